// The shared helper of handler tests: the real store with the real watchers (or some replaced),
// and a stubbed global `fetch` that answers by "METHOD /path" and records every request.
import type { Middleware } from '@reduxjs/toolkit';
import type { Task } from 'redux-saga';

import { initialSession } from '../../config/constants';
import { startAppStore, type AppStore } from '../../state/createAppStore';
import type { RootState } from '../../state/rootReducer';
import type { Action, SessionState } from '../../state/types';
import { createRootSaga, type Handlers } from '../rootSaga';

/** One stubbed answer. Give `body` (sent as JSON), `html` or `text`; or `networkError`. */
export interface StubAnswer {
  status?: number;
  body?: unknown;
  html?: string;
  text?: string;
  /** No answer at all: the stubbed `fetch` rejects as a transport failure does. */
  networkError?: boolean;
  /** Milliseconds before the answer (fake timers: advance them, e.g. with `settle(ms)`). */
  delay?: number;
  /** No answer ever comes, as over a stalled connection; the request ends only when aborted. */
  stall?: boolean;
  /** The status comes, then the body drips one byte a second and never ends. */
  endlessBody?: boolean;
  headers?: Record<string, string>;
}

/** An answer, a function of the request, or a list served in turn (the last one repeats). */
export type StubRoute =
  | StubAnswer
  | ((request: RecordedRequest) => StubAnswer | Promise<StubAnswer>)
  | readonly StubAnswer[];

/**
 * Keys are "METHOD /path" or "/path", the path being the URL's pathname
 * (e.g. "GET /api/v2/books"). A key with "?" must match the query as well; without one,
 * any query matches. The most specific key wins: method and query, method, query, path.
 */
export type StubRoutes = Record<string, StubRoute>;

export interface RecordedRequest {
  method: string;
  url: string;
  /** The URL's pathname. */
  path: string;
  /** The URL's query, with its "?", or "". */
  query: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body parsed from JSON; the raw text when it is not JSON; undefined without one. */
  body: unknown;
  /** False when no route matched (the stub then answers 404 with an empty JSON record). */
  matched: boolean;
}

export interface TestStoreOptions {
  /** Whole slices to start from. */
  preloadedState?: Partial<RootState>;
  /** Fields laid over the initial session, e.g. `{ token: 't', email: 'a@b.pl' }`. */
  session?: Partial<SessionState>;
  /** Handlers to use instead of the real ones, by handler name. */
  handlers?: Partial<Handlers>;
}

export interface TestStore {
  store: AppStore;
  /** Every request the stub saw, in order. */
  requests: RecordedRequest[];
  /** Every action dispatched, by screens or handlers, in order. */
  dispatched: Action[];
  /** Adds or replaces a route. */
  setRoute(key: string, route: StubRoute): void;
  /**
   * Lets pending work finish: flushes promises, answers and timers due now; with `ms`, first
   * moves time on by that much (fake timers are advanced, real ones waited for).
   */
  settle(ms?: number): Promise<void>;
  /** The dispatched actions of one type. */
  actionsOf<T extends Action['type']>(type: T): Extract<Action, { type: T }>[];
  /** Stops the watchers and puts the original `fetch` back. */
  close(): void;
}

const originalFetch = globalThis.fetch;
let current: { close(): void } | undefined;

function usesFakeTimers(): boolean {
  const timer = setTimeout as unknown as { clock?: unknown };
  return typeof timer.clock === 'object' || jest.isMockFunction(setTimeout);
}

async function nextTurn(): Promise<void> {
  if (usesFakeTimers()) await jest.advanceTimersByTimeAsync(0);
  else await new Promise<void>((resolve) => setTimeout(resolve, 0));
}

async function pass(ms: number): Promise<void> {
  if (usesFakeTimers()) await jest.advanceTimersByTimeAsync(ms);
  else await new Promise<void>((resolve) => setTimeout(resolve, ms));
}

function headersOf(
  init: RequestInit | undefined,
  input: RequestInfo | URL,
): Record<string, string> {
  const source = init?.headers ?? (input instanceof Request ? input.headers : undefined);
  const headers: Record<string, string> = {};
  new Headers(source).forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
}

function parseBody(body: BodyInit | null | undefined): unknown {
  if (body === undefined || body === null) return undefined;
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

function aborted(signal: AbortSignal | null | undefined): Promise<never> {
  return new Promise<never>((_resolve, reject) => {
    signal?.addEventListener('abort', () => reject(new Error('aborted')));
  });
}

function endlessBody(answer: StubAnswer, signal: AbortSignal | null | undefined): Response {
  let tick: ReturnType<typeof setTimeout> | undefined;
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(new TextEncoder().encode('{"data": ['));
      signal?.addEventListener('abort', () => {
        clearTimeout(tick);
        controller.error(new Error('aborted'));
      });
    },
    pull(controller) {
      return new Promise<void>((resolve) => {
        tick = setTimeout(() => {
          controller.enqueue(new TextEncoder().encode(' '));
          resolve();
        }, 1000);
      });
    },
    cancel() {
      clearTimeout(tick);
    },
  });
  return new Response(body, { status: answer.status ?? 200 });
}

function toResponse(answer: StubAnswer): Response {
  const status = answer.status ?? 200;
  const headers: Record<string, string> = { ...answer.headers };
  let text: string | null = null;
  if (answer.body !== undefined) {
    text = JSON.stringify(answer.body);
    headers['content-type'] ??= 'application/json';
  } else if (answer.html !== undefined) {
    text = answer.html;
    headers['content-type'] ??= 'text/html';
  } else if (answer.text !== undefined) {
    text = answer.text;
  }
  // A Response with status 204 may carry no body.
  return new Response(status === 204 || status === 304 ? null : text, { status, headers });
}

/**
 * Builds the real store (reducers, the effect runner and the watcher table) over a stubbed
 * global `fetch`. One test store lives at a time: making another closes the previous one, and
 * an `afterEach` closes the last (cancels its watchers, puts the original `fetch` back).
 */
export function makeTestStore(routes: StubRoutes = {}, options: TestStoreOptions = {}): TestStore {
  current?.close();

  const table: StubRoutes = { ...routes };
  const served = new Map<string, number>();
  const requests: RecordedRequest[] = [];
  const dispatched: Action[] = [];
  let inFlight = 0;

  function find(method: string, path: string, query: string): [string, StubRoute] | undefined {
    const keys = [`${method} ${path}${query}`, `${method} ${path}`, `${path}${query}`, path];
    for (const key of keys) {
      const route = table[key];
      if (route !== undefined) return [key, route];
    }
    return undefined;
  }

  async function answerFor(key: string, route: StubRoute, request: RecordedRequest) {
    if (typeof route === 'function') return route(request);
    if (Array.isArray(route)) {
      const index = served.get(key) ?? 0;
      served.set(key, index + 1);
      return route[Math.min(index, route.length - 1)] ?? { status: 404, body: {} };
    }
    return route as StubAnswer;
  }

  const stubFetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const parsed = new URL(url);
    const method = (
      init?.method ?? (input instanceof Request ? input.method : 'GET')
    ).toUpperCase();
    const found = find(method, parsed.pathname, parsed.search);
    const request: RecordedRequest = {
      method,
      url,
      path: parsed.pathname,
      query: parsed.search,
      headers: headersOf(init, input),
      body: parseBody(init?.body),
      matched: found !== undefined,
    };
    requests.push(request);
    inFlight += 1;
    try {
      const answer: StubAnswer = found
        ? await answerFor(found[0], found[1], request)
        : { status: 404, body: {} };
      if (answer.delay) await new Promise((resolve) => setTimeout(resolve, answer.delay));
      if (answer.networkError) throw new TypeError('Network request failed');
      if (answer.stall) await aborted(init?.signal);
      if (answer.endlessBody) return endlessBody(answer, init?.signal);
      return toResponse(answer);
    } finally {
      inFlight -= 1;
    }
  };
  globalThis.fetch = stubFetch as typeof fetch;

  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };

  const preloadedState: Partial<RootState> = { ...options.preloadedState };
  if (options.session) {
    preloadedState.session = {
      ...(options.preloadedState?.session ?? initialSession),
      ...options.session,
    };
  }

  const { store, sagaTask } = startAppStore({
    preloadedState,
    saga: createRootSaga(options.handlers),
    sagaMonitor: null,
    recordActions: false,
    middleware: [recorder],
  });

  let closed = false;
  function close(task: Task = sagaTask): void {
    if (closed) return;
    closed = true;
    if (task.isRunning()) task.cancel();
    if (globalThis.fetch === stubFetch) globalThis.fetch = originalFetch;
    if (current === handle) current = undefined;
  }
  const handle = { close: () => close() };
  current = handle;

  async function settle(ms = 0): Promise<void> {
    if (ms > 0) await pass(ms);
    // Turn the event loop until nothing new happens for a few turns.
    let quiet = 0;
    let seen = dispatched.length;
    for (let turn = 0; turn < 100 && quiet < 3; turn += 1) {
      await nextTurn();
      if (inFlight === 0 && dispatched.length === seen) quiet += 1;
      else quiet = 0;
      seen = dispatched.length;
    }
  }

  return {
    store,
    requests,
    dispatched,
    setRoute(key, route) {
      table[key] = route;
      served.delete(key);
    },
    settle,
    actionsOf<T extends Action['type']>(type: T) {
      return dispatched.filter(
        (action): action is Extract<Action, { type: T }> => action.type === type,
      );
    },
    close: () => close(),
  };
}

if (typeof afterEach === 'function') {
  afterEach(() => current?.close());
}
