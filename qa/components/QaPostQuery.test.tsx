/*
 * Checks the search card against a test store, reading what it sends from the recorded request
 * actions and what it shows from the rendered screen. Fake timers drive both the typing delay and
 * the dropdown animations, so each test moves the clock itself and the millisecond steps are part
 * of what is checked. The list helper behind the filters is tested on its own at the end.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { makeTestStore } from '../../effects/testing/makeTestStore';
import { i18n } from '../../i18n/i18n';
import { actionCreators } from '../../state/actionCreators';
import { actionTypes } from '../../state/actionTypes';
import type { GradeRecord, SubjectRecord } from '../../state/types';
import { QaPostQuery, toggled } from './QaPostQuery';

/**
 * The ids differ from the list positions, so a test that sees 7 or 4 in a request knows the id was
 * sent and not an index.
 */
const grades = [
  { id: 4, name: 'Klasa 4', number: '4', school: 'primary', hidden: false },
  { id: 7, name: 'Klasa 7', number: '7', school: 'primary', hidden: false },
] as GradeRecord[];
/**
 * Listed against their position values, so the order here is not the order by position.
 */
const subjects: SubjectRecord[] = [
  { id: 2, name: 'Polski', extendedName: 'Język polski', position: 2 },
  { id: 1, name: 'Matematyka', position: 1 },
];

/**
 * The fetch handler is an empty generator: requests are recorded but no posts ever come back. The
 * returned object adds requests() to what the test store offers.
 */
function setup() {
  const test = makeTestStore(
    {},
    { session: { grades, subjects }, handlers: { *fetchQaPosts() {} } },
  );
  render(
    <Provider store={test.store}>
      <I18nextProvider i18n={i18n}>
        <QaPostQuery />
      </I18nextProvider>
    </Provider>,
  );
  // A function rather than a value, since the recorded actions grow while a test runs.
  const requests = () => test.actionsOf(actionTypes.REQUEST_QA_POSTS).map((action) => action.query);
  return { ...test, requests };
}

/**
 * Found by its Polish placeholder, while the component asks for the English key, so the lookup
 * also relies on the translation.
 */
const field = () => screen.getByPlaceholderText('Wyszukaj swoje pytanie');
/**
 * Wrapped in act so that state set by a timer is rendered before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('QaPostQuery', () => {
  it('sends one request 200 ms after the last key, with the scope back at all', () => {
    const { store, requests } = setup();
    // This first request puts the scope at mine, so the later change to all can be seen. It is
    // also the single entry counted before the delay runs out.
    act(() => {
      store.dispatch(
        actionCreators.requestQaPosts(
          { search: '', grades: [], subjects: [], scope: 'mine' },
          'set',
        ),
      );
    });
    fireEvent.changeText(field(), 'p');
    advance(150);
    fireEvent.changeText(field(), 'po');
    advance(150);
    fireEvent.changeText(field(), 'pol');
    // The keys fall at 0, 150 and 300 ms and each restarts the wait, so at 499 ms nothing has been
    // sent, and at 500 ms only the last text goes out.
    advance(199);
    expect(requests()).toHaveLength(1);
    advance(1);
    expect(requests()).toEqual([
      { search: '', grades: [], subjects: [], scope: 'mine' },
      { search: 'pol', grades: [], subjects: [], scope: 'all' },
    ]);
    advance(1000);
    expect(requests()).toHaveLength(2);
  });

  it('a grade toggled 100 ms after a key is sent at once, then the typed text with that grade', () => {
    const { requests } = setup();
    fireEvent.changeText(field(), 'ułamki');
    advance(100);
    fireEvent.press(screen.getByTestId('grade-7'));
    // The typed text is still waiting at this point, so the store's search is empty in the request
    // the toggle builds. When the wait ends, the text is added to the stored query, which by then
    // holds grade 7.
    expect(requests()).toEqual([{ search: '', grades: [7], subjects: [], scope: 'all' }]);
    advance(100);
    expect(requests()).toEqual([
      { search: '', grades: [7], subjects: [], scope: 'all' },
      { search: 'ułamki', grades: [7], subjects: [], scope: 'all' },
    ]);
  });

  it('toggles filters with their badges and the scope button; a reset empties everything', () => {
    const { store, requests } = setup();
    fireEvent.press(screen.getByTestId('grade-7'));
    fireEvent.press(screen.getByTestId('grade-4'));
    fireEvent.press(screen.getByText('Matematyka'));
    expect(within(screen.getByTestId('qaGradesButton')).getByText('2')).toBeTruthy();
    expect(within(screen.getByTestId('qaSubjectsButton')).getByText('1')).toBeTruthy();
    // The grades go from [7] to [7, 4] and then to [4].
    fireEvent.press(screen.getByTestId('grade-7'));
    expect(requests().at(-1)).toEqual({ search: '', grades: [4], subjects: [1], scope: 'all' });
    expect(within(screen.getByTestId('qaGradesButton')).getByText('1')).toBeTruthy();
    fireEvent.press(screen.getByText('Moje pytania'));
    expect(requests().at(-1)?.scope).toBe('mine');

    fireEvent.changeText(field(), 'coś');
    // The wait must end so that the text reaches the store. The field follows changes of the
    // stored search, and a reset from empty to empty would be no change to follow.
    advance(250);
    act(() => {
      store.dispatch(actionCreators.resetQaPostsFilters());
    });
    expect(field().props.value).toBe('');
    expect(screen.queryAllByTestId('qaBadge')).toEqual([]);
  });

  it('"Zadaj pytanie" needs 10 code units as typed, spaces too', () => {
    setup();
    const ask = () => screen.getByRole('button', { name: 'Zadaj pytanie' });
    fireEvent.changeText(field(), '123456789');
    expect(ask()).toBeDisabled();
    // Ten spaces are enough, because the length is taken without trimming.
    fireEvent.changeText(field(), ' '.repeat(10));
    expect(ask()).toBeEnabled();
  });

  it('opens one dropdown at a time: the other waits until the first has closed', () => {
    setup();
    fireEvent.press(screen.getByTestId('qaGradesButton'));
    advance(1000);
    expect(screen.getByTestId('qaGradeBox')).toHaveStyle({ height: 240 });
    fireEvent.press(screen.getByTestId('qaSubjectsButton'));
    // The first box is still closing after 300 ms, so the second has not started to open.
    advance(300);
    expect(screen.getByTestId('qaSubjectBox')).toHaveStyle({ maxHeight: 0 });
    advance(700);
    expect(screen.getByTestId('qaGradeBox')).toHaveStyle({ height: 0 });
    advance(600);
    expect(screen.getByTestId('qaSubjectBox')).toHaveStyle({ maxHeight: 1000 });
  });

  it('"Klasa", "Przedmiot", "Klasa" within the close leaves both dropdowns usable', () => {
    setup();
    const grades = () => screen.getByTestId('qaGradeBox');
    const subjectsBox = () => screen.getByTestId('qaSubjectBox');
    fireEvent.press(screen.getByTestId('qaGradesButton'));
    advance(1000);
    fireEvent.press(screen.getByTestId('qaSubjectsButton'));
    advance(100);
    // Pressed 100 ms into the close, this reopens the grades and drops the waiting subjects, as
    // the next two expectations show.
    fireEvent.press(screen.getByTestId('qaGradesButton'));
    advance(1000);
    expect(grades()).toHaveStyle({ height: 240 });
    expect(subjectsBox()).toHaveStyle({ maxHeight: 0 });
    fireEvent.press(screen.getByTestId('qaSubjectsButton'));
    // Split into two steps so that a render caused by a timer in the first is committed, and can
    // start its own animation, before the clock moves on.
    advance(500);
    advance(1000);
    expect(grades()).toHaveStyle({ height: 0 });
    expect(subjectsBox()).toHaveStyle({ maxHeight: 1000 });
    fireEvent.press(screen.getByTestId('qaSubjectsButton'));
    advance(1000);
    fireEvent.press(screen.getByTestId('qaGradesButton'));
    advance(1000);
    expect(grades()).toHaveStyle({ height: 240 });
  });
});

describe('toggled', () => {
  it('removes an id keeping the order, or appends a new one', () => {
    expect(toggled([3, 1, 2], 1)).toEqual([3, 2]);
    expect(toggled([3, 1], 5)).toEqual([3, 1, 5]);
  });
});
