import { decideNavigation } from './navigationGuard';
import { frameDocument, readFrameMessage } from './frameDocument';

const page =
  '<html><head><meta name="viewport" content="x"><script>window.ReactNativeWebView.postMessage("early")</script></head><body><p>a</p></body></html>';

describe('frameDocument', () => {
  it('puts the base address and the bridge before the first script of the page', () => {
    const document = frameDocument(page, 'https://example.test/', 'report();');
    const bridge = document.indexOf('ReactNativeWebView');
    expect(document.indexOf('<base href="https://example.test/">')).toBeGreaterThan(0);
    expect(bridge).toBeLessThan(document.indexOf('postMessage("early")'));
    expect(document.indexOf('<head>')).toBeLessThan(bridge);
    expect(
      document.endsWith("window.addEventListener('load', function () {\nreport();\n});</script>"),
    ).toBe(true);
  });

  it('prepends the bridge when the page has no head or a script before it', () => {
    expect(frameDocument('<p>x</p>', 'https://e/')).toMatch(
      /^<base href="https:\/\/e\/"><style>[^<]*<\/style><script>/,
    );
    const scriptFirst = '<script>go()</script><html><head></head></html>';
    expect(frameDocument(scriptFirst, 'https://e/').indexOf('ReactNativeWebView')).toBeLessThan(
      frameDocument(scriptFirst, 'https://e/').indexOf('go()'),
    );
  });

  it('keeps an injected script and the base address from breaking out of their elements', () => {
    const document = frameDocument(
      '<p></p>',
      'https://e/"><script>x()</script>',
      'a("</script><b>")',
    );
    expect(document).toContain('<base href="https://e/&quot;>&lt;script>x()&lt;/script>">');
    expect(document).toContain('a("<\\/script><b>")');
  });

  it('makes the document fit its content: no margin, no scroll bar', () => {
    expect(frameDocument('<p>x</p>', 'https://e/')).toContain(
      '<style>html,body{margin:0 !important}html{overflow:hidden}</style>',
    );
  });

  it('has no injected part when none is given', () => {
    expect(frameDocument('<p></p>', 'https://e/')).not.toContain("addEventListener('load'");
  });
});

describe('readFrameMessage', () => {
  it.each([
    [
      { type: 'message', data: '{"height":3}' },
      { type: 'message', data: '{"height":3}' },
    ],
    [
      { type: 'link', url: 'https://e/a' },
      { type: 'link', url: 'https://e/a' },
    ],
    [{ type: 'message', data: 3 }, null],
    [{ type: 'link' }, null],
    ['{"height":3}', null],
    [null, null],
    [{ type: 'other', data: 'x' }, null],
  ])('%j → %j', (data, expected) => {
    expect(readFrameMessage(data)).toEqual(expected);
  });
});

describe('decideNavigation', () => {
  const base = 'https://example.test/';
  it.each([
    ['the page itself before it loaded', base, false, false, 'load'],
    ['a blank page before it loaded', 'about:blank', false, false, 'load'],
    ['the page itself again after it loaded', base, true, false, 'refuse'],
    ['a script moving the page away', 'https://other.test/', false, false, 'refuse'],
    ['a tapped web link', 'https://other.test/a', true, true, 'open-outside'],
    ['a tapped plain http link', 'http://other.test/a', true, true, 'open-outside'],
    ['a tapped file link', 'file:///etc/passwd', true, true, 'refuse'],
    ['a tapped script link', 'javascript:alert(1)', true, true, 'refuse'],
    ['a tapped mail link', 'mailto:a@b.c', true, true, 'refuse'],
    ['a script navigation after load', 'https://other.test/', true, false, 'refuse'],
  ])('%s', (_name, url, settled, tapped, expected) => {
    expect(decideNavigation(url, base, settled, tapped)).toBe(expected);
  });
});
