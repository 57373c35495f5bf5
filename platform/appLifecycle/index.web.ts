/*
 * Exposes the AppState wrapper as the web build's lifecycle service, checked against its
 * interface.
 */
import { reactNativeAppLifecycle } from './reactNativeAppLifecycle';
import type { AppLifecycle } from './types';

export type { AppLifecycle, AppLifecycleStatus } from './types';

export const appLifecycle = reactNativeAppLifecycle satisfies AppLifecycle;
