/*
 * Feeds codes to the scan gate under a hand-driven clock and records the actions it calls, in
 * order, as strings. `show` imitates frames of the camera and `wait` lets time pass with no code
 * in view. The expectations depend on exact times, so the 300 ms a frame takes has to be counted
 * in every sum.
 */
import { EAN_13 } from '../../platform/camera';
import { createScanGate, rejectedCodeShownMs } from './createScanGate';

const known = { type: EAN_13, data: '9788305305730' };
const wrongCheckDigit = { type: EAN_13, data: '9788305305731' };
/**
 * A second invalid code with different digits, since the first one repeated within a second would
 * count as still in view and not be rejected again.
 */
const otherWrong = { type: EAN_13, data: '9788302534080' };

function setUp() {
  // The gate measures repeats with this clock but clears the flash with a real `setTimeout`, so
  // the helpers move `time` and Jest's fake timers by the same amount.
  let time = 0;
  const calls: string[] = [];
  const gate = createScanGate(
    {
      lookUp: (isbn) => calls.push(`lookUp ${isbn}`),
      reject: () => calls.push('reject'),
      clearFlash: () => calls.push('clearFlash'),
    },
    () => time,
  );
  /** Reads the code on `frames` frames 300 ms apart, as the camera does. */
  const show = (code: typeof known, frames = 1) => {
    for (let frame = 0; frame < frames; frame += 1) {
      gate.read(code);
      time += 300;
      jest.advanceTimersByTime(300);
    }
  };
  const wait = (ms: number) => {
    time += ms;
    jest.advanceTimersByTime(ms);
  };
  return { gate, calls, show, wait };
}

describe('createScanGate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The third case carries the digits of the valid one: the code's type has to fit as well as its
  // number.
  it.each([
    ['a valid EAN-13', known, ['lookUp 9788305305730']],
    ['a wrong check digit', wrongCheckDigit, ['reject']],
    ['another kind of code', { type: 'qr', data: '9788305305730' }, ['reject']],
    ['an EAN-13 without 13 digits', { type: EAN_13, data: '' }, ['reject']],
  ])('answers %s', (_case, code, calls) => {
    const test = setUp();
    test.show(code);
    expect(test.calls).toEqual(calls);
  });

  it('asks about a book number in view again every second, and at once when it comes back', () => {
    const test = setUp();
    // 20 frames 300 ms apart: at 0, 1200, 2400, 3600 and 4800 ms.
    test.show(known, 20);
    // The repeat needs 1000 ms since the last lookup: the frame at 900 ms is too early, so the one
    // at 1200 ms asks again.
    expect(test.calls).toEqual(Array(5).fill('lookUp 9788305305730'));
    // The last reading was at 5700 ms and the next comes at 7500 ms; a gap of 1800 ms exceeds the
    // 1000 ms limit, so the code counts as new.
    test.wait(1500);
    test.show(known);
    expect(test.calls).toHaveLength(6);
  });

  it('shows a rejected code that stays in view once and clears it 2 s later', () => {
    const test = setUp();
    test.show(wrongCheckDigit, 20);
    // The frames run on to 5700 ms, well past the clearing at 2000 ms: repeated readings neither
    // reject again nor restart the timer.
    expect(test.calls).toEqual(['reject', 'clearFlash']);
  });

  it('keeps one clearing timer, restarted by each new rejected code', () => {
    const test = setUp();
    test.show(wrongCheckDigit); // 300 ms after the first rejection
    test.wait(1000);
    test.show(otherWrong); // a second rejection at 1300 ms
    // Moves the clock from 1600 to 3000 ms. The first timer would have fired at 2000 ms, while the
    // restarted one is due at 3300 ms, within the next wait.
    test.wait(rejectedCodeShownMs - 600);
    expect(test.calls).toEqual(['reject', 'reject']);
    test.wait(400);
    expect(test.calls).toEqual(['reject', 'reject', 'clearFlash']);
    test.wait(5000);
    expect(test.calls).toEqual(['reject', 'reject', 'clearFlash']);
  });

  it('cancels the clearing timer when stopped, so a later message stays', () => {
    const test = setUp();
    test.show(wrongCheckDigit);
    test.gate.stop();
    test.wait(5000);
    expect(test.calls).toEqual(['reject']);
    test.show(wrongCheckDigit);
    expect(test.calls).toEqual(['reject', 'reject']);
  });
});
