import { useCallback, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { phoneBridgeScript, signedLink } from './frameBridge';
import { decideNavigation, isWebLink } from './navigationGuard';
import type { HtmlFrame, HtmlFrameProps } from './types';

export type { HtmlFrameProps } from './types';

function newBridgeKey(): string {
  return `${Math.random().toString(36).slice(2)}${Date.now().toString(36)}${Math.random()
    .toString(36)
    .slice(2)}`;
}

function NativeHtmlFrame({
  html,
  baseUrl,
  injectedJavaScript,
  onMessage,
  onOpenLink,
  title,
  style,
  testID,
}: HtmlFrameProps) {
  const settled = useRef(false);
  // Known to this view and the bridge script only: a page script cannot sign a link with it.
  const [key] = useState(newBridgeKey);
  const bridge = useMemo(() => phoneBridgeScript(key), [key]);

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      // The bridge reports tapped links, and stops every click on a link from navigating.
      // Beside it, iOS marks a link the user followed in the page itself ("click"); Android
      // tells no tap apart from a script's navigation, so it opens nothing this way.
      const tapped =
        Platform.OS === 'ios' && request.navigationType === 'click' && request.isTopFrame;
      const decision = decideNavigation(request.url, baseUrl, settled.current, tapped);
      if (decision === 'open-outside') onOpenLink?.(request.url);
      return decision === 'load';
    },
    [baseUrl, onOpenLink],
  );

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const { data } = event.nativeEvent;
      const link = signedLink(data, key);
      if (link === null) onMessage?.(data);
      else if (isWebLink(link)) onOpenLink?.(link);
    },
    [key, onMessage, onOpenLink],
  );

  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      style={style}
      source={{ html, baseUrl }}
      originWhitelist={['*']}
      injectedJavaScriptBeforeContentLoaded={bridge}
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
