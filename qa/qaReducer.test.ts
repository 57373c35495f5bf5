/*
 * Replays lists of actions through the reducer and compares the state that comes out. The list
 * helpers build requests and replies for one query, and the reducer files them under the key that
 * `qaQueryKey` works out, so an action built from a reordered copy still lands in the same entry.
 * A full post, thanks or rating reply needs its request earlier in the sequence, because the
 * reducer records such a reply just where the request left a record. States are reused as starting
 * points for further runs, which relies on the reducer returning new objects and leaving its input
 * unchanged.
 */
import { networkError } from '../api/errors';
import { initialQaPosts } from '../config/constants';
import { actionCreators } from '../state/actionCreators';
import type { RootState } from '../state/rootReducer';
import type { Action } from '../state/types';
import { qaQueryKey } from './qaQueryKey';
import { qaReducer } from './qaReducer';
import { selectUnsentQuestion } from './qaSelectors';
import { qaPostRecord } from './testing/qaPostRecord';
import type { QaPost, QaQuery, QaState } from './types';
import { emptyIdTrie, trieGet, trieValues } from './idTrie';

const query: QaQuery = { search: 'wzór', grades: [10, 9], subjects: [1], scope: 'all' };
const key = qaQueryKey(query).key;

const post = qaPostRecord;

/**
 * Folds the actions in list order, so the order of the array is the order in which requests and
 * replies reach the reducer. Passing an earlier result as `state` continues from it; leaving it
 * out starts again from the initial record.
 */
function run(actions: Action[], state: QaState = initialQaPosts): QaState {
  return actions.reduce<QaState>((current, action) => qaReducer(current, action), state);
}

/**
 * The creator numbers each request, so two calls with the same arguments give actions that differ
 * in `requestNo`. A test that compares the number must keep the action it sent.
 */
const request = (mode: 'set' | 'append', q: QaQuery = query) =>
  actionCreators.requestQaPosts(q, mode);
const receive = (mode: 'set' | 'append', data: QaPost[], q: QaQuery = query) =>
  actionCreators.receiveQaPosts(q, mode, data);
const reject = (mode: 'set' | 'append', q: QaQuery = query) =>
  actionCreators.rejectQaPosts(q, mode, networkError);

describe('qaReducer: query cache', () => {
  // `toBe` asks for the same object, not an equal one: an undefined state falls back to the
  // default parameter, and an unknown action type returns the state as it came.
  it('starts from the initial record and ignores unrelated actions', () => {
    expect(qaReducer(undefined, actionCreators.blank())).toBe(initialQaPosts);
  });

  it('makes the query current, with its lists in key order, and leaves the action untouched', () => {
    const action = request('set');
    const state = qaReducer(initialQaPosts, action);
    expect(state.currentQueryKey).toBe(key);
    // The key order of the grades is 10 before 9, so it is not ascending by number. The query
    // above is written in that order already; the next test starts from the opposite one.
    expect(state.currentQuery.grades).toEqual([10, 9]);
    expect(action.query).toBe(query);
    expect(state.queries[key]).toEqual({
      pages: [],
      set: emptyIdTrie,
      page: 1,
      loading: true,
      error: null,
      requestNo: action.requestNo,
      ended: false,
    });
  });

  // Grades [9, 10] and [10, 9] are both sorted before the key is built, so the last request finds
  // the entry of the first one. Without the sorting the cache would hold two entries for one
  // question list.
  it('gives queries that differ only in list order one entry', () => {
    const reordered: QaQuery = { ...query, grades: [9, 10] };
    const state = run([request('set'), receive('set', [post(1)]), request('set', reordered)]);
    expect(Object.keys(state.queries)).toEqual([key]);
  });

  // The third request finds its entry still loading, so the reducer changes just the current query
  // and key. If it opened the request anew, the entry would carry the third number while the first
  // reply is still on its way.
  it('keeps the request in flight when a second one of the same key arrives', () => {
    const first = request('set');
    const otherQuery: QaQuery = { ...query, search: 'inne' };
    const state = run([first, request('set', otherQuery), request('set')]);
    expect(state.currentQueryKey).toBe(key);
    expect(state.queries[key].requestNo).toBe(first.requestNo);

    // The reply is filed by the key of its own query, and it clears `requestNo`, which frees the
    // key for the next request.
    const filled = run([receive('set', [post(1), post(2)])], state);
    expect(filled.queries[key]).toMatchObject({ pages: [[1, 2]], loading: false, requestNo: null });
  });

  // The counter moves when a page is asked for, not when it arrives: "set" gives 1 and "append"
  // gives 2. The failure leaves 2 with an error, so the next "append" asks for 2 again. Once that
  // page has arrived without an error, the following "append" moves on to 3.
  it('pages through a query, asking for the same page again after a failure', () => {
    let state = run([request('set'), receive('set', [post(1), post(2)])]);
    expect(state.queries[key].page).toBe(1);

    state = run([request('append')], state);
    expect(state.queries[key].page).toBe(2);
    state = run([reject('append')], state);
    expect(state.queries[key]).toMatchObject({
      page: 2,
      loading: false,
      error: networkError,
      requestNo: null,
      pages: [[1, 2]],
    });

    state = run([request('append')], state);
    expect(state.queries[key]).toMatchObject({ page: 2, loading: true, error: null });
    state = run([receive('append', [post(3)]), request('append')], state);
    expect(state.queries[key]).toMatchObject({ page: 3, pages: [[1, 2], [3]] });
  });

  // The request has already raised the counter to 2 before the reply comes. Both ids are in the
  // seen set, so no new ids remain and `pages` keeps its single list instead of gaining an empty
  // one.
  it('adds no page for a reply of known ids, while the page counter moves on', () => {
    const state = run([
      request('set'),
      receive('set', [post(1), post(2)]),
      request('append'),
      receive('append', [post(2), post(1)]),
    ]);
    expect(state.queries[key]).toMatchObject({ page: 2, pages: [[1, 2]] });
  });

  // Both replies leave no unseen id, and that is what sets `ended`; an empty list and a list of
  // repeats are treated alike.
  it.each([
    ['an append reply of known posts', [post(2), post(1)]],
    ['an empty append reply', []],
  ])('ends the paging of a query after %s, until it is set again', (_name, data) => {
    const ended = run([
      request('set'),
      receive('set', [post(1), post(2)]),
      request('append'),
      receive('append', data),
    ]);
    expect(ended.queries[key]).toMatchObject({ ended: true, page: 2, loading: false });

    // An "append" to an ended entry must hand back the very same entry object, with no loading
    // flag or page step, while the query still becomes current. "set" gets past the end mark
    // because it replaces the entry with a fresh one.
    const asked = request('append');
    const after = run([asked], ended);
    expect(after.queries[key]).toBe(ended.queries[key]);
    expect(after.currentQueryKey).toBe(key);

    const again = run([request('set')], after);
    expect(again.queries[key]).toMatchObject({ ended: false, page: 1, loading: true });
  });

  // One unseen id is enough to go on: of the second reply, 1 is known and 2 is new, so `ended`
  // stays false and the third request raises the page to 3.
  it('keeps paging while replies bring unseen posts', () => {
    const state = run([
      request('set'),
      receive('set', [post(1)]),
      request('append'),
      receive('append', [post(1), post(2)]),
      request('append'),
    ]);
    expect(state.queries[key]).toMatchObject({ ended: false, page: 3, loading: true });
  });

  // The loop files ids 20 to 819 in 40 replies of 20: page 1 gives 20 to 39 and page 40 gives 800
  // to 819. With post 0 that makes 801 posts in 41 pages. The first page must remain the same
  // array, since an append copies the outer list but shares the inner ones.
  it('files many pages without copying what was filed before', () => {
    let state = run([request('set'), receive('set', [post(0)])]);
    const firstPage = state.queries[key].pages[0];
    for (let page = 1; page <= 40; page += 1) {
      const data = Array.from({ length: 20 }, (_, index) => post(page * 20 + index));
      state = run([request('append'), receive('append', data)], state);
    }
    const entry = state.queries[key];
    expect(entry.pages).toHaveLength(41);
    expect(entry.pages[0]).toBe(firstPage);
    expect(trieValues(state.posts)).toHaveLength(801);
    expect(trieGet(state.posts, 537)).toMatchObject({ id: 537 });
    // 819 is the last id filed (40 * 20 + 19), so 820 checks that the seen set does not report an
    // id next to a marked one.
    expect(trieGet(entry.set, 820)).toBeUndefined();
    expect(trieGet(entry.set, 819)).toBe(true);
  });

  // Listing and storing follow different rules: the seen set keeps id 2 on the page where it first
  // appeared, while the post store takes the later record, here with a vote count of 9.
  it('lists a post of two replies once and keeps its later copy', () => {
    const state = run([
      request('set'),
      receive('set', [post(1), post(2)]),
      request('append'),
      receive('append', [post(2, { voteCount: 9 }), post(3)]),
    ]);
    expect(state.queries[key].pages).toEqual([[1, 2], [3]]);
    expect(state.queries[key].pages.flat()).toEqual([1, 2, 3]);
    expect(trieGet(state.posts, 2)?.voteCount).toBe(9);
  });

  // The old pages go as soon as "set" is requested, before its reply arrives. The empty reply then
  // leaves `pages` as [], not [[]].
  it('restarts from page 1 on "set" and leaves no page for an empty reply', () => {
    const state = run([
      request('set'),
      receive('set', [post(1)]),
      request('append'),
      receive('append', [post(2)]),
      request('set'),
    ]);
    expect(state.queries[key]).toMatchObject({ page: 1, pages: [], loading: true });
    const emptied = run([receive('set', [])], state);
    expect(emptied.queries[key]).toMatchObject({ pages: [], set: emptyIdTrie });
  });

  // The second "set" clears the seen ids together with the pages. Had the ids survived, posts 1
  // and 2 would count as known and the reply would list nothing. The page stays 1 because the
  // "append" follows an error and so repeats the failed page.
  it('lists the posts again after a failed "set" followed by "append"', () => {
    const state = run([
      request('set'),
      receive('set', [post(1), post(2)]),
      request('set'),
      reject('set'),
      request('append'),
      receive('append', [post(1), post(2)]),
    ]);
    expect(state.queries[key]).toMatchObject({ page: 1, pages: [[1, 2]] });
  });

  // The cast lets entries through that the types forbid. They have to be filtered out before the
  // reducer copies a post or reads its id, since reading `id` of null would throw. An object with
  // a null id is dropped as well, as an id must be a number or a string.
  it('files only the posts of a list holding empty entries and entries without an id', () => {
    const entries = [null, post(1), { title: 'bez id' }, undefined, post(2), { id: null }, 7];
    const mixed = { ...receive('set', []), data: entries } as unknown as Action;
    const state = run([request('set'), mixed]);
    expect(state.queries[key]).toMatchObject({ loading: false, pages: [[1, 2]] });
    expect(trieValues(state.posts).map((filed) => filed.id)).toEqual([1, 2]);
  });

  // Loading must end here too: an entry left loading would make the reducer drop later requests
  // for the same key.
  it('stores a reply whose data is not a list as an empty page', () => {
    const bad = { ...receive('set', []), data: null } as unknown as Action;
    const state = run([request('set'), bad]);
    expect(state.queries[key]).toMatchObject({ loading: false, pages: [] });
  });

  // Both actions change which query is current and leave `queries` alone, so going back to the
  // earlier query finds its pages still filed.
  it.each([
    ['reset of the filters', actionCreators.resetQaPostsFilters()],
    ['a submitted question', actionCreators.receiveQaPostSubmit({ id: 5 })],
  ])('returns to the default query after %s, keeping the cache', (_name, action) => {
    const state = run([request('set'), receive('set', [post(1)]), action]);
    expect(state.currentQuery).toEqual(initialQaPosts.currentQuery);
    expect(state.currentQueryKey).toBe(initialQaPosts.currentQueryKey);
    expect(state.queries[key].pages).toEqual([[1]]);
  });
});

describe('qaReducer: question submission', () => {
  // The state is carried from step to step, so the success also has to clear the error left by the
  // failure before it.
  it('tracks a submission through failure and success', () => {
    const error = { code: 'unprocessable_entity', message: 'Too short' };
    let state = run([actionCreators.requestQaPostSubmit('Ile to jest 2+2?', 4, 1)]);
    expect(state.submit).toEqual({ submitting: true, submitted: false, error: null });
    state = run([actionCreators.rejectQaPostSubmit(error)], state);
    expect(state.submit).toEqual({ submitting: false, submitted: false, error });
    state = run([actionCreators.receiveQaPostSubmit({ id: 3 })], state);
    expect(state.submit).toEqual({ submitting: false, submitted: true, error: null });
  });
});

describe('qaReducer: the question given back after a failed send', () => {
  const asked = 'Jak obliczyć pole koła?';
  const sending = actionCreators.requestQaPostSubmit(asked, 4, 1);
  const failed = actionCreators.rejectQaPostSubmit(networkError);
  // Wraps the slice in a root state that holds nothing else; the cast covers the absent slices.
  const given = (state: QaState) => selectUnsentQuestion({ qa: state } as RootState);

  // Two failures of the same text give equal records that are different objects, so a reader
  // comparing by identity can notice the second one. While a send is under way the kept question
  // is not marked as failed, and the selector gives null.
  it('gives back each failed send as a record of its own, and nothing once sent', () => {
    const first = run([sending, failed]);
    expect(given(first)).toEqual({ question: asked, failed: true });
    const second = run([sending, failed], first);
    expect(given(second)).toEqual({ question: asked, failed: true });
    expect(given(second)).not.toBe(given(first));
    expect(given(run([sending], first))).toBeNull();
    expect(given(run([sending, actionCreators.receiveQaPostSubmit({ id: 3 })], first))).toBeNull();
  });

  // Each ending is tried on both sides of the failure. After it, the question already given back
  // must go; before it, the late failure finds no kept question and must not bring one back.
  it.each([
    ['a sign-out', actionCreators.receiveSignOut()],
    ['a forced sign-out', actionCreators.encounteredSignOut()],
    ['a new session', actionCreators.receiveSignIn({ token: 'tok-2', email: 'ala@example.pl' })],
  ])('gives nothing back after %s, also when the send fails later', (_case, ended) => {
    expect(given(run([sending, failed, ended]))).toBeNull();
    expect(given(run([sending, ended, failed]))).toBeNull();
  });
});

describe('qaReducer: full posts', () => {
  // A reload keeps the old content while it is loading, so `data` is still `full` at that point. A
  // failure then sets `data` to null, even though a good copy had been held.
  it('loads, reloads and drops a full post on a failed reload', () => {
    const first = actionCreators.requestQaPostPremium(7);
    let state = run([first]);
    expect(state.premiums[7]).toEqual({
      loading: true,
      error: null,
      data: null,
      requestNo: first.requestNo,
    });

    const full = { id: 7, content: '<p>Odpowiedź</p>' };
    state = run([actionCreators.receiveQaPostPremium(full)], state);
    expect(state.premiums[7]).toEqual({ loading: false, error: null, data: full, requestNo: null });

    state = run([actionCreators.requestQaPostPremium(7)], state);
    expect(state.premiums[7]).toMatchObject({ loading: true, data: full });
    state = run([actionCreators.rejectQaPostPremium(7, networkError)], state);
    expect(state.premiums[7]).toEqual({
      loading: false,
      error: networkError,
      data: null,
      requestNo: null,
    });
  });

  // List and full post requests draw from one counter, so three calls in a row differ by 1 and 2.
  // The differences are compared because the counter has already moved in the tests above.
  it('gives every question request its own number', () => {
    const a = actionCreators.requestQaPosts(query, 'set');
    const b = actionCreators.requestQaPosts(query, 'append');
    const c = actionCreators.requestQaPostPremium(1);
    expect([b.requestNo - a.requestNo, c.requestNo - a.requestNo]).toEqual([1, 2]);
  });
});

describe('qaReducer: thanks and rating', () => {
  // Built once and used as the start of several tests below, which works as long as the reducer
  // does not change it in place.
  const listed = run([request('set'), receive('set', [post(1)])]);

  // The reply's post is stored as the same object: unlike the posts of a list reply, it is not
  // copied to tidy its text fields.
  it('records a thanks and replaces the post with the reply', () => {
    let state = run([actionCreators.requestQaPostLike(1)], listed);
    expect(state.operations[1]).toMatchObject({ likePending: true, likeCompleted: false });
    const updated = post(1, { author: { name: 'Ala', popularityCount: 2 } });
    state = run([actionCreators.receiveQaPostLike(1, updated)], state);
    expect(state.operations[1]).toMatchObject({ likePending: false, likeCompleted: true });
    expect(trieGet(state.posts, 1)).toBe(updated);
  });

  // The refusal code counts as a completed thanks, yet the error is recorded in both cases.
  it.each([
    ['the service already holds the thanks', 'unprocessable_entity', true],
    ['any other failure', 'network_error', false],
  ])('after a failed thanks when %s, completed is %s', (_name, code, completed) => {
    const error = { code, message: 'x' };
    const state = run(
      [actionCreators.requestQaPostLike(1), actionCreators.rejectQaPostLike(1, error)],
      listed,
    );
    expect(state.operations[1]).toMatchObject({
      likePending: false,
      likeError: error,
      likeCompleted: completed,
    });
  });

  // The reply supplies the average and count of the post, but not the user's own rating:
  // `rateConfirmed` is taken from the 5 that the request put in `rateValue`.
  it('updates the figures of a rated post and confirms the rating', () => {
    const state = run(
      [
        actionCreators.requestQaPostRate(1, 5),
        actionCreators.receiveQaPostRate(1, { rating: { avg: 4.5, count: 3 } }),
      ],
      listed,
    );
    expect(trieGet(state.posts, 1)).toMatchObject({ voteAvg: 4.5, voteCount: 3 });
    expect(state.operations[1]).toMatchObject({
      ratePending: false,
      rateError: null,
      rateValue: 5,
      rateConfirmed: 5,
    });
  });

  // Figures are written to a post that is already filed, so a rating for post 8 must not create
  // one. With no usable figure `posts` must be the same object as before, while the rating itself
  // still counts as received.
  it('changes only the operation for a rating of an unlisted post or a reply without figures', () => {
    const unlisted = run([
      actionCreators.requestQaPostRate(8, 3),
      actionCreators.receiveQaPostRate(8, { rating: { avg: 3, count: 1 } }),
    ]);
    expect(trieValues(unlisted.posts)).toEqual([]);
    expect(unlisted.operations[8]).toMatchObject({ ratePending: false, rateValue: 3 });

    for (const reply of [{}, undefined, { rating: null }, { rating: { avg: '5', count: '9' } }]) {
      const noFigures = run(
        [
          actionCreators.requestQaPostRate(1, 2),
          { ...actionCreators.receiveQaPostRate(1), data: reply } as unknown as Action,
        ],
        listed,
      );
      expect(noFigures.posts).toBe(listed.posts);
      expect(noFigures.operations[1]).toMatchObject({ ratePending: false, rateValue: 2 });
    }
  });

  // The average and the count are judged apart, so one bad figure does not discard the other. Text
  // such as '3' is not converted, and NaN is refused although its type is number. The kept values,
  // 4 and 2, are those of the listed post.
  it.each<[string, unknown, { voteAvg: number; voteCount: number }]>([
    ['a count in text', { avg: 4.5, count: '3' }, { voteAvg: 4.5, voteCount: 2 }],
    ['a count of null', { avg: 4.5, count: null }, { voteAvg: 4.5, voteCount: 2 }],
    ['no count', { avg: 4.5 }, { voteAvg: 4.5, voteCount: 2 }],
    ['a count that is no number', { avg: 4.5, count: Number.NaN }, { voteAvg: 4.5, voteCount: 2 }],
    ['an average in text', { avg: '4.5', count: 3 }, { voteAvg: 4, voteCount: 3 }],
  ])('a rating reply with %s keeps the last good figure', (_case, rating, figures) => {
    const state = run(
      [
        actionCreators.requestQaPostRate(1, 5),
        { ...actionCreators.receiveQaPostRate(1), data: { rating } } as unknown as Action,
      ],
      listed,
    );
    expect(trieGet(state.posts, 1)).toMatchObject(figures);
  });

  // The first rating is confirmed as 4, the second shows 1 while it is pending, and its failure
  // brings back 4. Post 2 has no confirmed rating to return to, so its value becomes null.
  it('returns the stars to the last confirmed rating after a failure', () => {
    const confirmed = run(
      [
        actionCreators.requestQaPostRate(1, 4),
        actionCreators.receiveQaPostRate(1, { rating: { avg: 4, count: 3 } }),
        actionCreators.requestQaPostRate(1, 1),
      ],
      listed,
    );
    expect(confirmed.operations[1].rateValue).toBe(1);
    const failed = run([actionCreators.rejectQaPostRate(1, networkError)], confirmed);
    expect(failed.operations[1]).toMatchObject({
      ratePending: false,
      rateError: networkError,
      rateValue: 4,
    });

    const firstFailed = run([
      actionCreators.requestQaPostRate(2, 5),
      actionCreators.rejectQaPostRate(2, networkError),
    ]);
    expect(firstFailed.operations[2].rateValue).toBeNull();
  });
});

describe('qaReducer: sign-out', () => {
  const signedIn = run([
    request('set'),
    receive('set', [post(1)]),
    actionCreators.requestQaPostPremium(1),
    actionCreators.receiveQaPostPremium({ id: 1, content: '<p>Odpowiedź</p>' }),
    actionCreators.requestQaPostLike(1),
    actionCreators.receiveQaPostLike(1, post(1)),
    actionCreators.requestQaPostRate(1, 5),
  ]);

  // With no entry of the user's own questions to drop, `queries` and `posts` are handed on as the
  // same objects, which is why `toBe` holds.
  it.each([
    ['RECEIVE_SIGN_OUT', actionCreators.receiveSignOut()],
    ['ENCOUNTERED_SIGN_OUT', actionCreators.encounteredSignOut()],
  ])('%s clears full posts, thanks and ratings and keeps the list cache', (_name, action) => {
    const state = run([action], signedIn);
    expect(state.premiums).toEqual({});
    expect(state.operations).toEqual({});
    expect(state.queries).toBe(signedIn.queries);
    expect(state.posts).toBe(signedIn.posts);
  });

  // Just a current query with scope "mine" gives way to the default; the second run shows that one
  // with scope "all" stays current after the same action.
  it('returns a query of the own questions to the default query', () => {
    const mine: QaQuery = { ...query, scope: 'mine' };
    const state = run([request('set', mine), actionCreators.receiveSignOut()]);
    expect(state.currentQuery).toEqual(initialQaPosts.currentQuery);
    expect(state.currentQueryKey).toBe(initialQaPosts.currentQueryKey);

    const kept = run([request('set'), actionCreators.receiveSignOut()]);
    expect(kept.currentQueryKey).toBe(key);
  });

  it('drops the own questions and the posts that only they list, keeping the rest', () => {
    const mine: QaQuery = { ...query, scope: 'mine' };
    // Quotes inside a search text are escaped in the key, so this is not a query of one's own.
    const lookalike: QaQuery = { ...query, search: 'x;scope="mine"' };
    // At sign-out post 2 is listed by the first query as well as by the own one, so it stays. Post
    // 3 is listed by the own query alone and goes. Post 4 stays because the lookalike key is not
    // taken for an own one.
    const state = run([
      request('set'),
      receive('set', [post(1), post(2)]),
      request('set', lookalike),
      receive('set', [post(4)], lookalike),
      request('set', mine),
      receive('set', [post(2), post(3)], mine),
      actionCreators.encounteredSignOut(),
    ]);
    expect(Object.keys(state.queries).sort()).toEqual([key, qaQueryKey(lookalike).key].sort());
    expect(state.queries[key]).toMatchObject({ pages: [[1, 2]] });
    expect(trieValues(state.posts).map((kept) => kept.id)).toEqual([1, 2, 4]);
  });

  // The requests create records for post 2 and the sign-out empties them, so each reply arrives
  // with nothing to update. A reply that created its record again would show the earlier user's
  // answer, thanks or rating in the next session.
  it.each([
    ['a full post', actionCreators.receiveQaPostPremium({ id: 2, content: '<p>Stara</p>' })],
    ['a failed full post', actionCreators.rejectQaPostPremium(2, networkError)],
    ['a thanks', actionCreators.receiveQaPostLike(2, post(2))],
    ['a refused thanks', actionCreators.rejectQaPostLike(2, networkError)],
    [
      'a thanks the service already holds',
      actionCreators.rejectQaPostLike(2, { code: 'unprocessable_entity', message: 'x' }),
    ],
    ['a rating', actionCreators.receiveQaPostRate(2, { rating: { avg: 5, count: 4 } })],
    ['a failed rating', actionCreators.rejectQaPostRate(2, networkError)],
  ])('does not record again %s sent for before the sign-out', (_name, reply) => {
    const pending = run([
      actionCreators.requestQaPostPremium(2),
      actionCreators.requestQaPostLike(2),
      actionCreators.requestQaPostRate(2, 3),
      actionCreators.encounteredSignOut(),
    ]);
    const state = run([reply], pending);
    expect(state.premiums).toEqual({});
    expect(state.operations).toEqual({});
  });
});

describe('qaReducer: a list reply with fields that are not text', () => {
  // The values are replaced, not converted: 42 becomes '' and not '42'. A null avatar is allowed
  // and stays null. The second post shows that proper text in the same reply is left as it is.
  it('files the posts with each such field as an empty text', () => {
    const odd = {
      ...qaPostRecord(31),
      title: 42,
      subject: ['Fizyka'],
      status: 3,
      author: { name: 5, avatar: null, popularityCount: 1 },
    } as unknown as QaPost;
    const state = run([request('set'), receive('set', [odd, qaPostRecord(32)])]);
    expect(trieGet(state.posts, 31)).toMatchObject({
      title: '',
      subject: '',
      status: '',
      author: { name: '', avatar: null },
    });
    expect(trieGet(state.posts, 32)?.title).toBe(qaPostRecord(32).title);
  });
});
