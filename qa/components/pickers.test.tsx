/*
 * Checks the grade, subject and question inputs through what they render and which callbacks they
 * fire. Every test mounts its component with `inStore`, in a store filled with the grades below;
 * the tests of opening and closing then change the props with `rerender`. Those tests run on a
 * fake clock, which they move to a point before a callback is due and then past it, checking both
 * sides.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { makeTestStore } from '../../effects/testing/makeTestStore';
import { i18n } from '../../i18n/i18n';
import type { GradeRecord, SubjectRecord } from '../../state/types';
import { QaPostQueryGrades } from './QaPostQueryGrades';
import { QaPostQueryQuestion } from './QaPostQueryQuestion';
import { QaPostQuerySubjects } from './QaPostQuerySubjects';

/**
 * Only ids 4 and 12 should be offered: 3 is hidden, and -1 and 13 belong to other kinds of school.
 * The last record has its `name` and `number` in a different word order, which shows that the
 * label comes from `number`.
 */
const grades = [
  { id: 4, name: 'Klasa 4', number: '4', school: 'primary', hidden: false },
  { id: 3, name: 'Klasa 3', number: '3', school: 'primary', hidden: true },
  { id: -1, name: 'Wszystkie', number: 'W', school: 'all', hidden: false },
  { id: 13, name: 'Gimnazjum', number: 'G3', school: 'gimnazjum', hidden: false },
  { id: 12, name: 'Technikum 5', number: '5 technikum', school: 'secondary', hidden: false },
] as GradeRecord[];
const subjects: SubjectRecord[] = [
  { id: 4, name: 'Język angielski', position: 1 },
  { id: 1, name: 'Matematyka', position: 2 },
];

/**
 * `act` makes React apply the updates that the timers cause before the next check reads the
 * screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The returned `rerender` wraps the new element in the same store and providers, so React updates
 * the mounted component instead of mounting a fresh one, and an animation under way carries on.
 */
function inStore(ui: React.ReactElement) {
  const test = makeTestStore({}, { session: { grades } });
  const wrap = (element: React.ReactElement) => (
    <Provider store={test.store}>
      <I18nextProvider i18n={i18n}>{element}</I18nextProvider>
    </Provider>
  );
  const view = render(wrap(ui));
  return { rerender: (element: React.ReactElement) => view.rerender(wrap(element)) };
}

// The fake clock must be in place before a component renders, or its animations would be scheduled
// on the real one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('QaPostQueryGrades', () => {
  it('offers only visible primary and secondary grades, labelled as sent', () => {
    inStore(<QaPostQueryGrades opened />);
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('5 technikum')).toBeTruthy();
    for (const hidden of ['3', 'W', 'G3']) expect(screen.queryByText(hidden)).toBeNull();
    expect(screen.getByText('Szkoła podstawowa')).toBeTruthy();
    expect(screen.getByText('Szkoła ponadpodstawowa')).toBeTruthy();
  });

  it('opens in 60 + 400 ms and reports it; a pressed grade reports its id, also when selected', () => {
    const onOpened = jest.fn();
    const onToggle = jest.fn();
    const view = inStore(<QaPostQueryGrades opened={false} onOpened={onOpened} />);
    expect(screen.getByTestId('qaGradeBox')).toHaveStyle({ height: 0 });
    view.rerender(
      <QaPostQueryGrades opened onOpened={onOpened} selected={[4]} onToggle={onToggle} />,
    );
    // 300 ms is short of the 460 needed; the second 300 brings the clock to 600, past the end.
    advance(300);
    expect(onOpened).not.toHaveBeenCalled();
    advance(300);
    expect(onOpened).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('qaGradeBox')).toHaveStyle({ height: 240 });
    // Grade 4 is already selected, and the press still reports it: adding or removing is left to
    // the parent.
    fireEvent.press(screen.getByTestId('grade-4'));
    expect(onToggle).toHaveBeenCalledWith(4);
  });

  it('closed during its opening: reports the closing once it is done, and never the opening', () => {
    const onOpened = jest.fn();
    const onClosed = jest.fn();
    const view = inStore(
      <QaPostQueryGrades opened={false} onOpened={onOpened} onClosed={onClosed} />,
    );
    view.rerender(<QaPostQueryGrades opened onOpened={onOpened} onClosed={onClosed} />);
    advance(200);
    view.rerender(<QaPostQueryGrades opened={false} onOpened={onOpened} onClosed={onClosed} />);
    // The close began 200 ms into the opening. After 420 ms it is still short of its own 460, and
    // the next 200 take it to 620.
    advance(420);
    expect(onClosed).not.toHaveBeenCalled();
    advance(200);
    expect(onClosed).toHaveBeenCalledTimes(1);
    // The opening would have ended well before this, so the extra second shows that its report was
    // dropped and not merely late.
    advance(1000);
    expect(onOpened).not.toHaveBeenCalled();
    expect(screen.getByTestId('qaGradeBox')).toHaveStyle({ height: 0 });
  });

  it('frames the box in red for an error', () => {
    inStore(<QaPostQueryGrades opened onError />);
    expect(screen.getByTestId('qaGradeBox')).toHaveStyle({
      borderColor: '#EB5757',
      borderWidth: 1,
    });
  });
});

describe('QaPostQuerySubjects', () => {
  it('starts folded and reports its closing 460 ms after it begins, its chips hidden after 400', () => {
    const onClosed = jest.fn();
    const onToggle = jest.fn();
    const view = inStore(
      <QaPostQuerySubjects opened subjects={subjects} onClosed={onClosed} onToggle={onToggle} />,
    );
    // Mounted open, yet still folded: the box unfolds on a change of `opened`, which is why the
    // props go to false and back below.
    expect(screen.getByTestId('qaSubjectBox')).toHaveStyle({ maxHeight: 0 });
    expect(screen.getByText('Angielski')).toBeTruthy();
    view.rerender(<QaPostQuerySubjects opened={false} subjects={subjects} onClosed={onClosed} />);
    view.rerender(
      <QaPostQuerySubjects opened subjects={subjects} onClosed={onClosed} onToggle={onToggle} />,
    );
    advance(600);
    expect(screen.getByTestId('qaSubjectBox')).toHaveStyle({ maxHeight: 1000 });
    fireEvent.press(screen.getByText('Matematyka'));
    expect(onToggle).toHaveBeenCalledWith(1);

    view.rerender(<QaPostQuerySubjects opened={false} subjects={subjects} onClosed={onClosed} />);
    // 420 ms falls between the two ends: the chips are folded away at 400, but the report is due
    // at 460. The 80 ms after it make 500.
    advance(420);
    expect(screen.getByTestId('qaSubjectBox')).toHaveStyle({ maxHeight: 0 });
    expect(onClosed).not.toHaveBeenCalled();
    advance(80);
    // The count covers the whole test, so the first close, reversed at once, must have reported
    // nothing.
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});

describe('QaPostQueryQuestion', () => {
  it('takes at most 2000 characters, dims when disabled but still takes typing', () => {
    const onChangeText = jest.fn();
    inStore(<QaPostQueryQuestion text="abc" disabled onChangeText={onChangeText} />);
    const input = screen.getByPlaceholderText('Twoje pytanie');
    expect(input.props.maxLength).toBe(2000);
    expect(input).toHaveStyle({ color: '#959595' });
    // `fireEvent` does not call the handler of an input that is not editable, so this shows that
    // `disabled` changes only the look.
    fireEvent.changeText(input, 'abcd');
    expect(onChangeText).toHaveBeenCalledWith('abcd');
  });

  it('shows the cross without children, and the children in its place', () => {
    const onDeleteText = jest.fn();
    const view = inStore(
      <QaPostQueryQuestion text="abc" onChangeText={jest.fn()} onDeleteText={onDeleteText} />,
    );
    fireEvent.press(screen.getByTestId('qaQuestionReset'));
    expect(onDeleteText).toHaveBeenCalled();
    // Even an empty fragment counts as children and is enough to remove the cross.
    view.rerender(
      <QaPostQueryQuestion text="abc" onChangeText={jest.fn()}>
        <></>
      </QaPostQueryQuestion>,
    );
    expect(screen.queryByTestId('qaQuestionReset')).toBeNull();
  });
});
