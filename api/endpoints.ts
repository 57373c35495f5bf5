/*
 * Describes the service's requests as plain data: each builder turns its arguments into a method,
 * an absolute path and, where needed, a token and a body. Nothing is sent here; a caller such as
 * the sign-in saga hands the result to the fetch function. The builders hold no state and can be
 * called in any order. Argument order varies between them, so check the signature when adding a
 * call: most take the token first, but some take it last.
 */
import { Platform } from 'react-native';

import type { SendMessageBody } from '../conversations/types';
import type { QaPostsQueryParams, QaVoteBody } from '../qa/types';
import type { ForgotPasswordParams, SignInParams, SignUpParams } from '../state/actionCreators';
import type { ThanksAuthorData } from '../state/types';
import type { ApiRequest } from './types';
import { segment, stringifyQuery, url } from './url';

/**
 * Strings are allowed because some values are typed by the user, such as an ISBN; they are encoded
 * the same way as numeric ids.
 */
type Id = number | string;
/**
 * Null and undefined are accepted so that a caller can pass the session's token as it stands, also
 * while nobody is signed in. The builders do not check for it.
 */
type Token = string | null | undefined;

/** Body of POST exercises/<id>/visited. */
export interface VisitedExerciseBody {
  withTimeout: boolean;
}

/** Body of POST qa/create. */
export interface QaCreateBody {
  question: string;
  gradeId: number | null;
  subjectId: number | null;
  selectedGradeId: number | null;
}

/** Body of POST user_books. */
export interface AddUserBookBody {
  book_id: Id;
}

/** The operating system's name as the service's version list knows it. */
function systemName(): 'android' | 'ios' {
  // Every platform other than Android is reported as "ios". The value is read at each call, not
  // once at load.
  return Platform.OS === 'android' ? 'android' : 'ios';
}

/**
 * One builder per request of the service. Every value inserted into a path is
 * URI-component encoded, so numeric ids come out unchanged and nothing else can change the path.
 */
export const endpoints = {
  books: (): ApiRequest => ({ method: 'GET', path: url('books') }),

  // No token is involved: the user asking for a reset is signed out, and the body alone identifies
  // the account.
  forgotPassword: (body: ForgotPasswordParams): ApiRequest<ForgotPasswordParams> => ({
    method: 'POST',
    path: url('passwords'),
    data: body,
  }),

  getConversationMessages: (token: Token, id: Id): ApiRequest => ({
    method: 'GET',
    path: url(`conversations/${segment(id)}`),
    token,
  }),

  getConversations: (token: Token): ApiRequest => ({
    method: 'GET',
    path: url('conversations'),
    token,
  }),

  // The last part is a fixed word in the place where getConversationMessages puts an id, so the
  // two paths differ only in that segment.
  getUnreadConversations: (token: Token): ApiRequest => ({
    method: 'GET',
    path: url('conversations/unread_inbox_count'),
    token,
  }),

  getCurrentUser: (token: Token): ApiRequest => ({
    method: 'GET',
    path: url('users/current_user'),
    token,
  }),

  /** The page comes before the book id in the path. */
  getFreePage: (bookId: Id, page: Id): ApiRequest => ({
    method: 'GET',
    path: url(`exercises/page/${segment(page)}/${segment(bookId)}`),
  }),

  getGrades: (): ApiRequest => ({ method: 'GET', path: url('grades') }),

  getSubjects: (): ApiRequest => ({ method: 'GET', path: url('subjects') }),

  /** The page comes before the book id in the path. */
  getPremiumPage: (bookId: Id, page: Id, token: Token): ApiRequest => ({
    method: 'GET',
    path: url(`exercises/page/premium/${segment(page)}/${segment(bookId)}`),
    token,
  }),

  // Unlike the conversation builders, this one takes the token last. The flag is wrapped into an
  // object, so passing true sends { withTimeout: true }.
  logVisitedExercise: (
    id: Id,
    withTimeout: boolean,
    token: Token,
  ): ApiRequest<VisitedExerciseBody> => ({
    method: 'POST',
    path: url(`exercises/${segment(id)}/visited`),
    data: { withTimeout },
    token,
  }),

  // The id ends the path here, while logVisitedExercise has it in the middle; the two patterns are
  // not interchangeable.
  postMarkConversationAsRead: (token: Token, id: Id): ApiRequest => ({
    method: 'POST',
    path: url(`conversations/mark_as_read/${segment(id)}`),
    token,
  }),

  // The ISBN may be free text. "978?x=1" becomes "978%3Fx%3D1" and stays one segment instead of
  // starting a query.
  searchBook: (token: Token, isbn: Id): ApiRequest => ({
    method: 'GET',
    path: url(`books/isbn/${segment(isbn)}`),
    token,
  }),

  sendMessage: (token: Token, body: SendMessageBody): ApiRequest<SendMessageBody> => ({
    method: 'POST',
    path: url('messages/send_message'),
    data: body,
    token,
  }),

  /** The path takes the author's and the exercise's ids from the body it sends. */
  thanksAuthor: (token: Token, body: ThanksAuthorData): ApiRequest<ThanksAuthorData> => ({
    method: 'POST',
    path: url(`author/${segment(body.id)}/thank/${segment(body.excerciseId)}`),
    data: body,
    token,
  }),

  // Carries no token, since the reply to this request is what supplies one.
  signIn: (body: SignInParams): ApiRequest<SignInParams> => ({
    method: 'POST',
    path: url('sessions'),
    data: body,
  }),

  /** The token is the last path segment; no "Authorization" header is sent. */
  signOut: (token: Token): ApiRequest => ({
    method: 'DELETE',
    path: url(`sessions/${segment(token ?? '')}`),
  }),

  signUp: (body: SignUpParams): ApiRequest<SignUpParams> => ({
    method: 'POST',
    path: url('registrations'),
    data: body,
  }),

  understoodWarning: (token: Token): ApiRequest => ({
    method: 'POST',
    path: url('users/confirm_warning'),
    token,
  }),

  // The question mark is part of the template, so an empty query leaves a path ending in "?".
  // Lists repeat their key: two subjects give "subjects[]=Matematyka&subjects[]=Polski".
  getQaPosts: (token: Token, query: QaPostsQueryParams): ApiRequest => ({
    method: 'GET',
    path: url(`qa/posts?${stringifyQuery(query)}`),
    token,
  }),

  getQaPostPremium: (token: Token, id: Id): ApiRequest => ({
    method: 'GET',
    path: url(`qa/post/${segment(id)}`),
    token,
  }),

  submitQaPost: (token: Token, body: QaCreateBody): ApiRequest<QaCreateBody> => ({
    method: 'POST',
    path: url('qa/create'),
    data: body,
    token,
  }),

  // A like is expressed by the path alone and has no body, in contrast to rateQaPost, which names
  // the post in its body.
  likeQaPost: (token: Token, id: Id): ApiRequest => ({
    method: 'POST',
    path: url(`qa/like/${segment(id)}`),
    token,
  }),

  // The path is the general "vote", so the body has to say what is rated: post 5 with mark 4 gives
  // { votable_id: 5, type: 'QaPost', mark: 4 }. The mark is passed on without a range check.
  rateQaPost: (
    token: Token,
    votableId: QaVoteBody['votable_id'],
    mark: number,
  ): ApiRequest<QaVoteBody> => ({
    method: 'POST',
    path: url('vote'),
    data: { votable_id: votableId, type: 'QaPost', mark },
    token,
  }),

  fetchUserBooks: (token: Token): ApiRequest => ({
    method: 'GET',
    path: url('user_books'),
    token,
  }),

  // Shares its path with fetchUserBooks; only the method and the body make it an addition. The
  // camel-case argument is renamed to the book_id field of the body.
  addUserBooks: (token: Token, bookId: Id): ApiRequest<AddUserBookBody> => ({
    method: 'POST',
    path: url('user_books'),
    data: { book_id: bookId },
    token,
  }),

  removeUserBooks: (token: Token, id: Id): ApiRequest => ({
    method: 'DELETE',
    path: url(`user_books/${segment(id)}`),
    token,
  }),

  // No id is given, so the token alone decides whose account is removed.
  removeUser: (token: Token): ApiRequest => ({
    method: 'DELETE',
    path: url('users/remove_current_user'),
    token,
  }),

  fetchRules: (token: Token): ApiRequest => ({
    method: 'GET',
    path: url('users/current_user/rules'),
    token,
  }),

  // Needs no token. On iOS the path ends in "mobile_app_limitations?platform=ios".
  getMinAppVersions: (): ApiRequest => ({
    method: 'GET',
    path: url(`mobile_app_limitations?${stringifyQuery({ platform: systemName() })}`),
  }),

  /** The service root itself; 403 means outside the served region. */
  checkUserLocation: (): ApiRequest => ({ method: 'GET', path: url() }),
};

/**
 * Derived from the object, so a new or changed builder updates this type by itself.
 */
export type Endpoints = typeof endpoints;
