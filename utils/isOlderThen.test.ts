/*
 * Checks an age limit in minutes against a fixed clock.
 */
import { isOlderThen } from './isOlderThen';

describe('isOlderThen', () => {
  const now = Date.UTC(2024, 2, 5, 12, 0, 0);
  // Without a frozen Date.now, the exact 15-minute case would depend on how fast the test runs.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(now));
  afterEach(() => jest.restoreAllMocks());

  // The comparison is strict, so exactly 15 minutes is not older yet.
  it.each<[string, number | null | undefined, number, boolean]>([
    ['16 minutes ago, 15 allowed', now - 16 * 60000, 15, true],
    ['exactly 15 minutes ago', now - 15 * 60000, 15, false],
    ['one ms past 15 minutes', now - 15 * 60000 - 1, 15, true],
    ['just now', now, 15, false],
    ['in the future', now + 60000, 0, false],
    ['one ms ago with 0 minutes', now - 1, 0, true],
    ['no time', undefined, 15, false],
    ['null time', null, 15, false],
    ['an unreadable time', Number.NaN, 15, false],
  ])('%s', (_name, time, minutes, older) => {
    expect(isOlderThen(time, minutes)).toBe(older);
  });
});
