/*
 * Checks that text typed in the question search bar survives the screen being torn down and
 * rebuilt within one session. The stubbed list route answers by its search parameter, so the
 * recorded requests show when each search was sent and the visible titles show which answer won.
 * Each test builds the navigator over one store, unmounts it and builds another over the same
 * store. Time is moved by hand with fake timers, because the cases depend on the 200 ms typing
 * delay.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeTestStore, type RecordedRequest } from '../../effects/testing/makeTestStore';
import { routeNames } from '../../navigation/routeNames';
import { renderInApp } from '../../navigation/testing/renderInApp';
import { qaPostRecord } from '../testing/qaPostRecord';
import QaPostBrowseScreen from './QaPostBrowseScreen';

const Stack = createStackNavigator();

const integrals = [
  qaPostRecord(11, { title: '<p>Jak liczyć całki?</p>' }),
  qaPostRecord(12, { title: '<p>Całki przez części</p>' }),
];
/**
 * Holds one post that the search for całki leaves out, so the full list and the filtered one can
 * be told apart on screen.
 */
const everything = [qaPostRecord(21, { title: '<p>Ile to jest 2+2?</p>' }), ...integrals];

const searched = (request: RecordedRequest) =>
  new URLSearchParams(request.query).get('search') ?? '';

function startApp() {
  const test = makeTestStore(
    {
      'GET /api/v2/qa/posts': (request) => ({
        body: { data: searched(request) === 'całki' ? integrals : everything },
      }),
    },
    { session: { token: 'tok', email: 'ola@example.pl' } },
  );
  return test;
}

/** The questions tab in a navigator of its own, as each start-up builds a new one. */
function buildTab(test: ReturnType<typeof startApp>) {
  renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={routeNames.QaPostBrowse} component={QaPostBrowseScreen} />
    </Stack.Navigator>,
    test.store,
  );
}

const bar = () => screen.getByPlaceholderText('Wyszukaj swoje pytanie');
/**
 * Filters a fixed list of titles, so a comparison tells which posts are shown but not their order
 * on screen.
 */
const shownTitles = () =>
  ['Ile to jest 2+2?', 'Jak liczyć całki?', 'Całki przez części'].filter(
    (title) => screen.queryByText(title) !== null,
  );
/**
 * Wrapped in act so that the renders caused by timers and answers are finished before the next
 * assertion.
 */
const settle = (test: ReturnType<typeof startApp>, ms = 0) =>
  act(async () => {
    await test.settle(ms);
  });

// The HTML renderer times its own re-renders by the real clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
afterEach(() => jest.useRealTimers());

describe('the query bar built again in the same session', () => {
  it('searches its restored text after the typing delay and lists what matches', async () => {
    const test = startApp();
    buildTab(test);
    await settle(test, 10);
    expect(shownTitles()).toEqual(['Ile to jest 2+2?', 'Jak liczyć całki?', 'Całki przez części']);

    fireEvent.changeText(bar(), 'całki');
    await settle(test, 200);
    expect(test.requests.map(searched)).toEqual(['', 'całki']);
    expect(shownTitles()).toEqual(['Jak liczyć całki?', 'Całki przez części']);

    // A reconnection: the loading screen takes the navigator's place, then a new one starts.
    // Its focus refreshes the query current until then and resets the filters.
    screen.unmount();
    buildTab(test);
    // One millisecond short of the typing delay: the third request is the refresh made on focus,
    // not yet the search for the restored text.
    await settle(test, 199);
    expect(test.requests.map(searched)).toEqual(['', 'całki', 'całki']);
    // The 200th millisecond completes the delay, and the restored text sends its own search, the
    // fourth request.
    await settle(test, 1);
    expect(test.requests.map(searched)).toEqual(['', 'całki', 'całki', 'całki']);
    await settle(test, 10);
    expect(test.store.getState().qa.currentQuery.search).toBe('całki');
    expect(bar().props.value).toBe('całki');
    expect(shownTitles()).toEqual(['Jak liczyć całki?', 'Całki przez części']);
  });

  it('a bar built again with nothing typed sends no search of its own', async () => {
    const test = startApp();
    buildTab(test);
    await settle(test, 10);
    screen.unmount();
    buildTab(test);
    await settle(test, 1000);
    // One request for each build of the tab. The wait of 1000 ms is well past the typing delay, so
    // a search sent by the empty bar would appear here as a third.
    expect(test.requests.map(searched)).toEqual(['', '']);
    expect(bar().props.value).toBe('');
  });
});
