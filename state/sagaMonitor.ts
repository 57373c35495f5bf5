import type { SagaMonitor } from 'redux-saga';

import { devLog } from '../utils/devLog';

// A development-only monitor that logs dispatched actions and the calls effect handlers make.
// Secrets never reach the log: fields named like a token, password, secret or authorization
// are masked wherever they sit, values once seen in such fields are masked wherever they
// reappear (a token inside a path), and the plain texts handed to a call are not shown.

const SENSITIVE_KEY = /token|password|secret|authori[sz]ation/i;
const BEARER = /bearer\s+\S+/gi;
const MASK = '[redacted]';
const MAX_DEPTH = 6;
const MIN_SECRET_LENGTH = 4;

export interface Redactor {
  /** A copy of `value` safe to log. */
  redact(value: unknown): unknown;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

export function createRedactor(): Redactor {
  const secrets = new Set<string>();

  function learn(value: unknown, depth: number): void {
    if (depth > MAX_DEPTH) return;
    if (typeof value === 'string') {
      if (value.length >= MIN_SECRET_LENGTH) secrets.add(value);
    } else if (Array.isArray(value)) {
      value.forEach((item) => learn(item, depth + 1));
    } else if (typeof value === 'object' && value !== null) {
      Object.values(value).forEach((item) => learn(item, depth + 1));
    }
  }

  function maskText(text: string): string {
    let masked = text.replace(BEARER, MASK);
    for (const secret of secrets) {
      if (masked.includes(secret))
        masked = masked.replace(new RegExp(escapeRegExp(secret), 'g'), MASK);
    }
    return masked;
  }

  // Learn every sensitive value first, so a token seen later in the same record is masked too.
  function collect(value: unknown, depth: number, seen: Set<object>): void {
    if (depth > MAX_DEPTH || typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    for (const [key, item] of Object.entries(value)) {
      if (SENSITIVE_KEY.test(key)) learn(item, 0);
      else collect(item, depth + 1, seen);
    }
  }

  function copy(value: unknown, depth: number, seen: Set<object>): unknown {
    if (typeof value === 'string') return maskText(value);
    if (typeof value === 'function') return `[function ${value.name || 'anonymous'}]`;
    if (typeof value !== 'object' || value === null) return value;
    if (seen.has(value)) return '[circular]';
    if (depth > MAX_DEPTH) return '[…]';
    seen.add(value);
    if (value instanceof Error) return `${value.name}: ${maskText(value.message)}`;
    if (Array.isArray(value)) return value.map((item) => copy(item, depth + 1, seen));
    const result: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      result[key] = SENSITIVE_KEY.test(key) ? MASK : copy(item, depth + 1, seen);
    }
    return result;
  }

  return {
    redact(value) {
      collect(value, 0, new Set());
      return copy(value, 0, new Set());
    },
  };
}

interface EffectShape {
  type?: string;
  payload?: { fn?: unknown; args?: unknown[] } & Record<string, unknown>;
}

const CALL_LIKE = new Set(['CALL', 'FORK', 'SPAWN', 'CPS', 'APPLY']);

function nameOf(fn: unknown): string {
  if (typeof fn === 'function') return fn.name || 'anonymous';
  if (Array.isArray(fn) && typeof fn[1] === 'function') return fn[1].name || 'anonymous';
  return 'unknown';
}

export function createSagaMonitor(log: (...parts: unknown[]) => void = devLog): SagaMonitor {
  const redactor = createRedactor();
  return {
    actionDispatched(action) {
      log('ACTION', redactor.redact(action));
    },
    effectTriggered({ effect }) {
      const { type, payload } = (effect ?? {}) as EffectShape;
      if (!type || !CALL_LIKE.has(type) || !payload) return;
      // Plain texts handed to a call may be a token or a password: only their presence shows.
      const args = (payload.args ?? []).map((arg) =>
        typeof arg === 'string' ? '[text]' : redactor.redact(arg),
      );
      log(type, nameOf(payload.fn), args);
    },
    effectRejected(_effectId, error) {
      log('EFFECT FAILED', redactor.redact(error));
    },
  };
}

/** The monitor of development builds. */
export const sagaMonitor = createSagaMonitor();
