// What a pupil has typed and not yet sent, kept for the run: screens built again after a
// reconnection (or any other new start of the navigator) take their text back from here.
// Drafts belong to the session they were typed in; another session (a sign-out, another
// pupil) finds none, and the previous ones are forgotten.

import type { AskFormState } from '../qa/askForm';

export interface Drafts {
  askForm: AskFormState;
  queryBar: string;
  [message: `message:${string}`]: string;
}

type DraftKey = keyof Drafts & string;

let owner: string | null = null;
const kept = new Map<string, unknown>();

function ownedBy(token: string | null): void {
  if (token === owner) return;
  kept.clear();
  owner = token;
}

/** The draft kept under `key` for this session, if any. */
export function readDraft<K extends DraftKey>(token: string | null, key: K): Drafts[K] | undefined {
  ownedBy(token);
  return kept.get(key) as Drafts[K] | undefined;
}

/** Keeps `value` under `key` for this session; `null` forgets it. */
export function writeDraft<K extends DraftKey>(
  token: string | null,
  key: K,
  value: Drafts[K] | null,
): void {
  ownedBy(token);
  if (value === null) kept.delete(key);
  else kept.set(key, value);
}

/** Forgets every draft: a session has ended (and tests start from none). */
export function forgetDrafts(): void {
  kept.clear();
  owner = null;
}
