/** Where one dropdown of the query bar is in its life. */
export type DropdownPhase = 'closed' | 'open' | 'closing';
export type DropdownName = 'grades' | 'subjects';

export interface QueryDropdowns {
  /** The dropdown the pupil last asked to see, or null for none. */
  wanted: DropdownName | null;
  grades: DropdownPhase;
  subjects: DropdownPhase;
}

export type QueryDropdownsEvent =
  { type: 'press'; name: DropdownName } | { type: 'closed'; name: DropdownName };

export const initialQueryDropdowns: QueryDropdowns = {
  wanted: null,
  grades: 'closed',
  subjects: 'closed',
};

const other = (name: DropdownName): DropdownName => (name === 'grades' ? 'subjects' : 'grades');

/**
 * Starts what the wish asks for: the wanted dropdown opens once the other one has closed
 * completely; any other open dropdown starts closing.
 */
function settle(state: QueryDropdowns): QueryDropdowns {
  let next = state;
  for (const name of ['grades', 'subjects'] as const) {
    const shouldOpen = next.wanted === name && next[other(name)] === 'closed';
    if (shouldOpen && next[name] !== 'open') next = { ...next, [name]: 'open' };
    else if (!shouldOpen && next[name] === 'open') next = { ...next, [name]: 'closing' };
  }
  // A close that just began may let nothing open yet; a finished one may let the other open.
  return next === state ? state : settle(next);
}

/** The query bar's two dropdowns, one at a time, whatever the order of presses and ends. */
export function queryDropdowns(state: QueryDropdowns, event: QueryDropdownsEvent): QueryDropdowns {
  switch (event.type) {
    case 'press':
      return settle({ ...state, wanted: state.wanted === event.name ? null : event.name });
    case 'closed':
      return state[event.name] === 'closing' ? settle({ ...state, [event.name]: 'closed' }) : state;
  }
}
