/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes font files by require */
import { fontFamilies as fonts, mulishFamilies as fontsMulish } from './fontFamilies';

/** One face of the web build: WOFF2 subsets of the Mulish files (OFL). */
export interface WebFontFace {
  /** Basic Latin, Latin-1 and punctuation. */
  latin: number;
  /** Latin Extended: the Polish letters ą, ć, ę, ł, ń, ś, ź, ż. */
  latinExt: number;
}

// The subsets' character ranges, as the font package declares them.
export const latinRange =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
export const latinExtRange =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

const regular: WebFontFace = {
  latin: require('@fontsource/mulish/files/mulish-latin-400-normal.woff2') as number,
  latinExt: require('@fontsource/mulish/files/mulish-latin-ext-400-normal.woff2') as number,
};
const italic: WebFontFace = {
  latin: require('@fontsource/mulish/files/mulish-latin-400-italic.woff2') as number,
  latinExt: require('@fontsource/mulish/files/mulish-latin-ext-400-italic.woff2') as number,
};
const semiBold: WebFontFace = {
  latin: require('@fontsource/mulish/files/mulish-latin-600-normal.woff2') as number,
  latinExt: require('@fontsource/mulish/files/mulish-latin-ext-600-normal.woff2') as number,
};
const semiBoldItalic: WebFontFace = {
  latin: require('@fontsource/mulish/files/mulish-latin-600-italic.woff2') as number,
  latinExt: require('@fontsource/mulish/files/mulish-latin-ext-600-italic.woff2') as number,
};
const bold: WebFontFace = {
  latin: require('@fontsource/mulish/files/mulish-latin-700-normal.woff2') as number,
  latinExt: require('@fontsource/mulish/files/mulish-latin-ext-700-normal.woff2') as number,
};
const boldItalic: WebFontFace = {
  latin: require('@fontsource/mulish/files/mulish-latin-700-italic.woff2') as number,
  latinExt: require('@fontsource/mulish/files/mulish-latin-ext-700-italic.woff2') as number,
};

/** Every family name the theme uses, mapped to its face. */
export const webFontFiles: Record<string, WebFontFace> = {
  [fonts.basic]: regular,
  [fonts.bold]: bold,
  [fonts.semi]: semiBold,
  [fonts.italic]: italic,
  [fonts.semiItalic]: semiBoldItalic,
  [fonts.boldItalic]: boldItalic,
  [fontsMulish.basic]: regular,
  [fontsMulish.bold]: bold,
};

/** The families the first screens draw with: the first frame waits for these only. */
export const blockingFamilies: readonly string[] = [fonts.basic, fonts.bold];
