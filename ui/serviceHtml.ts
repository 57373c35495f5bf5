import type { CSSPropertyNameList } from 'react-native-render-html';

import { MAX_MESSAGE_LENGTH } from '../config/constants';

/**
 * The only inline styles kept from service HTML: how its text looks. Position, size, margins,
 * backgrounds and the rest are dropped, so a fragment never leaves its place or covers others.
 */
export const serviceHtmlAllowedStyles: CSSPropertyNameList = [
  'color',
  'fontStyle',
  'fontWeight',
  'textAlign',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
  'textTransform',
];

/** More than any message or question typed in the app, with room for its markup. */
export const SERVICE_HTML_MAX_LENGTH = MAX_MESSAGE_LENGTH * 10;

/**
 * A service fragment cut to `limit` characters, without the half tag a cut may leave at its end:
 * a longer one would take seconds to lay out.
 */
export function boundedHtml(html: string, limit = SERVICE_HTML_MAX_LENGTH): string {
  if (html.length <= limit) return html;
  return `${html.slice(0, limit).replace(/<[^>]*$/, '')}…`;
}
