/** Where one dropdown of the query bar is in its life. */
export type DropdownPhase = 'closed' | 'opening' | 'open' | 'closing';
export type DropdownName = 'grades' | 'subjects';

export interface QueryDropdowns {
  /** The dropdown the pupil last asked to see, or null for none. */
  wanted: DropdownName | null;
  grades: DropdownPhase;
  subjects: DropdownPhase;
}

export type QueryDropdownsEvent =
  | { type: 'press'; name: DropdownName }
  | { type: 'opened'; name: DropdownName }
  | { type: 'closed'; name: DropdownName };

export const initialQueryDropdowns: QueryDropdowns = {
  wanted: null,
  grades: 'closed',
  subjects: 'closed',
};

const other = (name: DropdownName): DropdownName => (name === 'grades' ? 'subjects' : 'grades');

/** Whether the dropdown is given `opened`: it is opening or open. */
export function isOpened(state: QueryDropdowns, name: DropdownName): boolean {
  return state[name] === 'opening' || state[name] === 'open';
}

/**
 * Starts what the wish asks for: the wanted dropdown opens once the other one has closed
 * completely; any other dropdown that is opening or open starts closing.
 */
function settle(state: QueryDropdowns): QueryDropdowns {
  let next = state;
  for (const name of ['grades', 'subjects'] as const) {
    const shouldOpen = next.wanted === name && next[other(name)] === 'closed';
    if (shouldOpen && (next[name] === 'closed' || next[name] === 'closing')) {
      next = { ...next, [name]: 'opening' };
    } else if (!shouldOpen && isOpened(next, name)) {
      next = { ...next, [name]: 'closing' };
    }
  }
  // A close that just began may let nothing open yet; a finished one may let the other open.
  return next === state ? state : settle(next);
}

/** The query bar's two dropdowns, one at a time, whatever the order of presses and ends. */
export function queryDropdowns(state: QueryDropdowns, event: QueryDropdownsEvent): QueryDropdowns {
  switch (event.type) {
    case 'press':
      return settle({ ...state, wanted: state.wanted === event.name ? null : event.name });
    case 'opened':
      return state[event.name] === 'opening' ? { ...state, [event.name]: 'open' } : state;
    case 'closed':
      return state[event.name] === 'closing' ? settle({ ...state, [event.name]: 'closed' }) : state;
  }
}
