import { blockVpn } from '../api/errors';
import { failureOf, type ApiResult, type AppError } from '../api/types';
import { isRecord } from '../utils/isRecord';

/**
 * The error of a failed account answer, or null when it succeeded: the carried error record;
 * for status 503 `blockVpn`; for any other status of 400 or above without a readable record, `fallback`.
 */
export function failedResultError(result: ApiResult, fallback: AppError): AppError | null {
  const failure = failureOf(result);
  if (!failure) return null;
  switch (failure.kind) {
    case 'unavailable':
      return blockVpn;
    case 'status':
      return fallback;
    default:
      // A carried error that is no readable record still needs a message.
      return isRecord(failure.error) && typeof failure.error.message === 'string'
        ? failure.error
        : fallback;
  }
}
