import { combineReducers, type Reducer } from '@reduxjs/toolkit';

import { booksReducer } from '../books/booksReducer';
import { conversationsReducer } from '../conversations/conversationsReducer';
import { qaReducer } from '../qa/qaReducer';
import { abilityReducer } from './ability/abilityReducer';
import { appStateReducer } from './appStateReducer';
import { deviceInfoReducer } from './deviceInfoReducer';
import { flashReducer } from './flashReducer';
import { sessionReducer } from './sessionReducer';
import type { Action } from './types';

// The eight slices, in this order.
const sliceReducers = {
  appState: appStateReducer,
  books: booksReducer,
  qa: qaReducer,
  conversations: conversationsReducer,
  flash: flashReducer,
  session: sessionReducer,
  ability: abilityReducer,
  deviceInfo: deviceInfoReducer,
};

export type RootState = {
  [K in keyof typeof sliceReducers]: ReturnType<(typeof sliceReducers)[K]>;
};

/** Every action goes through every slice reducer. */
// The slice reducers take the app's own action union, which the library's inference of the
// preloaded shape does not follow; the combined reducer has exactly this type.
export const rootReducer = combineReducers(sliceReducers) as Reducer<
  RootState,
  Action,
  Partial<RootState>
>;
