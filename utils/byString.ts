/** Locale-aware comparison of the text forms of two values. */
export function byString(a: unknown, b: unknown): number {
  return String(a).localeCompare(String(b));
}
