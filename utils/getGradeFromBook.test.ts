/*
 * Checks which of a book's grades is picked: primary is chosen over an earlier junior one, and
 * secondary is taken when it stands first. A grade without a school, an empty list and null give
 * undefined.
 */
import { getGradeFromBook } from './getGradeFromBook';

describe('getGradeFromBook', () => {
  it.each([
    [
      [
        { id: 1, name: 'Gimnazjum', school: 'junior' },
        { id: 5, name: '5', school: 'primary' },
      ],
      5,
    ],
    [
      [
        { id: 9, name: '1 LO', school: 'secondary' },
        { id: 5, name: '5', school: 'primary' },
      ],
      9,
    ],
    [[{ id: 1, name: 'Inna', school: null }], undefined],
    [[], undefined],
    [null, undefined],
  ])('%j gives grade %p', (grades, id) => {
    expect(getGradeFromBook({ grades })?.id).toBe(id);
  });
});
