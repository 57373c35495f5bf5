/*
 * Checks that the rules in the ability slice follow the service's answer: replaced on success,
 * emptied on failure, and dropped together with the session when the service rejects the token.
 * Several tests first put in other rules with `receiveRules`, so that replacing or emptying them
 * can be seen. Results are read from the slice directly or through `can` and `relevantRuleFor`,
 * after `settle`.
 */
import { actionTypes } from '../state/actionTypes';
import { actionCreators } from '../state/actionCreators';
import { can } from '../state/ability/can';
import { relevantRuleFor } from '../state/ability/relevantRuleFor';
import type { PackedRule } from '../state/ability/types';
import { makeTestStore, type StubAnswer } from './testing/makeTestStore';

const rulesPath = 'GET /api/v2/users/current_user/rules';
const signedIn = { token: 'token-1', email: 'uczen@quillbaro.pl' };
/**
 * Both rules cover the same action and subject. The tests expect the later one to win: `can` gives
 * false, and the relevant rule carries the reason 'user_blocked'.
 */
const blocked: PackedRule[] = [
  ['show', 'QaPost'],
  ['show', 'QaPost', 0, 1, 0, 'user_blocked'],
];

describe('fetchRules', () => {
  it('replaces the rules with the ones the service sends, asking with the token', async () => {
    const { store, requests, settle } = makeTestStore(
      { [rulesPath]: { body: { data: blocked } } },
      { session: signedIn },
    );
    // This rule is missing from the answer. If the new rules were added to the old ones, 'read' on
    // 'Exercise' would still be allowed at the end.
    store.dispatch(actionCreators.receiveRules([['read', 'Exercise']]));
    store.dispatch(actionCreators.requestRules());
    await settle();

    const { ability } = store.getState();
    expect(requests.map(({ method, path }) => `${method} ${path}`)).toEqual([rulesPath]);
    expect(requests[0].headers.authorization).toBe('bearer token-1');
    expect(can(ability, 'show', 'QaPost')).toBe(false);
    expect(relevantRuleFor(ability, 'show', 'QaPost')?.reason).toBe('user_blocked');
    expect(can(ability, 'read', 'Exercise')).toBe(false);
  });

  // Unlike `fetchCurrentUser`, which keeps the old rules after a failure, this loader leaves an
  // empty set. A 200 whose body cannot be read counts as a failure too.
  it.each<[string, StubAnswer]>([
    ['a server error', { status: 500, body: { error: { code: 'oops', message: 'Oops' } } }],
    ['a missing resource', { status: 404, body: {} }],
    ['no answer', { networkError: true }],
    ['an unreadable answer', { status: 200, text: '<html>' }],
  ])('empties the rules after %s and keeps the session', async (_name, answer) => {
    const { store, settle, actionsOf } = makeTestStore(
      { [rulesPath]: answer },
      { session: signedIn },
    );
    store.dispatch(actionCreators.receiveRules(blocked));
    store.dispatch(actionCreators.requestRules());
    await settle();

    expect(store.getState().ability.rules).toEqual([]);
    expect(store.getState().session.token).toBe('token-1');
    expect(actionsOf(actionTypes.ENCOUNTERED_SIGN_OUT)).toHaveLength(0);
  });

  // The first two rows end the session by status alone. The third has status 422, so there it is
  // the error code that decides.
  it.each<[string, StubAnswer]>([
    ['401', { status: 401, body: {} }],
    ['503', { status: 503 }],
    [
      'an invalid token',
      { status: 422, body: { error: { code: 'invalid_token', message: 'Invalid token' } } },
    ],
  ])('ends a session the service rejects (%s) and forgets its rules', async (_name, answer) => {
    const { store, settle, actionsOf } = makeTestStore(
      { [rulesPath]: answer },
      { session: signedIn },
    );
    store.dispatch(actionCreators.receiveRules(blocked));
    store.dispatch(actionCreators.requestRules());
    await settle();

    expect(actionsOf(actionTypes.ENCOUNTERED_SIGN_OUT)).toHaveLength(1);
    expect(store.getState().session.token).toBeNull();
    expect(store.getState().ability.rules).toEqual([]);
  });

  it('runs every request it is given', async () => {
    const { store, requests, settle } = makeTestStore(
      { [rulesPath]: { body: { data: blocked }, delay: 10 } },
      { session: signedIn },
    );
    store.dispatch(actionCreators.requestRules());
    store.dispatch(actionCreators.requestRules());
    await settle(20);
    // The first request is still waiting out its 10 ms when the second is dispatched, so a count
    // of 2 shows that the second is not dropped. Both answers hold the same rules, so their order
    // does not matter.
    expect(requests).toHaveLength(2);
    expect(can(store.getState().ability, 'show', 'QaPost')).toBe(false);
  });

  it('does not hand the previous user’s rules to the next one', async () => {
    const { store, settle } = makeTestStore(
      { [rulesPath]: { body: { data: blocked }, delay: 20 } },
      { session: signedIn },
    );
    store.dispatch(actionCreators.requestRules());
    // The session changes while the answer is 20 ms away. When it arrives, token-2 is current, and
    // the rules fetched with token-1 must be discarded; otherwise the new user would be blocked by
    // the old user's rule.
    store.dispatch(actionCreators.receiveSignOut());
    store.dispatch(actionCreators.receiveSignIn({ token: 'token-2', email: 'ola@quillbaro.pl' }));
    await settle(30);

    expect(store.getState().ability.rules).toEqual([]);
  });
});
