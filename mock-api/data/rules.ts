/** A rule as the service sends it: actions, subjects, conditions, inverted, fields, reason. */
export type PackedRule =
  | [string, string]
  | [string, string, Record<string, unknown> | 0]
  | [string, string, Record<string, unknown> | 0, 0 | 1]
  | [string, string, Record<string, unknown> | 0, 0 | 1, string | 0]
  | [string, string, Record<string, unknown> | 0, 0 | 1, string | 0, string];

export interface RuleSubject {
  id: number;
  blocked: boolean;
  warnings: readonly string[];
}

/** The permission rules of one user, in the order the service lists them. */
export function rulesFor(user: RuleSubject): PackedRule[] {
  const rules: PackedRule[] = [
    ['read', 'Exercise,PremiumContent'],
    ['show,like,rate', 'QaPost'],
    ['create', 'QaPost,Message'],
    ['update,destroy', 'User', { id: user.id }],
    ['update', 'User', { id: user.id }, 0, 'email,password'],
  ];
  if (user.blocked) {
    rules.push(['read', 'Exercise,PremiumContent', 0, 1, 0, 'admin']);
    rules.push(['show', 'QaPost', 0, 1, 0, 'user_blocked']);
    rules.push(['create', 'QaPost,Message', 0, 1]);
  }
  for (const warning of user.warnings) {
    rules.push(['show', 'QaPost', 0, 0, 0, warning]);
  }
  return rules;
}
