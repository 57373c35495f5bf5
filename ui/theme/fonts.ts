import { fontFamilies, mulishFamilies, registeredFamilies, type HtmlFonts } from './fontFamilies';

/** Family names of the "Muli" faces. */
export const fonts = fontFamilies;

/** Family names of the "Mulish" faces. */
export const fontsMulish = mulishFamilies;

/** What the HTML renderer needs to keep the theme's families in service HTML. */
export const htmlFonts: HtmlFonts = { systemFonts: registeredFamilies };
