import { createAppStore } from './createAppStore';

/** The one application store. */
export const store = createAppStore();

export type { AppDispatch, AppStore } from './createAppStore';
