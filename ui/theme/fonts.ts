/** Family names of the "Muli" faces. */
export const fonts = {
  basic: 'Muli',
  bold: 'Muli-Bold',
  semi: 'Muli-SemiBold',
  italic: 'Muli-Italic',
  semiItalic: 'Muli-Semi-BoldItalic',
  boldItalic: 'Muli-BoldItalic',
} as const;

/** Family names of the "Mulish" faces. */
export const fontsMulish = {
  basic: 'Mulish-Regular',
  bold: 'Mulish-Bold',
} as const;
