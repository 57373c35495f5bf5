/*
 * Drives the phone web view by calling the callbacks it hands to the underlying view, so messages,
 * navigations and load ends happen without a running page. The bridge key is taken out of the
 * generated HTML, which lets a test sign link messages as the bridge would. Fake timers make
 * display frames pass, because posted texts reach the app when a frame passes and not at once.
 */
import { act, render } from '@testing-library/react-native';

import { HtmlFrameView } from './index';
import type { FrameHead } from './types';

/**
 * Writes the nonce into a meta element the way a policy would name it, so a test can compare it
 * with the nonce on the bridge script.
 */
const page = ({ nonce, markup }: FrameHead) =>
  `<html><head><meta name="policy" content="${nonce}">${markup}</head><body><p>x</p></body></html>`;

function renderView() {
  const onMessage = jest.fn();
  const onOpenLink = jest.fn();
  const view = render(
    <HtmlFrameView
      page={page}
      baseUrl="https://example.test/"
      injectedJavaScript="measure();"
      onMessage={onMessage}
      onOpenLink={onOpenLink}
      testID="frame"
    />,
  );
  // Looked up on each call, so a test gets the callbacks of the current render.
  const props = () => view.getByTestId('frame').props;
  // The bridge script ends by calling itself with the key as a JSON string; an ending of ("abc")
  // therefore yields abc.
  const keyOf = () => /\}\)\("([^"]+)"\);<\/script>/.exec(props().source.html)?.[1];
  const post = (data: string) => act(() => props().onMessage({ nativeEvent: { data } }));
  // 20 ms covers one frame of about 16.7 ms at 60 a second, but not two.
  const nextFrame = () => act(() => jest.advanceTimersByTime(20));
  return { props, keyOf, post, nextFrame, onMessage, onOpenLink };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('phone HtmlFrameView', () => {
  it('loads the HTML with its base address, no bounce, no file access, no extra windows', () => {
    const { props } = renderView();
    expect(props()).toEqual(
      expect.objectContaining({
        source: { html: expect.any(String), baseUrl: 'https://example.test/' },
        injectedJavaScript: 'measure();',
        scrollEnabled: false,
        bounces: false,
        overScrollMode: 'never',
        allowFileAccess: false,
        allowFileAccessFromFileURLs: false,
        allowUniversalAccessFromFileURLs: false,
        setSupportMultipleWindows: false,
        javaScriptCanOpenWindowsAutomatically: false,
      }),
    );
    // The bridge travels inside the HTML itself, so the view's early injection prop stays unset.
    expect(props().injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });

  it("puts its bridge first in the page's head, with the nonce the page's policy names", () => {
    const { props } = renderView();
    const html: string = props().source.html;
    const nonce = /<meta name="policy" content="([^"]+)">/.exec(html)?.[1];
    expect(nonce).toMatch(/^[a-z0-9]{8,}$/);
    // The test page puts the markup straight after its meta element, so the bridge must follow
    // with nothing in between.
    expect(html).toContain(`content="${nonce}"><script nonce="${nonce}">(function (key) {`);
  });

  it('passes posted texts on, and opens only links signed with its bridge key', () => {
    const { keyOf, post, nextFrame, onMessage, onOpenLink } = renderView();
    const key = keyOf();
    expect(key).toEqual(expect.any(String));
    post('{"height":5}');
    nextFrame();
    post(JSON.stringify({ bridge: 'guess', type: 'link', url: 'https://other.test/x' }));
    // Signed with the right key and still dropped, because the address is not a web link.
    post(JSON.stringify({ bridge: key, type: 'link', url: 'javascript:alert(1)' }));
    post(JSON.stringify({ bridge: key, type: 'link', url: 'https://other.test/a' }));
    // Compares the first call alone: the text with the wrong key is not recognised as a link and
    // goes to the gate like an ordinary message.
    expect(onMessage.mock.calls[0]).toEqual(['{"height":5}']);
    expect(onOpenLink.mock.calls).toEqual([['https://other.test/a']]);
  });

  it('passes on the latest text of each display frame, and nothing after 60 texts', () => {
    const { post, nextFrame, onMessage } = renderView();
    for (let index = 1; index <= 50; index += 1) post(`{"height":${index}}`);
    nextFrame();
    expect(onMessage.mock.calls).toEqual([['{"height":50}']]);
    for (let index = 51; index <= 80; index += 1) {
      post(`{"height":${index}}`);
      nextFrame();
    }
    expect(onMessage.mock.calls.at(-1)).toEqual(['{"height":60}']);
    // One call for the first 50 texts, then one for each of 51 to 60, makes 1 + 10 = 11. The 49
    // texts replaced before their frame passed still count towards the 60.
    expect(onMessage).toHaveBeenCalledTimes(11);
  });

  it('gives each view a bridge key of its own', () => {
    expect(renderView().keyOf()).not.toEqual(renderView().keyOf());
  });

  it('lets only the first load through and opens nothing the page navigates to', () => {
    const { props, onOpenLink } = renderView();
    const request = (url: string, navigationType = 'other', isTopFrame = true) =>
      props().onShouldStartLoadWithRequest({ url, navigationType, isTopFrame });
    expect(request('https://example.test/')).toBe(true);
    // The end of the load is the turning point: the base address passes before it and is refused
    // after it.
    act(() => props().onLoadEnd());
    expect(request('https://example.test/')).toBe(false);
    expect(request('https://other.test/', 'other')).toBe(false);
    // A page script can stop the bridge seeing a click and then click the link itself.
    expect(request('https://other.test/a', 'click')).toBe(false);
    expect(onOpenLink).not.toHaveBeenCalled();
  });
});
