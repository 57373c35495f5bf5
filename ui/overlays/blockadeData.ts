/** A moderation notice shown in place of content. */
export interface BlockedData {
  title: string;
  content: string;
  type: 'BLOCKADE' | 'WARNING';
}

/** Blockade codes of question posts. */
export const qaBlockadeReasons = {
  USER_BLOCKED: 'user_blocked',
  QA_LIMIT_REACHED: 'qa_limit_reached',
} as const;

/** Blockade codes of solution content. */
export const premiumContentBlockadeReasons = {
  ADMIN: 'admin',
} as const;

export const qaBlockadeData: Readonly<Record<string, BlockedData>> = {
  [qaBlockadeReasons.USER_BLOCKED]: {
    title: 'Twoje konto zostało chwilowo zablokowane',
    content:
      'Z powodu rażącego naruszenia regulaminu serwisu Twoje konto zostało zablokowane. Więcej informacji o blokadzie znajdziesz w swoich wiadomościach.',
    type: 'BLOCKADE',
  },
  [qaBlockadeReasons.QA_LIMIT_REACHED]: {
    title: 'Twoje pytanie została dodane do listy',
    content: 'Zostało dane pytanie i oczekuje na odpowiedź.',
    type: 'WARNING',
  },
};

export const premiumContentBlockadeData: Readonly<Record<string, BlockedData>> = {
  [premiumContentBlockadeReasons.ADMIN]: {
    title: 'Twoje konto zostało czasowo zablokowane',
    content:
      'Z powodu rażącego naruszenia regulaminu serwisu Twoje konto zostało zablokowane na 72 godziny.',
    type: 'BLOCKADE',
  },
};

function entry(
  table: Readonly<Record<string, BlockedData>>,
  code: unknown,
): BlockedData | undefined {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(table, code)
    ? table[code]
    : undefined;
}

/** The entry of a solution-content code, if the table has one. */
export function premiumContentBlockade(code: unknown): BlockedData | undefined {
  return entry(premiumContentBlockadeData, code);
}

/** The entry of a question-post code, if the table has one. */
export function qaBlockade(code: unknown): BlockedData | undefined {
  return entry(qaBlockadeData, code);
}

export function isWarningOverlayPremiumContent(code: unknown): boolean {
  return premiumContentBlockade(code)?.type === 'WARNING';
}

export function isWarningOverlayQAContent(code: unknown): boolean {
  return qaBlockade(code)?.type === 'WARNING';
}
