/*
 * The action objects built by the actionCreators table are checked directly, without a store:
 * their types, their payload fields, the numbering of question requests, and the bodies for
 * sign-in, registration and password reset. Most results are compared as whole values, so an added
 * or missing field fails a test. The request counter is state that lives on between calls, so
 * numbers are compared with each other and not with fixed values. The device records supply either
 * filled fields or the state before device data has arrived.
 */
import type { DeviceInfo } from '../config/deviceFacts';
import type { QaQuery } from '../qa/types';
import { actionCreators } from './actionCreators';
import { actionTypes } from './actionTypes';
import { initialDeviceInfo } from './deviceInfoReducer';

/**
 * Built from the values of the table, since that is what action.type holds. A value such as
 * "AGENTDATA/SET_INFO" could not be guessed from a creator's name.
 */
const knownTypes = new Set<string>(Object.values(actionTypes));
const query: QaQuery = { search: 'ułamki', grades: [4], subjects: [1], scope: 'all' };
const error = { code: 'network_error', message: 'Network request failed' };

/**
 * The values here are all non-empty. Tests that need an empty field spread this record and
 * override that one field, so the difference in the body comes from the override alone.
 */
const iosDevice: DeviceInfo = {
  deviceName: 'iPhone Ani',
  deviceUid: 'ABC-123',
  deviceProductName: 'iPhone Ani',
  deviceManufacturer: 'Apple',
  deviceBrand: 'Apple',
  deviceModelName: 'iPhone 15',
  platform: 'ios',
  systemVersion: '18.1',
  applicationId: 'pl.quillbaro.app',
  applicationName: 'Quillbaro',
  applicationVersion: '2.4.1',
  applicationNativeBuild: '20401',
  applicationIap: 'ios',
  applicationStor: 'AppStore',
};

describe('the creator table', () => {
  it('holds 102 creators, all yielding a known type', () => {
    const creators = Object.entries(actionCreators);
    // The count is fixed on purpose of this check: adding or removing a creator fails here until
    // the number is changed, and a new type also changes the count in the next test.
    expect(creators).toHaveLength(102);
    for (const [name, create] of creators) {
      // Every creator accepts the records it is given; values do not matter for the type.
      const action = (create as (...args: unknown[]) => { type: string })(
        { email: 'a@b.pl', password: 'x', bookId: 1, pageNumber: 2 },
        'mode',
        [],
      );
      // The name stands in both objects so that a failure message tells which creator gave an
      // unknown type; a bare true or false would not.
      expect({ name, known: knownTypes.has(action.type) }).toEqual({ name, known: true });
    }
  });

  it('builds every one of the 101 types', () => {
    // The Set keeps a shared type once, so its size counts distinct types: 102 creators with one
    // type used twice give 101. A creator that took another one's type by mistake would lower the
    // number.
    const built = new Set(
      Object.values(actionCreators).map(
        (create) =>
          (create as (...args: unknown[]) => { type: string })({ email: '', password: '' }).type,
      ),
    );
    // REQUEST_UNDERSTOOD_WARNING has two creators; every other type has exactly one.
    expect(built.size).toBe(101);
  });
});

describe('payload fields', () => {
  // The actions in this table are built while tests are being collected, before the first test
  // runs, and the first text of each row becomes the test's name. No row uses requestQaPosts or
  // requestQaPostPremium, because their number depends on earlier calls. The type does not always
  // follow from the creator's name: removeUser gives DELETE_USER, and
  // requestUnderstoodWarningForQA shares its type with requestUnderstoodWarning.
  it.each([
    ['blank', actionCreators.blank(), { type: 'NOOP' }],
    [
      'receiveBooks',
      actionCreators.receiveBooks([], [{ id: 4, name: '4' }]),
      { type: 'RECEIVE_BOOKS', books: [], grades: [{ id: 4, name: '4' }] },
    ],
    [
      'receiveBooks without grades',
      actionCreators.receiveBooks([]),
      { type: 'RECEIVE_BOOKS', books: [] },
    ],
    [
      'setReceivedAtBooks ignores its argument',
      actionCreators.setReceivedAtBooks(123),
      { type: 'SET_RECEIVED_AT_BOOKS' },
    ],
    [
      'addNewBookToFlash',
      actionCreators.addNewBookToFlash(7),
      { type: 'LAST_ADDED_BOOK_TO_FLASH', lastAddedBookId: 7 },
    ],
    [
      'confirmAddedBookFlashed',
      actionCreators.confirmAddedBookFlashed(7),
      { type: 'CONFIRM_ADDED_BOOK_FLASHED', confirmedBookId: 7 },
    ],
    [
      'requestMarkConversationRead',
      actionCreators.requestMarkConversationRead({ conversationId: 3 }),
      { type: 'REQUEST_MARK_CONVERSATIONS_READ', data: { conversationId: 3 } },
    ],
    [
      'receiveSignIn',
      actionCreators.receiveSignIn({ email: 'a@b.pl', token: 't' }),
      { type: 'RECEIVE_SIGN_IN', session: { email: 'a@b.pl', token: 't' } },
    ],
    ['receiveSignIn without a record', actionCreators.receiveSignIn(), { type: 'RECEIVE_SIGN_IN' }],
    ['loadBackpack', actionCreators.loadBackpack([3, 1]), { type: 'LOAD_BACKPACK', ids: [3, 1] }],
    [
      'requestSearchBook',
      actionCreators.requestSearchBook('9788302'),
      { type: 'REQUEST_SEARCH_BOOK', isbn: '9788302' },
    ],
    ['removeUser', actionCreators.removeUser(), { type: 'DELETE_USER' }],
    [
      'requestLoadPage',
      actionCreators.requestLoadPage({ bookId: 5, pageNumber: 12 }),
      { type: 'REQUEST_LOAD_PAGE', bookId: 5, pageNumber: 12 },
    ],
    [
      'requestLoadPage without a page',
      actionCreators.requestLoadPage({ bookId: 5 }),
      { type: 'REQUEST_LOAD_PAGE', bookId: 5 },
    ],
    [
      'receiveLoadPage stores pageContent as page',
      actionCreators.receiveLoadPage({ bookId: 5, pageNumber: 12, pageContent: [] }),
      { type: 'RECEIVE_LOAD_PAGE', bookId: 5, pageNumber: 12, page: [] },
    ],
    [
      'rejectLoadPage',
      actionCreators.rejectLoadPage({ bookId: 5, pageNumber: 12, error }),
      { type: 'REJECT_LOAD_PAGE', bookId: 5, pageNumber: 12, error },
    ],
    [
      'showWarning',
      actionCreators.showWarning({ message: 'Uwaga' }),
      { type: 'SHOW_WARNING', warning: { message: 'Uwaga' } },
    ],
    [
      'changeSubject takes a name',
      actionCreators.changeSubject('Fizyka'),
      { type: 'CHANGE_SUBJECT', name: 'Fizyka' },
    ],
    [
      'changeSubject to none',
      actionCreators.changeSubject(null),
      { type: 'CHANGE_SUBJECT', name: null },
    ],
    [
      'changeAppState',
      actionCreators.changeAppState('active'),
      { type: 'CHANGE_APP_STATE', state: 'active' },
    ],
    [
      'requestVisitedExercise',
      actionCreators.requestVisitedExercise(9, false),
      { type: 'REQUEST_VISIT_EXERCISE', exerciseId: 9, withTimeout: false },
    ],
    [
      'requestUnderstoodWarning',
      actionCreators.requestUnderstoodWarning(5, 12),
      { type: 'REQUEST_UNDERSTOOD_WARNING', bookId: 5, pageNumber: 12 },
    ],
    [
      'requestUnderstoodWarningForQA',
      actionCreators.requestUnderstoodWarningForQA(44),
      { type: 'REQUEST_UNDERSTOOD_WARNING', postId: 44 },
    ],
    [
      'requestQaPostSubmit',
      actionCreators.requestQaPostSubmit('Jak obliczyć pole koła?', 4, 1),
      {
        type: 'REQUEST_QA_POST_SUBMIT',
        question: 'Jak obliczyć pole koła?',
        gradeId: 4,
        subjectId: 1,
      },
    ],
    [
      'requestQaPostRate',
      actionCreators.requestQaPostRate(44, 5),
      { type: 'REQUEST_QA_POST_RATE', postId: 44, rating: 5 },
    ],
    [
      'rejectQaPosts',
      actionCreators.rejectQaPosts(query, 'append', error),
      { type: 'REJECT_QA_POSTS', query, mode: 'append', error },
    ],
    [
      'setIsQaPostOpen',
      actionCreators.setIsQaPostOpen(true),
      { type: 'SET_IS_QA_POST_VIEW_OPEN', isQaPostOpen: true },
    ],
    ['receiveRules without rules', actionCreators.receiveRules(), { type: 'RECEIVE_RULES' }],
    [
      'receiveVersionCheck',
      actionCreators.receiveVersionCheck('ok'),
      { type: 'RECEIVE_VERSION_CHECK', result: 'ok' },
    ],
    [
      'setDeviceInfo',
      actionCreators.setDeviceInfo(iosDevice),
      { type: 'AGENTDATA/SET_INFO', payload: iosDevice },
    ],
    [
      'setInternetConnection',
      actionCreators.setInternetConnection(false),
      { type: 'SET_INTERNET_CONNECTION', isConnected: false },
    ],
    [
      'setIsLoadingUserInfo',
      actionCreators.setIsLoadingUserInfo(false),
      { type: 'afterStart/SET_IS_LOADING_PREMIUM_INFO', isLoadingUserInfo: false },
    ],
    [
      'setIsValidAppVersion',
      actionCreators.setIsValidAppVersion(false),
      { type: 'afterStart/IS_VALID_APP_VERSION', isValidAppVersion: false },
    ],
    ['loadedData', actionCreators.loadedData(), { type: 'SIGNIN/LOADED_DATA' }],
  ])('%s', (_name, action, expected) => {
    // Strict: a field left out must be absent, not present as undefined.
    expect(action).toStrictEqual(expected);
  });

  it('keeps given records unchanged, by reference', () => {
    const books = [{ id: 1, name: 'Matematyka 4' }];
    // toBe demands the very same object. The creator makes no copy, so a caller that changes the
    // list afterwards also changes what the action holds.
    expect(actionCreators.receiveBooks(books).books).toBe(books);
    expect(actionCreators.showError(error).error).toBe(error);
  });
});

describe('question request numbers', () => {
  it('share one counter across list and full-question requests', () => {
    // The tests on the creator table have already called the numbered creators, so the first
    // number seen here is not known in advance. If it is 7, the next two calls must give 8 and 9,
    // whichever of the two creators makes them.
    const first = actionCreators.requestQaPosts(query, 'set');
    const second = actionCreators.requestQaPosts(query, 'append');
    const premium = actionCreators.requestQaPostPremium(44);
    expect(second.requestNo).toBe(first.requestNo + 1);
    expect(premium).toStrictEqual({
      type: 'REQUEST_QA_POST_PREMIUM',
      id: 44,
      requestNo: first.requestNo + 2,
    });
    // The number is compared with itself here, so this check is about the other fields and about
    // no further key being present. The numbering is settled by the two checks above.
    expect(first).toStrictEqual({
      type: 'REQUEST_QA_POSTS',
      query,
      mode: 'set',
      requestNo: first.requestNo,
    });
  });

  it('are not taken by the other question creators', () => {
    // If this call gets 12, the one at the end must get 13. Had the receive or reject creator in
    // between taken a number, it would be 14.
    const before = actionCreators.requestQaPostPremium(1).requestNo;
    actionCreators.receiveQaPosts(query, 'set', []);
    actionCreators.rejectQaPostPremium(1, error);
    expect(actionCreators.requestQaPostPremium(1).requestNo).toBe(before + 1);
  });
});

describe('sign-in body', () => {
  it('sends every device field as null before the device record arrives, except the id "0"', () => {
    // The device record is spread into the same object as the credentials, so requestSignIn gets
    // one flat argument and has to pick the device fields out of it.
    const { params } = actionCreators.requestSignIn({
      ...initialDeviceInfo,
      email: 'Ania@Szkola.pl ',
      password: 'tajne',
    });
    // The login goes out just as typed, with its capitals and its trailing space; the creator
    // neither trims nor lowercases it. The id "0" is a non-empty text and is sent as it stands,
    // while the fields without a value become null.
    expect(params).toStrictEqual({
      device_uid: '0',
      device_name: null,
      device_year_class: null,
      device_manufacturer: null,
      application_version: null,
      application_native_build: null,
      application_store: null,
      application_iap: null,
      platform: null,
      session_type: 'mobile_app',
      system_version: null,
      login: 'Ania@Szkola.pl ',
      password: 'tajne',
    });
    // toStrictEqual does not look at the order of keys, so the order is checked separately: device
    // fields first, then login and password at the end.
    expect(Object.keys(params)).toEqual([
      'device_uid',
      'device_name',
      'device_year_class',
      'device_manufacturer',
      'application_version',
      'application_native_build',
      'application_store',
      'application_iap',
      'platform',
      'session_type',
      'system_version',
      'login',
      'password',
    ]);
  });

  it('carries the device record and the store name', () => {
    const { params } = actionCreators.requestSignIn({
      ...iosDevice,
      email: 'a@b.pl',
      password: 'x',
    });
    // toMatchObject checks the listed fields and lets others pass. device_year_class is among
    // those not checked, as the device record above has no field for it. Note the renaming:
    // applicationStor is sent as application_store.
    expect(params).toMatchObject({
      device_uid: 'ABC-123',
      device_name: 'iPhone Ani',
      device_manufacturer: 'Apple',
      application_version: '2.4.1',
      application_native_build: '20401',
      application_store: 'AppStore',
      application_iap: 'ios',
      platform: 'ios',
      system_version: '18.1',
    });
  });

  it('with Apple provider data: suffixed session type, provider data, no login or password', () => {
    const apple = { identityToken: 'jwt', user: 'u1', email: null };
    // The given sessionType is a suffix and not a full value: "mobile_app" and "_apple" are joined
    // to "mobile_app_apple".
    const { params } = actionCreators.requestSignIn({
      ...iosDevice,
      providerData: apple,
      sessionType: '_apple',
    });
    expect(params).toMatchObject({ session_type: 'mobile_app_apple', provider_data: apple });
    // The match above accepts extra keys, so the absence of login and password needs checks of its
    // own.
    expect(params).not.toHaveProperty('login');
    expect(params).not.toHaveProperty('password');
  });

  it('with Facebook provider data and no suffix: the base session type', () => {
    // With no sessionType nothing may be appended. Joining the missing value as text would give
    // "mobile_appundefined".
    const { params } = actionCreators.requestSignIn({
      ...iosDevice,
      providerData: { fbAccessToken: 'fb' },
    });
    expect(params).toMatchObject({
      session_type: 'mobile_app',
      provider_data: { fbAccessToken: 'fb' },
    });
  });

  it('with a partial device record: missing fields become null', () => {
    const { params } = actionCreators.requestSignIn({ email: 'a@b.pl', password: 'x' });
    // Null here, but "0" in the first sign-in test: the "0" comes from the initial device record
    // and is not a default of the creator. Null also differs from undefined once the body is
    // written as JSON, where a key holding undefined is dropped and a null is kept.
    expect(params.device_uid).toBeNull();
    expect(params.platform).toBeNull();
  });
});

describe('registration and password-reset bodies', () => {
  it('registration names the user by the e-mail and keeps the device id unchanged', () => {
    // systemVersion is emptied to show that an empty text becomes null in this body, while the
    // device id keeps its value.
    const { params } = actionCreators.requestSignUp({
      ...iosDevice,
      systemVersion: '',
      email: 'ania@szkola.pl',
      password: 'tajne1',
    });
    // The e-mail fills both name and email, and the password is repeated as its own confirmation.
    // The device id goes under deviceUid here, unlike device_uid in the sign-in and password-reset
    // bodies, so one shared set of device fields would not fit all three.
    expect(params).toStrictEqual({
      user: {
        name: 'ania@szkola.pl',
        email: 'ania@szkola.pl',
        password: 'tajne1',
        password_confirmation: 'tajne1',
      },
      deviceUid: 'ABC-123',
      session_type: 'mobile_app',
      name: 'Aplikacja mobilna Quillbaro',
      system_version: null,
    });
  });

  it('registration puts no null in place of an empty device id', () => {
    const { params } = actionCreators.requestSignUp({
      ...iosDevice,
      deviceUid: '',
      email: 'a@b.pl',
      password: 'x',
    });
    // The empty id stays an empty text, although an empty systemVersion in the same body turns
    // into null. A general rule of "empty becomes null" must therefore leave this field out.
    expect(params.deviceUid).toBe('');
  });

  it('password reset sends the e-mail and the device fields', () => {
    // platform comes after the spread, so "android" wins over the value in the initial record and
    // one device field has a value among the null ones.
    const { params } = actionCreators.requestForgotPassword({
      ...initialDeviceInfo,
      platform: 'android',
      email: 'ania@szkola.pl',
    });
    // This body is smaller than the one for sign-in: it has no manufacturer and no application
    // fields, and the strict comparison fails if one of them is added. The e-mail sits inside
    // user, as in registration, and not under login.
    expect(params).toStrictEqual({
      user: { email: 'ania@szkola.pl' },
      device_uid: '0',
      device_name: null,
      device_year_class: null,
      platform: 'android',
      session_type: 'mobile_app',
      system_version: null,
    });
  });
});
