import { settings } from '../config/settings';

/**
 * The content security policy of a service page, as the first element of its head: only the
 * app's scripts (those carrying `nonce`) run, and the page loads pictures, styles, fonts and
 * media from the service's own hosts only; it connects nowhere, holds no frames and sends no
 * forms.
 */
export function servicePagePolicy(nonce: string): string {
  const hosts = [...new Set([settings.webHost, settings.assetHost, settings.webFontHost])]
    .map((host) => `https://${host}`)
    .join(' ');
  const policy = [
    "default-src 'none'",
    `script-src 'nonce-${nonce}'`,
    `style-src 'unsafe-inline' ${hosts}`,
    `font-src ${hosts}`,
    `img-src ${hosts} data:`,
    `media-src ${hosts}`,
    `object-src ${hosts}`,
    "connect-src 'none'",
    "frame-src 'none'",
    "child-src 'none'",
    "worker-src 'none'",
    "form-action 'none'",
    `base-uri https://${settings.webHost}`,
  ].join('; ');
  return `<meta http-equiv="Content-Security-Policy" content="${policy}">`;
}
