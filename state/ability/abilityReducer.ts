import { actionTypes } from '../actionTypes';
import type { Action } from '../types';
import { emptyPermissionSet } from './emptyPermissionSet';
import type { PermissionSet } from './types';
import { unpackPermissionRules } from './unpackPermissionRules';

/**
 * The `ability` slice. Each rules answer replaces the set whole; a session's end empties it, so
 * the next person signing in on the device never inherits the previous user's blockades.
 */
export function abilityReducer(
  state: PermissionSet = emptyPermissionSet,
  action: Action,
): PermissionSet {
  switch (action.type) {
    case actionTypes.RECEIVE_RULES: {
      const rules = unpackPermissionRules((action as { rules?: unknown }).rules);
      return rules.length > 0 ? { rules } : emptyPermissionSet;
    }
    case actionTypes.RECEIVE_SIGN_OUT:
    case actionTypes.ENCOUNTERED_SIGN_OUT:
      return emptyPermissionSet;
    default:
      return state;
  }
}
