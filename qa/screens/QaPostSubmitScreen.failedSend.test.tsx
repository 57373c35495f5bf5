/*
 * Follows a question from the search bar to the form and through a send, then checks what the bar
 * holds afterwards. Both screens run in a real stack navigator over a stubbed server, so the focus
 * events, the typing delay and the back step after a send all take part. A shared helper drives
 * the journey up to the answer, and the tests differ in that answer and in what the user does
 * next. A failed send gives the text back once; a successful one leaves the bar empty.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  makeTestStore,
  type RecordedRequest,
  type StubAnswer,
} from '../../effects/testing/makeTestStore';
import { navigationService } from '../../navigation/navigationService';
import { routeNames } from '../../navigation/routeNames';
import { renderInApp } from '../../navigation/testing/renderInApp';
import { actionTypes } from '../../state/actionTypes';
import type { GradeRecord, SubjectRecord } from '../../state/types';
import QaPostBrowseScreen from './QaPostBrowseScreen';
import QaPostSubmitScreen from './QaPostSubmitScreen';

// Replaces the native safe-area module with the mock its package supplies, as there is no native
// side under Jest.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const Stack = createStackNavigator();
const question = 'Jak obliczyć pole koła o promieniu 3 cm?';
/**
 * The grade lists subject 1 and the subject below has that id, so the helper can choose this pair
 * in the form.
 */
const grades = [
  { id: 7, name: 'Klasa 7', number: '7', school: 'primary', hidden: false, subjectIds: [1] },
] as GradeRecord[];
const subjects: SubjectRecord[] = [{ id: 1, name: 'Matematyka', position: 1 }];

const searched = (request: RecordedRequest) =>
  new URLSearchParams(request.query).get('search') ?? '';

/**
 * The list route answers with no posts, so only the answer to the create request varies between
 * tests.
 */
function startApp(send: StubAnswer) {
  const test = makeTestStore(
    { 'GET /api/v2/qa/posts': { body: { data: [] } }, 'POST /api/v2/qa/create': send },
    { session: { token: 'tok', email: 'ola@example.pl', grades, subjects } },
  );
  renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={routeNames.QaPostBrowse} component={QaPostBrowseScreen} />
      <Stack.Screen name={routeNames.QaPostSubmit} component={QaPostSubmitScreen} />
    </Stack.Navigator>,
    test.store,
  );
  const settle = (ms = 0) =>
    act(async () => {
      await test.settle(ms);
      // Navigation steps wait for their reports.
      await test.settle(10);
    });
  // Replaces the store helper's settle with the one wrapped in act; the other members pass
  // through.
  return { ...test, settle };
}

const bar = () => screen.getByPlaceholderText('Wyszukaj swoje pytanie');
const askButton = () => screen.getByRole('button', { name: 'Zadaj pytanie' });
/**
 * Scoped to the form, because a stack keeps the screen underneath mounted and its elements could
 * match the same queries.
 */
const form = () => within(screen.getByTestId('qaSubmitScroll'));

async function askAndSend(test: ReturnType<typeof startApp>) {
  await test.settle();
  fireEvent.changeText(bar(), question);
  // Lets the typing delay run out, so the search for the typed text is sent before the form opens
  // and is not mistaken for a later one.
  await test.settle(200);
  fireEvent.press(askButton());
  await test.settle();
  // The bar's text must arrive in the form without being typed again.
  expect(form().getByPlaceholderText('Twoje pytanie').props.value).toBe(question);
  fireEvent.press(form().getByTestId('grade-7'));
  fireEvent.press(form().getByText('Matematyka'));
  fireEvent.press(form().getByRole('button', { name: 'Wyślij pytanie' }));
  await test.settle();
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
afterEach(() => jest.useRealTimers());

describe('a question whose send failed', () => {
  // Each row gives a name, the server's answer and the message expected on the tab.
  it.each<[string, StubAnswer, string]>([
    ['no connection', { networkError: true }, 'Network request failed'],
    [
      'a refusal',
      {
        status: 422,
        body: { error: { code: 'question_limit', message: 'Zadałeś/łaś już dzisiaj pytanie' } },
      },
      'Zadałeś/łaś już dzisiaj pytanie',
    ],
  ])(
    'comes back into the bar after %s, is searched, and opens the form again',
    async (_case, send, message) => {
      const test = startApp(send);
      await askAndSend(test);

      // Back on the tab with the message; the bar holds the question again.
      expect(test.store.getState().flash.message).toBe(message);
      // The form is gone before any further wait, so the back step does not depend on the restored
      // search.
      expect(screen.queryByTestId('qaSubmitScroll')).toBeNull();
      expect(bar().props.value).toBe(question);
      // Taken after the send failed, so the slice below holds just the requests made from then on:
      // one search for the restored question.
      const before = test.requests.map(searched);
      await test.settle(200);
      expect(test.requests.map(searched).slice(before.length)).toEqual([question]);
      expect(test.store.getState().qa.currentQuery.search).toBe(question);

      // Opening the form again shows that the restored text counts as typed text and is carried
      // over a second time.
      fireEvent.press(askButton());
      await test.settle();
      expect(form().getByPlaceholderText('Twoje pytanie').props.value).toBe(question);
    },
  );

  it('comes back once: a later return to the tab resets the bar as usual', async () => {
    const test = startApp({ networkError: true });
    await askAndSend(test);
    await test.settle(200);
    expect(bar().props.value).toBe(question);

    // To the form and back without a send: the tab's focus resets the query.
    fireEvent.press(askButton());
    await test.settle();
    // Called directly and not through a fired event, so it needs its own act.
    act(() => navigationService.goBack());
    await test.settle();
    // Three focuses of the tab: the first start, the return after the failed send and the return
    // just made. The second still brought the question back; the third leaves the bar empty.
    expect(test.actionsOf(actionTypes.RESET_QA_POSTS_FILTERS)).toHaveLength(3);
    expect(bar().props.value).toBe('');
  });

  it('a sent question leaves the bar empty', async () => {
    const test = startApp({ status: 201, body: { data: { id: 5 } } });
    await askAndSend(test);
    expect(test.store.getState().flash.message).toBe('Your question has been sent');
    expect(bar().props.value).toBe('');
    // Waits well past the typing delay, so a late restore of the text would show up too.
    await test.settle(1000);
    expect(bar().props.value).toBe('');
  });
});
