import { frameFitStyle, webBridgeScript } from './frameBridge';

/** What the web frame's bridge posts on its channel to the app. */
export type FrameMessage = { type: 'message'; data: string } | { type: 'link'; url: string };

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** Keeps a script text from closing its own element early. */
function inlineScript(source: string): string {
  return `<script>${source.replace(/<\/(script)/gi, '<\\/$1')}</script>`;
}

/** The document the web frame loads: base address and bridge first, then the page, then the injected script on load. */
export function frameDocument(html: string, baseUrl: string, injectedJavaScript?: string): string {
  const head =
    `<base href="${escapeAttribute(baseUrl)}"><style>${frameFitStyle}</style>` +
    inlineScript(webBridgeScript);
  const opening = /<head(\s[^>]*)?>/i.exec(html);
  const withBridge =
    opening && !/<script/i.test(html.slice(0, opening.index))
      ? html.slice(0, opening.index + opening[0].length) +
        head +
        html.slice(opening.index + opening[0].length)
      : head + html;
  if (!injectedJavaScript) return withBridge;
  return (
    withBridge +
    inlineScript(`window.addEventListener('load', function () {\n${injectedJavaScript}\n});`)
  );
}

/** Reads what a frame posted; anything not shaped like the bridge's records is dropped. */
export function readFrameMessage(data: unknown): FrameMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const record = data as Record<string, unknown>;
  if (record.type === 'message' && typeof record.data === 'string') {
    return { type: 'message', data: record.data };
  }
  if (record.type === 'link' && typeof record.url === 'string') {
    return { type: 'link', url: record.url };
  }
  return null;
}

/** Whether a message to the app window is the bridge's offer of its channel. */
export function isBridgeOffer(data: unknown): boolean {
  return (
    typeof data === 'object' && data !== null && (data as { type?: unknown }).type === 'bridge'
  );
}
