/**
 * @jest-environment jsdom
 */
import { fontFamilies, mulishFamilies } from './fontFamilies';
import { blockingFamilies, latinExtRange, latinRange, webFontFiles } from './webFontFiles';

// Puts the module value into the uri, so that the tests can recognise a face's file by its name.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (module: string) => ({ uri: `/assets/${module}` }) },
}));

/** A face of the page's font set as the browser keeps it: fetched on demand, once. */
class FakeFace {
  /**
   * Calling load leaves this unchanged; a test sets it by hand to mark a face as fetched or
   * failed.
   */
  status: FontFaceLoadStatus = 'unloaded';
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {}
  load = jest.fn(() => Promise.resolve(this));
}

/**
 * A Set keeps insertion order, so a family's Latin face comes before its Latin Extended one, which
 * own[0] and own[1] rely on.
 */
const set = new Set<FakeFace>();
type Load = (font: string, text?: string) => Promise<unknown>;
const load = jest.fn<ReturnType<Load>, Parameters<Load>>();
// Offers the three font set methods that loadFonts.web calls. This load is separate from the load
// of a single face, so the two kinds of fetch are counted apart.
Object.defineProperty(document, 'fonts', {
  value: {
    load,
    add: (face: FakeFace) => set.add(face),
    delete: (face: FakeFace) => set.delete(face),
  },
  configurable: true,
});
Object.defineProperty(window, 'FontFace', { value: FakeFace, configurable: true });

/**
 * Takes the name from between the quotes: 16px "Muli-Bold" gives Muli-Bold.
 */
const familyOf = (font: string) => /"(.*)"/.exec(font)?.[1];
const faces = () => [...set];
const loadedFamilies = () => load.mock.calls.map(([font]) => familyOf(font));

let loadFonts: () => Promise<boolean>;
beforeEach(() => {
  set.clear();
  load.mockReset();
  // The module remembers its installed faces, so each test needs a fresh copy: a reused one would
  // return early and leave the cleared set empty.
  jest.isolateModules(() => {
    ({ loadFonts } = jest.requireActual<typeof import('./loadFonts.web')>('./loadFonts.web'));
  });
});

describe('the web faces', () => {
  it.each([
    [fontFamilies.basic, '400-normal'],
    [fontFamilies.bold, '700-normal'],
    [fontFamilies.semi, '600-normal'],
    [fontFamilies.italic, '400-italic'],
    [fontFamilies.semiItalic, '600-italic'],
    [fontFamilies.boldItalic, '700-italic'],
    [mulishFamilies.basic, '400-normal'],
    [mulishFamilies.bold, '700-normal'],
  ])('"%s" is drawn from the %s subsets, Latin and Latin Extended', async (family, face) => {
    load.mockResolvedValue([]);
    await loadFonts();
    const own = faces().filter((candidate) => candidate.family === family);
    expect(own).toHaveLength(2);
    expect(own[0].source).toContain(`mulish-latin-${face}.woff2`);
    expect(own[0].descriptors).toMatchObject({ unicodeRange: latinRange, display: 'swap' });
    expect(own[1].source).toContain(`mulish-latin-ext-${face}.woff2`);
    expect(own[1].descriptors).toMatchObject({ unicodeRange: latinExtRange });
  });

  it("the first frame waits for the first screens' faces only", async () => {
    // Collects one release function per requested family, so the test decides when the files
    // arrive.
    const waiting: (() => void)[] = [];
    load.mockImplementation(
      (font) => new Promise((resolve) => waiting.push(() => resolve([familyOf(font)]))),
    );
    let ready: boolean | undefined;
    const loading = loadFonts().then((result) => (ready = result));
    await Promise.resolve();
    // loadFonts requests the families before its first await, so these calls are already recorded
    // while the result is still open.
    expect(loadedFamilies()).toEqual(blockingFamilies);
    expect(ready).toBeUndefined();

    waiting.forEach((release) => release());
    await loading;
    expect(ready).toBe(true);
    // Each load asks for Polish letters too, so both subsets are fetched.
    expect(load.mock.calls.every(([, text]) => /ą/.test(text ?? ''))).toBe(true);
  });

  it('every other face is fetched at idle time once the start-up has settled', async () => {
    // Has to precede loadFonts, so that the settle delay is set on the fake clock.
    jest.useFakeTimers();
    const idle: (() => void)[] = [];
    // Queues idle work instead of running it, so the test can look at the state before and after.
    window.requestIdleCallback = (work: IdleRequestCallback) => {
      idle.push(() => work({ didTimeout: false, timeRemaining: () => 50 }));
      return idle.length;
    };
    try {
      load.mockResolvedValue([]);
      await loadFonts();
      // The settle delay is 2000 ms: nothing is queued at 1999, and one more millisecond queues
      // the work, which still fetches nothing until it is run.
      jest.advanceTimersByTime(1999);
      expect(idle).toHaveLength(0);
      jest.advanceTimersByTime(1);
      expect(loadedFamilies()).toEqual(blockingFamilies);
      idle.forEach((work) => work());
      // Cuts off the start-up requests. The idle pass asks for every family again, the blocking
      // ones included, and the order does not matter.
      expect(loadedFamilies().slice(blockingFamilies.length).sort()).toEqual(
        Object.keys(webFontFiles).sort(),
      );
    } finally {
      jest.useRealTimers();
      // Left in place, the function would carry over into the tests that follow.
      delete (window as Partial<Window>).requestIdleCallback;
    }
  });

  it('a face that failed is fetched again when the connection returns; the others are kept', async () => {
    load.mockResolvedValue([]);
    await loadFonts();
    const before = faces();
    // Finds the family's first face, the Latin one; its Latin Extended face stays loaded and must
    // be kept.
    const failed = before.find((face) => face.family === mulishFamilies.bold);
    if (!failed) throw new Error('no Mulish-Bold face');
    before.forEach((face) => (face.status = 'loaded'));
    failed.status = 'error';

    // The handler runs synchronously, so the set can be read right after. Module copies from
    // earlier tests listen too, but none of their faces is in the error state, so they add
    // nothing.
    window.dispatchEvent(new Event('online'));

    const after = faces();
    expect(after).toHaveLength(before.length);
    expect(after).not.toContain(failed);
    const fresh = after.filter((face) => !before.includes(face));
    expect(fresh).toHaveLength(1);
    expect(fresh[0]).toMatchObject({ family: failed.family, source: failed.source });
    // The replacement is fetched at once through its own load, without waiting for text that needs
    // it.
    expect(fresh[0].load).toHaveBeenCalledTimes(1);
  });

  it('a failed face lets the app start with the fallback face', async () => {
    load.mockRejectedValue(new Error('network'));
    await expect(loadFonts()).resolves.toBe(false);
  });

  it('a face that never arrives holds the first frame for three seconds at most', async () => {
    jest.useFakeTimers();
    try {
      // This promise never settles, so only the time limit can end the wait.
      load.mockReturnValue(new Promise(() => {}));
      const loading = loadFonts();
      jest.advanceTimersByTime(3000);
      await expect(loading).resolves.toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});
