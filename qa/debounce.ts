/** A function that runs `work` with its last arguments `wait` ms after the last call. */
export function debounce<A extends unknown[]>(
  work: (...args: A) => void,
  wait: number,
): ((...args: A) => void) & { cancel(): void } {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const delayed = (...args: A) => {
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      work(...args);
    }, wait);
  };
  delayed.cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return delayed;
}
