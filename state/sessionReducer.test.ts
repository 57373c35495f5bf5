import { initialSession } from '../config/constants';
import { actionCreators as ac } from './actionCreators';
import { sessionReducer } from './sessionReducer';
import type { Action, GradeRecord, SessionState, SubjectRecord } from './types';

const run = (actions: Action[], from: SessionState = initialSession) =>
  actions.reduce(sessionReducer, from);

const subjects: SubjectRecord[] = [
  { id: 1, name: 'Matematyka', position: 3 },
  { id: 8, name: 'Fizyka', position: 1 },
  { id: 9, name: 'Biologia', position: 2 },
];
const grades: GradeRecord[] = [
  { id: 4, name: 'Klasa 4', subjectIds: [1, 9] },
  { id: 5, name: 'Klasa 5', subjectIds: [9, 8, 77] },
  { id: 6, name: 'Klasa 6', subjectIds: [8], hidden: true },
];

describe('subjects and the grade list', () => {
  it('keeps subjects highest position first and leads the grades with the pseudo-grade', () => {
    const state = run([ac.receiveSubjects(subjects), ac.receiveGrades(grades)]);
    expect(state.subjects.map((s) => s.position)).toEqual([3, 2, 1]);
    expect(state.grades).toEqual([
      {
        id: -1,
        name: 'Klasa',
        subjects: ['Fizyka', 'Biologia', 'Matematyka'],
        subjectIds: [8, 9, 1],
      },
      ...grades,
    ]);
    expect(state.selectedGrade).toBe(state.grades[0]);
    expect(state.loading).toBe(false);
  });

  it('builds an empty pseudo-grade when subjects have not arrived, and keeps it', () => {
    const state = run([ac.receiveGrades(grades), ac.receiveSubjects(subjects)]);
    expect(state.grades[0]).toEqual({ id: -1, name: 'Klasa', subjects: [], subjectIds: [] });
    expect(state.selectedGrade?.subjectIds).toEqual([]);
  });

  it.each([
    ['keeps a subject that exists', 'Fizyka', 'Fizyka'],
    ['drops a subject that does not exist', 'Chemia', null],
  ])('the first selection %s', (_case, selected, expected) => {
    const state = run([
      ac.receiveSubjects(subjects),
      ac.changeSubject(selected),
      ac.receiveGrades(grades),
    ]);
    expect(state.selectedSubject).toBe(expected);
  });

  it('leaves an earlier selection on its old record when a new list arrives', () => {
    const chosen = run([ac.receiveSubjects(subjects), ac.receiveGrades(grades), ac.changeGrade(5)]);
    const renamed = grades.map((g) => (g.id === 5 ? { ...g, name: 'Piąta' } : g));
    const state = run([ac.changeSubject('Biologia'), ac.receiveGrades(renamed)], chosen);
    expect(state.selectedGrade).toBe(chosen.selectedGrade);
    expect(state.selectedGrade?.name).toBe('Klasa 5');
    expect(state.selectedSubject).toBe('Biologia');
    expect(state.grades[2].name).toBe('Piąta');
  });

  it('ignores a grade or subject answer that is not a list, clearing the loading flag', () => {
    const loaded = run([
      ac.receiveSubjects(subjects),
      ac.receiveGrades(grades),
      ac.requestGrades(),
    ]);
    const state = run(
      [
        ac.receiveGrades(undefined as unknown as GradeRecord[]),
        ac.receiveSubjects(null as unknown as SubjectRecord[]),
      ],
      loaded,
    );
    expect(state.grades).toBe(loaded.grades);
    expect(state.subjects).toBe(loaded.subjects);
    expect(state.loading).toBe(false);
  });
});

describe('grade choice', () => {
  const loaded = run([ac.receiveSubjects(subjects), ac.receiveGrades(grades)]);

  it('selects a copy of the grade with its subject names in id order, skipping unknown ids', () => {
    const state = sessionReducer(loaded, ac.changeGrade(5));
    expect(state.selectedGrade).toEqual({ ...grades[1], subjects: ['Biologia', 'Fizyka'] });
    expect(grades[1]).not.toHaveProperty('subjects');
  });

  it.each([
    ['keeps a subject the new grade offers', 'Biologia', 4, 'Biologia'],
    ['clears a subject the new grade lacks', 'Fizyka', 4, null],
  ])('%s', (_case, subject, gradeId, expected) => {
    const state = run([ac.changeSubject(subject), ac.changeGrade(gradeId)], loaded);
    expect(state.selectedSubject).toBe(expected);
    expect(state.selectedGrade?.id).toBe(gradeId);
  });

  it('selects the pseudo-grade with its names recomputed from its ids', () => {
    const withFewer = sessionReducer(
      { ...loaded, selectedGrade: grades[0] },
      ac.receiveSubjects(subjects.slice(0, 2)),
    );
    const state = sessionReducer(withFewer, ac.changeGrade(-1));
    expect(state.selectedGrade).toEqual({
      id: -1,
      name: 'Klasa',
      subjectIds: [8, 9, 1],
      subjects: ['Fizyka', 'Matematyka'],
    });
  });

  it.each([
    ['a hidden grade', 6],
    ['an unknown grade', 99],
  ])('changes nothing for %s', (_case, id) => {
    expect(sessionReducer(loaded, ac.changeGrade(id))).toBe(loaded);
  });
});

describe('account flags and sign-in', () => {
  it('has no busy flag until it is first set', () => {
    for (const flag of ['signInLoading', 'signOutLoading', 'signUpLoading', 'passwordResetting']) {
      expect(initialSession).not.toHaveProperty(flag);
    }
  });

  const signIn = ac.requestSignIn({ email: 'a@b.pl', password: 'x' });
  const signUp = ac.requestSignUp({ email: 'a@b.pl', password: 'x' });
  const reset = ac.requestForgotPassword({ email: 'a@b.pl' });
  it.each([
    { flag: 'signInLoading', request: signIn, ending: ac.rejectSignIn() },
    { flag: 'signInLoading', request: signIn, ending: ac.loadedData() },
    { flag: 'signUpLoading', request: signUp, ending: ac.receiveSignUp() },
    { flag: 'signUpLoading', request: signUp, ending: ac.rejectSignUp() },
    { flag: 'passwordResetting', request: reset, ending: ac.receiveForgotPassword() },
    { flag: 'passwordResetting', request: reset, ending: ac.rejectForgotPassword() },
  ])('$flag rises with its request and falls with $ending.type', ({ flag, request, ending }) => {
    const busy = sessionReducer(initialSession, request);
    expect(busy).toHaveProperty(flag, true);
    expect(sessionReducer(busy, ending)).toHaveProperty(flag, false);
  });

  it('takes only e-mail and token from a sign-in record', () => {
    const state = sessionReducer(
      initialSession,
      ac.receiveSignIn({ email: 'a@b.pl', token: 't1', loading: true, grades: [1] }),
    );
    expect(state).toEqual({ ...initialSession, email: 'a@b.pl', token: 't1' });
  });

  it.each([
    ['without a record', ac.receiveSignIn()],
    ['with null', ac.receiveSignIn(null)],
  ])('leaves e-mail and token empty %s', (_case, action) => {
    const signedIn = sessionReducer(initialSession, ac.receiveSignIn({ email: 'a', token: 't' }));
    expect(sessionReducer(signedIn, action)).toMatchObject({ email: null, token: null });
  });

  it.each([
    ['the user', ac.receiveSignOut()],
    ['the service', ac.encounteredSignOut()],
  ])('a sign-out by %s returns to the initial record', (_case, signOut) => {
    const busy = run([
      ac.receiveSubjects(subjects),
      ac.receiveGrades(grades),
      ac.changeGrade(4),
      ac.receiveSignIn({ email: 'a@b.pl', token: 't' }),
      ac.requestSignUp({ email: 'a@b.pl', password: 'x' }),
      ac.setInternetConnection(false),
      ac.setIsLoadingUserInfo(false),
      ac.setIsValidAppVersion(false),
      ac.requestSignOut(),
    ]);
    expect(busy.signOutLoading).toBe(true);
    // All of it but the blocked version, which stays blocked for the run.
    expect(sessionReducer(busy, signOut)).toStrictEqual({
      ...initialSession,
      signOutLoading: false,
      isValidAppVersion: false,
    });
    expect(
      sessionReducer(sessionReducer(initialSession, ac.requestSignOut()), signOut),
    ).toStrictEqual({ ...initialSession, signOutLoading: false });
  });

  it('keeps a blocked version blocked whatever verdict follows', () => {
    const blocked = run([ac.setIsValidAppVersion(false)]);
    expect(run([ac.setIsValidAppVersion(true)], blocked).isValidAppVersion).toBe(false);
    expect(run([ac.setIsValidAppVersion(true)]).isValidAppVersion).toBe(true);
  });
});

describe('other fields', () => {
  it('keeps a copy of the current user and clears the loading flag', () => {
    const user = { id: 7, avatar: '/a.png', blocked: false, rules: [] };
    const loading = sessionReducer(initialSession, ac.requestCurrentUser());
    expect(loading.loading).toBe(true);
    const state = sessionReducer(loading, ac.receiveCurrentUser(user));
    expect(state.currentUser).toEqual(user);
    expect(state.currentUser).not.toBe(user);
    expect(state.loading).toBe(false);
  });

  it.each([
    ['no record', undefined],
    ['a list', [{ id: 7 }]],
  ])('keeps the current user when the answer holds %s', (_case, data) => {
    const state = sessionReducer(
      initialSession,
      ac.receiveCurrentUser(data as unknown as { avatar: null }),
    );
    expect(state.currentUser).toBe(initialSession.currentUser);
  });

  it.each([
    [ac.loadNumberOfStarts(8), { numberOfStarts: 8 }],
    [ac.setInternetConnection(false), { internetConnection: false }],
    [ac.setIsValidAppVersion(false), { isValidAppVersion: false }],
    [ac.setIsLoadingUserInfo(false), { isLoadingUserInfo: false }],
    [ac.changeSubject('Fizyka'), { selectedSubject: 'Fizyka' }],
  ])('%j sets its field', (action, fields) => {
    expect(sessionReducer(initialSession, action)).toEqual({ ...initialSession, ...fields });
  });

  it('answers the loading-flag action by its value, not by its constant name', () => {
    const byName = {
      type: 'SET_IS_LOADING_USER_INFO',
      isLoadingUserInfo: false,
    } as unknown as Action;
    expect(sessionReducer(initialSession, byName)).toBe(initialSession);
  });

  it('leaves the slice unchanged on actions it does not answer', () => {
    expect(sessionReducer(initialSession, ac.blank())).toBe(initialSession);
    expect(sessionReducer(initialSession, ac.requestBooks())).toBe(initialSession);
  });
});
