/*
 * Turns typed arguments into plain action records: a `type` from `actionTypes` plus the fields
 * that belong to it. Every creator in the table ends in `make`, which drops undefined fields, so
 * an omitted optional argument gives a record without that key. Sign-in, sign-up and
 * password-reset input first goes through a helper that shapes it into a request body, stored
 * under `params`. Nothing is dispatched or sent here. The only state is the `requestNo` counter,
 * so the two creators that draw from it return a different record on each call, while the others
 * depend on their arguments alone.
 */
import type { AppError } from '../api/types';
import type { BookRecord, ExerciseRecord } from '../books/types';
import type { DeviceInfo } from '../config/deviceFacts';
import type {
  ConversationRecord,
  MarkConversationReadData,
  SendMessageBody,
} from '../conversations/types';
import type { QaPost, QaPostPremium, QaQuery, QaQueryMode, QaRateReply } from '../qa/types';
import type { PackedRule, PermissionRule } from './ability/types';
import { actionTypes, type ActionType } from './actionTypes';
import type {
  CurrentUser,
  FlashMessage,
  GradeRecord,
  ProviderData,
  SessionCredentials,
  SubjectRecord,
  ThanksAuthorData,
} from './types';

/**
 * Mapping over the keys of an intersection flattens it into one object type, and optional marks
 * survive the mapping.
 */
type Simplify<T> = { [K in keyof T]: T[K] } & {};
/**
 * Remapping a key to `never` removes it, so only fields that can't be undefined stay. From `{
 * bookId: number; pageNumber: number | undefined }` this keeps `bookId` alone.
 */
type Present<F> = { [K in keyof F as undefined extends F[K] ? never : K]: F[K] };
/**
 * The other half of `Present`: fields that may be undefined become optional and lose undefined
 * from their type, matching the way `make` omits the key. A field typed `unknown` lands here too,
 * because undefined is assignable to it.
 */
type Absent<F> = {
  [K in keyof F as undefined extends F[K] ? K : never]?: Exclude<F[K], undefined>;
};
/**
 * `T` stays the literal type of the action, so checking `type` can narrow a union of these records
 * to the right fields.
 */
type ActionRecord<T, F> = Simplify<{ type: T } & Present<F> & Absent<F>>;

/** Builds `{type, ...fields}`; a field given as undefined is left out, never defaulted. */
function make<T extends ActionType, F extends object = object>(
  type: T,
  fields?: F,
): ActionRecord<T, F> {
  // `type` goes in first and the fields are copied over it, so a field that was itself called
  // `type` would replace the action's type. Keep that name out of `fields`.
  const record: Record<string, unknown> = { type };
  if (fields) {
    for (const [key, value] of Object.entries(fields)) {
      // Only undefined is skipped. Null, false, 0, '' and empty lists are real values and are
      // kept: `changeSubject(null)` carries `name: null`, while `receiveBooks(books)` has no
      // `grades` key at all.
      if (value !== undefined) record[key] = value;
    }
  }
  // The compiler can't follow keys added in a loop, so this cast is what ties the result to
  // `ActionRecord`. The filter above and the `Present`/`Absent` types must change together.
  return record as ActionRecord<T, F>;
}

// One counter for question-list and full-question requests, for the life of the app.
let requestNo = 0;
/**
 * Increments before returning, so the first number handed out is 1 and each later one is higher. 0
 * is never given to a request.
 */
function nextRequestNo(): number {
  requestNo += 1;
  return requestNo;
}

/**
 * Used as it stands for sign-up, password reset and email sign-in; a provider sign-in may append a
 * suffix to it.
 */
const SESSION_TYPE = 'mobile_app';
/**
 * A fixed text sent as the outer `name` of a registration; the user's own name field is filled
 * from the email.
 */
const SIGN_UP_NAME = 'Aplikacja mobilna Quillbaro';

/** A device text, or null when missing or empty. */
function textOrNull(value: string | null | undefined): string | null {
  // The `typeof` test covers null and undefined together. Other texts pass unchanged, so ' ' stays
  // ' '. Null is used because JSON keeps a null key but drops an undefined one.
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * Partial, so a caller can pass whatever device facts it has; `textOrNull` fills the gaps with
 * null.
 */
type DeviceInput = Partial<DeviceInfo>;

export type EmailSignInInput = DeviceInput & { email: string; password: string };
export type ProviderSignInInput = DeviceInput & {
  providerData: ProviderData;
  /** Appended to the session type ("_apple" for Apple). */
  sessionType?: string;
};
/**
 * The two forms have no tag field; `isProviderInput` tells them apart by `providerData`.
 */
export type SignInInput = EmailSignInInput | ProviderSignInInput;
export type SignUpInput = DeviceInput & { email: string; password: string };
export type ForgotPasswordInput = DeviceInput & { email: string };

/**
 * None of these keys is optional: an unknown fact is sent as null and not left out.
 * `device_year_class` has the type null, so no other value compiles.
 */
interface SignInDeviceFields {
  device_uid: string | null;
  device_name: string | null;
  device_year_class: null;
  device_manufacturer: string | null;
  application_version: string | null;
  application_native_build: string | null;
  application_store: string | null;
  application_iap: string | null;
  platform: string | null;
  session_type: string;
  system_version: string | null;
}

/** Body of the sign-in request. */
export type SignInParams =
  | (SignInDeviceFields & { provider_data: ProviderData })
  | (SignInDeviceFields & { login: string; password: string });

/** Body of the registration request. */
export interface SignUpParams {
  /**
   * `name` inside `user` holds the email, and `password_confirmation` repeats `password`; see
   * `signUpParams`.
   */
  user: { name: string; email: string; password: string; password_confirmation: string };
  deviceUid: string | undefined;
  session_type: string;
  name: string;
  system_version: string | null;
}

/** Body of the password-reset request. */
export interface ForgotPasswordParams {
  /**
   * The address is nested under `user`, as in registration, while the device facts sit at the top
   * level.
   */
  user: { email: string };
  device_uid: string | null;
  device_name: string | null;
  device_year_class: null;
  platform: string | null;
  session_type: string;
  system_version: string | null;
}

/**
 * Tests the value as well as the key, so `{ providerData: undefined, email, password }` still
 * counts as an email sign-in.
 */
function isProviderInput(input: SignInInput): input is ProviderSignInInput {
  return 'providerData' in input && input.providerData !== undefined;
}

/**
 * Builds the device block shared by both forms, then adds either the provider data or the login
 * pair, never both. With `sessionType` '_apple' the session type becomes 'mobile_app_apple';
 * without it, or for an email sign-in, it is 'mobile_app'.
 */
function signInParams(input: SignInInput): SignInParams {
  // The compiler narrows `input` through this constant only while `input` is never reassigned in
  // the function.
  const provider = isProviderInput(input);
  const device: SignInDeviceFields = {
    device_uid: textOrNull(input.deviceUid),
    device_name: textOrNull(input.deviceName),
    device_year_class: null,
    device_manufacturer: textOrNull(input.deviceManufacturer),
    application_version: textOrNull(input.applicationVersion),
    application_native_build: textOrNull(input.applicationNativeBuild),
    application_store: textOrNull(input.applicationStor),
    application_iap: textOrNull(input.applicationIap),
    platform: textOrNull(input.platform),
    session_type: provider ? SESSION_TYPE + (input.sessionType ?? '') : SESSION_TYPE,
    system_version: textOrNull(input.systemVersion),
  };
  if (provider) return { ...device, provider_data: input.providerData };
  // The email is sent under the key `login`. Only the email form can reach this line.
  return { ...device, login: input.email, password: input.password };
}

/**
 * Copies the one password into both password fields, so a mismatch between two typed passwords
 * can't be noticed here and has to be caught before the call.
 */
function signUpParams(input: SignUpInput): SignUpParams {
  return {
    user: {
      name: input.email,
      email: input.email,
      password: input.password,
      password_confirmation: input.password,
    },
    deviceUid: input.deviceUid,
    session_type: SESSION_TYPE,
    name: SIGN_UP_NAME,
    system_version: textOrNull(input.systemVersion),
  };
}

function forgotPasswordParams(input: ForgotPasswordInput): ForgotPasswordParams {
  return {
    user: { email: input.email },
    device_uid: textOrNull(input.deviceUid),
    device_name: textOrNull(input.deviceName),
    device_year_class: null,
    platform: textOrNull(input.platform),
    session_type: SESSION_TYPE,
    system_version: textOrNull(input.systemVersion),
  };
}

/**
 * Taken from the record types, so a change to an id's type reaches every creator that uses it.
 */
type BookId = BookRecord['id'];
type PostId = QaPost['id'];
/**
 * Rules may arrive packed or unpacked; `receiveRules` passes either form on without converting it.
 */
type Rules = PackedRule[] | PermissionRule[];

interface PageRef {
  bookId: BookId;
  pageNumber?: number;
}

/** The one table of functions that build action records. */
export const actionCreators = {
  // Carries no fields. The tests also use it to obtain the initial state from the root reducer.
  blank: () => make(actionTypes.NOOP),

  requestBooks: () => make(actionTypes.REQUEST_BOOKS),
  receiveBooks: (books: BookRecord[], grades?: GradeRecord[]) =>
    make(actionTypes.RECEIVE_BOOKS, { books, grades }),
  rejectBooks: (error?: AppError) => make(actionTypes.REJECT_BOOKS, { error }),
  // The books slice takes the time itself; an argument is ignored.
  setReceivedAtBooks: (_ignored?: unknown) => make(actionTypes.SET_RECEIVED_AT_BOOKS),

  addNewBookToFlash: (lastAddedBookId: BookId) =>
    make(actionTypes.LAST_ADDED_BOOK_TO_FLASH, { lastAddedBookId }),
  // Called without an id, the record has no `confirmedBookId` key, so a reader must handle both
  // shapes.
  confirmAddedBookFlashed: (confirmedBookId?: BookId) =>
    make(actionTypes.CONFIRM_ADDED_BOOK_FLASHED, { confirmedBookId }),
  clearLastAddedBooksToFlash: () => make(actionTypes.CLEAR_LAST_ADDED_BOOK_TO_FLASH),

  requestConversations: () => make(actionTypes.REQUEST_CONVERSATIONS),
  // `awaited`: the exercise whose new conversation was awaited when the list was asked for.
  receiveConversations: (data?: ConversationRecord[], awaited?: number) =>
    make(actionTypes.RECEIVE_CONVERSATIONS, { data, awaited }),
  // Carries `awaited` just as the success does, so a failed fetch can also be tied to its
  // exercise.
  rejectConversations: (error?: AppError, awaited?: number) =>
    make(actionTypes.REJECT_CONVERSATIONS, { error, awaited }),

  requestUnreadConversations: () => make(actionTypes.REQUEST_UNREAD_CONVERSATIONS),
  // `data` is a number here, unlike the list of records in `receiveConversations`.
  receiveUnreadConversations: (data?: number) =>
    make(actionTypes.RECEIVE_UNREAD_CONVERSATIONS, { data }),
  rejectUnreadConversations: (error?: AppError) =>
    make(actionTypes.REJECT_UNREAD_CONVERSATIONS, { error }),

  requestMarkConversationRead: (data: MarkConversationReadData) =>
    make(actionTypes.REQUEST_MARK_CONVERSATIONS_READ, { data }),
  receiveMarkConversationRead: () => make(actionTypes.RECEIVE_MARK_CONVERSATIONS_READ),
  rejectMarkConversationRead: (error?: AppError) =>
    make(actionTypes.REJECT_MARK_CONVERSATIONS_READ, { error }),

  requestSendMessage: (data: SendMessageBody) => make(actionTypes.REQUEST_SEND_MESSAGE, { data }),
  receiveSendMessage: (data?: unknown) => make(actionTypes.RECEIVE_SEND_MESSAGE, { data }),
  rejectSendMessage: (error?: AppError) => make(actionTypes.REJECT_SEND_MESSAGE, { error }),

  requestThanksAuthor: (data: ThanksAuthorData) =>
    make(actionTypes.REQUEST_THANKS_AUTHOR, { data }),
  receiveThanksAuthor: (data?: unknown) => make(actionTypes.RECEIVE_THANKS_AUTHOR, { data }),
  rejectThanksAuthor: (error?: AppError) => make(actionTypes.REJECT_THANKS_AUTHOR, { error }),

  // `params` holds the password as typed, so whatever stores or prints whole actions would include
  // it. `actionLog` keeps only the type.
  requestSignIn: (input: SignInInput) =>
    make(actionTypes.REQUEST_SIGN_IN, { params: signInParams(input) }),
  // Null and undefined differ in the result: `receiveSignIn(null)` has `session: null`,
  // `receiveSignIn()` has no `session` key.
  receiveSignIn: (session?: SessionCredentials | null) =>
    make(actionTypes.RECEIVE_SIGN_IN, { session }),
  rejectSignIn: (error?: AppError) => make(actionTypes.REJECT_SIGN_IN, { error }),
  loadedData: () => make(actionTypes.LOADED_DATA),

  requestForgotPassword: (input: ForgotPasswordInput) =>
    make(actionTypes.REQUEST_FORGOT_PASSWORD, { params: forgotPasswordParams(input) }),
  receiveForgotPassword: () => make(actionTypes.RECEIVE_FORGOT_PASSWORD),
  // No error is carried, as with sign-out, sign-up, grades, subjects and version-check failures; a
  // reader learns only that it failed.
  rejectForgotPassword: () => make(actionTypes.REJECT_FORGOT_PASSWORD),

  requestSignOut: () => make(actionTypes.REQUEST_SIGN_OUT),
  receiveSignOut: () => make(actionTypes.RECEIVE_SIGN_OUT),
  rejectSignOut: () => make(actionTypes.REJECT_SIGN_OUT),
  encounteredSignOut: () => make(actionTypes.ENCOUNTERED_SIGN_OUT),

  requestSignUp: (input: SignUpInput) =>
    make(actionTypes.REQUEST_SIGN_UP, { params: signUpParams(input) }),
  receiveSignUp: () => make(actionTypes.RECEIVE_SIGN_UP),
  rejectSignUp: () => make(actionTypes.REJECT_SIGN_UP),

  addToBackpack: (id: BookId) => make(actionTypes.ADD_TO_BACKPACK, { id }),
  removeFromBackpack: (id: BookId) => make(actionTypes.REMOVE_FROM_BACKPACK, { id }),
  // Takes the whole list of ids, where the add and remove creators take a single one.
  loadBackpack: (ids: BookId[]) => make(actionTypes.LOAD_BACKPACK, { ids }),
  requestUserBooks: () => make(actionTypes.REQUEST_USER_BOOKS),

  removeUser: () => make(actionTypes.DELETE_USER),

  requestSearchBook: (isbn: string) => make(actionTypes.REQUEST_SEARCH_BOOK, { isbn }),
  // Only the id of the match is carried, so a reader has to look the book up elsewhere.
  receiveSearchBook: (id: BookId) => make(actionTypes.RECEIVE_SEARCH_BOOK, { id }),
  rejectSearchBook: (error?: AppError) => make(actionTypes.REJECT_SEARCH_BOOK, { error }),

  scannerStart: () => make(actionTypes.SCANNER_START),
  scannerStop: () => make(actionTypes.SCANNER_STOP),

  requestCurrentUser: () => make(actionTypes.REQUEST_CURRENT_USER),
  receiveCurrentUser: (data: CurrentUser) => make(actionTypes.RECEIVE_CURRENT_USER, { data }),
  rejectCurrentUser: (error?: AppError) => make(actionTypes.REJECT_CURRENT_USER, { error }),

  requestLoadPage: ({ bookId, pageNumber }: PageRef) =>
    make(actionTypes.REQUEST_LOAD_PAGE, { bookId, pageNumber }),
  // `pageContent` is renamed to `page` in the record. `{ bookId: 1, pageNumber: 1, pageContent: []
  // }` gives `bookId: 1, pageNumber: 1, page: []`; an undefined `pageNumber` or `pageContent`
  // leaves its key out.
  receiveLoadPage: ({
    bookId,
    pageNumber,
    pageContent,
  }: PageRef & { pageContent?: ExerciseRecord[] }) =>
    make(actionTypes.RECEIVE_LOAD_PAGE, { bookId, pageNumber, page: pageContent }),
  rejectLoadPage: ({ bookId, pageNumber, error }: PageRef & { error?: AppError }) =>
    make(actionTypes.REJECT_LOAD_PAGE, { bookId, pageNumber, error }),

  // The message creators below store their argument under different keys: `error`, `notice`,
  // `warning` or `success`. A reader must pick the key by type.
  showError: (error: AppError) => make(actionTypes.SHOW_ERROR, { error }),
  showNotice: (notice: FlashMessage) => make(actionTypes.SHOW_NOTICE, { notice }),
  showWarning: (warning: FlashMessage) => make(actionTypes.SHOW_WARNING, { warning }),
  showSuccess: (success: FlashMessage) => make(actionTypes.SHOW_SUCCESS, { success }),
  showSilentError: (error: AppError) => make(actionTypes.SHOW_SILENT_ERROR, { error }),
  clearFlash: () => make(actionTypes.CLEAR_FLASH),

  changeGrade: (id: number) => make(actionTypes.CHANGE_GRADE, { id }),
  // Null is a valid argument and reaches the record as `name: null`.
  changeSubject: (name: string | null) => make(actionTypes.CHANGE_SUBJECT, { name }),

  changeAppState: (state: string) => make(actionTypes.CHANGE_APP_STATE, { state }),

  loadNumberOfStarts: (starts: number) => make(actionTypes.LOAD_NUMBER_OF_STARTS, { starts }),

  // An explicit false for `withTimeout` stays in the record; leaving the argument out removes the
  // key.
  requestVisitedExercise: (exerciseId: number, withTimeout?: boolean) =>
    make(actionTypes.REQUEST_VISIT_EXERCISE, { exerciseId, withTimeout }),
  receiveVisitedExercise: (data?: unknown) => make(actionTypes.RECEIVE_VISIT_EXERCISE, { data }),

  requestUnderstoodWarning: (bookId: BookId, pageNumber?: number) =>
    make(actionTypes.REQUEST_UNDERSTOOD_WARNING, { bookId, pageNumber }),
  // Shares its action type with `requestUnderstoodWarning`. A handler tells them apart by the
  // field present: `postId` here, `bookId` there.
  requestUnderstoodWarningForQA: (postId: PostId) =>
    make(actionTypes.REQUEST_UNDERSTOOD_WARNING, { postId }),
  receiveUnderstoodWarning: (data?: unknown) =>
    make(actionTypes.RECEIVE_UNDERSTOOD_WARNING, { data }),

  // The number is taken when the record is built, not when it is dispatched, so build the action
  // right before dispatching it and don't reuse it for a second request.
  requestQaPosts: (query: QaQuery, mode: QaQueryMode) =>
    make(actionTypes.REQUEST_QA_POSTS, { query, mode, requestNo: nextRequestNo() }),
  // Success and failure repeat `query` and `mode` but carry no request number, so a late reply
  // can't be recognised by number from these records.
  receiveQaPosts: (query: QaQuery, mode: QaQueryMode, data?: QaPost[]) =>
    make(actionTypes.RECEIVE_QA_POSTS, { query, mode, data }),
  rejectQaPosts: (query: QaQuery, mode: QaQueryMode, error?: AppError) =>
    make(actionTypes.REJECT_QA_POSTS, { query, mode, error }),
  resetQaPostsFilters: () => make(actionTypes.RESET_QA_POSTS_FILTERS),

  // Draws from the same counter as `requestQaPosts`: a list request, a premium request and another
  // list request get 1, 2 and 3. Numbers for one kind therefore have gaps; compare them by order,
  // not by distance.
  requestQaPostPremium: (id: PostId) =>
    make(actionTypes.REQUEST_QA_POST_PREMIUM, { id, requestNo: nextRequestNo() }),
  receiveQaPostPremium: (data: QaPostPremium) =>
    make(actionTypes.RECEIVE_QA_POST_PREMIUM, { data }),
  // Takes the post's id separately because a failure has no `data` to go with it.
  rejectQaPostPremium: (id: PostId, error?: AppError) =>
    make(actionTypes.REJECT_QA_POST_PREMIUM, { id, error }),

  // `gradeId` and `subjectId` are both plain numbers, so swapping them compiles without complaint.
  requestQaPostSubmit: (question: string, gradeId: number, subjectId: number) =>
    make(actionTypes.REQUEST_QA_POST_SUBMIT, { question, gradeId, subjectId }),
  receiveQaPostSubmit: (data?: unknown) => make(actionTypes.RECEIVE_QA_POST_SUBMIT, { data }),
  rejectQaPostSubmit: (error?: AppError) => make(actionTypes.REJECT_QA_POST_SUBMIT, { error }),

  requestQaPostLike: (postId: PostId) => make(actionTypes.REQUEST_QA_POST_LIKE, { postId }),
  // `postId` is given apart from `data`, so the post is still known when the reply has no body.
  receiveQaPostLike: (postId: PostId, data?: QaPost) =>
    make(actionTypes.RECEIVE_QA_POST_LIKE, { postId, data }),
  rejectQaPostLike: (postId: PostId, error?: AppError) =>
    make(actionTypes.REJECT_QA_POST_LIKE, { postId, error }),

  // The rating is passed through as given; no range is checked here.
  requestQaPostRate: (postId: PostId, rating: number) =>
    make(actionTypes.REQUEST_QA_POST_RATE, { postId, rating }),
  receiveQaPostRate: (postId: PostId, data?: QaRateReply) =>
    make(actionTypes.RECEIVE_QA_POST_RATE, { postId, data }),
  rejectQaPostRate: (postId: PostId, error?: AppError) =>
    make(actionTypes.REJECT_QA_POST_RATE, { postId, error }),

  setIsQaPostOpen: (isQaPostOpen: boolean) =>
    make(actionTypes.SET_IS_QA_POST_VIEW_OPEN, { isQaPostOpen }),

  requestGrades: () => make(actionTypes.REQUEST_GRADES),
  receiveGrades: (grades: GradeRecord[]) => make(actionTypes.RECEIVE_GRADES, { grades }),
  rejectGrades: () => make(actionTypes.REJECT_GRADES),

  requestSubjects: () => make(actionTypes.REQUEST_SUBJECTS),
  receiveSubjects: (subjects: SubjectRecord[]) => make(actionTypes.RECEIVE_SUBJECTS, { subjects }),
  rejectSubjects: () => make(actionTypes.REJECT_SUBJECTS),

  initVersionCheck: () => make(actionTypes.INIT_VERSION_CHECK),
  requestVersionCheck: () => make(actionTypes.REQUEST_VERSION_CHECK),
  receiveVersionCheck: (result?: unknown) => make(actionTypes.RECEIVE_VERSION_CHECK, { result }),
  rejectVersionCheck: () => make(actionTypes.REJECT_VERSION_CHECK),

  requestRules: () => make(actionTypes.REQUEST_RULES),
  // Null is kept as `rules: null`, whereas undefined leaves the key out.
  receiveRules: (rules?: Rules | null) => make(actionTypes.RECEIVE_RULES, { rules }),

  // The facts stay nested under `payload` instead of being spread into the record, so no device
  // field can collide with `type`.
  setDeviceInfo: (payload: Partial<DeviceInfo>) =>
    make(actionTypes.AGENTDATA_SET_INFO, { payload }),

  requestAllDataWithInternet: () => make(actionTypes.START_WITH_INTERNET),
  setInternetConnection: (isConnected: boolean) =>
    make(actionTypes.SET_INTERNET_CONNECTION, { isConnected }),

  setIsLoadingUserInfo: (isLoadingUserInfo: boolean) =>
    make(actionTypes.SET_IS_LOADING_USER_INFO, { isLoadingUserInfo }),
  setIsValidAppVersion: (isValidAppVersion: boolean) =>
    make(actionTypes.IS_VALID_APP_VERSION, { isValidAppVersion }),
};

/**
 * Derived from the table, so a creator added or changed above is reflected here without a second
 * edit.
 */
export type ActionCreators = typeof actionCreators;
