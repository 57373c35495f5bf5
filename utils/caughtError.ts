import type { AppError } from '../api/types';
import { errorText } from './errorText';

/** A caught failure as an error record to show: an error record stays as it is. */
export function caughtError(error: unknown): AppError {
  if (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as Partial<AppError>).code === 'string' &&
    typeof (error as Partial<AppError>).message === 'string'
  ) {
    return error as AppError;
  }
  return { code: 'unexpected_error', message: errorText(error) };
}
