/*
 * Checks how a page message becomes a height: fractions round down, large values are cut to 20000,
 * unsound messages give null.
 */
import { readReportedHeight } from './readReportedHeight';

describe('readReportedHeight', () => {
  // 1e400 parses to Infinity, so it is rejected rather than cut.
  it.each([
    ['{"height":412.7}', 412],
    ['{"height":0}', 0],
    ['{"height":20000}', 20000],
    ['{"height":20001}', 20000],
    ['{"height":21000.5}', 20000],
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
