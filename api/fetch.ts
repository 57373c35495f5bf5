import { platform } from '../config/deviceFacts';
import { settings } from '../config/settings';
import { deviceInfo } from '../platform/deviceInfo';
import { devLog } from '../utils/devLog';
import { isRecord } from '../utils/isRecord';
import { jsonParse, networkError } from './errors';
import { requestTimeLimitMs } from './requestTimeLimit';
import type { ApiRequest, ApiResult } from './types';

const maskedToken = '[token]';

/** The path as the development log shows it: a token inside the path is masked. */
export function pathForLog(request: ApiRequest): string {
  let path = request.path.replace(/(\/sessions\/)[^/?#]+/, `$1${maskedToken}`);
  if (request.token) {
    for (const form of [request.token, encodeURIComponent(request.token)]) {
      path = path.split(form).join(maskedToken);
    }
  }
  return path;
}

async function userAgent(): Promise<string> {
  let uniqueId = '';
  try {
    uniqueId = await deviceInfo.getUniqueId();
  } catch {
    uniqueId = '';
  }
  const model = deviceInfo.model.replace(/-/g, '');
  return `new_user_agent-${platform}-${settings.versionName}-${model}-${uniqueId.replace(/-/g, '')}`;
}

/** The headers of a request, in the order they are sent. */
export async function requestHeaders(request: ApiRequest): Promise<Record<string, string>> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    'User-Agent': await userAgent(),
  };
  if (settings.environment === 'staging' || settings.environment === 'development') {
    headers['CF-Access-Client-Id'] = settings.cfAccessClientId;
    headers['CF-Access-Client-Secret'] = settings.cfAccessClientSecret;
    headers['Cache-Control'] = 'no-cache, must-revalidate';
  }
  if (request.token) headers.Authorization = `bearer ${request.token}`;
  return headers;
}

async function exchange<TData>(
  request: ApiRequest,
  signal: AbortSignal,
): Promise<ApiResult<TData>> {
  let response: Response;
  try {
    const init: RequestInit = {
      method: request.method,
      headers: await requestHeaders(request),
      signal,
    };
    if (request.data !== undefined) init.body = JSON.stringify(request.data);
    response = await globalThis.fetch(request.path, init);
  } catch {
    return { error: networkError };
  }

  const { status } = response;
  if (status === 204 || status === 503) return { status };

  let body: unknown;
  try {
    body = JSON.parse(await response.text());
  } catch {
    return { error: jsonParse, status };
  }
  // The service answers with records; anything else cannot be read as an answer.
  if (!isRecord(body)) return { error: jsonParse, status };
  return { ...body, status } as ApiResult<TData>;
}

/**
 * The service client: sends a request and resolves to its result. It never rejects: no answer,
 * an unreadable answer and every status are results; no whole answer within the time limit is
 * no answer.
 */
export async function fetch<TData = unknown>(request: ApiRequest): Promise<ApiResult<TData>> {
  devLog(`-> ${request.method} ${pathForLog(request)}`);

  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<ApiResult<TData>>((resolve) => {
    timer = setTimeout(() => {
      resolve({ error: networkError });
      // Frees the connection; the result above is already given.
      controller.abort();
    }, requestTimeLimitMs);
  });
  try {
    return await Promise.race([exchange<TData>(request, controller.signal), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}
