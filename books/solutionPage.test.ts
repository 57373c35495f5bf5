import { settings } from '../config/settings';
import { readReportedHeight, solutionContent, solutionPage } from './solutionPage';

describe('solutionContent', () => {
  it('moves links of the former host to the current origin over HTTPS', () => {
    const old = `<a href="http://www.${settings.legacyWebHost}/zadanie/1">x</a>`;
    const current = `<a href="https://${settings.webHost}/zadanie/2">y</a>`;
    expect(solutionContent(old + current)).toBe(
      `<a href="https://${settings.webHost}/zadanie/1">x</a>${current}`,
    );
  });

  it('keeps the words on either side of a line break apart', () => {
    expect(solutionContent('Dane:\r\nv = 5\nt = 2')).toBe('Dane: v = 5 t = 2');
  });

  it.each([null, undefined])('gives the empty text for %p', (solution) => {
    expect(solutionContent(solution)).toBe('');
  });
});

describe('solutionPage', () => {
  it('puts the content in the hidden division, with the fonts from the font host', () => {
    const page = solutionPage('<p>a</p>');
    expect(page.startsWith('<html><head><meta name="viewport"')).toBe(true);
    expect(page).toContain('visibility: hidden">' + '<p>a</p></div></body></html>');
    expect(page).toContain(
      `url(https://${settings.webFontHost}/s/muli/v12/7Auwp_0qiz-afTLGLQjUwkQ.woff2)`,
    );
  });
});

describe('readReportedHeight', () => {
  it.each([
    ['{"height":412.7}', 412],
    ['{"height":0}', 0],
    ['{"height":20000}', 20000],
    ['{"height":20001}', null],
    ['{"height":-3}', null],
    ['{"height":"412"}', null],
    ['{"height":1e400}', null],
    ['{"width":3}', null],
    ['412', null],
    ['null', null],
    ['not json', null],
  ])('%s → %p', (message, expected) => {
    expect(readReportedHeight(message)).toBe(expected);
  });
});
