/** Attribute tests of a rule, in the engine's query form (`{ authorId: 5 }`, `{ status: { $in: [...] } }`). */
export type RuleConditions = Record<string, unknown>;

/**
 * One rule as the service sends it: actions joined by ",", subject types joined by ",",
 * conditions (0: none), inverted (1: forbids), fields joined by "," (0: none), reason ("": none).
 * Trailing empty positions are left off.
 */
export type PackedRule =
  | [actions: string, subjects: string]
  | [actions: string, subjects: string, conditions: RuleConditions | 0]
  | [actions: string, subjects: string, conditions: RuleConditions | 0, inverted: 0 | 1]
  | [
      actions: string,
      subjects: string,
      conditions: RuleConditions | 0,
      inverted: 0 | 1,
      fields: string | 0,
    ]
  | [
      actions: string,
      subjects: string,
      conditions: RuleConditions | 0,
      inverted: 0 | 1,
      fields: string | 0,
      reason: string,
    ];

/** One unpacked rule. A single action, subject type or field may also come as a bare text. */
export interface PermissionRule {
  action: string | string[];
  subject: string | string[];
  inverted?: boolean;
  conditions?: RuleConditions;
  fields?: string | string[];
  /** Moderation code of the rule ("user_blocked", "admin" …). */
  reason?: string;
}

/** The `ability` slice: the signed-in user's rules, in list order (later rules win). */
export interface PermissionSet {
  readonly rules: readonly PermissionRule[];
}
