/*
 * Renders the post dialog against a real store with stubbed server routes and checks loading,
 * answer height, links, rating, closing and the post-open flag. The web frame is replaced by a
 * recorder that keeps the props of each render, so the tests can read the page it would show and
 * play its messages and link taps back by hand. A shared helper seeds the store with a post,
 * renders the dialog and waits until the store has settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { makeTestStore, type StubRoutes } from '../../effects/testing/makeTestStore';
import { i18n } from '../../i18n/i18n';
import { linking } from '../../platform/linking';
import type { HtmlFrameProps } from '../../platform/webView/types';
import { actionCreators } from '../../state/actionCreators';
import { actionTypes } from '../../state/actionTypes';
import { qaPostRecord } from '../testing/qaPostRecord';
import type { QaPost } from '../types';
import { QaPostView } from './QaPostView';
import { QaHtmlProvider } from './TitleHtml';

/**
 * The name must begin with "mock": Jest lifts the module mock above the other statements, and its
 * factory may refer to outside variables only under that prefix.
 */
const mockFrames: HtmlFrameProps[] = [];
jest.mock('../../platform/webView', () => ({
  HtmlFrameView: (props: HtmlFrameProps) => {
    mockFrames.push(props);
    return null;
  },
}));
const frames = mockFrames;

const post = qaPostRecord(7);
const notAnswered = 'Wkrótce odpowiemy na Twoje pytanie';

/**
 * Passing a null token gives a run without a session. The post goes into the store as a list
 * result first, so the dialog finds it there as it would after browsing.
 */
async function show(routes: StubRoutes, token: string | null, shown: QaPost = post) {
  const test = makeTestStore(routes, {
    session: { token, internetConnection: true },
  });
  test.store.dispatch(
    actionCreators.receiveQaPosts({ search: '', grades: [], subjects: [], scope: 'all' }, 'set', [
      shown,
    ]),
  );
  const onPressCancel = jest.fn();
  render(
    <Provider store={test.store}>
      <I18nextProvider i18n={i18n}>
        <QaHtmlProvider>
          <QaPostView visible postBrief={shown} onPressCancel={onPressCancel} />
        </QaHtmlProvider>
      </I18nextProvider>
    </Provider>,
  );
  await act(() => test.settle());
  return { ...test, onPressCancel };
}

/**
 * Each render adds an entry, so the last one holds the current props and handlers; an older entry
 * could carry stale closures.
 */
const lastFrame = () => frames[frames.length - 1];
const pageOf = (frame: HtmlFrameProps) => frame.page({ nonce: 'n', markup: '' });

beforeEach(() => {
  // Emptied in place, because the mock keeps writing to this same array.
  frames.length = 0;
});

describe('QaPostView', () => {
  it('loads the full post and shows its answer at the height the page posts', async () => {
    const { requests } = await show(
      { 'GET /api/v2/qa/post/7': { body: { data: { id: 7, content: '<p>Odpowiedź\n42</p>' } } } },
      'tok',
    );
    // Exactly one request is expected: opening the dialog loads the full post once and triggers
    // nothing else.
    expect(requests.map((request) => request.path)).toEqual(['/api/v2/qa/post/7']);
    expect(screen.getByText('MATEMATYKA - Szkoła ponadpodstawowa')).toBeTruthy();
    expect(screen.getByText('Podziękuj autorowi')).toBeTruthy();
    // The line break inside the answer has become a space by the time it reaches the page.
    expect(pageOf(lastFrame())).toContain('<p>Odpowiedź 42</p>');

    // The order matters, as each message acts on the height left by the one before. The null
    // height and the broken JSON keep 321.5, 99999 is cut to 20000, and 0 is accepted as a real
    // height.
    for (const [data, height] of [
      ['{"height": 321.5}', 321.5],
      ['{"height": null}', 321.5],
      ['nie json', 321.5],
      ['{"height": 99999}', 20000],
      ['{"height": 0}', 0],
    ] as const) {
      act(() => lastFrame().onMessage?.(data));
      expect(screen.getByTestId('qaPostContent')).toHaveStyle({ height });
    }
  });

  it('opens only http(s) links of the answer, outside the app, after a can-open test', async () => {
    const canOpen = jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue();
    await show(
      { 'GET /api/v2/qa/post/7': { body: { data: { id: 7, content: '<p>a</p>' } } } },
      'tok',
    );
    for (const url of ['javascript:alert(1)', 'intent://x', 'file:///etc/passwd']) {
      await act(async () => lastFrame().onOpenLink?.(url));
    }
    // Checked before the https link is opened, since that link does call the opener.
    expect(open).not.toHaveBeenCalled();
    await act(async () => lastFrame().onOpenLink?.('https://example.pl/wzory'));
    expect(canOpen).toHaveBeenCalledWith('https://example.pl/wzory');
    expect(open).toHaveBeenCalledWith('https://example.pl/wzory');
    jest.restoreAllMocks();
  });

  it.each([
    ['without a session', {}, null],
    ['after a failed full post', { 'GET /api/v2/qa/post/7': { status: 500, body: {} } }, 'tok'],
  ])('shows the not-answered text %s', async (_name, routes, token) => {
    const { requests } = await show(routes, token);
    // Without a token the full post is not asked for at all; with one, the failed request is not
    // repeated.
    expect(requests).toHaveLength(token ? 1 : 0);
    expect(pageOf(lastFrame())).toContain(notAnswered);
  });

  it('a post without an author has no author row and no thanks button', async () => {
    await show({}, null, qaPostRecord(8, { author: null }));
    expect(screen.queryByText('Podziękuj autorowi')).toBeNull();
    expect(screen.queryByText('Ala ')).toBeNull();
  });

  it('rates with the stars and closes through the close button', async () => {
    const { actionsOf, onPressCancel } = await show(
      {
        'GET /api/v2/qa/post/7': { body: { data: { id: 7, content: '<p>a</p>' } } },
        'POST /api/v2/vote': { body: { data: { rating: { avg: 4.5, count: 3 } } } },
      },
      'tok',
    );
    // The average shown before voting comes from the seeded post; the reply to the vote then
    // replaces it with 4.5.
    expect(screen.getByText('Średnia: 4.0')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('4/5'));
    await act(async () => undefined);
    await screen.findByText('Średnia: 4.5');
    expect(screen.getAllByTestId('qaStarFilled')).toHaveLength(4);
    // Pressing the fourth star must send a single rating, with the post's id and the value 4.
    expect(actionsOf(actionTypes.REQUEST_QA_POST_RATE)).toMatchObject([{ postId: 7, rating: 4 }]);

    fireEvent.press(screen.getByTestId('qaPostClose'));
    expect(onPressCancel).toHaveBeenCalled();
    // Closing has to do both: tell the parent and set the flag in the store to false.
    expect(actionsOf(actionTypes.SET_IS_QA_POST_VIEW_OPEN).at(-1)).toMatchObject({
      isQaPostOpen: false,
    });
  });

  it('a second post opened after the first was closed keeps the post-open flag; going resets it', async () => {
    const second = qaPostRecord(8);
    const test = makeTestStore(
      {
        'GET /api/v2/qa/post/7': { body: { data: { id: 7, content: '<p>a</p>' } } },
        'GET /api/v2/qa/post/8': { body: { data: { id: 8, content: '<p>b</p>' } } },
      },
      { session: { token: 'tok', internetConnection: true } },
    );
    // Reads the flag afresh from the store at each call, so it can be checked after every step.
    const open = () => test.store.getState().qa.isQaPostOpen;
    // As the browse screen does: the flag first, then the post's own view.
    const view = (shown: QaPost, visible: boolean) => (
      <Provider store={test.store}>
        <I18nextProvider i18n={i18n}>
          <QaHtmlProvider>
            <QaPostView
              key={String(shown.id)}
              visible={visible}
              postBrief={shown}
              onPressCancel={() => undefined}
            />
          </QaHtmlProvider>
        </I18nextProvider>
      </Provider>
    );
    act(() => {
      test.store.dispatch(actionCreators.setIsQaPostOpen(true));
    });
    const { rerender, unmount } = render(view(post, true));
    await act(() => test.settle());
    fireEvent.press(screen.getByTestId('qaPostClose'));
    // The closed view is first rendered as hidden, as the parent would do. This tells it that it
    // no longer owns the flag before it is unmounted.
    rerender(view(post, false));
    expect(open()).toBe(false);

    act(() => {
      test.store.dispatch(actionCreators.setIsQaPostOpen(true));
    });
    // The new key unmounts the first view and mounts the second in one update. The flag is already
    // true for the second post, so a reset by the departing view would show up in the check below.
    rerender(view(second, true));
    await act(() => test.settle());
    expect(open()).toBe(true);
    // The screen going away with the post shown resets the flag.
    unmount();
    expect(open()).toBe(false);
  });
});
