/*
 * Tests the page bar and the strip of exercise chips, finding controls by role and Polish label as
 * a screen reader would. renderBar mounts the bar with three mock callbacks and returns them, so a
 * case can press a control and see which callback ran. The chips are mounted directly, with a
 * fixed selected id.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import { i18n } from '../../i18n/i18n';
import { exercise } from '../testing/readerFixtures';
import { ExerciseBottomNavigation } from './ExerciseBottomNavigation';
import { ExerciseNavigation } from './ExerciseNavigation';

/**
 * Takes the current page and the page list apart, so a case can place the page at either end or in
 * the middle.
 */
function renderBar(currentPage: number, pages: number[]) {
  const operations = {
    navigateToPreviousPage: jest.fn(),
    navigateToNextPage: jest.fn(),
    goToChosenPage: jest.fn(),
  };
  render(
    <I18nextProvider i18n={i18n}>
      <ExerciseBottomNavigation currentPage={currentPage} pages={pages} {...operations} />
    </I18nextProvider>,
  );
  return operations;
}

const arrow = (name: string) => screen.getByRole('button', { name });

describe('ExerciseBottomNavigation', () => {
  // Columns: case name, current page, pages, then whether the previous and the next arrow are off.
  // A single page is first and last at once, so both are off.
  it.each([
    ['the only page', 7, [7], true, true],
    ['the first page', 1, [1, 2, 3], true, false],
    ['the last page', 3, [1, 2, 3], false, true],
    ['a middle page', 2, [1, 2, 3], false, false],
  ])('%s', (_case, current, pages, previousOff, nextOff) => {
    const operations = renderBar(current, pages);
    expect(arrow('Poprzednia strona').props.accessibilityState.disabled).toBe(previousOff);
    expect(arrow('Następna strona').props.accessibilityState.disabled).toBe(nextOff);
    // Both arrows are pressed in each case, which proves that a disabled one does not call its
    // callback.
    fireEvent.press(arrow('Poprzednia strona'));
    fireEvent.press(arrow('Następna strona'));
    expect(operations.navigateToPreviousPage).toHaveBeenCalledTimes(previousOff ? 0 : 1);
    expect(operations.navigateToNextPage).toHaveBeenCalledTimes(nextOff ? 0 : 1);
  });

  it('shows the current page and hands a chosen page on as a number', () => {
    const operations = renderBar(2, [1, 2, 17]);
    expect(screen.getByText('Strona 2')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Wybierz stronę' }));
    // The picker hands over the string '17' with its index 2, and the callback must receive the
    // number 17, neither the string nor the index.
    act(() => screen.UNSAFE_getByType(Picker).props.onValueChange('17', 2));
    expect(operations.goToChosenPage).toHaveBeenCalledWith(17);
  });
});

describe('ExerciseNavigation', () => {
  it('labels chips by kind and marks the selected one', () => {
    const change = jest.fn();
    render(
      <I18nextProvider i18n={i18n}>
        <ExerciseNavigation
          exercises={[
            exercise(1, { number: '1' }),
            exercise(2, { number: '2', individual: true }),
            exercise(3, { number: '3', exercise_type: 'projekt' }),
          ]}
          selectedExerciseId={() => 3}
          handleExerciseChange={change}
        />
      </I18nextProvider>,
    );
    expect(screen.getByRole('tab', { name: 'Zadanie 1' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Indywidualne 2' })).toBeTruthy();
    // Exercise 3 has no individual flag; its exercise_type alone earns it the individual label.
    expect(screen.getByRole('tab', { name: 'Indywidualne 3', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Zadanie 1' }));
    expect(change).toHaveBeenCalledWith(1);
  });

  // No translation provider is needed here, because the strip returns null before it renders a
  // chip.
  it('shows nothing without page contents', () => {
    const view = render(
      <ExerciseNavigation selectedExerciseId={() => undefined} handleExerciseChange={jest.fn()} />,
    );
    expect(view.toJSON()).toBeNull();
  });
});
