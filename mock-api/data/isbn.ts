/** EAN-13 check digit of the first twelve digits (weights 1 and 3 from the left). */
export function ean13CheckDigit(first12: string): number {
  let sum = 0;
  for (let i = 0; i < 12; i += 1) sum += Number(first12[i]) * (i % 2 === 0 ? 1 : 3);
  return (10 - (sum % 10)) % 10;
}

export function isValidEan13(code: string): boolean {
  return /^\d{13}$/.test(code) && ean13CheckDigit(code.slice(0, 12)) === Number(code[12]);
}

/** A Polish book number (prefix 978-83) built from a running index, digits only. */
export function polishIsbn(index: number): string {
  const body = `97883${String(10000000 + index * 7919).slice(-7)}`;
  return body + String(ean13CheckDigit(body));
}
