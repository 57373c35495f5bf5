/*
 * Turns an unknown value into rule records that the permission engine can read. Each entry is sent
 * by its shape to one of two converters, which return null for what they cannot use, and such
 * entries are dropped. The order of the rest is kept, because later rules win.
 */
import type { PermissionRule, RuleConditions } from './types';

type TextList = string | string[];

/**
 * One bad item refuses the whole list: ['read', ''] fails and is not cut down to ['read'].
 */
function isTextList(value: unknown): value is TextList {
  if (typeof value === 'string') return value.length > 0;
  return (
    Array.isArray(value) &&
    value.length > 0 &&
    value.every((item) => typeof item === 'string' && item.length > 0)
  );
}

/**
 * typeof gives "object" for null and arrays too, hence the extra tests. The packed 0 for "none"
 * fails here.
 */
function isConditions(value: unknown): value is RuleConditions {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Nothing is trimmed: 'title,content' gives two entries, and a space after a comma would stay in
 * the entry.
 */
function splitList(value: string): string[] {
  return value.split(',');
}

function unpackOne(packed: readonly unknown[]): PermissionRule | null {
  // Positions left off the end come out as undefined, so ['show', 'QaPost'] gets inverted false
  // and no optional keys.
  const [actions, subjects, conditions, inverted, fields, reason] = packed;
  if (typeof actions !== 'string' || typeof subjects !== 'string') return null;
  if (!actions || !subjects) return null;
  const rule: PermissionRule = {
    action: splitList(actions),
    subject: splitList(subjects),
    inverted: Boolean(inverted),
  };
  if (isConditions(conditions)) rule.conditions = conditions;
  if (typeof fields === 'string' && fields) rule.fields = splitList(fields);
  if (typeof reason === 'string' && reason) rule.reason = reason;
  return rule;
}

// A record taken as it came, keeping only what the engine can read.
function checkRecord(record: Record<string, unknown>): PermissionRule | null {
  const { action, subject, inverted, conditions, fields, reason } = record;
  if (!isTextList(action) || !isTextList(subject)) return null;
  const rule: PermissionRule = { action, subject, inverted: Boolean(inverted) };
  if (isConditions(conditions)) rule.conditions = conditions;
  if (isTextList(fields)) rule.fields = fields;
  if (typeof reason === 'string' && reason) rule.reason = reason;
  return rule;
}

/**
 * The rules the service sent, unpacked: packed lists are unpacked, rule records are taken as they
 * are; anything unreadable is left out, and a missing list gives no rules.
 */
export function unpackPermissionRules(rules: unknown): PermissionRule[] {
  if (!Array.isArray(rules)) return [];
  const unpacked: PermissionRule[] = [];
  for (const item of rules) {
    let rule: PermissionRule | null = null;
    if (Array.isArray(item)) rule = unpackOne(item);
    else if (isConditions(item)) rule = checkRecord(item);
    if (rule) unpacked.push(rule);
  }
  return unpacked;
}
