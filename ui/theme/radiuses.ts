/**
 * Corner radii in density-independent pixels; headerStyle takes its bottom corners from `major`.
 */
export const radiuses = {
  major: 15,
  mid: 10,
  minor: 5,
  mini: 2,
  navbarDropdownButton: 9,
  qaPost: 8,
} as const;
