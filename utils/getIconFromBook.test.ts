/*
 * Checks the two lookups that turn a book's subject into a picture name and its kind into a
 * colour, including names that plain objects inherit.
 */
import { getColorFromKind } from './getColorFromKind';
import { getIconFromBook } from './getIconFromBook';

describe('book pictures', () => {
  // 'Niemiecki' has no picture because keys match whole subject names; 'toString' must not reach
  // the inherited method.
  it.each([
    ['Matematyka', 'ic_math'],
    ['Język niemiecki', 'ic_deutsch'],
    ['PP', 'ic_basics_of_entrepreneurship'],
    ['Niemiecki', undefined],
    ['toString', undefined],
    [null, undefined],
  ])('subject %p shows %p', (subject, icon) => {
    expect(getIconFromBook({ subject })).toBe(icon);
  });

  it.each([
    ['Podręcznik', '#FDE2C1'],
    ['Zeszyt ćwiczeń', '#D6EBD8'],
    ['Zbiór zadań', '#EBD3EE'],
    ['Arkusz', '#C2EDFF'],
    ['Atlas', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('kind %p has colour %p', (kind, color) => {
    expect(getColorFromKind(kind)).toBe(color);
  });
});
