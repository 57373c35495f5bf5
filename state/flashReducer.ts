import type { AppError } from '../api/types';
import { initialFlash } from '../config/constants';
import { devLog } from '../utils/devLog';
import { isRecord } from '../utils/isRecord';
import { actionTypes } from './actionTypes';
import type { Action, FlashMessage, FlashState, FlashType } from './types';

// A show action without its record leaves the slice as it is.

function withMessage(state: FlashState, record: FlashMessage, type: FlashType): FlashState {
  return isRecord(record) ? { ...state, message: record.message, type } : state;
}

function withError(state: FlashState, error: AppError, type: FlashType): FlashState {
  return isRecord(error) ? { ...state, code: error.code, message: error.message, type } : state;
}

function logSilentError(error: AppError): void {
  if (!isRecord(error)) return;
  devLog(['error: {', `  code: "${error.code}"`, `  message: "${error.message}"`, '}'].join('\n'));
}

/** The `flash` slice: the one message shown to the user, with its kind. */
export function flashReducer(state: FlashState = initialFlash, action: Action): FlashState {
  switch (action.type) {
    case actionTypes.SHOW_NOTICE:
      return withMessage(state, action.notice, 'notice');
    case actionTypes.SHOW_SUCCESS:
      return withMessage(state, action.success, 'success');
    case actionTypes.SHOW_WARNING: {
      const { warning } = action;
      if (!isRecord(warning)) return state;
      // Every field of the record is taken; `code` only when the record has one.
      return { ...state, ...warning, message: warning.message, type: 'warning' };
    }
    case actionTypes.SHOW_ERROR:
      return withError(state, action.error, 'error');
    case actionTypes.SHOW_SILENT_ERROR:
      logSilentError(action.error);
      return withError(state, action.error, 'silent_error');
    case actionTypes.CLEAR_FLASH:
      return initialFlash;
    default:
      return state;
  }
}
