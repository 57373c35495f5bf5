import { act, render } from '@testing-library/react-native';

import { HtmlFrameView } from './index.web';

type Listener = (event: { source: unknown; data: unknown }) => void;

describe('web HtmlFrameView', () => {
  let listeners: Listener[];
  const frameWindow = { name: 'frame' };
  const globalWindow = window as unknown as {
    addEventListener: (type: string, listener: Listener) => void;
    removeEventListener: (type: string, listener: Listener) => void;
  };
  const original = {
    add: globalWindow.addEventListener,
    remove: globalWindow.removeEventListener,
  };

  beforeEach(() => {
    listeners = [];
  });
  beforeAll(() => {
    globalWindow.addEventListener = (type, listener) => {
      if (type === 'message') listeners.push(listener);
    };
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
        html="<html><head></head><body>x</body></html>"
        baseUrl="https://example.test/"
        injectedJavaScript="measure();"
        onMessage={onMessage}
        onOpenLink={onOpenLink}
        testID="frame"
      />,
      { createNodeMock: () => ({ contentWindow: frameWindow }) },
    );
    const post = (source: unknown, data: unknown) =>
      act(() => listeners.forEach((listener) => listener({ source, data })));
    return { view, onMessage, onOpenLink, post };
  }

  it('sandboxes the frame to scripts only and loads the page with its bridge', () => {
    const { view } = renderFrame();
    const frame = view.UNSAFE_getByType('iframe' as unknown as React.ComponentType);
    expect(frame.props.sandbox).toBe('allow-scripts');
    expect(frame.props.srcDoc).toContain('window.parent');
    expect(frame.props.srcDoc).toContain('measure();');
    expect(frame.props.src).toBeUndefined();
  });

  it('accepts messages only from its own frame', () => {
    const { onMessage, post } = renderFrame();
    post({ name: 'another window' }, { type: 'message', data: '{"height":1}' });
    post(frameWindow, '{"height":2}');
    post(frameWindow, { type: 'message', data: '{"height":3}' });
    expect(onMessage.mock.calls).toEqual([['{"height":3}']]);
  });

  it('hands on tapped web links and drops any other address', () => {
    const { onOpenLink, post } = renderFrame();
    post(frameWindow, { type: 'link', url: 'javascript:alert(1)' });
    post(frameWindow, { type: 'link', url: 'file:///etc/hosts' });
    post(frameWindow, { type: 'link', url: 'https://example.test/a' });
    expect(onOpenLink.mock.calls).toEqual([['https://example.test/a']]);
  });

  it('puts the page back when it navigates itself, and gives up after repeated tries', () => {
    const { view } = renderFrame();
    const frame = () => view.UNSAFE_getByType('iframe' as unknown as React.ComponentType);
    const document = frame().props.srcDoc;
    act(() => frame().props.onLoad());
    act(() => frame().props.onLoad());
    expect(frame().props.srcDoc).toBe(document);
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
