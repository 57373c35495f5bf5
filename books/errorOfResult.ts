import { blockVpn, genericHttpError, networkError } from '../api/errors';
import type { ApiResult, AppError } from '../api/types';

function isAppError(value: unknown): value is AppError {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { message?: unknown }).message === 'string'
  );
}

/** The error to show for a failed result: its own record, else one that fits its status. */
export function errorOfResult(result: ApiResult): AppError {
  if (isAppError(result.error)) return result.error;
  if (result.status === undefined) return networkError;
  if (result.status === 503) return blockVpn;
  return genericHttpError;
}
