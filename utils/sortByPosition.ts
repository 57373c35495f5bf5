/** Comparison by `position`, highest first. */
export function sortByPosition(a: { position: number }, b: { position: number }): number {
  return b.position - a.position;
}
