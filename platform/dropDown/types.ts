import type { ComponentType, ReactNode } from 'react';

export interface DropDownItem {
  label: string;
  value: string;
  /** Colour of the item's text in the open list. */
  color?: string;
}

/** A drop-down list: the closed face is drawn by the caller, the open list by the platform. */
export interface DropDownProps {
  items: readonly DropDownItem[];
  value: string;
  onChange: (value: string) => void;
  /** The closed face. */
  children: ReactNode;
  accessibilityLabel: string;
  testID?: string;
}

export type DropDown = ComponentType<DropDownProps>;
