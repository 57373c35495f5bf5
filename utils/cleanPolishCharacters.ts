const plainLetters: Readonly<Record<string, string>> = {
  Ą: 'A',
  Ć: 'C',
  Ę: 'E',
  Ł: 'L',
  Ń: 'N',
  Ó: 'O',
  Ś: 'S',
  Ż: 'Z',
  Ź: 'Z',
  ą: 'a',
  ć: 'c',
  ę: 'e',
  ł: 'l',
  ń: 'n',
  ó: 'o',
  ś: 's',
  ż: 'z',
  ź: 'z',
};

/** The text with each Polish letter replaced by its plain Latin letter. */
export function cleanPolishCharacters(text: string): string {
  return text.replace(/[ĄĆĘŁŃÓŚŻŹąćęłńóśżź]/g, (letter) => plainLetters[letter]);
}
