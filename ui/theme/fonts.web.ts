import { fontFamilies, mulishFamilies, registeredFamilies, type HtmlFonts } from './fontFamilies';

// A browser draws with a sans-serif face while a family's file is missing (fetched late or
// failed offline), never with its serif default.
const FALLBACK = ', sans-serif';

function withFallback<T extends Record<string, string>>(families: T): { [K in keyof T]: string } {
  const named = {} as { [K in keyof T]: string };
  for (const key of Object.keys(families) as (keyof T)[]) named[key] = families[key] + FALLBACK;
  return named;
}

/** Family names of the "Muli" faces, each followed by the sans-serif fallback. */
export const fonts = withFallback(fontFamilies);

/** Family names of the "Mulish" faces, each followed by the sans-serif fallback. */
export const fontsMulish = withFallback(mulishFamilies);

/**
 * The HTML renderer keeps one family of a list it knows: it knows the registered names and
 * gives each back with its fallback.
 */
export const htmlFonts: HtmlFonts = {
  systemFonts: registeredFamilies,
  fallbackFonts: {
    'sans-serif': 'sans-serif',
    monospace: 'monospace',
    serif: 'serif',
    ...Object.fromEntries(registeredFamilies.map((family) => [family, family + FALLBACK])),
  },
};
