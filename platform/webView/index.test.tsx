import { render } from '@testing-library/react-native';

import { HtmlFrameView } from './index';

function renderView() {
  const onMessage = jest.fn();
  const onOpenLink = jest.fn();
  const view = render(
    <HtmlFrameView
      html="<p>x</p>"
      baseUrl="https://example.test/"
      injectedJavaScript="measure();"
      onMessage={onMessage}
      onOpenLink={onOpenLink}
      testID="frame"
    />,
  );
  return { props: () => view.getByTestId('frame').props, onMessage, onOpenLink };
}

describe('phone HtmlFrameView', () => {
  it('loads the HTML with its base address, no bounce, no file access, no extra windows', () => {
    const { props } = renderView();
    expect(props()).toEqual(
      expect.objectContaining({
        source: { html: '<p>x</p>', baseUrl: 'https://example.test/' },
        injectedJavaScript: 'measure();',
        bounces: false,
        overScrollMode: 'never',
        allowFileAccess: false,
        allowFileAccessFromFileURLs: false,
        allowUniversalAccessFromFileURLs: false,
        setSupportMultipleWindows: false,
        javaScriptCanOpenWindowsAutomatically: false,
      }),
    );
  });

  it('passes posted texts on, and opens only links signed with its bridge key', () => {
    const { props, onMessage, onOpenLink } = renderView();
    const key = /\}\)\("([^"]+)"\);/.exec(props().injectedJavaScriptBeforeContentLoaded)?.[1];
    expect(key).toEqual(expect.any(String));
    const post = (data: string) => props().onMessage({ nativeEvent: { data } });
    post('{"height":5}');
    post(JSON.stringify({ bridge: 'guess', type: 'link', url: 'https://other.test/x' }));
    post(JSON.stringify({ bridge: key, type: 'link', url: 'javascript:alert(1)' }));
    post(JSON.stringify({ bridge: key, type: 'link', url: 'https://other.test/a' }));
    expect(onMessage.mock.calls[0]).toEqual(['{"height":5}']);
    expect(onOpenLink.mock.calls).toEqual([['https://other.test/a']]);
  });

  it('gives each view a bridge key of its own', () => {
    const keyOf = (script: string) => /\}\)\("([^"]+)"\);/.exec(script)?.[1];
    const first = keyOf(renderView().props().injectedJavaScriptBeforeContentLoaded);
    const second = keyOf(renderView().props().injectedJavaScriptBeforeContentLoaded);
    expect(first).not.toEqual(second);
  });

  it('lets only the first load through and opens only a link the user followed at the top', () => {
    const { props, onOpenLink } = renderView();
    const request = (url: string, navigationType = 'other', isTopFrame = true) =>
      props().onShouldStartLoadWithRequest({ url, navigationType, isTopFrame });
    expect(request('https://example.test/')).toBe(true);
    props().onLoadEnd();
    expect(request('https://example.test/')).toBe(false);
    expect(request('https://other.test/', 'other')).toBe(false);
    expect(request('https://other.test/inner', 'click', false)).toBe(false);
    expect(onOpenLink).not.toHaveBeenCalled();
    expect(request('https://other.test/a', 'click')).toBe(false);
    expect(request('file:///etc/hosts', 'click')).toBe(false);
    expect(onOpenLink.mock.calls).toEqual([['https://other.test/a']]);
  });
});
