import type { PackedRule, PermissionRule } from './ability/types';
import type { actionCreators } from './actionCreators';
import type { ActionType } from './actionTypes';

type Creators = typeof actionCreators;

/** Every action record the state knows: the union of what the creators build. */
export type Action = ReturnType<Creators[keyof Creators]>;

/** The action record (or records) of one type. */
export type ActionOf<T extends ActionType> = Extract<Action, { type: T }>;

/** A grade of the service's list; `subjects` holds names in a selected grade or the pseudo-grade. */
export interface GradeRecord {
  id: number;
  name: string;
  /** The grade's label, as text ("4", "1 LO"). */
  number?: string | null;
  level?: string | number | null;
  /** "primary" or "secondary". */
  school?: string | null;
  hidden?: boolean | null;
  subjectIds?: number[];
  subjects?: string[];
  [field: string]: unknown;
}

/** A subject of the service's list. */
export interface SubjectRecord {
  id: number;
  name: string;
  position: number;
  extendedName?: string | null;
  [field: string]: unknown;
}

/** The signed-in user as the service sends it, kept whole. */
export interface CurrentUser {
  id?: number;
  avatar: string | null;
  /** Moderation block of the account. */
  blocked?: boolean | null;
  rules?: PackedRule[] | PermissionRule[] | null;
  [field: string]: unknown;
}

export interface SessionState {
  currentUser: CurrentUser;
  email: string | null;
  grades: GradeRecord[];
  subjects: SubjectRecord[];
  loading: boolean;
  numberOfStarts: number;
  selectedGrade: GradeRecord | null;
  selectedSubject: string | null;
  startups: number;
  token: string | null;
  internetConnection: boolean;
  isLoadingUserInfo: boolean;
  isValidAppVersion: boolean;
  // Busy flags of the account requests: absent until first set.
  signInLoading?: boolean;
  signOutLoading?: boolean;
  signUpLoading?: boolean;
  passwordResetting?: boolean;
}

/**
 * The session as kept under "@Store:session": the whole slice after a sign-in, the initial
 * record after a sign-out. Only `email` and `token` are read back.
 */
export type StoredSession = Partial<Omit<SessionState, 'email' | 'token'>> & {
  email: string | null;
  token: string | null;
};

/** What a sign-in answer or a restored session gives the session slice. */
export type SessionCredentials = {
  email?: string | null;
  token?: string | null;
  [field: string]: unknown;
};

export type FlashType = 'notice' | 'success' | 'warning' | 'error' | 'silent_error';

export interface FlashState {
  code: string | null;
  /** Translation key of the message shown. */
  message: string | null;
  type: FlashType | null;
}

/** A message handed to a show action: a translation key, optionally with a code. */
export interface FlashMessage {
  message: string;
  code?: string;
  [field: string]: unknown;
}

/** The last application state reported by the system ("active", "background" …). */
export interface AppLifecycleState {
  appState?: string;
}

/** The record `thanksAuthor` sends: the author's id and the exercise's id (spelled so). */
export interface ThanksAuthorData {
  id: number;
  excerciseId: number;
}

/** Provider answer of a Facebook or Apple sign-in, sent unchanged. */
export type ProviderData = { [field: string]: unknown };
