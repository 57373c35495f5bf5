/*
 * Puts the four backpack and search handlers through a shared set of service faults. Each block
 * names the route that fails, the action that starts the handler and the message expected for each
 * fault, and then checks the state left behind. The backpack checks follow one pattern: a sign-out
 * empties it, a 204 counts as success, and other faults leave it as it was.
 */
import { genericHttpError, jsonParse, networkError, weDontHaveThisBook } from '../api/errors';
import {
  describeServiceFaults,
  signedOutByRecord,
  signedOutByStatus,
  type FaultRun,
} from '../effects/testing/serviceFaults';
import { initialBooks } from '../config/constants';
import { actionCreators } from '../state/actionCreators';
import { actionTypes } from '../state/actionTypes';
import { resetBookSearch } from './searchBook';

/**
 * Short names for the three general messages: no network, an unreadable body and any other HTTP
 * failure.
 */
const N = networkError.message;
const J = jsonParse.message;
const G = genericHttpError.message;

/**
 * The preloaded backpack gives each run known contents, so a kept, changed and emptied backpack
 * can be told apart.
 */
const withBackpack = (backpack: number[]) => ({
  books: { ...initialBooks, loading: false, backpack },
});

const backpackOf = (run: FaultRun) => run.store.getState().books.backpack;
/**
 * These two faults end the session. The comparison is by label, so the texts must match the keys
 * of the outcomes exactly; a changed label would make this false without any error.
 */
const signsOut = (run: FaultRun) =>
  run.fault === '401 "invalid_token"' || run.fault === '503 without a body';

describeServiceFaults('fetchUserBooks', {
  handler: 'fetchUserBooks',
  faulted: 'GET /api/v2/user_books',
  preloadedState: withBackpack([10]),
  start: (run) => run.store.dispatch(actionCreators.requestUserBooks()),
  outcomes: {
    'no answer': {},
    '204': {},
    '401 "invalid_token"': signedOutByRecord,
    '403': {},
    '500 with an HTML body': {},
    '503 without a body': signedOutByStatus,
    '200 with unreadable JSON': {},
  },
  noSuccess: (run) => {
    // A 204 is an empty backpack; a sign-out empties it; any other failure keeps it.
    const emptied = run.fault === '204' || signsOut(run);
    // Starting from [10], a 403 leaves [10], while a 204 and both sign-outs give [].
    expect(backpackOf(run)).toEqual(emptied ? [] : [10]);
  },
});

describeServiceFaults('addToBackpack', {
  handler: 'addToBackpack',
  faulted: 'POST /api/v2/user_books',
  preloadedState: withBackpack([10]),
  start: (run) => run.store.dispatch(actionCreators.addToBackpack(7)),
  outcomes: {
    'no answer': { error: N },
    // No content is how an addition may be confirmed.
    '204': { notice: 'Book was added' },
    // The service's answer to a book already in the backpack.
    '400 without a record': { warning: 'Book has already been added' },
    '401 "invalid_token"': signedOutByRecord,
    '403': { error: G },
    '500 with an HTML body': { error: J },
    '503 without a body': signedOutByStatus,
    '200 with unreadable JSON': { error: J },
  },
  noSuccess: (run) => {
    // An added book goes in front, so a 204 turns [10] into [7, 10]. A 400 leaves [10], since
    // nothing new was added.
    const expected = run.fault === '204' ? [7, 10] : signsOut(run) ? [] : [10];
    expect(backpackOf(run)).toEqual(expected);
    // After a forced sign-out the sign-in stack stays; otherwise the backpack opens.
    expect(run.navigation.some((step) => step.type === 'NAVIGATE')).toBe(!signsOut(run));
  },
});

describeServiceFaults('removeFromBackpack', {
  handler: 'removeFromBackpack',
  faulted: 'DELETE /api/v2/user_books/7',
  preloadedState: withBackpack([7, 10]),
  start: (run) => run.store.dispatch(actionCreators.removeFromBackpack(7)),
  outcomes: {
    'no answer': { error: N },
    '204': { notice: 'Book was removed' },
    '401 "invalid_token"': signedOutByRecord,
    '403': { error: G },
    '500 with an HTML body': { error: J },
    '503 without a body': signedOutByStatus,
    '200 with unreadable JSON': { error: J },
  },
  noSuccess: (run) => {
    // Only a confirmed removal takes 7 out; after a 403, for example, both books are still there.
    const expected = run.fault === '204' ? [10] : signsOut(run) ? [] : [7, 10];
    expect(backpackOf(run)).toEqual(expected);
  },
});

describeServiceFaults('searchBook', {
  handler: 'searchBook',
  faulted: '/api/v2/books/isbn/9788300000001',
  routes: { '/api/v2/books/isbn/9788300000002': { status: 404, body: {} } },
  // The 204 run makes the search remember this ISBN as unknown. Without the reset, a later run
  // would show that message from memory and never reach its own fault.
  before: () => resetBookSearch(),
  start: (run) => run.store.dispatch(actionCreators.requestSearchBook('9788300000001')),
  // Uses another ISBN because the first may now be remembered as unknown, and repeating it would
  // send no request.
  again: (run) => run.store.dispatch(actionCreators.requestSearchBook('9788300000002')),
  outcomes: {
    'no answer': { error: N },
    // An answer without a book: the service does not know it.
    '204': { error: weDontHaveThisBook.message },
    '401 "invalid_token"': signedOutByRecord,
    '403': { error: G },
    '500 with an HTML body': { error: J },
    '503 without a body': signedOutByStatus,
    '200 with unreadable JSON': { error: J },
  },
  noSuccess: (run) => {
    expect(run.actionsOf(actionTypes.RECEIVE_SEARCH_BOOK)).toEqual([]);
    // The scanner is offered again unless the session ended.
    expect(run.actionsOf(actionTypes.SCANNER_START)).toHaveLength(signsOut(run) ? 0 : 1);
  },
});
