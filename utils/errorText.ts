/** The text of a caught failure, for a development log line. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
