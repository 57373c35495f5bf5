import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { frameDocument, isBridgeOffer, readFrameMessage } from './frameDocument';
import { messageGate, type MessageGate } from './messageGate';
import { isWebLink } from './navigationGuard';
import type { HtmlFrame, HtmlFrameProps } from './types';

export type { HtmlFrameProps } from './types';

/** A page that keeps navigating itself away is given up after this many restores. */
const maxRestores = 2;

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

function WebHtmlFrame({
  page,
  baseUrl,
  injectedJavaScript,
  onMessage,
  onOpenLink,
  title,
  style,
  testID,
}: HtmlFrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onMessage, onOpenLink });
  useLayoutEffect(() => {
    handlers.current = { onMessage, onOpenLink };
  }, [onMessage, onOpenLink]);
  const document = useMemo(
    () => frameDocument(page, baseUrl, injectedJavaScript),
    [page, baseUrl, injectedJavaScript],
  );
  // Each mount of the frame gets a new key; the page may load only once per mount.
  const [mount, setMount] = useState({ document, key: 0, restores: 0 });
  const loads = useRef({ key: -1, count: 0 });
  if (mount.document !== document) {
    setMount({ document, key: mount.key + 1, restores: 0 });
  }

  const mountKey = useRef(mount.key);
  useLayoutEffect(() => {
    mountKey.current = mount.key;
  }, [mount.key]);

  // The bridge offers its channel before any script of the page runs: the first offer of each
  // mount is the bridge's, and only what comes over that channel is read.
  useEffect(() => {
    let bridge: { key: number; port: MessagePort; gate: MessageGate } | null = null;
    const end = () => {
      bridge?.port.close();
      bridge?.gate.close();
    };
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || bridge?.key === mountKey.current) return;
      const port = event.ports?.[0];
      if (!port || !isBridgeOffer(event.data)) return;
      end();
      const gate = messageGate((data) => handlers.current.onMessage?.(data));
      bridge = { key: mountKey.current, port, gate };
      port.onmessage = (portEvent: MessageEvent) => {
        const message = readFrameMessage(portEvent.data);
        if (!message) return;
        if (message.type === 'message') gate.push(message.data);
        else if (isWebLink(message.url)) handlers.current.onOpenLink?.(message.url);
      };
    };
    window.addEventListener('message', listener);
    return () => {
      window.removeEventListener('message', listener);
      end();
    };
  }, []);

  const handleLoad = () => {
    if (loads.current.key !== mount.key) loads.current = { key: mount.key, count: 0 };
    loads.current.count += 1;
    if (loads.current.count === 1) return;
    // The page navigated itself: put the original page back, or give up on it.
    setMount((current) => ({
      document: current.document,
      key: current.key + 1,
      restores: current.restores + 1,
    }));
  };

  const blocked = mount.restores > maxRestores;
  return (
    <View style={style} testID={testID}>
      <iframe
        key={mount.key}
        ref={frame}
        srcDoc={blocked ? '' : mount.document}
        title={title}
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        onLoad={blocked ? undefined : handleLoad}
        style={frameStyle}
      />
    </View>
  );
}

export const HtmlFrameView = WebHtmlFrame satisfies HtmlFrame;
