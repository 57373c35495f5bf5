/*
 * Puts four question handlers through one shared set of server faults and states what the user
 * should see for each. Every block names the handler, the route that fails, the action that starts
 * it and a check that no success reached the store. The three that share a table flash nothing
 * unless the session ends; rating has a table of its own because it shows its failures.
 */
import { jsonParse, networkError } from '../api/errors';
import { QueryMode } from '../config/constants';
import {
  describeServiceFaults,
  signedOutByRecord,
  signedOutByStatus,
  type FaultRun,
  type FaultOutcomes,
} from '../effects/testing/serviceFaults';
import { actionCreators } from '../state/actionCreators';
import { actionTypes } from '../state/actionTypes';
import type { QaQuery } from './types';

const query: QaQuery = { search: '', grades: [], subjects: [], scope: 'all' };

/** The question handlers keep their failures in the slice and flash nothing of their own. */
const silentUnlessSignedOut: FaultOutcomes = {
  'no answer': {},
  '204': {},
  '401 "invalid_token"': signedOutByRecord,
  '403': {},
  '400 without an error record': {},
  '500 with an HTML body': {},
  '503 without a body': signedOutByStatus,
  '200 with unreadable JSON': {},
};

/**
 * Takes the action type first and returns the check, so it can serve directly as a noSuccess or be
 * called with a run inside a longer one.
 */
const none = (type: string) => (run: FaultRun) =>
  expect(run.dispatched.filter((action) => action.type === type)).toEqual([]);

describeServiceFaults('fetchQaPosts', {
  handler: 'fetchQaPosts',
  faulted: 'GET /api/v2/qa/posts',
  start: (run) => run.store.dispatch(actionCreators.requestQaPosts(query, QueryMode.SET)),
  outcomes: silentUnlessSignedOut,
  // A fault must end in exactly one rejection, so the failure is neither lost nor reported twice.
  noSuccess: (run) => {
    none(actionTypes.RECEIVE_QA_POSTS)(run);
    expect(run.actionsOf(actionTypes.REJECT_QA_POSTS)).toHaveLength(1);
  },
});

describeServiceFaults('fetchQaPostPremium', {
  handler: 'fetchQaPostPremium',
  faulted: 'GET /api/v2/qa/post/5',
  // The id must match the 5 at the end of the faulted path, or the request would miss the stub.
  start: (run) => run.store.dispatch(actionCreators.requestQaPostPremium(5)),
  outcomes: silentUnlessSignedOut,
  noSuccess: none(actionTypes.RECEIVE_QA_POST_PREMIUM),
});

describeServiceFaults('likeQaPost', {
  handler: 'likeQaPost',
  faulted: 'POST /api/v2/qa/like/5',
  start: (run) => run.store.dispatch(actionCreators.requestQaPostLike(5)),
  outcomes: silentUnlessSignedOut,
  noSuccess: (run) => {
    none(actionTypes.RECEIVE_QA_POST_LIKE)(run);
    // The operations may have no record for the post at all, which counts as not liked.
    expect(run.store.getState().qa.operations[5]?.likeCompleted ?? false).toBe(false);
  },
});

describeServiceFaults('rateQaPost', {
  handler: 'rateQaPost',
  faulted: 'POST /api/v2/vote',
  start: (run) => run.store.dispatch(actionCreators.requestQaPostRate(5, 4)),
  outcomes: {
    'no answer': { error: networkError.message },
    '204': { error: jsonParse.message },
    '401 "invalid_token"': signedOutByRecord,
    '403': { error: networkError.message },
    '400 without an error record': { error: networkError.message },
    '500 with an HTML body': { error: jsonParse.message },
    '503 without a body': signedOutByStatus,
    '200 with unreadable JSON': { error: jsonParse.message },
  },
  // No rating was accepted before the 4 sent here, so the value to return to is null and the 4
  // must not remain.
  noSuccess: (run) => {
    none(actionTypes.RECEIVE_QA_POST_RATE)(run);
    // The stars return to the last confirmed rating.
    expect(run.store.getState().qa.operations[5]?.rateValue ?? null).toBeNull();
  },
});
