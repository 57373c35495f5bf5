import type { ReactNode, Ref } from 'react';

export interface SwipeRowHandle {
  close(): void;
  /**
   * Whether a press on the row's content now would be the end of a swipe (or lands on an open
   * row); browsers report the pointer's release after a drag as a press.
   */
  isSwiping(): boolean;
}

export interface SwipeRowProps {
  ref?: Ref<SwipeRowHandle>;
  children: ReactNode;
  /** What a swipe to the left reveals at the row's right end. */
  renderRightActions: () => ReactNode;
  /** How far from the right edge a released drag must have gone for the row to open. */
  rightThreshold: number;
  onOpen?: () => void;
  /**
   * Drawn without its gesture handler until this turns false: the row looks the same and does
   * not swipe meanwhile.
   */
  inert?: boolean;
  testID?: string;
}

export interface SwipeRows {
  SwipeRow: (props: SwipeRowProps) => ReactNode;
}
