/**
 * Builds one function out of several, each taking one argument and passing its result to the
 * function on its left. The typed overloads chain the types for up to six functions; longer or
 * spread lists fall back to unknown.
 */
type Unary<A, B> = (arg: A) => B;

/** Composes functions right to left: `pipe(f, g)(x)` is `f(g(x))`; no functions give the argument. */
export function pipe(): <T>(arg: T) => T;
export function pipe<A, B>(f1: Unary<A, B>): Unary<A, B>;
export function pipe<A, B, C>(f1: Unary<B, C>, f2: Unary<A, B>): Unary<A, C>;
export function pipe<A, B, C, D>(f1: Unary<C, D>, f2: Unary<B, C>, f3: Unary<A, B>): Unary<A, D>;
export function pipe<A, B, C, D, E>(
  f1: Unary<D, E>,
  f2: Unary<C, D>,
  f3: Unary<B, C>,
  f4: Unary<A, B>,
): Unary<A, E>;
export function pipe<A, B, C, D, E, F>(
  f1: Unary<E, F>,
  f2: Unary<D, E>,
  f3: Unary<C, D>,
  f4: Unary<B, C>,
  f5: Unary<A, B>,
): Unary<A, F>;
export function pipe<A, B, C, D, E, F, G>(
  f1: Unary<F, G>,
  f2: Unary<E, F>,
  f3: Unary<D, E>,
  f4: Unary<C, D>,
  f5: Unary<B, C>,
  f6: Unary<A, B>,
): Unary<A, G>;
export function pipe(...fns: Unary<unknown, unknown>[]): Unary<unknown, unknown>;
export function pipe(...fns: Unary<unknown, unknown>[]): Unary<unknown, unknown> {
  // Starting reduceRight from arg makes an empty list return arg itself instead of throwing.
  return (arg: unknown) => fns.reduceRight((value, fn) => fn(value), arg);
}
