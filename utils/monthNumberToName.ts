const monthNames = [
  'Sty',
  'luty',
  'Mar',
  'Kwi',
  'maj',
  'Cze',
  'Lip',
  'Sie',
  'Wrz',
  'Paź',
  'Lis',
  'Gru',
] as const;

/** The month's name shown in dates, by number 1 to 12; null for any other number. */
export function monthNumberToName(month: number): string | null {
  return Number.isInteger(month) && month >= 1 && month <= 12 ? monthNames[month - 1] : null;
}
