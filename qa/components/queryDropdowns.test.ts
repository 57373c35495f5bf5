import {
  initialQueryDropdowns,
  queryDropdowns,
  type DropdownName,
  type QueryDropdowns,
  type QueryDropdownsEvent,
} from './queryDropdowns';

const short: Record<string, QueryDropdownsEvent> = {
  G: { type: 'press', name: 'grades' },
  S: { type: 'press', name: 'subjects' },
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

/** Lets every close under way run to its end. */
function finish(state: QueryDropdowns): QueryDropdowns {
  let next = state;
  for (let round = 0; round < 4; round += 1) {
    for (const name of ['grades', 'subjects'] as DropdownName[]) {
      if (next[name] === 'closing') next = queryDropdowns(next, { type: 'closed', name });
    }
  }
  return next;
}

describe('queryDropdowns', () => {
  it.each([
    // presses (and ends of closes) → phases of grades and subjects right after
    ['G', 'open', 'closed'],
    ['G G', 'closing', 'closed'],
    ['G S', 'closing', 'closed'],
    ['G S G-', 'closed', 'open'],
    // The order that used to lock both: grades, subjects, grades again during the close.
    ['G S G', 'open', 'closed'],
    ['G S G G-', 'open', 'closed'],
    ['G S G S', 'closing', 'closed'],
    ['G S G S G-', 'closed', 'open'],
    ['S G S', 'closed', 'open'],
    ['G G G', 'open', 'closed'],
    // The open one closing, then asked for again: it opens again at once.
    ['S G G S', 'closed', 'open'],
    ['S G G', 'closed', 'closing'],
    ['S G G S-', 'closed', 'closed'],
  ])('%s → grades %s, subjects %s', (events, grades, subjects) => {
    const state = run(events);
    expect([state.grades, state.subjects]).toEqual([grades, subjects]);
  });

  it.each([
    ['G S G', 'grades'],
    ['G S G S', 'subjects'],
    ['G S', 'subjects'],
    ['G S S S', 'subjects'],
    ['G G', null],
    ['G S S', null],
    ['S G S G S G', 'grades'],
  ])(
    'after %s and the animations, only %s is open; the other presses still work',
    (events, open) => {
      const state = finish(run(events));
      expect(state.grades === 'open').toBe(open === 'grades');
      expect(state.subjects === 'open').toBe(open === 'subjects');
      // Either button opens its dropdown afterwards.
      for (const name of ['grades', 'subjects'] as DropdownName[]) {
        let next = finish(state);
        if (next.wanted === name) next = finish(queryDropdowns(next, { type: 'press', name }));
        next = finish(queryDropdowns(next, { type: 'press', name }));
        expect(next[name]).toBe('open');
      }
    },
  );

  it('never has both dropdowns open at once, in any order of up to six events', () => {
    const names = Object.keys(short);
    const orders: string[][] = [[]];
    for (let length = 0; length < 6; length += 1) {
      for (const order of orders.filter((item) => item.length === length)) {
        for (const name of names) orders.push([...order, name]);
      }
    }
    for (const order of orders) {
      const state = run(order.join(' '));
      expect(state.grades === 'open' && state.subjects === 'open').toBe(false);
      const settled = finish(state);
      expect(settled.grades === 'open').toBe(settled.wanted === 'grades');
      expect(settled.subjects === 'open').toBe(settled.wanted === 'subjects');
    }
  });
});
