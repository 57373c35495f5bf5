import { GestureSwipeRow } from './GestureSwipeRow';
import type { SwipeRows } from './types';

export type { SwipeRowHandle, SwipeRowProps } from './types';

// The gesture handler's pan works with the pointer in browsers, so the same row serves.
export const swipeRows = { SwipeRow: GestureSwipeRow } satisfies SwipeRows;
