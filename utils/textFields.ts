import { isRecord } from './isRecord';

/**
 * Makes each named field of `record` (a fresh copy the caller owns) that holds something other
 * than text an empty text: a list reply with a number for a title must not break the screens
 * that show it. Absent fields stay absent; `null` stays where a field may be null.
 */
export function clearNonText<T extends object>(
  record: T,
  fields: readonly string[],
  nullable: readonly string[] = [],
): T {
  const fieldsOf = record as Record<string, unknown>;
  for (const field of fields) {
    const value = fieldsOf[field];
    if (typeof value === 'string' || value === undefined) continue;
    if (value === null && nullable.includes(field)) continue;
    fieldsOf[field] = '';
  }
  return record;
}

/** A copy of a nested record with its text fields cleared as above; anything else as it is. */
export function withTextFields<T>(
  value: T,
  fields: readonly string[],
  nullable: readonly string[] = [],
): T {
  return isRecord(value) ? (clearNonText({ ...value }, fields, nullable) as T) : value;
}

/** A copy of a list of records, each with its text fields cleared; a non-list stays as it is. */
export function listWithTextFields<T>(
  list: T,
  fields: readonly string[],
  nullable: readonly string[] = [],
): T {
  return Array.isArray(list)
    ? (list.map((entry: unknown) => withTextFields(entry, fields, nullable)) as T)
    : list;
}
