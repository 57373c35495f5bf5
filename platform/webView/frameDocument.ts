import { phoneBridgeScript, webBridgeScript } from './frameBridge';
import { randomToken } from './randomToken';
import type { FrameHead } from './types';

/** What the web frame's bridge posts on its channel to the app. */
export type FrameMessage = { type: 'message'; data: string } | { type: 'link'; url: string };

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** A script element the page's policy lets run; its text cannot close the element early. */
export function inlineScript(source: string, nonce: string): string {
  return `<script nonce="${escapeAttribute(nonce)}">${source.replace(/<\/(script)/gi, '<\\/$1')}</script>`;
}

/**
 * The page built around `markup` (the frame's scripts, to stand first in its head); a page that
 * left it out gets it before everything else.
 */
export function pageWithHead(page: (head: FrameHead) => string, head: FrameHead): string {
  const html = page(head);
  return html.includes(head.markup) ? html : head.markup + html;
}

/** The document the web frame loads: base address and bridge first in the head, then the page, then the injected script on load. */
export function frameDocument(
  page: (head: FrameHead) => string,
  baseUrl: string,
  injectedJavaScript?: string,
  nonce: string = randomToken(),
): string {
  const markup = `<base href="${escapeAttribute(baseUrl)}">` + inlineScript(webBridgeScript, nonce);
  const html = pageWithHead(page, { nonce, markup });
  if (!injectedJavaScript) return html;
  return (
    html +
    inlineScript(`window.addEventListener('load', function () {\n${injectedJavaScript}\n});`, nonce)
  );
}

/**
 * The document the phone web view loads: the bridge, signing with `key`, is the page's first
 * script, so it runs before the page's own whatever the web view does with injected scripts.
 */
export function phoneDocument(
  page: (head: FrameHead) => string,
  key: string,
  nonce: string = randomToken(),
): string {
  return pageWithHead(page, { nonce, markup: inlineScript(phoneBridgeScript(key), nonce) });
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
