import { analytics } from '../platform/analytics';
import { actionCreators } from '../state/actionCreators';
import { makeTestStore, type StubAnswer } from './testing/makeTestStore';

const ROOT = 'GET /api/v2';
const USER = 'GET /api/v2/users/current_user';

const signedIn = { session: { token: 'token-1', email: 'uczen@quillbaro.pl' } };
const resets = () =>
  analytics
    .recorded()
    .events.map((event) => event.name)
    .filter((name) => name.startsWith('reset'));

beforeEach(() => analytics.clearRecorded());

describe('onAppActive', () => {
  it('on "active" refreshes the user and checks the region side by side', async () => {
    let userPendingWhenRegionAsked: boolean | undefined;
    const { store, settle } = makeTestStore(
      {
        [USER]: { status: 200, body: { data: { id: 5, avatar: null, rules: [] } }, delay: 30 },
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
