// "Język polski" compares as "polski".
function core(name: string): string {
  const reduced = name.startsWith('Język') ? (name.split(/\s+/)[1] ?? '') : name;
  return reduced.toLowerCase();
}

/** Whether two subject names are the same subject, ignoring case and the word "Język". */
export function subjectComparator(a: string, b: string): boolean {
  return core(a) === core(b);
}
