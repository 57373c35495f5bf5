import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { decideNavigation } from './navigationGuard';
import type { HtmlFrame, HtmlFrameProps } from './types';

export type { HtmlFrameProps } from './types';

function NativeHtmlFrame({
  html,
  baseUrl,
  injectedJavaScript,
  onMessage,
  onOpenLink,
  style,
  testID,
}: HtmlFrameProps) {
  const settled = useRef(false);

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      // iOS tells a tap apart from a script's navigation; Android always says "other".
      const tapped = request.navigationType === 'click' || Platform.OS === 'android';
      const decision = decideNavigation(request.url, baseUrl, settled.current, tapped);
      if (decision === 'open-outside') onOpenLink?.(request.url);
      return decision === 'load';
    },
    [baseUrl, onOpenLink],
  );

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data),
    [onMessage],
  );

  return (
    <WebView
      testID={testID}
      style={style}
      source={{ html, baseUrl }}
      originWhitelist={['*']}
      injectedJavaScript={injectedJavaScript}
      onMessage={handleMessage}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onLoadEnd={() => {
        settled.current = true;
      }}
      javaScriptEnabled
      bounces={false}
      overScrollMode="never"
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsLinkPreview={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      domStorageEnabled={false}
      cacheEnabled={false}
    />
  );
}

export const HtmlFrameView = NativeHtmlFrame satisfies HtmlFrame;
