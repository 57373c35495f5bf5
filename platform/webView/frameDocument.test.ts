/*
 * Checks the text and the decisions behind a web frame: where the base address and bridge land in
 * the built document, how injected text is escaped, which posted records are accepted and which
 * navigations are let through. The functions are called directly and their results compared,
 * without running a page.
 */
import { allowsNavigation } from './navigationGuard';
import { frameDocument, readFrameMessage } from './frameDocument';
import type { FrameHead } from './types';

/**
 * Places the markup between the policy and a script of its own, whose "early" message marks where
 * page scripts begin.
 */
const page = ({ markup }: FrameHead) =>
  `<html><head><meta http-equiv="Content-Security-Policy" content="x">${markup}<meta name="viewport" content="x"><script>window.ReactNativeWebView.postMessage("early")</script></head><body><p>a</p></body></html>`;

describe('frameDocument', () => {
  it('puts the base address and the bridge where the page places them, before its own scripts', () => {
    // The fixed nonce replaces the random default, so whole script tags can be compared as text.
    const document = frameDocument(page, 'https://example.test/', 'report();', 'n0nce');
    const bridge = document.indexOf('ReactNativeWebView');
    // A missing base element gives -1, which no position is less than, so absence fails here as
    // well as a wrong order.
    expect(document.indexOf('Content-Security-Policy')).toBeLessThan(
      document.indexOf('<base href="https://example.test/"><script nonce="n0nce">'),
    );
    expect(bridge).toBeLessThan(document.indexOf('postMessage("early")'));
    expect(
      document.endsWith(
        '<script nonce="n0nce">window.addEventListener(\'load\', function () {\nreport();\n});</script>',
      ),
    ).toBe(true);
  });

  it('gives the scripts of each document a new nonce', () => {
    const nonceOf = (document: string) => /<script nonce="([^"]+)"/.exec(document)?.[1];
    const first = nonceOf(frameDocument(page, 'https://e/'));
    expect(first).toMatch(/^[a-z0-9]{8,}$/);
    expect(nonceOf(frameDocument(page, 'https://e/'))).not.toBe(first);
  });

  it('prepends the bridge when the page left out its place', () => {
    // This page ignores the markup it is handed, so it has to be put in front of the returned
    // text.
    expect(frameDocument(() => '<p>x</p>', 'https://e/', undefined, 'n')).toMatch(
      /^<base href="https:\/\/e\/"><script nonce="n">/,
    );
  });

  it('keeps an injected script and the base address from breaking out of their elements', () => {
    const document = frameDocument(
      () => '<p></p>',
      'https://e/"><script>x()</script>',
      'a("</script><b>")',
    );
    // Inside the quoted attribute the quote and the opening bracket are escaped. The closing
    // bracket may stay, since it cannot end a quoted value.
    expect(document).toContain('<base href="https://e/&quot;>&lt;script>x()&lt;/script>">');
    // The added backslash hides the end tag from the HTML parser, while a JavaScript string still
    // reads the same characters.
    expect(document).toContain('a("<\\/script><b>")');
  });

  it('has no injected part when none is given', () => {
    expect(frameDocument(() => '<p></p>', 'https://e/')).not.toContain("addEventListener('load'");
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
    // A record whose data or url is missing or not a string is dropped whole, as is a text that
    // was never parsed into an object.
    expect(readFrameMessage(data)).toEqual(expected);
  });
});

describe('allowsNavigation', () => {
  const base = 'https://example.test/';
  it.each([
    ['the page itself before it loaded', base, false, true],
    ['a blank page before it loaded', 'about:blank', false, true],
    ['the page itself again after it loaded', base, true, false],
    ['a script moving the page away', 'https://other.test/', false, false],
    ['a link followed in the page', 'https://other.test/a', true, false],
    ['a file link', 'file:///etc/passwd', true, false],
  ])('%s', (_name, url, settled, expected) => {
    // The settled flag turns the answer for the base address from true to false; a foreign address
    // is refused either way.
    expect(allowsNavigation(url, base, settled)).toBe(expected);
  });
});
