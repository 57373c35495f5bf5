import { monthNumberToName } from '../utils/monthNumberToName';

/** The day of a post in local time, e.g. "05 Mar 2024"; "" for an empty or unreadable date. */
export function postDate(createdAt: string | null | undefined): string {
  if (!createdAt) return '';
  const date = new Date(createdAt);
  if (Number.isNaN(date.getTime())) return '';
  const day = String(date.getDate()).padStart(2, '0');
  return `${day} ${monthNumberToName(date.getMonth() + 1)} ${date.getFullYear()}`;
}
