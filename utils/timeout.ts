/**
 * The promise's value if it comes within `ms`, else a failure with `message`. A failure of the
 * promise itself is not passed on: the time limit then decides.
 */
export function timeout<T>(promise: Promise<T>, ms: number, message: string): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(message)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => undefined,
    );
  });
}
