/*
 * Checks the small display rules of the questions section with plain values, without rendering a
 * component: colours, sizes, texts, dates and title clean-up. The second group covers the answer
 * page, from preparing the fragment and the order of the page's parts to reading the height it
 * posts back.
 */
import { colors } from '../ui/theme/colors';
import { readPostedHeight } from '../utils/readReportedHeight';
import { answerPage, prepareAnswer } from './answerPage';
import { getRatingStarSize, averageText } from './components/QaPostViewFooter';
import { isAtEnd } from './components/QaPostMasonry';
import { buildRows, highlightedPieces } from './components/QaPostSubmitRules';
import { status2Color } from './components/status2Color';
import { joinLines, withoutTrailingBreak } from './htmlFragment';
import { postDate } from './postDate';
import { settings } from '../config/settings';

describe('presentation rules of the questions section', () => {
  // A missing status counts as accepted, but an empty or unknown one counts as rejected.
  it.each([
    [null, colors.qaAccepted],
    [undefined, colors.qaAccepted],
    ['accepted', colors.qaAccepted],
    ['pending', colors.qaPending],
    ['odrzucone', colors.qaRejected],
    ['', colors.qaRejected],
  ])('status %p is drawn in %s', (status, colour) => {
    expect(status2Color(status)).toBe(colour);
  });

  // Widths of 320 and 360 are the turning points: 300 gives no less than 12, 400 no more than 20,
  // and 340 lies halfway at 16.
  it.each([
    [300, 12],
    [320, 12],
    [340, 16],
    [360, 20],
    [400, 20],
  ])('stars on a window %i wide are %i', (width, size) => {
    expect(getRatingStarSize(width)).toBe(size);
  });

  // One decimal is shown even for whole numbers, 3.25 rounds up to 3.3, and anything that is no
  // number becomes a dash.
  it.each([
    [4.5, '4.5'],
    [4, '4.0'],
    [3.25, '3.3'],
    [undefined, '–'],
    ['x', '–'],
  ])('the average of %p reads %s', (value, text) => {
    expect(averageText(value)).toBe(text);
  });

  it('dates a card by its local day, and leaves an empty or broken date out', () => {
    // Built from local parts, so the expected day holds in whatever time zone the test runs. Half
    // past eleven at night would reveal a date read in UTC wherever that is already the next day.
    // Months count from 0, so 2 is March.
    const local = new Date(2024, 2, 5, 23, 30).toISOString();
    expect(postDate(local)).toBe('05 Mar 2024');
    expect(postDate(new Date(2024, 1, 9, 8).toISOString())).toBe('09 luty 2024');
    expect(postDate('')).toBe('');
    expect(postDate('wczoraj')).toBe('');
  });

  // Only the last break goes, with the blanks after it; an earlier one stays, as does a break
  // inside the text.
  it.each([
    ['<p>Pytanie</p><br>', '<p>Pytanie</p>'],
    ['<p>Pytanie</p><BR/>  \n', '<p>Pytanie</p>'],
    ['<p>Pytanie</p><br /><br>', '<p>Pytanie</p><br />'],
    ['<p>A<br>B</p>', '<p>A<br>B</p>'],
  ])('a title loses one trailing line break: %p', (title, shown) => {
    expect(withoutTrailingBreak(title)).toBe(shown);
  });

  it('turns line breaks into blanks so words stay apart', () => {
    // "\r\n" must become one blank, not two, and a lone "\r" counts as a break as well.
    expect(joinLines('Krok 1:\r\nwzór.\nKrok 2:\rdane')).toBe('Krok 1: wzór. Krok 2: dane');
  });

  it('groups the rules in rows of three and marks the phrases between asterisks', () => {
    expect(buildRows([1, 2, 3, 4, 5, 6, 7])).toEqual([[1, 2, 3], [4, 5, 6], [7]]);
    // The text ends with an asterisk, which leaves an empty plain piece at the end.
    expect(highlightedPieces('Nie piszemy *rozprawek* ani *esejów*')).toEqual([
      { text: 'Nie piszemy ', highlighted: false },
      { text: 'rozprawek', highlighted: true },
      { text: ' ani ', highlighted: false },
      { text: 'esejów', highlighted: true },
      { text: '', highlighted: false },
    ]);
  });

  it('detects the end of the grid 20 px before the content ends', () => {
    // The window is 600 high and the content 2000, so the end begins where offset plus 600 reaches
    // 1980, at offset 1380.
    const at = (offset: number) =>
      isAtEnd({
        layoutMeasurement: { height: 600, width: 390 },
        contentOffset: { x: 0, y: offset },
        contentSize: { height: 2000, width: 390 },
      });
    expect(at(1379)).toBe(false);
    expect(at(1380)).toBe(true);
  });
});

describe('the answer page', () => {
  it('moves links of the former host to the current one and keeps the fragment on one line', () => {
    const fragment = `<p>Krok 1\nKrok 2</p><a href="http://www.${settings.legacyWebHost}/pytania/1">zobacz</a>`;
    expect(prepareAnswer(fragment)).toBe(
      `<p>Krok 1 Krok 2</p><a href="https://${settings.webHost}/pytania/1">zobacz</a>`,
    );
    const page = answerPage(fragment, {
      nonce: 'n0nce',
      markup: '<script nonce="n0nce">bridge()</script>',
    });
    expect(page.startsWith('\n<html>')).toBe(true);
    // The policy first in the head, then the frame's scripts, before anything of the page.
    expect(page.indexOf('<head>')).toBeLessThan(page.indexOf('Content-Security-Policy'));
    // A policy written into a page governs only what follows it, so it has to precede the scripts
    // that carry its nonce.
    expect(page.indexOf("script-src 'nonce-n0nce'")).toBeLessThan(page.indexOf('bridge()'));
    expect(page.indexOf('bridge()')).toBeLessThan(page.indexOf('<meta name'));
    expect(page).toContain('html{overflow-x:hidden;overflow-y:auto;');
    expect(page).toContain("<div id='exercise' style='");
    expect(page).toContain('visibility: hidden;');
    expect(page).toContain(
      `https://${settings.webFontHost}/s/muli/v12/7Auwp_0qiz-afTLGLQjUwkQ.woff2`,
    );
    // The page must contain the prepared fragment, not the raw one, on a line of its own.
    expect(page).toContain(`\n${prepareAnswer(fragment)}\n`);
  });

  // Heights above 20000 are cut to 20000. Negative numbers, numbers sent as text, unreadable JSON
  // and values without a height give null, and so does 1e400, which JSON parsing turns into
  // Infinity.
  it.each([
    ['{"height": 412.5}', 412.5],
    ['{"height": 0}', 0],
    ['{"height": 20000}', 20000],
    ['{"height": 20001}', 20000],
    ['{"height": 21000}', 20000],
    ['{"height": -1}', null],
    ['{"height": "300"}', null],
    ['{"height": 1e400}', null],
    ['nie json', null],
    ['null', null],
    ['[300]', null],
  ])('a posted %s gives the height %p', (data, height) => {
    expect(readPostedHeight(data)).toBe(height);
  });
});
