import {
  initialQueryDropdowns,
  isOpened,
  queryDropdowns,
  type DropdownName,
  type QueryDropdowns,
  type QueryDropdownsEvent,
} from './queryDropdowns';

const short: Record<string, QueryDropdownsEvent> = {
  G: { type: 'press', name: 'grades' },
  S: { type: 'press', name: 'subjects' },
  'G+': { type: 'opened', name: 'grades' },
  'S+': { type: 'opened', name: 'subjects' },
  'G-': { type: 'closed', name: 'grades' },
  'S-': { type: 'closed', name: 'subjects' },
};

/** Runs the events; an end the dropdown would not report at that moment is ignored. */
function run(events: string): QueryDropdowns {
  return events
    .split(' ')
    .filter(Boolean)
    .reduce((state, name) => queryDropdowns(state, short[name]), initialQueryDropdowns);
}

/** Lets every animation under way run to its end. */
function finish(state: QueryDropdowns): QueryDropdowns {
  let next = state;
  for (let round = 0; round < 4; round += 1) {
    for (const name of ['grades', 'subjects'] as DropdownName[]) {
      if (next[name] === 'opening') next = queryDropdowns(next, { type: 'opened', name });
      if (next[name] === 'closing') next = queryDropdowns(next, { type: 'closed', name });
    }
  }
  return next;
}

describe('queryDropdowns', () => {
  it.each([
    // presses (and ends of animations) → phases of grades and subjects right after
    ['G', 'opening', 'closed'],
    ['G G+', 'open', 'closed'],
    ['G G+ G', 'closing', 'closed'],
    ['G G+ S', 'closing', 'closed'],
    ['G G+ S G-', 'closed', 'opening'],
    ['G S', 'closing', 'closed'],
    // The order that used to lock both: grades, subjects, grades again during the close.
    ['G S G', 'opening', 'closed'],
    ['G S G G-', 'opening', 'closed'],
    ['G S G G+', 'open', 'closed'],
    ['G S G S', 'closing', 'closed'],
    ['G S G S G-', 'closed', 'opening'],
    ['S G S', 'closed', 'opening'],
    ['G G', 'closing', 'closed'],
    ['G G G', 'opening', 'closed'],
    // The open one closing, then asked for again: it opens again at once.
    ['S S+ G G S', 'closed', 'opening'],
    ['S S+ G G', 'closed', 'closing'],
    ['S S+ G G S-', 'closed', 'closed'],
  ])('%s → grades %s, subjects %s', (events, grades, subjects) => {
    const state = run(events);
    expect([state.grades, state.subjects]).toEqual([grades, subjects]);
  });

  it.each([
    ['G S G', 'grades'],
    ['G S G S', 'subjects'],
    ['G S', 'subjects'],
    ['G G+ S S S', 'subjects'],
    ['G G', null],
    ['G S S', null],
    ['S G S G S G', 'grades'],
  ])(
    'after %s and the animations, only %s is open; the other presses still work',
    (events, open) => {
      const state = finish(run(events));
      expect(isOpened(state, 'grades')).toBe(open === 'grades');
      expect(isOpened(state, 'subjects')).toBe(open === 'subjects');
      // Either button opens its dropdown afterwards.
      for (const name of ['grades', 'subjects'] as DropdownName[]) {
        let next = finish(state);
        if (next.wanted === name) next = finish(queryDropdowns(next, { type: 'press', name }));
        next = finish(queryDropdowns(next, { type: 'press', name }));
        expect(next[name]).toBe('open');
      }
    },
  );

  it('never has both dropdowns given opened at once, in any order of up to five presses', () => {
    const names = ['G', 'S', 'G+', 'S+', 'G-', 'S-'];
    const orders: string[][] = [[]];
    for (let length = 0; length < 5; length += 1) {
      for (const order of orders.filter((item) => item.length === length)) {
        for (const name of names) orders.push([...order, name]);
      }
    }
    for (const order of orders) {
      const state = run(order.join(' '));
      expect(isOpened(state, 'grades') && isOpened(state, 'subjects')).toBe(false);
      const settled = finish(state);
      expect(settled.grades === 'open').toBe(settled.wanted === 'grades');
      expect(settled.subjects === 'open').toBe(settled.wanted === 'subjects');
    }
  });
});
