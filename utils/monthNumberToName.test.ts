/*
 * Checks the month names and the numbers that have none.
 */
import { monthNumberToName } from './monthNumberToName';

describe('monthNumberToName', () => {
  it('names the twelve months', () => {
    // Passes i + 1 because months count from 1, while array indexes start at 0.
    expect(Array.from({ length: 12 }, (_, i) => monthNumberToName(i + 1))).toEqual([
      'Sty',
      'luty',
      'Mar',
      'Kwi',
      'maj',
      'Cze',
      'Lip',
      'Sie',
      'Wrz',
      'Paź',
      'Lis',
      'Gru',
    ]);
  });

  it.each([0, 13, -1, 1.5, Number.NaN])('gives null for %p', (month) => {
    expect(monthNumberToName(month)).toBeNull();
  });
});
