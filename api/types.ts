/** An error record, from the service or from the app's own catalogue (`api/errors.ts`). */
export interface AppError {
  /** Lower-case words joined by "_" (one exception: "genericServerError"). */
  code: string;
  /** An English text that is also the translation key shown to the user. */
  message: string;
}

export type HttpMethod = 'GET' | 'POST' | 'DELETE';

/** A request as the endpoint builders make it. */
export interface ApiRequest<TBody = unknown> {
  method: HttpMethod;
  /** The absolute address of the resource. */
  path: string;
  /** Sent as the JSON body when given. */
  data?: TBody;
  /** The session token; sent as "Authorization: bearer <token>" when non-empty. */
  token?: string | null;
}

/**
 * What the service client resolves to; it never rejects.
 * - no answer: `error` = `networkError`, no `status`;
 * - 204 and 503: `status` alone;
 * - a JSON body: its top-level fields with `status` set to the answer's status;
 * - an unreadable body: `error` = `jsonParse` and `status`.
 */
export interface ApiResult<TData = unknown> {
  status?: number;
  data?: TData;
  error?: AppError;
  [field: string]: unknown;
}

/** The kinds of failure a result can stand for, for handlers that switch on them. */
export type ApiFailure =
  /** No answer came (`error` is `networkError`). */
  | { kind: 'network'; error: AppError }
  /** An answer came but its body could not be read (`error` is `jsonParse`). */
  | { kind: 'unreadable'; status: number; error: AppError }
  /** Status 503: the service is unavailable; the body is not read. */
  | { kind: 'unavailable'; status: 503 }
  /** The service sent an error record (at any status). */
  | { kind: 'service'; status: number; error: AppError }
  /** A status of 400 or above without an error record. */
  | { kind: 'status'; status: number };

const jsonParseCode = 'json_parse';

/** Classifies a result; null when it carries no error and its status is below 400. */
export function failureOf(result: ApiResult): ApiFailure | null {
  const { status, error } = result;
  if (status === undefined) {
    return error ? { kind: 'network', error } : null;
  }
  if (status === 503) return { kind: 'unavailable', status };
  if (error) {
    return error.code === jsonParseCode
      ? { kind: 'unreadable', status, error }
      : { kind: 'service', status, error };
  }
  return status >= 400 ? { kind: 'status', status } : null;
}
