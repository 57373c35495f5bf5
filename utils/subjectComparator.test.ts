/*
 * Checks pairs of subject names, each row giving two names and whether they count as the same
 * subject.
 */
import { subjectComparator } from './subjectComparator';

describe('subjectComparator', () => {
  // The prefix test is case-sensitive, so 'JĘZYK POLSKI' stays whole and differs from 'polski'.
  it.each([
    ['Język polski', 'Polski', true],
    ['polski', 'JĘZYK POLSKI', false],
    ['Język angielski', 'angielski', true],
    // Only a name beginning with "Język" is reduced.
    ['Język angielski', 'język angielski', false],
    ['Matematyka', 'matematyka', true],
    ['Matematyka', 'Fizyka', false],
    ['Język polski', 'Język angielski', false],
  ])('%p and %p: %p', (a, b, same) => {
    expect(subjectComparator(a, b)).toBe(same);
  });
});
