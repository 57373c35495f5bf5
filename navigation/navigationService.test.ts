/*
 * Checks the order in which the navigation service reports and takes its steps, with the container
 * reference mocked. `isReady` answers from `ready` and `dispatch` adds to `dispatched`, while
 * `analytics` records the reported events; a test issues steps, flushes the queue and compares the
 * results. Fake timers make the wait for a report exact. The service's step queue and the region
 * block live in their modules and carry over from test to test, so a test has to let its steps
 * finish.
 */
import { CommonActions, StackActions } from '@react-navigation/native';

import { analytics } from '../platform/analytics';
import {
  navigationRef,
  navigationService,
  reportWaitLimitMs,
  trackNavigation,
} from './navigationService';
import { navigatorNames, routeNames } from './routeNames';

const dispatched: unknown[] = [];
let ready = true;

beforeEach(() => {
  jest.useFakeTimers();
  dispatched.length = 0;
  ready = true;
  analytics.clearRecorded();
  analytics.setFailure(null);
  jest.spyOn(navigationRef, 'isReady').mockImplementation(() => ready);
  jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    dispatched.push(action);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Advancing by 0 ms still lets the queued promise callbacks run, which is where steps are taken.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);
const events = () => analytics.recorded().events;

describe('navigationService', () => {
  it.each([
    [
      'navigate with parameters',
      () => navigationService.navigate(routeNames.Exercise, { bookId: 7 }),
      { name: 'navigate => Exercise', fields: { bookId: '7' } },
      CommonActions.navigate('Exercise', { bookId: 7 }),
    ],
    [
      'navigate without parameters, reported with null data',
      () => navigationService.navigate(routeNames.Settings),
      { name: 'navigate => Settings', fields: null },
      CommonActions.navigate('Settings'),
    ],
    [
      'goBack',
      () => navigationService.goBack(),
      { name: 'back', fields: null },
      CommonActions.goBack(),
    ],
    ['pop', () => navigationService.pop(), { name: 'pop', fields: null }, StackActions.pop()],
  ])('reports %s, then takes the step', async (_case, issue, event, action) => {
    issue();
    // Issuing only queues the step, so nothing has been dispatched yet when the call returns.
    expect(dispatched).toEqual([]);
    await flush();
    expect(events()).toEqual([event]);
    expect(dispatched).toEqual([action]);
  });

  it('resets to the routes, the last one current, reported by its name', async () => {
    navigationService.reset([
      { name: navigatorNames.AuthNavigator, params: null },
      { name: navigatorNames.AuthNavigator, params: { screen: routeNames.SignUp } },
    ]);
    await flush();
    // Two routes give index 2 - 1 = 1, and the last name is the one reported although both routes
    // go into the action.
    expect(events().map((event) => event.name)).toEqual(['reset => AuthNavigator']);
    expect(dispatched).toEqual([
      CommonActions.reset({
        index: 1,
        routes: [
          { name: 'AuthNavigator', params: undefined },
          { name: 'AuthNavigator', params: { screen: 'SignUp' } },
        ],
      }),
    ]);
  });

  it('takes the step even when every report fails', async () => {
    analytics.setFailure(new Error('analytics down'));
    navigationService.navigate(routeNames.BookList);
    navigationService.goBack();
    await flush();
    expect(dispatched).toHaveLength(2);
  });

  it('holds steps issued while no navigator is mounted until one is, in issue order', async () => {
    const stateListeners: (() => void)[] = [];
    // Captures the service's state listeners so the test can fire them; the returned function
    // removes one, as the real unsubscribe does.
    jest.spyOn(navigationRef, 'addListener').mockImplementation((event, listener) => {
      if (event === 'state') stateListeners.push(listener as () => void);
      return () => {
        stateListeners.splice(stateListeners.indexOf(listener as () => void), 1);
      };
    });
    const containerChanged = async () => {
      // The list is copied first because a listener that finds the container ready removes itself
      // during the loop.
      [...stateListeners].forEach((listener) => listener());
      await flush();
    };
    ready = false;
    navigationService.reset([{ name: navigatorNames.AuthNavigator, params: null }]);
    navigationService.navigate(routeNames.SignUp);
    await flush();
    expect(dispatched).toEqual([]);
    // A state change with no navigator mounted must leave the step held and its listener in place.
    await containerChanged();
    expect(dispatched).toEqual([]);

    ready = true;
    // The one listener releases the reset; the navigate behind it finds the container ready and
    // needs no listener of its own.
    await containerChanged();
    expect(dispatched).toEqual([
      CommonActions.reset({ index: 0, routes: [{ name: 'AuthNavigator', params: undefined }] }),
      CommonActions.navigate('SignUp', undefined, { pop: true }),
    ]);
    expect(stateListeners).toEqual([]);

    navigationService.goBack();
    await flush();
    expect(dispatched).toHaveLength(3);
  });

  it('takes steps in issue order even when an earlier report settles later', async () => {
    let settleFirst: () => void = () => undefined;
    // The first report stays open until `settleFirst` is called and the later one settles at once,
    // so the second step would overtake the first if it did not wait its turn.
    jest
      .spyOn(analytics, 'logEvent')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (settleFirst = resolve)))
      .mockImplementation(() => Promise.resolve());
    navigationService.navigate(routeNames.Settings);
    navigationService.goBack();
    await flush();
    expect(dispatched).toEqual([]);
    settleFirst();
    await flush();
    expect(dispatched).toEqual([CommonActions.navigate('Settings'), CommonActions.goBack()]);
  });

  it('does not let a report that never settles hold navigation beyond the limit', async () => {
    jest.spyOn(analytics, 'logEvent').mockImplementation(() => new Promise<void>(() => undefined));
    navigationService.navigate(routeNames.Settings);
    navigationService.pop();
    // Both waits start when the steps are issued, so they end together at 300 ms: at 299 nothing
    // is taken, at 300 both are, not one at 300 and one at 600.
    await jest.advanceTimersByTimeAsync(reportWaitLimitMs - 1);
    expect(dispatched).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(dispatched).toEqual([CommonActions.navigate('Settings'), StackActions.pop()]);
  });

  it('handles actions dispatched right after issuing a step before the step is taken', async () => {
    const order: string[] = [];
    jest.mocked(navigationRef.dispatch).mockImplementation(() => {
      order.push('step');
    });
    navigationService.reset([{ name: navigatorNames.AccountNavigator, params: null }]);
    // Stands for an action the caller dispatches straight after; the step runs from a promise
    // callback, after this synchronous code.
    order.push('action');
    await flush();
    expect(order).toEqual(['action', 'step']);
  });

  it.each([routeNames.SignIn, routeNames.SignUp])(
    'goes back to %s when it is lower in the stack instead of stacking a copy',
    async (name) => {
      navigationService.navigate(name);
      await flush();
      expect(dispatched).toEqual([CommonActions.navigate(name, undefined, { pop: true })]);
    },
  );

  it('keeps the region block for the run: no later step is taken or reported', async () => {
    // `reset` queues its step first and raises the block second, so this step passes the check
    // that drops the others. The block is not lifted afterwards, so tests that issue steps come
    // before this one.
    navigationService.reset([{ name: navigatorNames.BlockNavigator, params: null }]);
    // Issued after the block, though taken in order behind it.
    navigationService.reset([{ name: navigatorNames.AccountNavigator, params: null }]);
    navigationService.reset([{ name: navigatorNames.AuthNavigator, params: null }]);
    navigationService.navigate(routeNames.Settings);
    navigationService.goBack();
    navigationService.pop();
    await flush();
    expect(dispatched).toEqual([
      CommonActions.reset({ index: 0, routes: [{ name: 'BlockNavigator', params: undefined }] }),
    ]);
    expect(events().map((event) => event.name)).toEqual(['reset => BlockNavigator']);
  });
});

describe('trackNavigation', () => {
  it('flattens the data into text properties', async () => {
    // Text passes unchanged, and other values go through JSON: 3 becomes '3', the author object
    // its JSON text and null the word 'null'.
    await trackNavigation('navigate => QAItem', {
      id: 3,
      title: '<p>Ułamki</p>',
      openable: true,
      author: { name: 'Ola' },
      status: null,
    });
    expect(events()).toEqual([
      {
        name: 'navigate => QAItem',
        fields: {
          id: '3',
          title: '<p>Ułamki</p>',
          openable: 'true',
          author: '{"name":"Ola"}',
          status: 'null',
        },
      },
    ]);
  });
});
