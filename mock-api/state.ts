import { scryptSync } from 'node:crypto';

import { accountSeeds } from './data/accounts';
import { conversationSeeds, type ConversationSeed } from './data/conversations';
import { QA_POST_COUNT, qaPostSeedsOf, type QaPostSeed } from './data/qaPosts';

export interface Account {
  id: number;
  email: string;
  name: string;
  /** "salt:hash" (scrypt, hex); empty for accounts that sign in only through a provider. */
  passwordHash: string;
  avatar: string | null;
  blocked: boolean;
  warnings: string[];
  /** Local date ("YYYY-MM-DD") of the user's last question. */
  lastQuestionDay: string | null;
  /** "facebook:<key>" or "apple:<key>" for accounts made by a provider sign-in. */
  providerKey: string | null;
  createdAt: string;
}

export interface BackpackEntry {
  id: number;
  bookId: number;
  createdAt: string;
}

export interface QaPostState extends QaPostSeed {
  likedBy: number[];
  /** Marks by user id, added to the seeded sum and count. */
  votes: Record<number, number>;
}

/** A conversation as the running mock holds it: a copy of its seed, changed by requests. */
export type ConversationState = ConversationSeed;

export interface MockState {
  accounts: Account[];
  /** token -> account id */
  sessions: Map<string, number>;
  backpacks: Map<number, BackpackEntry[]>;
  posts: QaPostState[];
  conversations: ConversationState[];
  /** Thanks received while the service runs, by author id. */
  authorThanks: Map<number, number>;
  /** "userId:exerciseId" of every thanks given, so a repeated thanks counts once. */
  exerciseThanks: Set<string>;
  /** Visit reports by exercise id. */
  visits: Map<number, number>;
  regionAllowed: boolean;
  nextId: {
    account: number;
    backpack: number;
    post: number;
    conversation: number;
    message: number;
  };
}

export function localDay(time: Date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
}

export function hashPassword(password: string, salt: string): string {
  return `${salt}:${scryptSync(password, salt, 32).toString('hex')}`;
}

// Hashing is slow on purpose; the seeded accounts are hashed once per process.
let seededHashes: Map<number, string> | null = null;
function seededHash(id: number, password: string): string {
  seededHashes ??= new Map();
  const known = seededHashes.get(id);
  if (known) return known;
  const hash = hashPassword(password, `seed-${id}`);
  seededHashes.set(id, hash);
  return hash;
}

const SEED_TIME = '2025-09-01T08:00:00.000Z';

/** A fresh state: the seeded data, no sessions. */
export function createState(postCount?: number): MockState {
  const qaPostSeeds = qaPostSeedsOf(postCount ?? QA_POST_COUNT);
  const today = localDay();
  const accounts: Account[] = accountSeeds.map((seed) => ({
    id: seed.id,
    email: seed.email,
    name: seed.name,
    passwordHash: seededHash(seed.id, seed.password),
    avatar: seed.avatar,
    blocked: seed.blocked,
    warnings: [...seed.warnings],
    lastQuestionDay: seed.askedToday ? today : null,
    providerKey: null,
    createdAt: SEED_TIME,
  }));
  let backpackId = 0;
  const backpacks = new Map<number, BackpackEntry[]>();
  for (const seed of accountSeeds) {
    backpacks.set(
      seed.id,
      seed.backpack.map((bookId, index) => {
        backpackId += 1;
        return {
          id: backpackId,
          bookId,
          createdAt: new Date(Date.parse(SEED_TIME) - index * 86400000).toISOString(),
        };
      }),
    );
  }
  const conversations: ConversationState[] = structuredClone(conversationSeeds);
  return {
    accounts,
    sessions: new Map(),
    backpacks,
    posts: qaPostSeeds.map((seed) => ({ ...structuredClone(seed), likedBy: [], votes: {} })),
    conversations,
    authorThanks: new Map(),
    exerciseThanks: new Set(),
    visits: new Map(),
    regionAllowed: true,
    nextId: {
      account: 1000,
      backpack: backpackId + 1,
      post: Math.max(...qaPostSeeds.map((post) => post.id)) + 1,
      conversation: Math.max(...conversationSeeds.map((c) => c.id)) + 1,
      message: Math.max(...conversationSeeds.flatMap((c) => c.messages.map((m) => m.id))) + 1,
    },
  };
}

export function takeId(state: MockState, kind: keyof MockState['nextId']): number {
  const id = state.nextId[kind];
  state.nextId[kind] = id + 1;
  return id;
}
