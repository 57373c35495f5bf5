/*
 * Checks what a return to the foreground sets off, from the state change down to the recorded
 * navigation. The region check is judged by its resets: a 403 from the API root must lead to the
 * block screen, and other answers to none. The last group then lets slower requests finish after
 * the block and expects that none of them navigates away from it.
 */
import { analytics } from '../platform/analytics';
import { actionCreators } from '../state/actionCreators';
import type { Action } from '../state/types';
import { makeTestStore, type StubAnswer } from './testing/makeTestStore';

const ROOT = 'GET /api/v2';
const USER = 'GET /api/v2/users/current_user';

const signedIn = { session: { token: 'token-1', email: 'uczen@quillbaro.pl' } };
/**
 * Navigation resets show up among the analytics events under names such as "reset =>
 * BlockNavigator", so the prefix picks them out in the order they happened.
 */
const resets = () =>
  analytics
    .recorded()
    .events.map((event) => event.name)
    .filter((name) => name.startsWith('reset'));

// The recorded events outlive a single store, so without this a reset from one test would be
// counted in the next.
beforeEach(() => analytics.clearRecorded());

describe('onAppActive', () => {
  it('on "active" refreshes the user and checks the region side by side', async () => {
    let userPendingWhenRegionAsked: boolean | undefined;
    const { store, settle } = makeTestStore(
      {
        [USER]: { status: 200, body: { data: { id: 5, avatar: null, rules: [] } }, delay: 30 },
        // A route given as a function runs when the request is made. The user's answer takes 30
        // ms, so the id is still undefined here if both requests were started together; run one
        // after the other, the user would already be loaded and the flag would be false.
        [ROOT]: () => {
          userPendingWhenRegionAsked = store.getState().session.currentUser.id === undefined;
          return { status: 200, body: {} };
        },
      },
      signedIn,
    );

    store.dispatch(actionCreators.changeAppState('active'));
    await settle(40);

    expect(userPendingWhenRegionAsked).toBe(true);
    expect(store.getState().session.currentUser).toMatchObject({ id: 5 });
    expect(resets()).toEqual([]);
  });

  it.each(['background', 'inactive'])('on "%s" does nothing', async (state) => {
    const { store, settle, requests } = makeTestStore({}, signedIn);

    store.dispatch(actionCreators.changeAppState(state));
    await settle();

    expect(requests).toHaveLength(0);
  });
});

describe('checkUserInPoland', () => {
  // Only the 403 counts as being outside the region. A lost connection or a server error says
  // nothing about where the user is and must not lock the app.
  it.each<[string, StubAnswer, string[]]>([
    ['403 opens the region block', { status: 403, body: {} }, ['reset => BlockNavigator']],
    ['200 does nothing', { status: 200, body: {} }, []],
    ['no answer does nothing', { networkError: true }, []],
    ['500 does nothing', { status: 500, html: '<p>x</p>' }, []],
  ])('%s', async (_case, answer, expected) => {
    const { store, settle } = makeTestStore({ [ROOT]: answer, [USER]: { status: 200, body: {} } });

    store.dispatch(actionCreators.changeAppState('active'));
    await settle();

    expect(resets()).toEqual(expected);
  });
});

describe('the region block stays for the run', () => {
  // Answers for the loads that may accompany a sign-in or a return to the foreground, so that the
  // delayed route of each case is the one that matters.
  const LOADS = {
    [USER]: { status: 200, body: { data: { id: 7, rules: [] } } },
    'GET /api/v2/subjects': { status: 200, body: { data: [] } },
    'GET /api/v2/grades': { status: 200, body: { data: [] } },
    'GET /api/v2/conversations/unread_inbox_count': {
      status: 200,
      body: { data: { unread_inbox_count: 0 } },
    },
  };
  const session = { email: 'uczen@quillbaro.pl', token: 'new-token' };

  it.each<[string, Record<string, StubAnswer>, () => Action]>([
    [
      'a sign-in whose backpack load was still on its way',
      {
        'POST /api/v2/sessions': { status: 201, body: { data: session } },
        'GET /api/v2/user_books': { status: 200, body: { userBooks: [] }, delay: 60 },
      },
      () => actionCreators.requestSignIn({ email: session.email, password: 'haslo1234' }),
    ],
    [
      'a sign-up still on its way',
      { 'POST /api/v2/registrations': { status: 201, body: {}, delay: 60 } },
      () => actionCreators.requestSignUp({ email: 'ola@quillbaro.pl', password: 'haslo1234' }),
    ],
    [
      'a forced sign-out afterwards',
      { 'GET /api/v2/user_books': { status: 401, body: {}, delay: 60 } },
      () => actionCreators.requestUserBooks(),
    ],
  ])('is not replaced by %s', async (_case, routes, start) => {
    const { store, settle } = makeTestStore(
      { ...LOADS, ...routes, [ROOT]: { status: 403, body: {} } },
      { session: { token: 'token-1', email: 'uczen@quillbaro.pl' } },
    );
    // The slow request starts first and needs 60 ms, while the 403 comes without a delay. The
    // block is therefore already up when the slow answer tries to navigate.
    store.dispatch(start());
    store.dispatch(actionCreators.changeAppState('active'));
    await settle(80);
    await settle(350);

    // The exact list matters: a later reset to another navigator would appear as a second entry.
    expect(resets()).toEqual(['reset => BlockNavigator']);
  });
});
