/*
 * Tests the author card against a test store and the real translations, looking up the Polish
 * texts a user would see. renderAuthor mounts the card and returns ways to show another exercise,
 * to read the dispatched thanks and to check the message callback. The cases follow the thanks
 * count from 41 to 42 and back to 41 when the exercise changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { makeTestStore } from '../../effects/testing/makeTestStore';
import { i18n } from '../../i18n/i18n';
import { actionTypes } from '../../state/actionTypes';
import { author, exercise } from '../testing/readerFixtures';
import type { ExerciseRecord } from '../types';
import { ExerciseAuthor } from './ExerciseAuthor';

function renderAuthor(shown: ExerciseRecord) {
  // The one stubbed route carries author 9 and exercise 501, the same ids the thanks action is
  // expected to hold.
  const test = makeTestStore(
    { 'POST /api/v2/author/9/thank/501': { status: 200, body: {} } },
    { session: { token: 'token-1', email: 'uczen@quillbaro.pl' } },
  );
  const handleSendMessage = jest.fn();
  const ui = (item: ExerciseRecord) => (
    <Provider store={test.store}>
      <I18nextProvider i18n={i18n}>
        <ExerciseAuthor exercise={item} handleSendMessage={handleSendMessage} />
      </I18nextProvider>
    </Provider>
  );
  const view = render(ui(shown));
  // Filters the dispatched actions at call time, so it also sees those sent after the render.
  const thanks = () =>
    test.dispatched
      .filter((action) => action.type === actionTypes.REQUEST_THANKS_AUTHOR)
      .map((action) => (action as { data: unknown }).data);
  // Rerendering keeps the same store and the mounted card, so its state lives on unless the card
  // resets it. The test of a second exercise depends on that.
  return { rerender: (item: ExerciseRecord) => view.rerender(ui(item)), thanks, handleSendMessage };
}

const count = () => screen.getByTestId('author-thanks-count').props.children;

describe('ExerciseAuthor', () => {
  it('shows the author with the thanks count', () => {
    renderAuthor(exercise(501));
    expect(screen.getByText(author.name)).toBeTruthy();
    expect(screen.getByText(author.about)).toBeTruthy();
    expect(count()).toBe(41);
    expect(screen.getByText('Autor rozwiązania')).toBeTruthy();
  });

  it('a thanks adds one to the count and greys the button; pressing again sends again, adds nothing', () => {
    const { thanks } = renderAuthor(exercise(501));
    fireEvent.press(screen.getByText('Podziękuj'));
    expect(count()).toBe(42);
    expect(screen.getByText('Podziękowałeś autorowi')).toBeTruthy();
    // The greyed button still takes presses: the count stays at 42 while a second action goes out.
    fireEvent.press(screen.getByText('Podziękowałeś autorowi'));
    expect(count()).toBe(42);
    expect(thanks()).toEqual([
      { excerciseId: 501, id: 9 },
      { excerciseId: 501, id: 9 },
    ]);
  });

  it('another exercise with the same number has its own thanks', () => {
    const { rerender } = renderAuthor(exercise(501, { number: '3' }));
    fireEvent.press(screen.getByText('Podziękuj'));
    // Both exercises carry number "3" and differ only in id, which shows that the reset follows
    // the id.
    rerender(exercise(502, { number: '3' }));
    expect(screen.getByText('Podziękuj')).toBeTruthy();
    expect(count()).toBe(41);
  });

  it('"Napisz wiadomość" calls the reader', () => {
    const { handleSendMessage } = renderAuthor(exercise(501));
    fireEvent.press(screen.getByText('Napisz wiadomość'));
    expect(handleSendMessage).toHaveBeenCalledTimes(1);
  });

  it('keeps a 100,000-character name and about to a few lines, the buttons beside them', () => {
    renderAuthor(
      exercise(501, {
        author: { ...author, name: 'Ola '.repeat(25_000), about: 'Lubię '.repeat(17_000) },
      }),
    );
    const name = screen.getByText(/^Ola Ola/);
    const about = screen.getByText(/^Lubię Lubię/);
    expect(name.props.numberOfLines).toBe(2);
    // The card cuts the name at 200 characters and the about text at 1000. Each bound here leaves
    // room for one character more.
    expect(String(name.props.children).length).toBeLessThanOrEqual(201);
    expect(about.props.numberOfLines).toBe(6);
    expect(String(about.props.children).length).toBeLessThanOrEqual(1001);
    expect(screen.getByText('Napisz wiadomość')).toBeTruthy();
    expect(screen.getByText('Podziękuj')).toBeTruthy();
  });
});
