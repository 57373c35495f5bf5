/** The values of one field of the subjects, in reverse list order. */
export function getValueFromSubjects<T, K extends keyof T>(
  subjects: readonly T[],
  field: K,
): T[K][] {
  return subjects.map((subject) => subject[field]).reverse();
}
