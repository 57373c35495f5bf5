/** EAN-13 check of scanned digits: weights 1 and 3 alternate from the first digit; "" passes. */
export function isCorrectIsbn(code: string): boolean {
  if (!/^\d*$/.test(code)) return false;
  let sum = 0;
  for (let i = 0; i < code.length; i++) {
    sum += Number(code[i]) * (i % 2 === 0 ? 1 : 3);
  }
  return sum % 10 === 0;
}
