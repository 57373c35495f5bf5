/** Milliseconds. */
export const durations = {
  /** Pause after the last keystroke before a question search runs. */
  debounce: 200,
} as const;
