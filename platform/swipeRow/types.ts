import type { ReactNode, Ref } from 'react';

export interface SwipeRowHandle {
  close(): void;
}

export interface SwipeRowProps {
  ref?: Ref<SwipeRowHandle>;
  children: ReactNode;
  /** What a swipe to the left reveals at the row's right end. */
  renderRightActions: () => ReactNode;
  /** How far from the right edge a released drag must have gone for the row to open. */
  rightThreshold: number;
  onOpen?: () => void;
  testID?: string;
}

export interface SwipeRows {
  SwipeRow: (props: SwipeRowProps) => ReactNode;
}
