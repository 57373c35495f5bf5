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

  it('passes posted texts on', () => {
    const { props, onMessage } = renderView();
    props().onMessage({ nativeEvent: { data: '{"height":5}' } });
    expect(onMessage).toHaveBeenCalledWith('{"height":5}');
  });

  it('lets only the first load through and hands tapped web links outside', () => {
    const { props, onOpenLink } = renderView();
    const request = (url: string, navigationType = 'other') =>
      props().onShouldStartLoadWithRequest({ url, navigationType });
    expect(request('https://example.test/')).toBe(true);
    props().onLoadEnd();
    expect(request('https://example.test/')).toBe(false);
    expect(request('https://other.test/', 'other')).toBe(false);
    expect(onOpenLink).not.toHaveBeenCalled();
    expect(request('https://other.test/a', 'click')).toBe(false);
    expect(request('file:///etc/hosts', 'click')).toBe(false);
    expect(onOpenLink.mock.calls).toEqual([['https://other.test/a']]);
  });
});
