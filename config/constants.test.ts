/*
 * Checks the lookups, the filter and the values derived at import, then runs the injected height
 * script outside a web view. For the script, `loadPage` supplies a fake window, document and
 * clock, and `runFrames` advances time frame by frame. What the script posts is parsed and
 * collected in `posted`, which the tests compare with the heights they set.
 */
import { serializeQuery } from '../utils/serializeQuery';
import {
  availableGrades,
  findSubjectById,
  findSubjectByName,
  helpLink,
  initialQaPosts,
  privacyLink,
  scriptAdjustHeight,
  sendEmailLink,
  subjectsWithIds,
  termsLink,
} from './constants';
import { settings } from './settings';

describe('subject table lookups', () => {
  it('keeps 21 rows with id 15 twice and no id 16', () => {
    expect(subjectsWithIds).toHaveLength(21);
    expect(subjectsWithIds.filter((row) => row.id === 15).map((row) => row.name)).toEqual([
      'EGZAMIN',
      'MATURA',
    ]);
  });

  // Id 15 belongs to two rows and gives the first of them; 16 is a gap in the table.
  it.each([
    [15, 'EGZAMIN'],
    [4, 'Angielski'],
    [1, 'Matematyka'],
    [16, undefined],
    [null, undefined],
  ])('by id %p -> %p', (id, name) => {
    expect(findSubjectById(id)?.name).toBe(name);
  });

  // A row with an extended name is found by that name alone, so "Polski" finds nothing while
  // "język polski" gives 2.
  it.each([
    ['Język angielski', 4],
    ['JĘZYK ANGIELSKI', 4],
    ['język polski', 2],
    ['Polski', undefined],
    ['matematyka', 1],
    ['MATURA', 15],
    ['Nieznany', undefined],
    [null, undefined],
  ])('by name %p -> id %p', (name, id) => {
    expect(findSubjectByName(name)?.id).toBe(id);
  });
});

describe('availableGrades', () => {
  it('keeps grades whose hidden flag is unset, in order', () => {
    const grades = [
      { id: 1, hidden: true },
      { id: 2, hidden: false },
      { id: 3 },
      { id: 4, hidden: null },
      { id: 5, hidden: true },
    ];
    // False, null and a missing flag all count as visible; the source order is kept.
    expect(availableGrades(grades).map((grade) => grade.id)).toEqual([2, 3, 4]);
  });

  it('is empty when every grade is hidden or there is no list', () => {
    expect(availableGrades([{ id: 1, hidden: true }])).toEqual([]);
    expect(availableGrades(null)).toEqual([]);
  });
});

describe('initial records and links', () => {
  it('keys the initial question query by its serialized form', () => {
    expect(initialQaPosts.currentQueryKey).toBe(serializeQuery(initialQaPosts.currentQuery));
    // The fields appear in alphabetical order, although the query object declares `search` first.
    expect(initialQaPosts.currentQueryKey).toBe('grades=[];scope="all";search="";subjects=[]');
  });

  it('builds the outside links from the build settings', () => {
    const origin = `https://${settings.webHost}`;
    expect([helpLink, termsLink, privacyLink]).toEqual([
      `${origin}/pomoc`,
      `${origin}/regulamin`,
      `${origin}/informacje-o-danych-osobowych`,
    ]);
    expect(sendEmailLink).toBe(`mailto:${settings.contactEmail}`);
  });
});

describe('scriptAdjustHeight', () => {
  type Page = {
    posted: unknown[];
    element: { style: { visibility: string }; clientHeight: number } | null;
    frames: number;
    runFrames(count: number, stepMs: number): void;
  };

  // Evaluates the script at once, which schedules its first frame but checks nothing until
  // `runFrames` is called. With `noElement` the document finds nothing.
  function loadPage(options: { height?: number; noElement?: boolean } = {}): Page {
    let now = 1000;
    // One slot is enough, because the script asks for its next frame only from within the current
    // one.
    let queued: (() => void) | null = null;
    const element = options.noElement
      ? null
      : { style: { visibility: 'hidden' }, clientHeight: options.height ?? 0 };
    const page: Page = {
      posted: [],
      element,
      frames: 0,
      runFrames(count, stepMs) {
        // Stops early once nothing is queued, so `frames` counts callbacks that really ran, not
        // the number asked for.
        for (let i = 0; i < count && queued; i += 1) {
          now += stepMs;
          const next = queued;
          queued = null;
          page.frames += 1;
          next();
        }
      },
    };
    const window = {
      ReactNativeWebView: { postMessage: (text: string) => page.posted.push(JSON.parse(text)) },
      requestAnimationFrame: (callback: () => void) => {
        queued = callback;
      },
    };
    const document = { getElementById: (id: string) => (id === 'exercise' ? element : null) };
    const date = { now: () => now };
    // The parameters shadow the globals of the same names, and the direct `eval` sees them. It
    // returns the value of the script's last statement, `true`.
    const result = new Function(
      'window',
      'document',
      'Date',
      `return eval(${JSON.stringify(scriptAdjustHeight)});`,
    )(window, document, date);
    expect(result).toBe(true);
    return page;
  }

  it('reveals the element and posts its height once per change', () => {
    const page = loadPage({ height: 412 });
    // Steps of 40 ms exceed the interval of about 33.3 ms, so all three frames check, yet the
    // unchanged height is posted once.
    page.runFrames(3, 40);
    expect(page.element?.style.visibility).toBe('visible');
    expect(page.posted).toEqual([{ height: 412 }]);
    page.element!.clientHeight = 500;
    page.runFrames(2, 40);
    expect(page.posted).toEqual([{ height: 412 }, { height: 500 }]);
  });

  it('never reports a height that stays 0', () => {
    const page = loadPage({ height: 0 });
    // The script's last known height starts at 0, so a height of 0 is no change.
    page.runFrames(100, 40);
    expect(page.posted).toEqual([]);
  });

  it('checks at most 30 times a second', () => {
    const page = loadPage({ height: 1 });
    // 16 ms frames: a check only on every other frame or so.
    for (let i = 0; i < 20; i += 1) {
      page.element!.clientHeight = i + 2;
      // Twenty frames of 16 ms make 320 ms. The checks fall on frames 3, 5, 7 and so on up to 19,
      // which gives nine posts, since the height differs every time.
      page.runFrames(1, 16);
    }
    expect(page.posted.length).toBeLessThanOrEqual(10);
    expect(page.posted.length).toBeGreaterThanOrEqual(9);
  });

  it('posts nothing after its 60th check and stops scheduling', () => {
    const page = loadPage({ height: 1 });
    for (let i = 0; i < 60; i += 1) {
      // Runs from 10 to 69, so every check sees a new height and each of the 60 posts.
      page.element!.clientHeight = i + 10;
      page.runFrames(1, 40);
    }
    expect(page.posted).toHaveLength(60);
    page.element!.clientHeight = 9999;
    page.runFrames(50, 40);
    expect(page.posted).toHaveLength(60);
    // Frame 60 still schedules a successor; frame 61 finds the budget used up and returns without
    // asking for another.
    expect(page.frames).toBe(61);
  });

  it('does not fail on a page without the element', () => {
    const page = loadPage({ noElement: true });
    // Checks without an element still use up the budget, so 70 frames also cover the end of the
    // loop.
    expect(() => page.runFrames(70, 40)).not.toThrow();
    expect(page.posted).toEqual([]);
  });
});
