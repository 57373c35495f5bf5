/*
 * Publishes asyncStorageStore as keyValueStore, type-checked against the KeyValueStore interface.
 */
import { asyncStorageStore } from './asyncStorageStore';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

export const keyValueStore = asyncStorageStore satisfies KeyValueStore;
