/*
 * Runs question-list requests through a test store whose one route is stubbed, then looks at what
 * was sent, what the state holds and which actions passed. Requests are dispatched, `settle` lets
 * the saga and the stubbed reply finish, and the checks come after that. List entries are found
 * under the key `qaQueryKey` gives for the query, so two queries with different scopes do not
 * share one. The cases cover building the URL, paging, repeated requests, a change of user during
 * a request, and failed replies.
 */
import { jsonParse, networkError } from '../api/errors';
import { actionTypes } from '../state/actionTypes';
import { actionCreators } from '../state/actionCreators';
import type { GradeRecord, SubjectRecord } from '../state/types';
import { makeTestStore, type StubRoute } from '../effects/testing/makeTestStore';
import { qaQueryKey } from './qaQueryKey';
import { qaPostRecord } from './testing/qaPostRecord';
import type { QaQuery } from './types';

/**
 * Both `setup` and `setRoute` use this text as the route's name, so a stub swapped in mid-test
 * replaces the first one.
 */
const POSTS = 'GET /api/v2/qa/posts';

/**
 * Only ids 4 and 12 lead to school codes. The others each fail for a different reason: no school,
 * hidden, a number that is no year, year 6, or no digits at all.
 */
const grades: GradeRecord[] = [
  { id: -1, name: 'Klasa', subjectIds: [1, 2], subjects: ['Matematyka', 'Polski'] },
  { id: 4, name: 'Klasa 4', number: '4', school: 'primary' },
  { id: 12, name: 'Klasa 2 LO', number: '2 LO', school: 'secondary' },
  { id: 13, name: 'Klasa 3 LO', number: '3', school: 'secondary', hidden: true },
  { id: 14, name: 'Matura', number: 'Matura', school: 'secondary' },
  { id: 15, name: 'Szósta', number: '6 LO', school: 'secondary' },
  { id: 16, name: 'Zerówka', number: 'zero', school: 'primary' },
];
/**
 * Matematyka has no extended name, so its plain name must be sent, while Polski must go out as
 * "Język polski".
 */
const subjects: SubjectRecord[] = [
  { id: 2, name: 'Polski', extendedName: 'Język polski', position: 2 },
  { id: 1, name: 'Matematyka', position: 1 },
];

const defaultQuery: QaQuery = { search: '', grades: [], subjects: [], scope: 'all' };

const post = (id: number) => qaPostRecord(id);

/**
 * The default reply holds two posts. The token "tok" matters to the tests that read the
 * authorization header.
 */
function setup(route: StubRoute = { body: { data: [post(1), post(2)] } }) {
  return makeTestStore(
    { [POSTS]: route },
    { session: { token: 'tok', email: 'ala@example.pl', grades, subjects } },
  );
}

describe('fetchQaPosts', () => {
  it('asks for the query with grade codes, subject names and the page', async () => {
    const { store, requests, settle } = setup();
    // Grade 4 is primary and gives one code, grade 12 is secondary and gives two, so two ids
    // become three `grades[]` fields.
    const query: QaQuery = { search: 'wzór', grades: [4, 12], subjects: [1, 2], scope: 'all' };
    store.dispatch(actionCreators.requestQaPosts(query, 'set'));
    await settle();

    expect(requests).toHaveLength(1);
    // The whole text is compared, so the order of the fields counts too: `videos` first, the
    // query's fields in their own order, `page` last. "%40" is the "@" inside a school code.
    expect(requests[0].url).toBe(
      'https://localhost:8443/api/v2/qa/posts?videos=false&search=wz%C3%B3r' +
        '&grades[]=podstaw%C3%B3wka%404&grades[]=liceum%402&grades[]=technikum%402' +
        '&subjects[]=Matematyka&subjects[]=J%C4%99zyk%20polski&scope=all&page=1',
    );
    expect(requests[0].headers.authorization).toBe('bearer tok');
    const { key } = qaQueryKey(query);
    // The entry keeps the ids of a page, not the posts themselves.
    expect(store.getState().qa.queries[key].pages).toEqual([[1, 2]]);
  });

  it.each([
    ['the all-grades pseudo-grade', -1],
    ['a hidden grade', 13],
    ['a secondary grade whose number is not a year', 14],
    ['a secondary grade of year 6', 15],
    ['a primary grade without a year', 16],
    ['an unknown grade', 99],
  ])('sends no grade code for %s', async (_name, gradeId) => {
    const { store, requests, settle } = setup();
    // Subject 7 is not among the session's subjects either, so both lists come out empty.
    store.dispatch(
      actionCreators.requestQaPosts({ ...defaultQuery, grades: [gradeId], subjects: [7] }, 'set'),
    );
    await settle();
    // An empty list leaves no field in the URL, whereas an empty search is still sent as
    // `search=`.
    expect(requests[0].query).toBe('?videos=false&search=&scope=all&page=1');
  });

  it('pages on, and asks for a failed page again', async () => {
    const { store, requests, settle, setRoute } = setup();
    // Reads the latest request, so it tells the right page only after `settle` has let that
    // request go out.
    const pageOf = () => new URL(requests[requests.length - 1].url).searchParams.get('page');

    store.dispatch(actionCreators.requestQaPosts(defaultQuery, 'set'));
    await settle();
    expect(pageOf()).toBe('1');

    // The failing stub is set after page 1 has loaded, so only the request for page 2 meets it.
    setRoute(POSTS, { status: 500, body: {} });
    store.dispatch(actionCreators.requestQaPosts(defaultQuery, 'append'));
    await settle();
    expect(pageOf()).toBe('2');

    setRoute(POSTS, { body: { data: [post(3)] } });
    store.dispatch(actionCreators.requestQaPosts(defaultQuery, 'append'));
    await settle();
    // Still 2: the failed append did not move the page on, so nothing is skipped. The success then
    // clears the stored error.
    expect(pageOf()).toBe('2');
    const { key } = qaQueryKey(defaultQuery);
    expect(store.getState().qa.queries[key]).toMatchObject({
      pages: [[1, 2], [3]],
      error: null,
      loading: false,
    });
  });

  it('sends one request per key while one is in flight; its reply fills the entry', async () => {
    // The 30 ms delay keeps the first request in flight while the other two are dispatched, and
    // the 40 ms wait below outlasts it.
    const { store, requests, settle } = setup({ body: { data: [post(1)] }, delay: 30 });
    store.dispatch(actionCreators.requestQaPosts(defaultQuery, 'set'));
    store.dispatch(actionCreators.requestQaPosts(defaultQuery, 'set'));
    store.dispatch(actionCreators.requestQaPosts({ ...defaultQuery, scope: 'mine' }, 'set'));
    await settle(40);

    // The repeated query has the same key and sends nothing. The "mine" query has another key, so
    // it goes out.
    expect(requests.map((request) => new URL(request.url).searchParams.get('scope'))).toEqual([
      'all',
      'mine',
    ]);
    const { key } = qaQueryKey(defaultQuery);
    expect(store.getState().qa.queries[key]).toMatchObject({ pages: [[1]], loading: false });
  });

  it('keeps the previous user’s late own questions out of the next user’s list', async () => {
    const mine: QaQuery = { ...defaultQuery, scope: 'mine' };
    // The reply depends on the token. The old session's comes after 30 ms and the new one's after
    // 5 ms, so the old list arrives when the new user's entry is already filled, the order in
    // which it could overwrite it.
    const { store, settle } = setup((request) =>
      request.headers.authorization === 'bearer tok'
        ? { body: { data: [post(1)] }, delay: 30 }
        : { body: { data: [post(5)] }, delay: 5 },
    );
    // Both requests must leave under "tok" before the sign-out; the last dispatch repeats the
    // own-questions query under "tok-2".
    store.dispatch(actionCreators.requestQaPosts(mine, 'set'));
    store.dispatch(actionCreators.requestQaPosts(defaultQuery, 'set'));
    store.dispatch(actionCreators.receiveSignOut());
    store.dispatch(actionCreators.receiveSignIn({ token: 'tok-2', email: 'ola@example.pl' }));
    store.dispatch(actionCreators.requestQaPosts(mine, 'set'));
    await settle(40);

    const { qa } = store.getState();
    expect(qa.queries[qaQueryKey(mine).key]).toMatchObject({ pages: [[5]], loading: false });
    // A list of everyone's questions is nobody's own: it still lands.
    expect(qa.queries[qaQueryKey(defaultQuery).key]).toMatchObject({
      pages: [[1]],
      loading: false,
    });
  });

  // Statuses 401 and 503 sign the user out, with or without an error record, and 500 does not. An
  // error status without a record gives `networkError`, while a 200 that cannot be used as a list
  // gives `jsonParse`.
  it.each<{ name: string; route: StubRoute; error: unknown; signsOut: boolean }>([
    { name: '503 by status alone', route: { status: 503 }, error: networkError, signsOut: true },
    {
      name: '401 with an error record',
      route: { status: 401, body: { error: { code: 'x', message: 'Nope' } } },
      error: { code: 'x', message: 'Nope' },
      signsOut: true,
    },
    {
      name: '401 without an error record',
      route: { status: 401, body: {} },
      error: networkError,
      signsOut: true,
    },
    {
      name: '500 without an error record',
      route: { status: 500, body: {} },
      error: networkError,
      signsOut: false,
    },
    {
      name: '200 whose data is not a list',
      route: { body: { data: { id: 1 } } },
      error: jsonParse,
      signsOut: false,
    },
    {
      name: '200 with an unreadable body',
      route: { html: '<html></html>' },
      error: jsonParse,
      signsOut: false,
    },
    {
      name: 'no answer at all',
      route: { networkError: true },
      error: networkError,
      signsOut: false,
    },
  ])(
    'a reply of $name rejects quietly (signs out: $signsOut)',
    async ({ route, error, signsOut }) => {
      const { store, settle, actionsOf } = setup(route);
      store.dispatch(actionCreators.requestQaPosts(defaultQuery, 'set'));
      await settle();

      // Comparing the whole list also proves that the failure is rejected exactly once.
      expect(actionsOf(actionTypes.REJECT_QA_POSTS).map((action) => action.error)).toEqual([error]);
      expect(actionsOf(actionTypes.ENCOUNTERED_SIGN_OUT)).toHaveLength(signsOut ? 1 : 0);
      expect(actionsOf(actionTypes.SHOW_ERROR)).toEqual([]);
      expect(store.getState().qa.queries[qaQueryKey(defaultQuery).key].loading).toBe(false);
    },
  );
});
