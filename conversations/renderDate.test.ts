import { renderDate } from './renderDate';

// Local time: the dates are given without a zone, so they are read as the device's time.
describe('renderDate', () => {
  it.each([
    ['2021-03-03T09:05:00', '09:05 - 03 Mar 2021'],
    ['2021-02-14T18:30:00', '18:30 - 14 luty 2021'],
    ['2020-05-01T00:00:00', '00:00 - 01 maj 2020'],
    ['2021-12-31T23:59:00', '23:59 - 31 Gru 2021'],
  ])('%s reads %s', (date, expected) => {
    expect(renderDate(date)).toBe(expected);
  });

  it.each([[''], ['   '], [null], [undefined], ['not a date']])('gives nothing for %p', (date) => {
    expect(renderDate(date)).toBeUndefined();
  });
});
