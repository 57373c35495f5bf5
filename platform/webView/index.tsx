/*
 * Shows an HTML page in the phone's web view with a link-signing bridge built into its head. One
 * key, kept for the view's lifetime, goes into the bridge and into the check of each posted text.
 * A signed web link goes to onOpenLink, a signed address of another kind is dropped, and other
 * texts pass through the message gate to onMessage. Navigation requests are judged by the base
 * address and by whether a load has ended.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { signedLink } from './frameBridge';
import { phoneDocument } from './frameDocument';
import { messageGate, type MessageGate } from './messageGate';
import { allowsNavigation, isWebLink } from './navigationGuard';
import { randomToken } from './randomToken';
import type { HtmlFrame, HtmlFrameProps } from './types';

export type { HtmlFrameProps } from './types';

function NativeHtmlFrame({
  page,
  baseUrl,
  injectedJavaScript,
  onMessage,
  onOpenLink,
  scrolls = false,
  title,
  style,
  testID,
}: HtmlFrameProps) {
  // A ref, so the navigation callback sees the change at once and without a render.
  const settled = useRef(false);
  // Known to this view and the bridge script only: a page script cannot sign a link with it.
  const [key] = useState(randomToken);
  // phoneDocument draws a new nonce on each call, so without the memo every render would give the
  // web view a different source. A caller that passes a new page function each time has the same
  // effect.
  const html = useMemo(() => phoneDocument(page, key), [page, key]);

  // Holds the latest callbacks, so the gate made on mount and the memoised message handler never
  // call outdated ones.
  const handlers = useRef({ onMessage, onOpenLink });
  useEffect(() => {
    handlers.current = { onMessage, onOpenLink };
  }, [onMessage, onOpenLink]);
  // Set while the view is mounted; a text that arrives after the cleanup finds null here and is
  // dropped.
  const gate = useRef<MessageGate | null>(null);
  useEffect(() => {
    const own = messageGate((data) => handlers.current.onMessage?.(data));
    gate.current = own;
    return () => {
      own.close();
      gate.current = null;
    };
  }, []);

  // The bridge stops every click on a link and reports the tapped ones: no navigation of the
  // page itself opens anything.
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => allowsNavigation(request.url, baseUrl, settled.current),
    [baseUrl],
  );

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const { data } = event.nativeEvent;
      const link = signedLink(data, key);
      if (link === null) gate.current?.push(data);
      else if (isWebLink(link)) handlers.current.onOpenLink?.(link);
    },
    [key],
  );

  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      style={style}
      source={{ html, baseUrl }}
      originWhitelist={['*']}
      injectedJavaScript={injectedJavaScript}
      onMessage={handleMessage}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onLoadEnd={() => {
        // Load end is also reported after a failed load, so a failure settles the view too.
        settled.current = true;
      }}
      javaScriptEnabled
      scrollEnabled={scrolls}
      nestedScrollEnabled={scrolls}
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
