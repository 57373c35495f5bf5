import { request as httpsRequest } from 'node:https';
import { after, before, beforeEach } from 'node:test';

import { startMockApi, type MockApi, type MockApiOptions } from '../server';

export interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  body: Buffer;
  /** The body read as JSON; undefined when it is not JSON. */
  json: unknown;
}

export interface CallOptions {
  token?: string;
  body?: unknown;
  /** Sent as is, instead of the JSON text of `body`. */
  rawBody?: string;
  headers?: Record<string, string>;
}

export interface TestApi extends MockApi {
  call(method: string, path: string, options?: CallOptions): Promise<Answer>;
  /** The `data` field of a 2xx JSON answer; fails on anything else. */
  data<T = unknown>(method: string, path: string, options?: CallOptions): Promise<T>;
  signIn(email?: string, password?: string): Promise<string>;
}

/** A server on a free port, with controls, that tests reach over real HTTPS trusting its cert. */
export async function startTestApi(options: MockApiOptions = {}): Promise<TestApi> {
  const api = await startMockApi({ port: 0, controls: true, quiet: true, ...options });
  const call = (method: string, path: string, callOptions: CallOptions = {}) =>
    new Promise<Answer>((resolve, reject) => {
      const headers: Record<string, string> = {
        'Content-Type': 'application/json',
        ...callOptions.headers,
      };
      if (callOptions.token !== undefined) headers.Authorization = `bearer ${callOptions.token}`;
      const payload =
        callOptions.rawBody ??
        (callOptions.body === undefined ? undefined : JSON.stringify(callOptions.body));
      const req = httpsRequest(
        `${api.url}${path}`,
        { method, headers, ca: api.cert, agent: false },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('error', reject);
          res.on('end', () => {
            const body = Buffer.concat(chunks);
            const text = body.toString('utf8');
            let json: unknown;
            try {
              json = JSON.parse(text);
            } catch {
              json = undefined;
            }
            resolve({ status: res.statusCode ?? 0, headers: res.headers, text, body, json });
          });
        },
      );
      req.on('error', reject);
      if (payload !== undefined) req.write(payload);
      req.end();
    });
  const data = async <T>(method: string, path: string, callOptions?: CallOptions): Promise<T> => {
    const answer = await call(method, path, callOptions);
    if (answer.status >= 300)
      throw new Error(`${method} ${path} answered ${answer.status}: ${answer.text}`);
    return (answer.json as { data: T }).data;
  };
  const signIn = async (email = 'uczen@quillbaro.pl', password = 'haslo1234') =>
    (
      await data<{ token: string }>('POST', '/api/v2/sessions', {
        body: { login: email, password },
      })
    ).token;
  return { ...api, call, data, signIn };
}

/**
 * Hooks for a suite of signed-in requests: one server for the suite, and before each test the
 * seed data back and a fresh session of the sample pupil, handed over through `use`.
 */
export function signedInSuite(use: (api: TestApi, token: string) => void): void {
  let api: TestApi | undefined;
  before(async () => {
    api = await startTestApi();
  });
  after(() => api?.close());
  beforeEach(async () => {
    if (!api) throw new Error('the test server did not start');
    await api.call('POST', '/__control/reset');
    use(api, await api.signIn());
  });
}
