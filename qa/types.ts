import type { AppError } from '../api/types';
import type { IdTrie } from './idTrie';

export type QaPostId = number;

/** How a list reply is merged into the cached pages of its query. */
export type QaQueryMode = 'set' | 'append';

export type QaScope = 'all' | 'mine';

/** The question query shown by the grid and the query bar. */
export type QaQuery = {
  search: string;
  grades: number[];
  subjects: number[];
  scope: QaScope;
};

export type QaPostAuthor = {
  name?: string;
  avatar?: string | null;
  popularityCount?: number;
};

/** A question post as the service sends it in a list. */
export type QaPost = {
  id: QaPostId;
  title: string;
  subject: string;
  school: string;
  status: string | null;
  openable: boolean;
  createdAt: string;
  voteAvg: number;
  voteCount: number;
  author?: QaPostAuthor | null;
  [field: string]: unknown;
};

/** The full post of GET qa/post/<id>: the list fields and the answer's HTML. */
export type QaPostPremium = Partial<QaPost> & {
  id: QaPostId;
  content?: string | null;
  [field: string]: unknown;
};

/** The cache of one query, keyed by its serialized text. */
export type QaQueryEntry = {
  /** One list per reply that brought unseen posts; read them in order with `selectCurrentPostPages`. */
  pages: QaPostId[][];
  /** Ids already received for this query (a serializable set). */
  set: IdTrie<true>;
  page: number;
  loading: boolean;
  error: AppError | null;
  requestNo: number | null;
  /** A reply brought no unseen post: no further page is asked for until the query is set again. */
  ended: boolean;
};

export type QaPremiumEntry = {
  loading: boolean;
  error: AppError | null;
  data: QaPostPremium | null;
  requestNo: number | null;
};

/** Thanks and rating state of one post. */
export type QaOperation = {
  likePending: boolean;
  likeError: AppError | null;
  likeCompleted: boolean;
  ratePending: boolean;
  rateError: AppError | null;
  /** The stars shown: the last rating sent, or the confirmed one after a failure. */
  rateValue: number | null;
  /** The last rating the service accepted. */
  rateConfirmed: number | null;
};

export type QaSubmitState = {
  submitting: boolean;
  submitted: boolean;
  error: AppError | null;
};

export type QaState = {
  currentQuery: QaQuery;
  currentQueryKey: string;
  queries: Record<string, QaQueryEntry>;
  /** Every post received, by id (read with `trieGet`). */
  posts: IdTrie<QaPost>;
  premiums: Record<string, QaPremiumEntry>;
  operations: Record<string, QaOperation>;
  submit: QaSubmitState;
  /** The question of the latest send of this session; absent or null when none or sent. */
  askedQuestion?: AskedQuestion | null;
  isQaPostOpen?: boolean;
};

/** A question sent from the ask form; a failed send gives a record of its own. */
export type AskedQuestion = {
  question: string;
  failed: boolean;
};

/** The fields of GET qa/posts, in the order they are sent. */
export type QaPostsQueryParams = {
  videos: false;
  search: string;
  grades: string[];
  subjects: string[];
  scope: QaScope;
  page: number;
};

/** Body of POST vote. */
export type QaVoteBody = {
  votable_id: QaPostId;
  type: 'QaPost';
  mark: number;
};

/** `data` of a rating reply. */
export type QaRateReply = {
  rating?: { avg: number; count: number } | null;
  [field: string]: unknown;
};
