/*
 * Checks how loading the signed-in user ends for each kind of answer: stored, rejected, replaced
 * by a newer request, or arriving after a sign-out. `signedInStore` seeds a token, an old user and
 * that user's rules, so a test can tell what was kept from what was received. The user record
 * lives in the session slice and the rules in the ability slice, and both are read once `settle`
 * has returned.
 */
import { blockVpn } from '../api/errors';
import { actionCreators } from '../state/actionCreators';
import { actionTypes } from '../state/actionTypes';
import type { CurrentUser } from '../state/types';
import { makeTestStore, type StubAnswer } from './testing/makeTestStore';

const token = 'tok-abc';
const route = 'GET /api/v2/users/current_user';
const previousUser: CurrentUser = { id: 1, avatar: null, rules: [['show', 'QaPost']] };
/**
 * Differs from `previousUser` in every field, so a record merged from both would not pass.
 */
const freshUser: CurrentUser = {
  id: 2,
  avatar: '/a.png',
  rules: [['show', 'QaPost', 0, 1, 0, 'user_blocked']],
};

function signedInStore(answer: StubAnswer | StubAnswer[]) {
  const t = makeTestStore(
    { [route]: answer },
    { session: { token, email: 'ola@example.pl', currentUser: previousUser } },
  );
  // Rules have their own action, so seeding the user does not seed them. This dispatch is recorded
  // too and counts as the first RECEIVE_RULES in each test using this store.
  t.store.dispatch(actionCreators.receiveRules(previousUser.rules));
  return t;
}

describe('fetchCurrentUser', () => {
  it('keeps the received user whole and hands its rules to the ability slice', async () => {
    const t = signedInStore({ status: 200, body: { data: freshUser } });
    t.store.dispatch(actionCreators.requestCurrentUser());
    await t.settle();
    expect(t.requests.map((r) => [r.method, r.path, r.headers.authorization])).toEqual([
      ['GET', '/api/v2/users/current_user', `bearer ${token}`],
    ]);
    const { session, ability } = t.store.getState();
    expect(session.currentUser).toEqual(freshUser);
    expect(session.loading).toBe(false);
    // The last one is taken because the first is the seeding dispatch.
    expect(t.actionsOf(actionTypes.RECEIVE_RULES).at(-1)?.rules).toEqual(freshUser.rules);
    expect(ability).not.toBe(undefined);
  });

  it.each<[string, StubAnswer]>([
    [
      'a 401',
      { status: 401, body: { error: { code: 'invalid_token', message: 'Invalid token' } } },
    ],
    ['a network failure', { networkError: true }],
    ['an HTML error page', { status: 500, html: '<html/>' }],
    ['an answer without data', { status: 200, body: { data: null } }],
  ])(
    'after %s clears loading and keeps the user, the rules and the session',
    async (_case, answer) => {
      // Even the 401 with "invalid_token" keeps the session: `fetchCurrentUser` does not call the
      // forced sign-out, it only rejects. The 200 with null data ends the same way, since null is
      // not a user record.
      const t = signedInStore(answer);
      const abilityBefore = t.store.getState().ability;
      t.store.dispatch(actionCreators.requestCurrentUser());
      await t.settle();
      const { session, ability, flash } = t.store.getState();
      expect(session.loading).toBe(false);
      expect(session.currentUser).toEqual(previousUser);
      expect(session.token).toBe(token);
      // `toBe` compares references, so a slice rebuilt with equal rules would fail as well.
      expect(ability).toBe(abilityBefore);
      expect(flash.type).toBeNull();
      expect(t.actionsOf(actionTypes.REJECT_CURRENT_USER)).toHaveLength(1);
      expect(t.actionsOf(actionTypes.ENCOUNTERED_SIGN_OUT)).toEqual([]);
    },
  );

  it('records a 503 as a silent error only, without ending the session', async () => {
    const t = signedInStore({ status: 503 });
    t.store.dispatch(actionCreators.requestCurrentUser());
    await t.settle();
    const { session, flash } = t.store.getState();
    // Among the failures tested here, this is the one that reaches the flash slice. The token
    // stays, although `detectAndHandleSignOut` would end a session on a 503.
    expect(flash).toEqual({ code: blockVpn.code, message: blockVpn.message, type: 'silent_error' });
    expect(session.loading).toBe(false);
    expect(session.token).toBe(token);
    expect(session.currentUser).toEqual(previousUser);
  });

  it('rejects at once without a token', async () => {
    const t = makeTestStore({ [route]: { status: 200, body: { data: freshUser } } });
    t.store.dispatch(actionCreators.requestCurrentUser());
    await t.settle();
    // The token is checked before the request is built, so nothing is sent, yet the rejection
    // still goes out so that loading ends.
    expect(t.requests).toEqual([]);
    expect(t.store.getState().session.loading).toBe(false);
    expect(t.actionsOf(actionTypes.REJECT_CURRENT_USER)).toHaveLength(1);
  });

  it('lets a newer request cancel the one still waiting', async () => {
    // The answers are used in the order of the requests: id 10 comes after 50 ms, id 20 at once.
    const t = signedInStore([
      { status: 200, body: { data: { ...freshUser, id: 10 } }, delay: 50 },
      { status: 200, body: { data: { ...freshUser, id: 20 } } },
    ]);
    t.store.dispatch(actionCreators.requestCurrentUser());
    t.store.dispatch(actionCreators.requestCurrentUser());
    await t.settle(60);
    expect(t.requests).toHaveLength(2);
    // The 60 ms wait outlasts the first answer's 50 ms. Without the cancellation, id 10 would
    // arrive last and replace id 20.
    expect(t.actionsOf(actionTypes.RECEIVE_CURRENT_USER).map((a) => a.data.id)).toEqual([20]);
    expect(t.store.getState().session.currentUser.id).toBe(20);
  });

  it('keeps neither the user nor the rules of an answer that arrives after a sign-out', async () => {
    const t = signedInStore({ status: 200, body: { data: freshUser }, delay: 50 });
    t.store.dispatch(actionCreators.requestCurrentUser());
    t.store.dispatch(actionCreators.receiveSignOut());
    await t.settle(60);
    const { session, ability } = t.store.getState();
    expect(session.currentUser).toEqual({ avatar: null });
    expect(session.loading).toBe(false);
    // This one is the seeding dispatch. A second would mean that the late answer had put the old
    // user's rules back after the sign-out.
    expect(t.actionsOf(actionTypes.RECEIVE_RULES)).toHaveLength(1);
    expect(ability.rules).toEqual([]);
  });
});
