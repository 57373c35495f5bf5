import { subject as withSubjectType } from '@casl/ability';

import { devLog } from '../../utils/devLog';
import { permissionEngine } from './permissionEngine';
import type { PermissionRule, PermissionSet } from './types';

/**
 * The rule that decides `action` on `subjectType` (the last matching one), or null when none does.
 * With `attributes` the question is about one object of that type, and conditions are tested on it.
 */
export function relevantRuleFor(
  set: PermissionSet,
  action: string,
  subjectType: string,
  attributes?: Readonly<Record<string, unknown>>,
): PermissionRule | null {
  try {
    const engine = permissionEngine(set);
    const target = attributes ? withSubjectType(subjectType, { ...attributes }) : subjectType;
    const rule = engine.relevantRuleFor(action, target);
    return rule ? (rule.origin as PermissionRule) : null;
  } catch (error) {
    // A rule whose conditions the engine cannot read decides nothing.
    devLog('relevantRuleFor', action, subjectType, error);
    return null;
  }
}
