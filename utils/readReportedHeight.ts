/** The largest height a page may report; anything outside 0 to this is ignored. */
export const maxReportedHeight = 20000;

/** The whole-number height of a page's message, or null when it is not a sound one. */
export function readReportedHeight(message: string): number | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const height = (parsed as { height?: unknown }).height;
  if (typeof height !== 'number' || !Number.isFinite(height)) return null;
  if (height < 0 || height > maxReportedHeight) return null;
  return Math.floor(height);
}
