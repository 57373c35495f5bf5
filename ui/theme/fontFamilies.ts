/** Family names of the "Muli" faces, as they are registered. */
export const fontFamilies = {
  basic: 'Muli',
  bold: 'Muli-Bold',
  semi: 'Muli-SemiBold',
  italic: 'Muli-Italic',
  semiItalic: 'Muli-Semi-BoldItalic',
  boldItalic: 'Muli-BoldItalic',
} as const;

/** Family names of the "Mulish" faces, as they are registered. */
export const mulishFamilies = {
  basic: 'Mulish-Regular',
  bold: 'Mulish-Bold',
} as const;

/** The HTML renderer's font settings: the families it may use, and what each stands for. */
export interface HtmlFonts {
  systemFonts: string[];
  fallbackFonts?: { monospace: string; 'sans-serif': string; serif: string } & Record<
    string,
    string
  >;
}

/** Every registered family name. */
export const registeredFamilies: string[] = [
  ...Object.values(fontFamilies),
  ...Object.values(mulishFamilies),
];
