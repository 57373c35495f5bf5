/*
 * Exercises the pure functions behind the ask form, with no rendering: a form state goes in, and
 * the derived flags or the next state are checked. The cases follow a question from its typed
 * text, through a refused send and the choice of grade and subject, to the moment the form regains
 * focus and meets the query bar's text. The states are built by spreading over `emptyAskForm`, so
 * each case names just the fields that matter to it.
 */
import type { GradeRecord } from '../state/types';
import {
  askFormFlags,
  canSend,
  chooseGrade,
  emptyAskForm,
  focusForm,
  subjectsOfGrade,
} from './askForm';

/**
 * Both grades offer subject 1, while 2 belongs to grade 5 alone and 3 to grade 7 alone. The cases
 * on keeping, dropping and preselecting a subject depend on this overlap.
 */
const grades = [
  { id: 5, name: 'Klasa 5', subjectIds: [1, 2, 9] },
  { id: 7, name: 'Klasa 7', subjectIds: [1, 3, 7] },
] as GradeRecord[];
/**
 * Grade 5 comes first but does not offer subject 3, so focusing with this query selects the grade
 * and leaves the subject at -1.
 */
const query = { search: 'Ile to jest?', grades: [5, 7], subjects: [3], scope: 'all' as const };
const tooShort = 'Complete the text of the question (min. 10 characters)';
const atLimit = 'The character limit has been reached';

describe('the ask form', () => {
  // The length is counted as typed, without trimming, so ten spaces pass the minimum of 10.
  it.each([
    ['empty', '', tooShort, true],
    ['9 characters', '123456789', tooShort, true],
    ['10 spaces', ' '.repeat(10), null, false],
    ['2000 characters', 'a'.repeat(2000), atLimit, false],
  ])('%s: message and send button', (_name, search, message, tooShortFlag) => {
    const flags = askFormFlags({ ...emptyAskForm, search });
    expect(flags.textMessage).toBe(message);
    expect(flags.tooShort).toBe(tooShortFlag);
    expect(flags.atLimit).toBe(search.length === 2000);
    // Grade and subject are still -1 here, yet they don't disable the button: with `valid` true,
    // `subjectError` stays false and the length alone decides.
    expect(flags.sendDisabled).toBe(tooShortFlag);
    // The step errors wait for a refused send.
    expect([flags.gradeError, flags.subjectError]).toEqual([false, false]);
  });

  it('a refused send shows the step errors; the send stays disabled until a subject is chosen', () => {
    // Ten characters satisfy the minimum, so the disabled send comes from `subjectError` alone.
    const refused = { ...emptyAskForm, search: 'a'.repeat(10), valid: false };
    expect(askFormFlags(refused)).toMatchObject({
      gradeError: true,
      subjectError: true,
      sendDisabled: true,
    });
    // `chooseGrade` leaves `valid` false, which is why the subject error outlasts the choice of a
    // grade.
    const graded = chooseGrade(refused, 5, grades);
    expect(askFormFlags(graded)).toMatchObject({
      gradeError: false,
      subjectError: true,
      sendDisabled: true,
    });
    expect(askFormFlags({ ...graded, subject: 1 })).toMatchObject({
      subjectError: false,
      sendDisabled: false,
    });
  });

  // Unlike the flags, `canSend` ignores `valid` and checks grade and subject themselves, so an
  // untouched form is refused even with a long enough text.
  it.each([
    [{ search: ' '.repeat(10), grade: 5, subject: 1 }, true],
    [{ search: 'a'.repeat(2000), grade: 5, subject: 1 }, true],
    [{ search: '123456789', grade: 5, subject: 1 }, false],
    [{ search: 'a'.repeat(12), grade: -1, subject: 1 }, false],
    [{ search: 'a'.repeat(12), grade: 5, subject: -1 }, false],
  ])('may send %j: %s', (fields, expected) => {
    expect(canSend({ ...emptyAskForm, ...fields })).toBe(expected);
  });

  it('preselects the first grade of the query, and its first subject only when the grade offers it', () => {
    expect(focusForm(emptyAskForm, query, grades, false)).toEqual({
      search: 'Ile to jest?',
      grade: 5,
      subject: -1,
      valid: true,
      fromBar: 'Ile to jest?',
    });
    const offered = { ...query, grades: [7, 5] };
    expect(focusForm(emptyAskForm, offered, grades, false)).toMatchObject({ grade: 7, subject: 3 });
    const plain = { ...query, grades: [], subjects: [] };
    // Focus sets `valid` back to true, which hides the errors of an earlier refused send.
    expect(focusForm({ ...emptyAskForm, valid: false }, plain, grades, false)).toEqual({
      ...emptyAskForm,
      search: 'Ile to jest?',
      fromBar: 'Ile to jest?',
    });
  });

  it.each([
    // form's text, bar text it took last, bar text now, a question was sent → text shown
    ['Moje pytanie o ułamki', 'Ile to jest?', 'Ile to jest?', false, 'Moje pytanie o ułamki'],
    [
      'Moje pytanie o ułamki',
      'Ile to jest?',
      'Nowe pytanie w pasku',
      false,
      'Nowe pytanie w pasku',
    ],
    ['Moje pytanie o ułamki', null, 'Ile to jest?', false, 'Ile to jest?'],
    ['Moje pytanie o ułamki', 'Ile to jest?', 'Ile to jest?', true, 'Ile to jest?'],
    ['', 'Ile to jest?', 'Ile to jest?', false, 'Ile to jest?'],
  ])(
    'with %j typed after taking %j, the bar bringing %j (sent: %s) shows %j',
    (search, fromBar, barText, sent, shown) => {
      // `fromBar` is the text taken at the last focus. Typed text survives only if it is not
      // empty, nothing was sent and the bar still brings that same text; a `fromBar` of null
      // equals no bar text, so the bar wins.
      const typed = { ...emptyAskForm, search, fromBar };
      const focused = focusForm(typed, { ...query, search: barText }, grades, sent);
      expect(focused.search).toBe(shown);
      expect(focused.fromBar).toBe(barText);
    },
  );

  it('changing the grade keeps a subject the new grade also offers', () => {
    const chosen = { ...emptyAskForm, grade: 5, subject: 1 };
    expect(chooseGrade(chosen, 7, grades).subject).toBe(1);
    expect(chooseGrade({ ...chosen, subject: 2 }, 7, grades).subject).toBe(-1);
    // An unknown grade id is still stored, but with no subject list to look in, the subject falls
    // back to -1.
    expect(chooseGrade(chosen, 99, grades)).toMatchObject({ grade: 99, subject: -1 });
  });

  it('offers the subjects of the grade by position, none for an unknown grade', () => {
    const subjects = [
      { id: 1, name: 'Matematyka', position: 2 },
      { id: 3, name: 'Niemiecki', position: 1 },
      { id: 7, name: 'Chemia', position: 2 },
      { id: 9, name: 'Biologia', position: 0 },
    ];
    // Subject 9 drops out because grade 7 does not list it; 3 leads with position 1, and 1 and 7
    // share position 2 and are expected in their input order.
    expect(subjectsOfGrade(7, grades, subjects).map((subject) => subject.id)).toEqual([3, 1, 7]);
    expect(subjectsOfGrade(99, grades, subjects)).toEqual([]);
  });
});
