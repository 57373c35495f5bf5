import { linking, type LinkOpener } from '../platform/linking';

/** Whether a link found in service content may leave the app: web addresses only. */
export function isWebLink(href: unknown): href is string {
  if (typeof href !== 'string') return false;
  try {
    const { protocol } = new URL(href.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Opens a link of service content (solutions, answers, titles, messages) outside the app: only
 * http(s) addresses, and only when the platform says it can. Resolves to whether it was opened;
 * never rejects.
 */
export async function openWebLink(
  href: unknown,
  opener: Pick<LinkOpener, 'canOpenURL' | 'openURL'> = linking,
): Promise<boolean> {
  if (!isWebLink(href)) return false;
  const url = href.trim();
  try {
    if (!(await opener.canOpenURL(url))) return false;
    await opener.openURL(url);
    return true;
  } catch {
    return false;
  }
}
