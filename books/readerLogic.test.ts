/*
 * Pins down the reader's pure decisions with tables of inputs and results: which page to load,
 * where an arrow leads, which exercise is shown, what a conversation is told about it and when a
 * solution is blocked. No store or rendering is involved, so each row stands alone. In most tables
 * undefined or null is a real result, meaning there is nothing to choose, no move or no blockade.
 */
import type { PermissionSet } from '../state/ability/types';
import {
  conversationableData,
  getChosenExercise,
  getCurrentPageNumber,
  getSelectedExerciseId,
  pageAfterStep,
  pageToLoadOnFocus,
  solutionBlockade,
} from './readerLogic';
import { author, book, exercise } from './testing/readerFixtures';

describe('page choice on focus', () => {
  // The columns are the route's page, the stored text, the current page and the expected page.
  // They are tried in that order, and the book's pages are [3, 12, 17]. Route page 99999 is not
  // among them, so the stored "17" is used; if the stored page is "4000", that fails too and the
  // current page 3 remains.
  it.each<[string, number | undefined, string | null, number | undefined, number | undefined]>([
    ['the route page wins', 12, '17', 3, 12],
    ['a stored "17"', undefined, '17', 3, 17],
    ['a stored 0', undefined, '0', 3, 3],
    ['an unreadable stored value', undefined, 'siedem', 3, 3],
    ['a stored JSON record', undefined, '{"page":4}', 3, 3],
    ['nothing stored', undefined, null, 3, 3],
    ['nothing at all', undefined, null, undefined, undefined],
    ['a route page the book lacks', 99999, '17', 3, 17],
    ['a route page and a stored page the book lacks', 99999, '4000', 3, 3],
  ])('%s', (_case, routePage, stored, current, expected) => {
    expect(pageToLoadOnFocus(routePage, stored, current, [3, 12, 17])).toBe(expected);
  });
});

describe('pageAfterStep', () => {
  const pages = [1, 2, 3, 4, 5];
  // A null result means no move. What counts for a duplicate is the page given, not the one
  // reached: in [1, 2, 2, 3] a step from 2 is refused because its place is ambiguous, while a step
  // back from 3 still lands on 2. Step 0 returns the page itself, provided the book lists it
  // exactly once.
  it.each<[string, number[], number, -1 | 0 | 1, number | null]>([
    ['next', pages, 3, 1, 4],
    ['previous', pages, 3, -1, 2],
    ['next from the last page', pages, 5, 1, null],
    ['previous from the first page', pages, 1, -1, null],
    ['a chosen page', pages, 4, 0, 4],
    ['a page not in the book', pages, 9, 1, null],
    ['a page listed twice, by arrow', [1, 2, 2, 3], 2, 1, null],
    ['a page listed twice, chosen', [1, 2, 2, 3], 2, 0, null],
    ['a neighbour of a duplicate', [1, 2, 2, 3], 3, -1, 2],
    ['the only page', [7], 7, 1, null],
  ])('%s', (_case, list, page, step, expected) => {
    expect(pageAfterStep(list, page, step)).toBe(expected);
  });
});

describe('current page and chosen exercise', () => {
  const entry = { exercises: [exercise(501), exercise(502)], loading: false };

  // A page moved to comes before the recent page, and that before the book's first page, which is
  // 3 in the fixture.
  it.each<[string, number | null, ReturnType<typeof book> | undefined, number | undefined]>([
    ['a page moved to', 8, book({ recentPage: 5 }), 8],
    ['the recent page', null, book({ recentPage: 5 }), 5],
    ['the first page', null, book({ recentPage: undefined }), 3],
    ['no book', null, undefined, undefined],
  ])('%s', (_case, selected, item, expected) => {
    expect(getCurrentPageNumber(item, selected)).toBe(expected);
  });

  // 999 is not on the page, so the first exercise, 501, is shown, just as when none is chosen.
  // Both functions must agree, or the marked exercise and the displayed one would differ.
  it.each<[number | null, number | undefined]>([
    [502, 502],
    [999, 501],
    [null, 501],
  ])('chosen %p shows %p', (selected, expected) => {
    expect(getSelectedExerciseId(entry, selected)).toBe(expected);
    expect(getChosenExercise(entry, selected)?.id).toBe(expected);
  });

  it('an empty page chooses nothing', () => {
    expect(getChosenExercise({ exercises: [], loading: false }, null)).toBeUndefined();
  });
});

describe('conversationableData', () => {
  // The whole subject name is compared without regard to case: "język POLSKI" gives 2, but
  // "Polski" alone gives null.
  it.each([
    ['Język polski', 2],
    ['język POLSKI', 2],
    ['Polski', null],
    ['Matematyka', 1],
    [null, null],
  ])('subject %p gives subjectId %p', (subject, subjectId) => {
    // The book's recentPage is 5 and the page argument 6, so pageNumber 6 in the result shows that
    // the argument is used.
    const data = conversationableData(
      exercise(501, { number: '4a' }),
      book({ subject, recentPage: 5, hidden: true }),
      6,
      { id: 77, avatar: null },
    );
    expect(data).toEqual({
      id: 501,
      author,
      conversationableType: 'Exercise',
      exerciseNumber: '4a',
      pageNumber: 6,
      conversationableTitle: 'Fizyka 1',
      currentUserId: 77,
      subjectId,
      bookId: 41,
      hidden: true,
    });
  });
});

describe('solutionBlockade', () => {
  const rules = (...list: PermissionSet['rules']): PermissionSet => ({ rules: list });

  // The reason decides, not the form of the subject: "admin" blocks with a list of subjects as
  // well as with a single one, while an unknown or absent reason gives no blockade.
  it.each<[string, PermissionSet, string | undefined]>([
    ['no rules', rules(), undefined],
    [
      'an "admin" rule on exercises',
      rules({
        action: 'read',
        subject: ['Exercise', 'PremiumContent'],
        inverted: true,
        reason: 'admin',
      }),
      'BLOCKADE',
    ],
    [
      'an "admin" rule on premium content only',
      rules({ action: 'read', subject: 'PremiumContent', inverted: true, reason: 'admin' }),
      'BLOCKADE',
    ],
    [
      'a reason the table does not know',
      rules({ action: 'read', subject: 'Exercise', inverted: true, reason: 'other' }),
      undefined,
    ],
    ['a rule without a reason', rules({ action: 'read', subject: 'Exercise' }), undefined],
  ])('%s', (_case, set, type) => {
    // The optional access turns a missing blockade into undefined, the value the unblocked rows
    // expect.
    expect(solutionBlockade(set)?.type).toBe(type);
  });
});
