import { relevantRuleFor } from './relevantRuleFor';
import type { PermissionSet } from './types';

/** Whether `action` on `subjectType` (or on one object with `attributes`) is allowed. */
export function can(
  set: PermissionSet,
  action: string,
  subjectType: string,
  attributes?: Readonly<Record<string, unknown>>,
): boolean {
  const rule = relevantRuleFor(set, action, subjectType, attributes);
  return rule !== null && !rule.inverted;
}
