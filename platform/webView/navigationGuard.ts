/** Decides what happens to a navigation the page starts: only its own first load is allowed. */
export type NavigationDecision = 'load' | 'open-outside' | 'refuse';

export function isWebLink(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/**
 * `settled` is true once the page has finished its first load; before that only the
 * document itself (its base address or an internal blank page) may load.
 */
export function decideNavigation(
  url: string,
  baseUrl: string,
  settled: boolean,
  tapped: boolean,
): NavigationDecision {
  if (!settled && (url === baseUrl || url.startsWith('about:') || url.startsWith('data:'))) {
    return 'load';
  }
  return tapped && isWebLink(url) ? 'open-outside' : 'refuse';
}
