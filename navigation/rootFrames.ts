import type { View } from 'react-native';

/** The drawn boxes of the root stack's routes, by route key. */
export const rootFrames = new Map<string, View>();
