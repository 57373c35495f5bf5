/**
 * Text sizes by role, in density-independent pixels; `as const` makes them read-only literals.
 */
export const fontSizes = {
  buttonProminent: 14,
  input: 13,
  listItemMajor: 14,
  listItemMinor: 10,
} as const;
