/**
 * @jest-environment jsdom
 */
import { fonts, fontsMulish } from './fonts';
import { fontFaceRules, loadFonts } from './loadFonts.web';
import { blockingFamilies, latinExtRange, latinRange } from './webFontFiles';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (module: string) => ({ uri: `/assets/${module}` }) },
}));

type Load = (font: string, text?: string) => Promise<unknown>;
const load = jest.fn<ReturnType<Load>, Parameters<Load>>();
Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });

const familyOf = (font: string) => /"(.*)"/.exec(font)?.[1];

beforeEach(() => {
  load.mockReset();
  document.getElementById('quillbaro-fonts')?.remove();
});

describe('the web faces', () => {
  it.each([
    [fonts.basic, '400-normal'],
    [fonts.bold, '700-normal'],
    [fonts.semi, '600-normal'],
    [fonts.italic, '400-italic'],
    [fonts.semiItalic, '600-italic'],
    [fonts.boldItalic, '700-italic'],
    [fontsMulish.basic, '400-normal'],
    [fontsMulish.bold, '700-normal'],
  ])('"%s" is drawn from the %s subsets, Latin and Latin Extended', (family, face) => {
    const rules = fontFaceRules()
      .split('\n')
      .filter((rule) => rule.includes(`font-family:"${family}";`));
    expect(rules).toHaveLength(2);
    expect(rules[0]).toContain(`mulish-latin-${face}.woff2`);
    expect(rules[0]).toContain(`unicode-range:${latinRange};`);
    expect(rules[1]).toContain(`mulish-latin-ext-${face}.woff2`);
    expect(rules[1]).toContain(`unicode-range:${latinExtRange};`);
  });

  it("the first frame waits for the first screens' faces only", async () => {
    const waiting: (() => void)[] = [];
    load.mockImplementation(
      (font) => new Promise((resolve) => waiting.push(() => resolve([familyOf(font)]))),
    );
    let ready: boolean | undefined;
    const loading = loadFonts().then((result) => (ready = result));
    await Promise.resolve();
    expect(load.mock.calls.map(([font]) => familyOf(font))).toEqual(blockingFamilies);
    expect(ready).toBeUndefined();

    waiting.forEach((release) => release());
    await loading;
    expect(ready).toBe(true);
    // Each load asks for Polish letters too, so both subsets are fetched.
    expect(load.mock.calls.every(([, text]) => /ą/.test(text ?? ''))).toBe(true);
    expect(document.querySelectorAll('#quillbaro-fonts')).toHaveLength(1);
  });

  it('the no-connection title face follows once the start-up has settled', async () => {
    jest.useFakeTimers();
    try {
      load.mockResolvedValue([]);
      await loadFonts();
      expect(load.mock.calls.map(([font]) => familyOf(font))).toEqual(blockingFamilies);
      jest.advanceTimersByTime(2000);
      expect(
        load.mock.calls.slice(blockingFamilies.length).map(([font]) => familyOf(font)),
      ).toEqual([fontsMulish.bold]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a failed face lets the app start with the system face', async () => {
    load.mockRejectedValue(new Error('network'));
    await expect(loadFonts()).resolves.toBe(false);
  });

  it('a face that never arrives holds the first frame for three seconds at most', async () => {
    jest.useFakeTimers();
    try {
      load.mockReturnValue(new Promise(() => {}));
      const loading = loadFonts();
      jest.advanceTimersByTime(3000);
      await expect(loading).resolves.toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});
