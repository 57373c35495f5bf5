import { settings } from '../config/settings';

/**
 * The address of an asset link the service sends (an avatar): links on the asset host and
 * absolute addresses are used as they are, paths are put under the web origin. No link
 * gives no address, so callers show their placeholder.
 */
export function getValidLinkToAsset(link: string | null | undefined): string | undefined {
  if (typeof link !== 'string') return undefined;
  const trimmed = link.trim();
  if (!trimmed) return undefined;
  if (trimmed.includes(settings.assetHost) || /^https?:\/\//i.test(trimmed)) return trimmed;
  const path = trimmed.startsWith('/') ? trimmed : `/${trimmed}`;
  return `https://${settings.webHost}${path}`;
}
