/** The largest height a page may take; a page reporting more is cut to it. */
export const maxReportedHeight = 20000;

/** The height a page's message reports, cut to the limit; null when it is not a sound one. */
export function readPostedHeight(message: string): number | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const height = (parsed as { height?: unknown }).height;
  if (typeof height !== 'number' || !Number.isFinite(height) || height < 0) return null;
  return Math.min(height, maxReportedHeight);
}

/** The whole-number height of a page's message, cut to the limit, or null. */
export function readReportedHeight(message: string): number | null {
  const height = readPostedHeight(message);
  return height === null ? null : Math.floor(height);
}
