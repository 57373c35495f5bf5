/*
 * Checks the two steps that make a solution page: cleaning the solution text and wrapping it in a
 * complete HTML document. The expected hosts come from the settings, so the tests hold when those
 * change.
 */
import { settings } from '../config/settings';
import { solutionContent, solutionPage } from './solutionPage';

describe('solutionContent', () => {
  it('moves links of the former host to the current origin over HTTPS', () => {
    // One link on the former host and one on the current host; the second has to come through
    // unchanged.
    const old = `<a href="http://www.${settings.legacyWebHost}/zadanie/1">x</a>`;
    const current = `<a href="https://${settings.webHost}/zadanie/2">y</a>`;
    expect(solutionContent(old + current)).toBe(
      `<a href="https://${settings.webHost}/zadanie/1">x</a>${current}`,
    );
  });

  it('keeps the words on either side of a line break apart', () => {
    // A CRLF pair gives one space, not two, just as a single LF does.
    expect(solutionContent('Dane:\r\nv = 5\nt = 2')).toBe('Dane: v = 5 t = 2');
  });

  it.each([null, undefined])('gives the empty text for %p', (solution) => {
    expect(solutionContent(solution)).toBe('');
  });
});

describe('solutionPage', () => {
  it('puts the content in the hidden division, with the fonts from the font host', () => {
    const page = solutionPage('<p>a</p>', {
      nonce: 'n0nce',
      markup: '<script nonce="n0nce">bridge()</script>',
    });
    // The policy first in the head, then the frame's scripts, before anything of the page.
    expect(page).toMatch(
      /^<html><head><meta http-equiv="Content-Security-Policy" content="[^"]*script-src 'nonce-n0nce';[^"]*"><script nonce="n0nce">bridge\(\)<\/script><meta name="viewport"/,
    );
    expect(page).toContain('html{overflow-x:hidden;overflow-y:auto;');
    // The content follows the hidden division's opening tag directly and nothing but closing tags
    // comes after it.
    expect(page).toContain('visibility: hidden">' + '<p>a</p></div></body></html>');
    expect(page).toContain(
      `url(https://${settings.webFontHost}/s/muli/v12/7Auwp_0qiz-afTLGLQjUwkQ.woff2)`,
    );
  });
});
