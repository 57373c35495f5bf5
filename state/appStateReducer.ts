import { actionTypes } from './actionTypes';
import type { Action, AppLifecycleState } from './types';

export const initialAppState: AppLifecycleState = {};

/** The `appState` slice: the last application state the system reported. */
export function appStateReducer(
  state: AppLifecycleState = initialAppState,
  action: Action,
): AppLifecycleState {
  if (action.type === actionTypes.CHANGE_APP_STATE) return { ...state, appState: action.state };
  return state;
}
