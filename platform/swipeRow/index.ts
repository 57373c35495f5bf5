/*
 * Offers the gesture-driven row as SwipeRow, checked against the SwipeRows shape.
 */
import { GestureSwipeRow } from './GestureSwipeRow';
import type { SwipeRows } from './types';

export type { SwipeRowHandle, SwipeRowProps } from './types';

export const swipeRows = { SwipeRow: GestureSwipeRow } satisfies SwipeRows;
