/*
 * Checks the right-to-left order and the empty composition.
 */
import { pipe } from './pipe';

describe('pipe', () => {
  const f = (x: string) => `f(${x})`;
  const g = (x: string) => `g(${x})`;
  const length = (x: string) => x.length;

  it('applies the last function first', () => {
    expect(pipe(f, g)('x')).toBe('f(g(x))');
    // The inner functions give 'f(g(x))', seven characters, and length runs last.
    expect(pipe(length, f, g)('x')).toBe(7);
  });

  it('gives the argument back when given no functions', () => {
    const record = { a: 1 };
    expect(pipe()(record)).toBe(record);
  });
});
