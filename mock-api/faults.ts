/*
 * Lets a test make chosen requests fail, stall or answer oddly. A description goes through
 * parseFaultPlan, which returns a clean plan or a text with the reason, and FaultStore.add turns
 * the plan into a numbered fault with a compiled path pattern. The hook from installFaults then
 * asks the store about each request, and the first match is counted, perhaps used up, and played
 * out. Paths are normalised on both sides, so a trailing slash or a query does not decide a match.
 */
import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyInstance } from 'fastify';

import { DEFAULT_DRIP_MS, dripForever } from './dripFault';
import { isRecord } from './errors';

/** What a test asks the service to do to the next matching request (or to all, when sticky). */
export interface FaultPlan {
  /** "GET", "POST", "DELETE" …, or "*" for any (never a CORS preflight). */
  method: string;
  /** "/api/v2/books", or "books" for the same; "*" matches one segment, "**" any rest. */
  path: string;
  /**
   * Sets the code for html, badJson and drip too; without it they answer 500, 200 and 200.
   */
  status?: number;
  /**
   * Sent as JSON when status alone decides the answer; html, badJson, drip and drop ignore it.
   */
  body?: unknown;
  html?: string;
  badJson?: boolean;
  /**
   * Waits before any other effect. On its own it just slows the request, which then goes on to its
   * route.
   */
  delayMs?: number;
  drop?: boolean;
  /** Status and headers at once, then a body that never ends (a space every `dripMs`). */
  drip?: boolean;
  dripMs?: number;
  sticky?: boolean;
  /** How many requests a one-shot fault answers (1 when not given). */
  times?: number;
}

/**
 * A plan held by the store; hits counts the requests it has caught.
 */
export interface Fault extends FaultPlan {
  id: number;
  hits: number;
}

const API_ROOT = '/api/v2';

/**
 * Brings the short and long forms together: "books/" and "/api/v2/books" both become
 * "/api/v2/books". A lone "/" is kept, since stripping it would leave nothing.
 */
function normalisePath(path: string): string {
  const trimmed = path.trim();
  const absolute = trimmed.startsWith('/') ? trimmed : `${API_ROOT}/${trimmed}`;
  return absolute.length > 1 ? absolute.replace(/\/+$/, '') : absolute;
}

function patternOf(path: string): RegExp {
  const escaped = normalisePath(path)
    .split(/(\*\*|\*)/)
    .map((part) =>
      part === '**' ? '.*' : part === '*' ? '[^/]*' : part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'),
    )
    .join('');
  return new RegExp(`^${escaped}$`);
}

/** Checks a fault description sent to the control interface; gives the reason when it is wrong. */
export function parseFaultPlan(input: unknown): FaultPlan | string {
  if (!isRecord(input)) return 'the fault must be a JSON object';
  const {
    method = '*',
    path,
    status,
    body,
    html,
    badJson,
    delayMs,
    drop,
    drip,
    dripMs,
    sticky,
    times,
  } = input;
  if (typeof method !== 'string' || method === '') return 'method must be a text';
  if (typeof path !== 'string' || path.trim() === '') return 'path is required';
  if (
    status !== undefined &&
    (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 599)
  ) {
    return 'status must be a whole number from 100 to 599';
  }
  if (html !== undefined && typeof html !== 'string') return 'html must be a text';
  if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0 || delayMs > 120000)) {
    return 'delayMs must be a number from 0 to 120000';
  }
  if (dripMs !== undefined && (typeof dripMs !== 'number' || dripMs < 1 || dripMs > 60000)) {
    return 'dripMs must be a number from 1 to 60000';
  }
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
    return 'times must be a whole number of at least 1';
  }
  // Flags must be real booleans, so the text "false" is refused rather than taken as true.
  for (const [name, value] of Object.entries({ badJson, drop, drip, sticky })) {
    if (value !== undefined && typeof value !== 'boolean') return `${name} must be true or false`;
  }
  // A plan needs an effect of its own: body, dripMs, times and sticky only shape another one.
  if (
    status === undefined &&
    html === undefined &&
    !badJson &&
    !drop &&
    !drip &&
    delayMs === undefined
  ) {
    return 'give at least one of status, html, badJson, drop, drip or delayMs';
  }
  // Methods are compared exactly in take, so the upper case has to be settled here.
  const plan: FaultPlan = { method: method.toUpperCase(), path: normalisePath(path) };
  if (status !== undefined) plan.status = status;
  if (body !== undefined) plan.body = body;
  if (html !== undefined) plan.html = html;
  if (badJson === true) plan.badJson = true;
  if (delayMs !== undefined) plan.delayMs = delayMs;
  if (drop === true) plan.drop = true;
  if (drip === true) plan.drip = true;
  if (dripMs !== undefined) plan.dripMs = dripMs;
  if (sticky === true) plan.sticky = true;
  if (times !== undefined) plan.times = times;
  return plan;
}

export class FaultStore {
  private faults: { fault: Fault; pattern: RegExp; left: number }[] = [];
  /**
   * Not reset by clear, so an id is not given out twice within one store.
   */
  private lastId = 0;

  add(plan: FaultPlan): Fault {
    this.lastId += 1;
    const fault: Fault = { ...plan, id: this.lastId, hits: 0 };
    this.faults.push({
      fault,
      pattern: patternOf(plan.path),
      left: plan.sticky ? Infinity : (plan.times ?? 1),
    });
    return fault;
  }

  list(): Fault[] {
    // Copies keep a caller from changing the stored counters, though a body object is still
    // shared.
    return this.faults.map(({ fault }) => ({ ...fault }));
  }

  remove(id: number): boolean {
    const before = this.faults.length;
    this.faults = this.faults.filter(({ fault }) => fault.id !== id);
    // False when no fault had that id.
    return this.faults.length < before;
  }

  clear(): void {
    this.faults = [];
  }

  /** The first fault that matches, used up by one when it is not sticky. */
  take(method: string, path: string): Fault | undefined {
    // Faults are tried in the order they were added, so an earlier broad pattern hides a later
    // exact one until it is used up.
    const entry = this.faults.find(
      ({ fault, pattern }) =>
        (fault.method === '*' || fault.method === method) && pattern.test(path),
    );
    if (!entry) return undefined;
    entry.fault.hits += 1;
    entry.left -= 1;
    if (entry.left <= 0) this.faults = this.faults.filter((other) => other !== entry);
    return entry.fault;
  }
}

/**
 * Stops in the middle of an object, so any JSON parser rejects it.
 */
export const UNREADABLE_JSON = '{"data": [{"id": 1, "name": ';

export function requestPath(url: string): string {
  const path = url.split('?')[0];
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}

/** Answers requests that match a fault before any route runs. */
export function installFaults(app: FastifyInstance, store: FaultStore, closing: AbortSignal): void {
  app.addHook('preHandler', async (request, reply) => {
    // Preflights and the control interface are left alone; otherwise a sticky "**" fault could
    // block the request that removes it.
    if (request.method === 'OPTIONS' || request.url.startsWith('/__control')) return;
    // The use is counted before the delay, so a client that gives up waiting has still spent it.
    const fault = store.take(request.method, requestPath(request.url));
    if (!fault) return;
    if (fault.delayMs) {
      try {
        // The signal ends the wait early when the server closes; the rejected sleep then drops the
        // connection instead of holding up shutdown.
        await sleep(fault.delayMs, undefined, { signal: closing });
      } catch {
        reply.hijack();
        request.raw.socket?.destroy();
        return reply;
      }
    }
    if (fault.drop) {
      // Hijacking tells Fastify that no reply will come from it, so it does not try to write to
      // the destroyed socket.
      reply.hijack();
      request.raw.socket?.destroy();
      return reply;
    }
    if (fault.drip) {
      return dripForever(reply, fault.status ?? 200, fault.dripMs ?? DEFAULT_DRIP_MS, closing);
    }
    if (fault.html !== undefined) {
      return reply
        .code(fault.status ?? 500)
        .type('text/html; charset=utf-8')
        .send(fault.html);
    }
    if (fault.badJson) {
      return reply
        .code(fault.status ?? 200)
        .type('application/json; charset=utf-8')
        .send(UNREADABLE_JSON);
    }
    if (fault.status !== undefined) {
      reply.code(fault.status);
      // A 204 answer carries no body, so it leaves before the JSON is added.
      if (fault.status === 204) return reply.send();
      return reply.type('application/json; charset=utf-8').send(JSON.stringify(fault.body ?? {}));
    }
  });
}
