import { initialQaPosts } from '../config/constants';
import { actionTypes } from '../state/actionTypes';
import type { Action } from '../state/types';
import { emptyIdTrie, trieGet, trieSetAll, trieValues, type IdTrie } from './idTrie';
import { isOwnQueryKey, qaQueryKey } from './qaQueryKey';
import type {
  QaOperation,
  QaPost,
  QaPostId,
  QaQueryEntry,
  QaQueryMode,
  QaRateReply,
  QaState,
} from './types';
import { clearNonText, withTextFields } from '../utils/textFields';

const ALREADY_THANKED = 'unprocessable_entity';

const newOperation: QaOperation = {
  likePending: false,
  likeError: null,
  likeCompleted: false,
  ratePending: false,
  rateError: null,
  rateValue: null,
  rateConfirmed: null,
};

function freshEntry(requestNo: number): QaQueryEntry {
  return {
    pages: [],
    set: emptyIdTrie,
    page: 1,
    loading: true,
    error: null,
    requestNo,
    ended: false,
  };
}

function openRequest(
  entry: QaQueryEntry | undefined,
  mode: QaQueryMode,
  requestNo: number,
): QaQueryEntry {
  if (!entry) return freshEntry(requestNo);
  if (mode === 'append') {
    return {
      ...entry,
      // A failed page is asked for again.
      page: entry.error === null ? entry.page + 1 : entry.page,
      loading: true,
      error: null,
      requestNo,
    };
  }
  // Seen ids go with the pages: a failed "set" followed by "append" lists its posts again.
  return freshEntry(requestNo);
}

function receivePage(
  entry: QaQueryEntry | undefined,
  mode: QaQueryMode,
  posts: QaPost[],
): QaQueryEntry {
  const base: QaQueryEntry = entry ?? freshEntry(0);
  const keep = mode === 'append';
  const seen = keep ? base.set : emptyIdTrie;
  const fresh: QaPostId[] = [];
  const marks: [QaPostId, true][] = [];
  const added = new Set<QaPostId | string>();
  for (const post of posts) {
    const id = post.id;
    if (added.has(id) || trieGet(seen, id)) continue;
    added.add(id);
    fresh.push(id);
    marks.push([id, true]);
  }
  const pages = keep ? base.pages : [];
  return {
    ...base,
    // Only the lists on the paths of the new ids are copied; the rest is shared.
    pages: fresh.length > 0 ? [...pages, fresh] : pages,
    set: trieSetAll(seen, marks),
    loading: false,
    error: null,
    requestNo: null,
    ended: fresh.length === 0,
  };
}

const postTexts = ['title', 'subject', 'school', 'createdAt', 'status'];
const authorTexts = ['name', 'avatar'];

/** A post of a list reply whose text fields are text (or empty). */
function readablePost(post: QaPost): QaPost {
  const copy = clearNonText({ ...post }, postTexts, ['status', 'subject', 'school']);
  if (post.author) copy.author = withTextFields(post.author, authorTexts, ['avatar']);
  return copy;
}

function isPost(value: unknown): value is QaPost {
  if (typeof value !== 'object' || value === null) return false;
  const id = (value as { id?: unknown }).id;
  return typeof id === 'number' || typeof id === 'string';
}

function withOperation(
  state: QaState,
  postId: QaPostId,
  change: (operation: QaOperation) => Partial<QaOperation>,
  createMissing: boolean,
): QaState {
  const current = state.operations[postId];
  // A reply for a record cleared by a sign-out is not recorded again.
  if (!current && !createMissing) return state;
  const operation = current ?? newOperation;
  return {
    ...state,
    operations: { ...state.operations, [postId]: { ...operation, ...change(operation) } },
  };
}

const isFigure = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A rated post takes the service's new figures; a figure that is not a number keeps the last. */
function rateReceived(state: QaState, postId: QaPostId, data: QaRateReply | undefined): QaState {
  const rating: unknown = data?.rating;
  const post = trieGet(state.posts, postId);
  if (!post || typeof rating !== 'object' || rating === null) return state;
  const { avg, count } = rating as Record<string, unknown>;
  if (!isFigure(avg) && !isFigure(count)) return state;
  return {
    ...state,
    posts: trieSetAll(state.posts, [
      [
        postId,
        {
          ...post,
          voteAvg: isFigure(avg) ? avg : post.voteAvg,
          voteCount: isFigure(count) ? count : post.voteCount,
        },
      ],
    ]),
  };
}

/** Drops the entries of the user's own questions, and the posts that only they list. */
function withoutOwnQueries(state: QaState): Pick<QaState, 'queries' | 'posts'> {
  const ownKeys = Object.keys(state.queries).filter(isOwnQueryKey);
  if (ownKeys.length === 0) return { queries: state.queries, posts: state.posts };

  const queries: Record<string, QaQueryEntry> = {};
  const listedElsewhere = new Set<string>();
  for (const [key, entry] of Object.entries(state.queries)) {
    if (isOwnQueryKey(key)) continue;
    queries[key] = entry;
    for (const page of entry.pages) for (const id of page) listedElsewhere.add(String(id));
  }
  const ownOnly = new Set<string>();
  for (const key of ownKeys) {
    for (const page of state.queries[key].pages) {
      for (const id of page) if (!listedElsewhere.has(String(id))) ownOnly.add(String(id));
    }
  }
  const kept: [string, QaPost][] = [];
  for (const post of trieValues(state.posts)) {
    if (!ownOnly.has(String(post.id))) kept.push([String(post.id), post]);
  }
  const posts: IdTrie<QaPost> = trieSetAll<QaPost>(emptyIdTrie, kept);
  return { queries, posts };
}

export function qaReducer(state: QaState = initialQaPosts, action: Action): QaState {
  switch (action.type) {
    case actionTypes.REQUEST_QA_POSTS: {
      const { key, query } = qaQueryKey(action.query);
      const entry = state.queries[key];
      const next = { ...state, currentQuery: query, currentQueryKey: key };
      // One request per key: a newer one is dropped while one is in flight. Paging ends at the
      // first reply without an unseen post, until the query is set again.
      if (entry?.loading || (entry?.ended && action.mode === 'append')) return next;
      return {
        ...next,
        queries: { ...state.queries, [key]: openRequest(entry, action.mode, action.requestNo) },
      };
    }
    case actionTypes.RECEIVE_QA_POSTS: {
      const { key } = qaQueryKey(action.query);
      const received = Array.isArray(action.data)
        ? action.data.filter(isPost).map(readablePost)
        : [];
      return {
        ...state,
        posts: trieSetAll(
          state.posts,
          received.map((post) => [post.id, post] as const),
        ),
        queries: {
          ...state.queries,
          [key]: receivePage(state.queries[key], action.mode, received),
        },
      };
    }
    case actionTypes.REJECT_QA_POSTS: {
      const { key } = qaQueryKey(action.query);
      const entry = state.queries[key] ?? freshEntry(0);
      return {
        ...state,
        queries: {
          ...state.queries,
          [key]: { ...entry, loading: false, error: action.error ?? null, requestNo: null },
        },
      };
    }
    case actionTypes.REQUEST_QA_POST_PREMIUM: {
      const entry = state.premiums[action.id];
      return {
        ...state,
        premiums: {
          ...state.premiums,
          [action.id]: {
            data: entry ? entry.data : null,
            loading: true,
            error: null,
            requestNo: action.requestNo,
          },
        },
      };
    }
    case actionTypes.RECEIVE_QA_POST_PREMIUM: {
      const data = action.data;
      // Without an entry the request belonged to a session that has ended.
      if (!isPost(data) || !state.premiums[data.id]) return state;
      return {
        ...state,
        premiums: {
          ...state.premiums,
          [data.id]: { loading: false, error: null, data, requestNo: null },
        },
      };
    }
    case actionTypes.REJECT_QA_POST_PREMIUM: {
      if (!state.premiums[action.id]) return state;
      return {
        ...state,
        premiums: {
          ...state.premiums,
          [action.id]: { loading: false, error: action.error ?? null, data: null, requestNo: null },
        },
      };
    }
    case actionTypes.REQUEST_QA_POST_SUBMIT:
      return {
        ...state,
        submit: { submitting: true, submitted: false, error: null },
        askedQuestion: { question: action.question, failed: false },
      };
    case actionTypes.RECEIVE_QA_POST_SUBMIT:
      return {
        ...state,
        submit: { submitting: false, submitted: true, error: null },
        askedQuestion: null,
        currentQuery: initialQaPosts.currentQuery,
        currentQueryKey: initialQaPosts.currentQueryKey,
      };
    case actionTypes.REJECT_QA_POST_SUBMIT:
      return {
        ...state,
        submit: { submitting: false, submitted: false, error: action.error ?? null },
        // The query bar takes a failed question back (a record of its own for each failure).
        // A send of an ended session has no question left to give back.
        askedQuestion: state.askedQuestion
          ? { question: state.askedQuestion.question, failed: true }
          : null,
      };
    case actionTypes.REQUEST_QA_POST_LIKE:
      return withOperation(
        state,
        action.postId,
        () => ({ likePending: true, likeError: null }),
        true,
      );
    case actionTypes.RECEIVE_QA_POST_LIKE: {
      const posts = isPost(action.data)
        ? trieSetAll(state.posts, [[action.postId, action.data]])
        : state.posts;
      return withOperation(
        { ...state, posts },
        action.postId,
        () => ({ likePending: false, likeError: null, likeCompleted: true }),
        false,
      );
    }
    case actionTypes.REJECT_QA_POST_LIKE:
      return withOperation(
        state,
        action.postId,
        (operation) => ({
          likePending: false,
          likeError: action.error ?? null,
          likeCompleted: operation.likeCompleted || action.error?.code === ALREADY_THANKED,
        }),
        false,
      );
    case actionTypes.REQUEST_QA_POST_RATE:
      return withOperation(
        state,
        action.postId,
        () => ({ ratePending: true, rateError: null, rateValue: action.rating }),
        true,
      );
    case actionTypes.RECEIVE_QA_POST_RATE:
      return withOperation(
        rateReceived(state, action.postId, action.data),
        action.postId,
        (operation) => ({
          ratePending: false,
          rateError: null,
          rateConfirmed: operation.rateValue,
        }),
        false,
      );
    case actionTypes.REJECT_QA_POST_RATE:
      // The stars go back to the last rating the service accepted.
      return withOperation(
        state,
        action.postId,
        (operation) => ({
          ratePending: false,
          rateError: action.error ?? null,
          rateValue: operation.rateConfirmed,
        }),
        false,
      );
    case actionTypes.RESET_QA_POSTS_FILTERS:
      return {
        ...state,
        currentQuery: initialQaPosts.currentQuery,
        currentQueryKey: initialQaPosts.currentQueryKey,
      };
    case actionTypes.SET_IS_QA_POST_VIEW_OPEN:
      return { ...state, isQaPostOpen: action.isQaPostOpen };
    case actionTypes.RECEIVE_SIGN_IN:
      // A question sent before this session began is not given back in it.
      return state.askedQuestion ? { ...state, askedQuestion: null } : state;
    case actionTypes.RECEIVE_SIGN_OUT:
    case actionTypes.ENCOUNTERED_SIGN_OUT:
      // Full answers, thanks, ratings, the own questions and the question last sent belong to
      // the user who signed out; a query of the own questions gives way to the default one.
      return {
        ...state,
        askedQuestion: null,
        ...withoutOwnQueries(state),
        ...(isOwnQueryKey(state.currentQueryKey)
          ? {
              currentQuery: initialQaPosts.currentQuery,
              currentQueryKey: initialQaPosts.currentQueryKey,
            }
          : null),
        premiums: {},
        operations: {},
      };
    default:
      return state;
  }
}
