import { monthNumberToName } from '../utils/monthNumberToName';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "09:05 - 03 Mar 2021" in the device's local time; nothing for an empty or unreadable text. */
export function renderDate(date: string | null | undefined): string | undefined {
  if (typeof date !== 'string' || date.trim() === '') return undefined;
  const time = new Date(date);
  if (Number.isNaN(time.getTime())) return undefined;
  const month = monthNumberToName(time.getMonth() + 1);
  return `${twoDigits(time.getHours())}:${twoDigits(time.getMinutes())} - ${twoDigits(
    time.getDate(),
  )} ${month} ${time.getFullYear()}`;
}
