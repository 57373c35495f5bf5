/*
 * Checks that a list sent by the service reaches the session slice, that a failure keeps the list
 * already there, and that a refusal ends only the session it belongs to. The `loaders` table
 * supplies the route, the request action, the reader and the reject action, so the tests
 * themselves contain nothing specific to one loader.
 */
import { actionCreators } from '../state/actionCreators';
import { actionTypes } from '../state/actionTypes';
import type { GradeRecord, SubjectRecord } from '../state/types';
import { makeTestStore, type StubAnswer } from './testing/makeTestStore';

// The grade and the subject loaders share one behaviour; both are checked by one table.
const subjects: SubjectRecord[] = [{ id: 1, name: 'Matematyka', position: 1 }];
const grades: GradeRecord[] = [{ id: 4, name: 'Klasa 4', school: 'primary', subjectIds: [1] }];

const loaders = [
  {
    name: 'fetchGrades',
    key: 'GET /api/v2/grades',
    request: actionCreators.requestGrades,
    list: grades,
    // Compared by id, because the stored grades hold an entry the service did not send: an answer
    // with grade 4 alone is expected to read as -1, 4. Subjects get no such entry.
    read: (state: { session: { grades: GradeRecord[] } }) => state.session.grades.map((g) => g.id),
    received: [-1, 4],
    reject: actionTypes.REJECT_GRADES,
  },
  {
    name: 'fetchSubjects',
    key: 'GET /api/v2/subjects',
    request: actionCreators.requestSubjects,
    list: subjects,
    read: (state: { session: { subjects: SubjectRecord[] } }) =>
      state.session.subjects.map((s) => s.id),
    received: [1],
    reject: actionTypes.REJECT_SUBJECTS,
  },
] as const;

describe.each(loaders)('$name', ({ key, request, list, read, received, reject }) => {
  it('stores the received list', async () => {
    const { store, settle } = makeTestStore({ [key]: { status: 200, body: { data: list } } });

    store.dispatch(request());
    await settle();

    expect(read(store.getState())).toEqual(received);
  });

  it('no answer rejects, shows the error and keeps the previous list', async () => {
    const { store, settle, setRoute, actionsOf } = makeTestStore({
      [key]: { status: 200, body: { data: list } },
    });
    // A first load has to succeed, otherwise a list that was never filled would pass as one that
    // was kept.
    store.dispatch(request());
    await settle();

    setRoute(key, { networkError: true });
    store.dispatch(request());
    await settle();

    expect(read(store.getState())).toEqual(received);
    expect(actionsOf(reject)).toHaveLength(1);
    expect(store.getState().flash).toMatchObject({
      type: 'error',
      message: 'Network request failed',
    });
  });

  // The last value is the token expected afterwards. Only the 503 ends the session; a 204 is no
  // error status, but it brings no list and so is rejected too.
  it.each<[string, StubAnswer, string | null]>([
    ['503 ends a stored session', { status: 503 }, null],
    ['500 without an error record keeps the session', { status: 500, body: {} }, 'token-1'],
    ['403 keeps the session', { status: 403, body: {} }, 'token-1'],
    ['204 keeps the session', { status: 204 }, 'token-1'],
  ])('%s, rejects silently and clears the loading flag', async (_case, answer, token) => {
    const { store, settle, actionsOf } = makeTestStore(
      { [key]: answer },
      { session: { token: 'token-1', email: 'uczen@quillbaro.pl' } },
    );

    store.dispatch(request());
    await settle();

    expect(store.getState().session.token).toBe(token);
    expect(store.getState().session.loading).toBe(false);
    expect(actionsOf(reject)).toHaveLength(1);
    // None of these answers carries an error record, so there is no message to show, unlike the
    // network failure above.
    expect(actionsOf(actionTypes.SHOW_ERROR)).toHaveLength(0);
  });

  it('leaves a newer session alone when the list of the previous one is refused late', async () => {
    const { store, settle, actionsOf } = makeTestStore(
      { [key]: { status: 503, delay: 20 } },
      { session: { token: 'token-1', email: 'uczen@quillbaro.pl' } },
    );
    // Sent under token-1; the 503 arrives after 20 ms, when token-2 is current. The single
    // ENCOUNTERED_SIGN_OUT counted below is the one dispatched by hand here.
    store.dispatch(request());
    store.dispatch(actionCreators.encounteredSignOut());
    store.dispatch(actionCreators.receiveSignIn({ token: 'token-2', email: 'ola@quillbaro.pl' }));
    await settle(30);
    expect(store.getState().session.token).toBe('token-2');
    expect(actionsOf(actionTypes.ENCOUNTERED_SIGN_OUT)).toHaveLength(1);
  });
});
