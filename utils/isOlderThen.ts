/** Whether more than `minutes` have passed since `time` (ms since the epoch); no time gives false. */
export function isOlderThen(time: number | null | undefined, minutes: number): boolean {
  if (typeof time !== 'number' || !Number.isFinite(time)) return false;
  return Date.now() - time > minutes * 60000;
}
