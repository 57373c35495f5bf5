/*
 * Tests the browser frame without a browser: the window's message listeners are caught in a list,
 * the iframe's node is a mock with a fixed contentWindow, and channel ports are plain objects. A
 * test connects by posting a bridge offer from that window with a port, then sends records on the
 * port and lets a frame pass for messages to arrive. Load events are fired by hand in pairs, the
 * page's own load and then one for a page that moved away.
 */
import { act, render } from '@testing-library/react-native';

import { HtmlFrameView } from './index.web';

type Listener = (event: { source: unknown; data: unknown; ports?: unknown[] }) => void;

/** A stand-in for the bridge's end of its channel. */
function fakePort() {
  const port = {
    onmessage: null as ((event: { data: unknown }) => void) | null,
    closed: false,
    close: () => {
      port.closed = true;
    },
    // Nothing is delivered until the view sets onmessage, so records sent on a port it did not
    // take simply vanish.
    send: (data: unknown) => act(() => port.onmessage?.({ data })),
    /** A display frame of the app passes. */
    frame: () => act(() => jest.advanceTimersByTime(20)),
  };
  return port;
}

describe('web HtmlFrameView', () => {
  let listeners: Listener[];
  // Given to the view as its iframe's contentWindow. Posting from this object speaks as the frame;
  // posting from another object speaks as a stranger.
  const frameWindow = { name: 'frame' };
  const globalWindow = window as unknown as {
    addEventListener: (type: string, listener: Listener) => void;
    removeEventListener: (type: string, listener: Listener) => void;
  };
  const original = {
    add: globalWindow.addEventListener,
    remove: globalWindow.removeEventListener,
  };

  // Starts each test with an empty list, so a count of listeners belongs to that test's own
  // render.
  beforeEach(() => {
    listeners = [];
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());
  beforeAll(() => {
    // Collects message listeners instead of registering them, and ignores other event types.
    globalWindow.addEventListener = (type, listener) => {
      if (type === 'message') listeners.push(listener);
    };
    // Compares by identity, so the list shrinks only when the view removes the very function it
    // added.
    globalWindow.removeEventListener = (_type, listener) => {
      listeners = listeners.filter((item) => item !== listener);
    };
  });
  afterAll(() => {
    globalWindow.addEventListener = original.add;
    globalWindow.removeEventListener = original.remove;
  });

  function renderFrame() {
    const onMessage = jest.fn();
    const onOpenLink = jest.fn();
    const view = render(
      <HtmlFrameView
        page={({ markup }) => `<html><head>${markup}</head><body>x</body></html>`}
        baseUrl="https://example.test/"
        injectedJavaScript="measure();"
        onMessage={onMessage}
        onOpenLink={onOpenLink}
        testID="frame"
      />,
      { createNodeMock: () => ({ contentWindow: frameWindow }) },
    );
    // Calls the listeners as the window would, with the sender and any transferred ports.
    const post = (source: unknown, data: unknown, ports?: unknown[]) =>
      act(() => listeners.forEach((listener) => listener({ source, data, ports })));
    /** The bridge of the frame's page hands over its channel. */
    const connect = () => {
      const port = fakePort();
      post(frameWindow, { type: 'bridge' }, [port]);
      return port;
    };
    return { view, onMessage, onOpenLink, post, connect };
  }

  it('sandboxes the frame to scripts only and loads the page with its bridge', () => {
    const { view } = renderFrame();
    const frame = view.UNSAFE_getByType('iframe' as unknown as React.ComponentType);
    // Without allow-same-origin the browser gives the document an opaque origin, which keeps its
    // scripts out of the app's DOM and storage.
    expect(frame.props.sandbox).toBe('allow-scripts');
    expect(frame.props.srcDoc).toContain('window.parent');
    expect(frame.props.srcDoc).toContain('measure();');
    // The base address is written into the document text, so the iframe needs no src.
    expect(frame.props.src).toBeUndefined();
  });

  it("reads only the channel its own frame's bridge offered first", () => {
    const { onMessage, onOpenLink, post, connect } = renderFrame();
    const stranger = fakePort();
    // Comes before the real offer, so a view that took the first offer from any window would fail.
    post({ name: 'another window' }, { type: 'bridge' }, [stranger]);
    const port = connect();
    // A page script offering a channel of its own, or posting to the app window directly.
    const second = fakePort();
    // The right window but too late: a channel is already held, so this offer is ignored.
    post(frameWindow, { type: 'bridge' }, [second]);
    post(frameWindow, { type: 'message', data: '{"height":2}' });
    post(frameWindow, { type: 'link', url: 'https://example.test/direct' });
    second.send({ type: 'link', url: 'https://example.test/second' });
    stranger.send({ type: 'message', data: '{"height":1}' });
    port.send({ type: 'message', data: '{"height":3}' });
    port.frame();
    // Five records were sent by three routes, and just the one on the accepted port arrives.
    expect(onMessage.mock.calls).toEqual([['{"height":3}']]);
    expect(onOpenLink).not.toHaveBeenCalled();
  });

  it('passes on the latest message of each display frame, and none after 60', () => {
    const { onMessage, connect } = renderFrame();
    const port = connect();
    for (let index = 1; index <= 50; index += 1) {
      port.send({ type: 'message', data: `{"height":${index}}` });
    }
    port.frame();
    expect(onMessage.mock.calls).toEqual([['{"height":50}']]);
    for (let index = 51; index <= 80; index += 1) {
      port.send({ type: 'message', data: `{"height":${index}}` });
      port.frame();
    }
    expect(onMessage.mock.calls.at(-1)).toEqual(['{"height":60}']);
    // One call for texts 1 to 50 and ten for 51 to 60 make 11; the last 20 texts add none.
    expect(onMessage).toHaveBeenCalledTimes(11);
  });

  it('hands on tapped web links and drops any other address', () => {
    const { onOpenLink, connect } = renderFrame();
    const port = connect();
    port.send({ type: 'link', url: 'javascript:alert(1)' });
    port.send({ type: 'link', url: 'file:///etc/hosts' });
    port.send({ type: 'link', url: 'https://example.test/a' });
    // No frame has passed here: links are handed on at once, while messages wait.
    expect(onOpenLink.mock.calls).toEqual([['https://example.test/a']]);
  });

  it('takes a new channel after the page was put back, and closes the old one', () => {
    const { view, onMessage, connect } = renderFrame();
    const frame = () => view.UNSAFE_getByType('iframe' as unknown as React.ComponentType);
    const first = connect();
    act(() => frame().props.onLoad());
    // The second load event means the frame now shows something else, so the page is put back and
    // its bridge can offer a new channel.
    act(() => frame().props.onLoad());
    const second = connect();
    expect(first.closed).toBe(true);
    second.send({ type: 'message', data: '{"height":4}' });
    second.frame();
    expect(onMessage.mock.calls).toEqual([['{"height":4}']]);
    view.unmount();
    // Unmounting closes the channel still in use, not just the replaced one.
    expect(second.closed).toBe(true);
  });

  it('puts the page back when it navigates itself, and gives up after repeated tries', () => {
    const { view } = renderFrame();
    const frame = () => view.UNSAFE_getByType('iframe' as unknown as React.ComponentType);
    const document = frame().props.srcDoc;
    act(() => frame().props.onLoad());
    act(() => frame().props.onLoad());
    // The very same text returns after one move away, not a newly built document with another
    // nonce.
    expect(frame().props.srcDoc).toBe(document);
    // Two more pairs of load and move bring the moves to three, after which the frame is left
    // empty.
    for (let round = 0; round < 2; round += 1) {
      act(() => frame().props.onLoad());
      act(() => frame().props.onLoad());
    }
    expect(frame().props.srcDoc).toBe('');
  });

  it('stops listening when it goes away', () => {
    const { view } = renderFrame();
    expect(listeners).toHaveLength(1);
    view.unmount();
    expect(listeners).toHaveLength(0);
  });
});
