/**
 * Builds Roman numerals greedily from a table ordered largest first; the subtractive pairs have
 * their own rows, so 9 gives IX, not VIIII.
 */
const numerals: readonly [number, string][] = [
  [1000, 'M'],
  [900, 'CM'],
  [500, 'D'],
  [400, 'CD'],
  [100, 'C'],
  [90, 'XC'],
  [50, 'L'],
  [40, 'XL'],
  [10, 'X'],
  [9, 'IX'],
  [5, 'V'],
  [4, 'IV'],
  [1, 'I'],
];

/** A positive whole number in Roman numerals; 0 gives "". */
export function romanize(value: number): string {
  if (!Number.isFinite(value)) return '';
  let rest = Math.floor(value);
  let text = '';
  for (const [amount, numeral] of numerals) {
    // 14 takes X, skips IX and V, then takes IV.
    while (rest >= amount) {
      text += numeral;
      rest -= amount;
    }
  }
  return text;
}
