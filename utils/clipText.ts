/**
 * A service text cut to `limit` characters with an ellipsis: texts in fixed places are clamped
 * to a few lines anyway, and laying out a longer one would stall the screen.
 */
export function clipText(text: string | null | undefined, limit: number): string {
  const value = text ?? '';
  return value.length <= limit ? value : `${value.slice(0, limit).trimEnd()}…`;
}
