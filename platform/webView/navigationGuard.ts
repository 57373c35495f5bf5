export function isWebLink(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/**
 * Whether the web view may load what the page asks for: only the document itself (its base
 * address or an internal blank page) before its first load has finished (`settled`). Links open
 * outside through the bridge's tap reports only, never by a navigation of the page.
 */
export function allowsNavigation(url: string, baseUrl: string, settled: boolean): boolean {
  return !settled && (url === baseUrl || url.startsWith('about:') || url.startsWith('data:'));
}
