/*
 * Tests the solution view with fake timers, a test store and messages posted by hand in place of a
 * running page. The helpers read the state from outside: visits from the dispatched actions,
 * height from the frame's style. The cases cover the two visit reports, the height messages, the
 * page source, the loss of screen focus and the individual card.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { makeTestStore } from '../../effects/testing/makeTestStore';
import { i18n } from '../../i18n/i18n';
import { screenNavigation } from '../../navigation/testing/screenNavigation';
import { actionTypes } from '../../state/actionTypes';
import { exercise } from '../testing/readerFixtures';
import { ExerciseWebView } from './ExerciseWebView';

/**
 * Spreads the exercise's fields as props, because the view takes the record's fields and not an
 * exercise prop.
 */
function renderView(fields = exercise(501)) {
  const test = makeTestStore({}, { session: { token: 'token-1', email: 'uczen@quillbaro.pl' } });
  const view = render(
    <Provider store={test.store}>
      <I18nextProvider i18n={i18n}>
        <ExerciseWebView {...fields} />
      </I18nextProvider>
    </Provider>,
  );
  // Reduces each visit action to a pair of exercise id and withTimeout, so [501, false] is the
  // report at once and [501, true] the later one.
  const visits = () =>
    test.dispatched
      .filter((action) => action.type === actionTypes.REQUEST_VISIT_EXERCISE)
      .map((action) => [
        (action as { exerciseId: number }).exerciseId,
        (action as { withTimeout: boolean }).withTimeout,
      ]);
  return { view, visits };
}

const frame = () => screen.getByTestId('solution-frame');
const post = (data: string) => {
  act(() => frame().props.onMessage({ nativeEvent: { data } }));
  // The frame passes a message on at the next display frame.
  act(() => jest.advanceTimersByTime(20));
};
/**
 * The style may be an object or nested arrays. Flattening and merging in order lets later entries
 * win, as React Native does.
 */
const frameHeight = () => {
  const style = [frame().props.style].flat(3);
  return Object.assign({}, ...style).height;
};

// Must run before the render, or the view would set its 5 s timer on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ExerciseWebView', () => {
  it('reports the visit at once and again after 5 s', () => {
    const { visits } = renderView();
    expect(visits()).toEqual([[501, false]]);
    // One millisecond short of the limit nothing more is sent; the next step lands exactly on
    // 5000.
    act(() => jest.advanceTimersByTime(4999));
    expect(visits()).toEqual([[501, false]]);
    act(() => jest.advanceTimersByTime(1));
    expect(visits()).toEqual([
      [501, false],
      [501, true],
    ]);
  });

  it('a solution left before 5 s is reported once', () => {
    const { view, visits } = renderView();
    act(() => jest.advanceTimersByTime(2000));
    // Unmounting clears the pending timer, so the long wait that follows adds no second report.
    view.unmount();
    act(() => jest.advanceTimersByTime(10000));
    expect(visits()).toEqual([[501, false]]);
  });

  it('takes the whole-number height the page posts, cut to 20,000, and ignores bad messages', () => {
    renderView();
    expect(frameHeight()).toBe(0);
    post('{"height":412.7}');
    // The fraction is dropped, so 412.7 becomes 412. The three bad messages after it, one not
    // JSON, one with a string height and one without a height, leave that value in place.
    expect(frameHeight()).toBe(412);
    post('not json');
    post('{"height":"90"}');
    post('{"width":3}');
    expect(frameHeight()).toBe(412);
    expect(frame().props.scrollEnabled).toBe(false);
    post('{"height":99999999}');
    expect(frameHeight()).toBe(20000);
    // Cut to the limit, the page scrolls inside its frame.
    expect(frame().props.scrollEnabled).toBe(true);
  });

  it('loads the solution page on the web origin with the height script', () => {
    renderView(exercise(501, { solution: 'a\nb' }));
    expect(frame().props.source.baseUrl).toMatch(/^https:\/\/.+\/$/);
    // The line break in 'a\nb' reaches the page as a space.
    expect(frame().props.source.html).toContain('>a b</div>');
    expect(frame().props.source.html).toContain('Content-Security-Policy');
    expect(frame().props.injectedJavaScript).toContain('ReactNativeWebView');
  });

  it('keeps the page only while the reader is the focused screen', () => {
    const { navigation, set } = screenNavigation();
    const test = makeTestStore({}, { session: { token: 'token-1', email: 'uczen@quillbaro.pl' } });
    render(
      <NavigationContext.Provider value={navigation}>
        <Provider store={test.store}>
          <I18nextProvider i18n={i18n}>
            <ExerciseWebView {...exercise(501)} />
          </I18nextProvider>
        </Provider>
      </NavigationContext.Provider>,
    );
    post('{"height":300}');
    set(false);
    // Losing focus removes the frame itself. The height of 300 is kept outside it, so the frame
    // returns at full size without a new message.
    expect(screen.queryByTestId('solution-frame')).toBeNull();
    set(true);
    expect(frameHeight()).toBe(300);
  });

  it('an individual exercise shows its card and reports no visit', () => {
    const { visits } = renderView(exercise(501, { individual: true, solution: null }));
    expect(screen.getByText('To zadanie jest indywidualne')).toBeTruthy();
    expect(screen.queryByTestId('solution-frame')).toBeNull();
    // Waits past the 5 s mark, so neither the first nor the delayed report can go unnoticed.
    act(() => jest.advanceTimersByTime(6000));
    expect(visits()).toEqual([]);
  });
});
