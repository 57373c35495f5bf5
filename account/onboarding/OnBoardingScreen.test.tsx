/*
 * Tests onboarding from its parts up to the whole screen: the choice of the current page from the
 * list's visibility reports, the dots, a single page, and the paged list. Single pages are
 * rendered with a mock scrollTo, so a press shows up as a call. The screen tests replace the
 * list's scrollToIndex and feed visibility reports by hand, which moves the current page without
 * any real scrolling. Texts are matched in Polish, so they cover the translations too.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ViewToken } from 'react-native';

import { onBoardingItems } from '../../config/constants';
import { makeTestStore } from '../../effects/testing/makeTestStore';
import { navigationService } from '../../navigation/navigationService';
import { renderInApp, settleUi } from '../../navigation/testing/renderInApp';
import OnBoardingItem from './OnBoardingItem';
import OnBoardingScreen, { firstVisibleIndex } from './OnBoardingScreen';
import { PaginationDots } from './PaginationDots';

/**
 * Imitates an entry of the list's visibility report. Pass false to stand for a page that is listed
 * but not counted as visible.
 */
const token = (index: number, isViewable = true): ViewToken => ({
  index,
  isViewable,
  item: onBoardingItems[index],
  key: String(index),
});

/**
 * Uses the id as an index into the records, which relies on their being stored in id order. The
 * mock is returned so that the caller can count presses.
 */
function renderItem(id: number, scrollTo = jest.fn()) {
  renderInApp(
    <OnBoardingItem item={onBoardingItems[id]} scrollTo={scrollTo} />,
    makeTestStore().store,
  );
  return scrollTo;
}

/**
 * The pattern matches both "dot" and "dotActive", so the result lists the marks in drawing order
 * and shows where the active one stands.
 */
const dotMarks = () =>
  within(screen.getByTestId('paginationDots'))
    .getAllByTestId(/^dot/)
    .map((dot) => dot.props.testID);

afterEach(() => jest.restoreAllMocks());

describe('firstVisibleIndex', () => {
  // The lowest visible page comes first in the report and wins: pages 1 and 2 together give 1.
  // With nothing visible the answer is null, not 0, which would mean the first page.
  it.each([
    ['one page', [token(2)], 2],
    ['two pages: the first of them', [token(1), token(2)], 1],
    ['no page', [], null],
    ['only a page below the threshold', [token(3, false)], null],
  ])('%s', (_, tokens, expected) => {
    expect(firstVisibleIndex(tokens)).toBe(expected);
  });
});

describe('PaginationDots', () => {
  it('draws the count with one active dot; the others faded', () => {
    renderInApp(
      <PaginationDots count={4} activeIndex={2} color="#0E541B" />,
      makeTestStore().store,
    );
    expect(dotMarks()).toEqual(['dot', 'dot', 'dotActive', 'dot']);
    // A string test ID matches exactly, so the active dot is not among these and the first result
    // is a faded one.
    const [faded] = screen.getAllByTestId('dot');
    expect(faded).toHaveStyle({ opacity: 0.2, width: 8, height: 8, backgroundColor: '#0E541B' });
    expect(screen.getByTestId('dotActive')).toHaveStyle({ opacity: 1 });
  });
});

describe('OnBoardingItem', () => {
  it.each([0, 1, 2])('page %i: no logo, its dot active, "Dalej" steps on', (id) => {
    const scrollTo = renderItem(id);
    expect(screen.queryByTestId('onboardingLogo')).toBeNull();
    // Builds the expected row from the id: for page 1 it is dot, dotActive, dot, dot.
    expect(dotMarks()).toEqual([0, 1, 2, 3].map((dot) => (dot === id ? 'dotActive' : 'dot')));
    // The spoken number counts from one, while ids and dot positions count from zero.
    expect(screen.getByLabelText(`Strona ${id + 1} z 4`)).toBeTruthy();
    expect(screen.queryByText('Zarejestruj się')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Dalej' }));
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('the last page: the logo, the fourth dot and the two ways in', () => {
    renderItem(3);
    expect(screen.getByTestId('onboardingLogo')).toBeTruthy();
    expect(screen.getByRole('header')).toHaveTextContent('Witaj w Quillbaro');
    expect(dotMarks()).toEqual(['dot', 'dot', 'dot', 'dotActive']);
    expect(screen.queryByText('Dalej')).toBeNull();
    expect(screen.getByRole('button', { name: 'Zarejestruj się' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Zaloguj się' })).toBeTruthy();
  });

  // Sign-up passes two routes, with sign-in beneath it, and sign-in passes one. The order in the
  // array is part of what is checked.
  it.each([
    [
      'Zarejestruj się',
      [
        { name: 'AuthNavigator', params: null },
        { name: 'AuthNavigator', params: { screen: 'SignUp' } },
      ],
    ],
    ['Zaloguj się', [{ name: 'AuthNavigator', params: null }]],
  ])('"%s" resets the root stack to the sign-in stack', (button, routes) => {
    // The replaced reset only records its argument, since no navigator is mounted here to carry it
    // out.
    const reset = jest.spyOn(navigationService, 'reset').mockImplementation(() => undefined);
    renderItem(3);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(reset).toHaveBeenCalledWith(routes);
  });

  it('texts: the description, the bold part and the rest, in Polish', () => {
    renderItem(0);
    expect(
      screen.getByText(
        'Znajdziesz tutaj ponad milion zadań z książek rozwiązywanych przez wykwalifikowaną kadrę nauczycielską.',
      ),
    ).toBeTruthy();
    // The bold part is a text nested in the description, so it is found by itself as well as
    // within the full sentence above.
    expect(screen.getByText('milion zadań z książek')).toBeTruthy();
  });
});

describe('OnBoardingScreen', () => {
  it('lists the four pages, paged horizontally, and starts on the first', async () => {
    renderInApp(<OnBoardingScreen />, makeTestStore().store);
    await settleUi();
    // Pages other than the current one are hidden from accessibility queries, so hidden elements
    // must be included to see all four titles.
    const titles = screen
      .getAllByRole('header', { includeHiddenElements: true })
      .map((header) => header.props.children);
    expect(titles).toEqual([
      'Zadania z książek',
      'Szybkie wyszukiwanie dzięki skanerowi',
      'Pytania i odpowiedzi',
      'Witaj w Quillbaro',
    ]);
    // Finds the list by a prop that it alone is expected to carry; a second match would make the
    // query throw.
    const list = screen.UNSAFE_getByProps({ pagingEnabled: true });
    expect(list.props).toMatchObject({ horizontal: true, showsHorizontalScrollIndicator: false });
  });

  it('"Dalej" scrolls to the page after the current one', async () => {
    renderInApp(<OnBoardingScreen />, makeTestStore().store);
    await settleUi();
    const list = screen.UNSAFE_getByProps({ pagingEnabled: true });
    const scrollToIndex = jest.fn();
    // Overwrites the method on the mounted list, so presses are recorded and nothing moves. The
    // current page therefore changes only through the reports below.
    list.instance.scrollToIndex = scrollToIndex;

    // Only the current page's button is within reach; the pages beside it are hidden.
    fireEvent.press(screen.getByRole('button', { name: 'Dalej' }));
    // The current page is 0, so the target is 1.
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true });

    // The list reports the pages it shows; the first of them becomes the current one.
    const report = (tokens: ViewToken[]) =>
      act(() => list.props.onViewableItemsChanged({ viewableItems: tokens, changed: [] }));
    // Pages 2 and 3 are both visible; the first, 2, becomes current, and the next press must aim
    // at 3.
    report([token(2), token(3)]);
    expect(screen.getByRole('header')).toHaveTextContent('Pytania i odpowiedzi');
    fireEvent.press(screen.getByRole('button', { name: 'Dalej' }));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 3, animated: true });

    // A report without a page keeps the current one.
    report([]);
    // Still aims at 3, so the empty report did not send the current page back to the start.
    fireEvent.press(screen.getByRole('button', { name: 'Dalej' }));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 3, animated: true });

    // On the last page there is nowhere to go, and its two ways in are the buttons in reach.
    report([token(3)]);
    expect(screen.getByRole('header')).toHaveTextContent('Witaj w Quillbaro');
    expect(screen.queryByRole('button', { name: 'Dalej' })).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Zarejestruj się' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Zaloguj się' })).toBeTruthy();
    // Forgets the earlier calls; otherwise the final check would fail on them.
    scrollToIndex.mockClear();
    // Presses a "Dalej" that belongs to a page out of view, to show that no scroll past the last
    // page is asked for.
    const hiddenNext = screen.getAllByText('Dalej', { includeHiddenElements: true });
    fireEvent.press(hiddenNext[0]);
    expect(scrollToIndex).not.toHaveBeenCalled();
    // The list's own visibility check runs on a timer.
    await settleUi(100);
  });
});
