/*
 * Tests the service client with globalThis.fetch replaced by a fake that records each call and
 * replies with whatever the current answer function gives. The tests share the recorded calls, the
 * answer function and the settings object, all set up again before each test. The groups follow a
 * request through the client: its headers and body, the result made from the answer, the time
 * limit, and the line written to the development log. The time limit group adds fake timers and,
 * for answers that never finish, its own fetch.
 */
import { settings } from '../config/settings';
import { devLog } from '../utils/devLog';
import { endpoints } from './endpoints';
import { jsonParse, networkError } from './errors';
import { fetch } from './fetch';
import { requestTimeLimitMs } from './requestTimeLimit';
import { failureOf, type ApiRequest } from './types';
import { url } from './url';

// Jest lifts jest.mock calls above the imports, so the client loads with these mocks although its
// import stands higher up.
jest.mock('../utils/devLog', () => ({ devLog: jest.fn() }));
jest.mock('../config/deviceFacts', () => ({ platform: 'huawei' }));
// The hyphens matter: the client strips them, so the model becomes SMG991B and the id 3f2a77b1,
// and "-" is left to separate the parts of the User-Agent.
jest.mock('../platform/deviceInfo', () => ({
  deviceInfo: { model: 'SM-G991B', getUniqueId: async () => '3f2a-77-b1' },
}));

/**
 * An Error here means that no answer came: the fake throws it instead of returning it.
 */
type Answer = Response | Error;
const sent: { url: string; init: RequestInit }[] = [];
let answer: () => Answer;

const originalFetch = globalThis.fetch;
/**
 * A copy, because beforeEach writes into the settings object itself and a plain reference would
 * change along with it.
 */
const originalSettings = { ...settings };

beforeEach(() => {
  // Emptied in place, since the array is a const that the fakes and the tests both refer to.
  sent.length = 0;
  answer = () => json(200, { data: [] });
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    sent.push({ url: String(input), init: init ?? {} });
    // Called per request, so each one gets a newly built Response unless a test supplies its own;
    // a Response body can be read only once.
    const next = answer();
    if (next instanceof Error) throw next;
    return next;
  }) as typeof globalThis.fetch;
  // The client reads this same object while it builds the headers, so assigning into it takes
  // effect without loading the module again. It also undoes the environment a header test has set.
  Object.assign(settings, {
    environment: 'development',
    cfAccessClientId: 'client-id',
    cfAccessClientSecret: 'client-secret',
  });
  jest.mocked(devLog).mockClear();
});

afterAll(() => {
  globalThis.fetch = originalFetch;
  Object.assign(settings, originalSettings);
});

function json(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), { status });
}

// Response refuses a body with 204, which a server may still send.
function fakeAnswer(status: number, text: string): Response {
  // The client reads just status and text() from an answer, so these two members are enough behind
  // the cast.
  return { status, text: async () => text } as unknown as Response;
}

function headersOf(index = 0): Record<string, string> {
  // The cast holds because requestHeaders builds a plain record, not a Headers object.
  return sent[index].init.headers as Record<string, string>;
}

describe('service client: request', () => {
  const userAgent = `new_user_agent-huawei-${settings.versionName}-SMG991B-3f2a77b1`;

  // Order is part of the check: Object.keys gives these names in the order they were added, and
  // toEqual compares arrays position by position. The production row therefore also proves that
  // the access and cache headers are absent.
  it.each([
    [
      'development',
      [
        'Content-Type',
        'User-Agent',
        'CF-Access-Client-Id',
        'CF-Access-Client-Secret',
        'Cache-Control',
        'Authorization',
      ],
    ],
    [
      'staging',
      [
        'Content-Type',
        'User-Agent',
        'CF-Access-Client-Id',
        'CF-Access-Client-Secret',
        'Cache-Control',
        'Authorization',
      ],
    ],
    ['production', ['Content-Type', 'User-Agent', 'Authorization']],
  ] as const)('sends the %s header set in order', async (environment, names) => {
    settings.environment = environment;
    await fetch(endpoints.getCurrentUser('tok'));
    const headers = headersOf();
    expect(Object.keys(headers)).toEqual(names);
    expect(headers['Content-Type']).toBe('application/json');
    expect(headers['User-Agent']).toBe(userAgent);
    expect(headers.Authorization).toBe('bearer tok');
    if (environment !== 'production') {
      expect(headers['CF-Access-Client-Id']).toBe('client-id');
      expect(headers['CF-Access-Client-Secret']).toBe('client-secret');
      expect(headers['Cache-Control']).toBe('no-cache, must-revalidate');
    }
  });

  it('sends the JSON body of data with the method to the absolute address', async () => {
    await fetch(endpoints.addUserBooks('tok', 15));
    expect(sent[0].url).toBe(url('user_books'));
    expect(sent[0].init.method).toBe('POST');
    expect(sent[0].init.body).toBe('{"book_id":15}');
  });

  it('sends no body and no Authorization without data and token', async () => {
    await fetch(endpoints.books());
    expect(sent[0].init.method).toBe('GET');
    // Looks for the key itself, because the client adds body only when data is defined; a body set
    // to undefined would fail here.
    expect('body' in sent[0].init).toBe(false);
    expect(headersOf()).not.toHaveProperty('Authorization');
  });

  it('sends the sign-out without an Authorization header', async () => {
    await fetch(endpoints.signOut('tok'));
    expect(sent[0].init.method).toBe('DELETE');
    // The client adds Authorization whenever request.token is non-empty, so its absence shows that
    // the builder leaves that field unset for a sign-out.
    expect(headersOf()).not.toHaveProperty('Authorization');
  });
});

describe('service client: results', () => {
  // Rows hold functions, so each answer is built inside its own test. For 204 and 503 the client
  // returns before it reads the body, which is why the fields sent with them are missing from the
  // result. In the 999 row the body is spread first and the real status written after it, giving
  // 200.
  it.each([
    ['204 with a body, by status alone', () => fakeAnswer(204, '{"data":1}'), { status: 204 }],
    [
      '503 with a JSON body, by status alone',
      () => json(503, { error: { code: 'x', message: 'y' } }),
      { status: 503 },
    ],
    [
      'a JSON body with its status, the answer status winning',
      () => json(200, { data: [1], status: 999 }),
      { data: [1], status: 200 },
    ],
    [
      'a 401 error record',
      () => json(401, { error: { code: 'invalid_token', message: 'Invalid token' } }),
      { error: { code: 'invalid_token', message: 'Invalid token' }, status: 401 },
    ],
    ['a 404 without an error record', () => json(404, { data: null }), { data: null, status: 404 }],
    [
      'an HTML page at 500 as jsonParse',
      () => new Response('<html>Oops</html>', { status: 500 }),
      { error: jsonParse, status: 500 },
    ],
    [
      'an unreadable 200 as jsonParse',
      () => new Response('{"data": [', { status: 200 }),
      { error: jsonParse, status: 200 },
    ],
    [
      'an empty 200 body as jsonParse',
      () => new Response('', { status: 200 }),
      { error: jsonParse, status: 200 },
    ],
    [
      'a JSON body that is not a record as jsonParse',
      () => json(200, [1, 2]),
      { error: jsonParse, status: 200 },
    ],
    [
      'a transport failure as networkError without status',
      () => new TypeError('Network request failed'),
      { error: networkError },
    ],
  ])('gives %s', async (_case, next, expected) => {
    answer = next;
    await expect(fetch(endpoints.books())).resolves.toEqual(expected);
  });

  // The order of checks in failureOf decides these kinds. The 502 page carries jsonParse and
  // becomes 'unreadable', not 'status'; the 400 has an error record and becomes 'service'; the 404
  // has none, so its status alone makes it a failure.
  it('classifies results for handlers that switch on the failure', async () => {
    const kinds: (string | null)[] = [];
    for (const next of [
      () => new TypeError('offline'),
      () => new Response('<html/>', { status: 502 }),
      () => json(503, {}),
      () => json(400, { error: { code: 'already_added', message: 'x' } }),
      () => json(404, {}),
      () => json(200, { data: [] }),
    ]) {
      answer = next;
      kinds.push(failureOf(await fetch(endpoints.books()))?.kind ?? null);
    }
    expect(kinds).toEqual(['network', 'unreadable', 'unavailable', 'service', 'status', null]);
  });

  it('gives a body that fails to stream as jsonParse with its status', async () => {
    const broken = new Response('{}', { status: 200 });
    // The status is known before the body is read, so a failure here lands in the same catch as
    // bad JSON and gives jsonParse with 200, not networkError.
    jest.spyOn(broken, 'text').mockRejectedValue(new TypeError('aborted'));
    answer = () => broken;
    await expect(fetch(endpoints.books())).resolves.toEqual({ error: jsonParse, status: 200 });
  });
});

describe('service client: time limit', () => {
  // Must be in place before a request starts, because the client sets its timer as soon as it is
  // called.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A fetch that never answers, as over a stalled connection; it gives up when aborted. */
  function stalled(): Promise<Response> {
    return new Promise<Response>((_resolve, reject) => {
      // The fake records the request before it calls this function, so the last entry is the
      // current one and its signal can be listened to.
      sent.at(-1)?.init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
    });
  }

  /** Headers at once, then one byte a second, never ending. */
  function dripping(): Response {
    let tick: ReturnType<typeof setTimeout> | undefined;
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        // Opens a JSON text that is never closed, so text() stays pending while blanks keep
        // arriving.
        controller.enqueue(new TextEncoder().encode('{"data": ['));
      },
      pull(controller) {
        // The stream does not pull again until this promise resolves, which holds it to one byte
        // per 1000 ms.
        return new Promise<void>((resolve) => {
          tick = setTimeout(() => {
            controller.enqueue(new TextEncoder().encode(' '));
            resolve();
          }, 1000);
        });
      },
      cancel() {
        // Without this the waiting timer would fire after a cancel and enqueue into a closed
        // stream, which throws.
        clearTimeout(tick);
      },
    });
    return new Response(body, { status: 200 });
  }

  // Moves the fake clock on by ms and tells what the promise has given by then, or 'pending'. The
  // async form of the advance lets promise callbacks run between timers. Calls add up: 29,999 ms
  // and then 1 ms reach the limit of 30,000.
  async function outcomeAt(ms: number, pending: Promise<unknown>): Promise<unknown> {
    let outcome: unknown = 'pending';
    void pending.then((value) => {
      outcome = value;
    });
    await jest.advanceTimersByTimeAsync(ms);
    return outcome;
  }

  it.each([
    ['an answer that never comes', () => stalled()],
    ['a body that drips without end', async () => dripping()],
  ])('gives %s as no answer once the limit has passed', async (_name, next) => {
    // Replaces the fake from beforeEach, whose answers are ready at once. The dripping body pays
    // no attention to the signal, so its result can come only from the client's own timer.
    globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      sent.push({ url: String(input), init: init ?? {} });
      return next();
    }) as typeof globalThis.fetch;
    // Not awaited: with the clock faked, nothing would move time forward and the test would hang.
    const pending = fetch(endpoints.books());
    expect(await outcomeAt(requestTimeLimitMs - 1, pending)).toBe('pending');
    expect(await outcomeAt(1, pending)).toEqual({ error: networkError });
    // The connection is given up, not left open.
    expect(sent[0].init.signal?.aborted).toBe(true);
  });

  it('gives an answer that comes within the limit, and leaves no timer behind', async () => {
    answer = () => json(200, { data: [1] });
    await expect(fetch(endpoints.books())).resolves.toEqual({ data: [1], status: 200 });
    // The client clears its timer once the race is over; otherwise each quick answer would leave a
    // 30-second timer running.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('service client: development log', () => {
  const logged = () => jest.mocked(devLog).mock.calls.map((call) => call.join(' '));

  it.each<[string, ApiRequest, string]>([
    [
      'a request with a token',
      endpoints.getCurrentUser('secret-tok'),
      `-> GET ${url('users/current_user')}`,
    ],
    [
      'the sign-out, its token masked',
      endpoints.signOut('secret-tok'),
      `-> DELETE ${url('sessions/[token]')}`,
    ],
    [
      'a request with a body',
      endpoints.signIn({ login: 'ola@example.pl', password: 'secret-pass' } as never),
      `-> POST ${url('sessions')}`,
    ],
  ])('shows method and path only for %s', async (_case, request, line) => {
    await fetch(request);
    // Comparing the whole list also proves that a request writes a single line, with no second one
    // for its headers or body.
    expect(logged()).toEqual([line]);
    // Both the tokens and the password contain "secret", so one pattern covers the path, the
    // header value and the body.
    expect(logged().join('\n')).not.toMatch(/secret/);
  });
});
