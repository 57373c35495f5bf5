import type { NavigationState, PartialState } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { focusIfLost } from './focusIfLost';
import { navigationRef } from './navigationService';
import { rootFrames } from './rootFrames';

/** How long a newly shown screen takes no tap, as long as a phone's screen change lasts. */
export const tapShieldMs = 400;

type AnyState = NavigationState | PartialState<NavigationState>;

/** One level of the path to the screen in front: the route shown and its navigator's kind. */
interface ShownRoute {
  key: string | undefined;
  navigator: string | undefined;
}

/** The routes in front, from the root stack down to the screen itself. */
function shownPath(state: AnyState | undefined): ShownRoute[] {
  const path: ShownRoute[] = [];
  let level: AnyState | undefined = state;
  while (level && level.routes.length > 0) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    path.push({ key: route.key, navigator: level.type });
    level = route.state;
  }
  return path;
}

/**
 * Whether going from `before` to `after` brings another screen (a tab switch does not count,
 * and neither does a navigator that mounts inside the screen it belongs to).
 */
export function isScreenChange(before: readonly ShownRoute[], after: readonly ShownRoute[]) {
  const depth = Math.min(before.length, after.length);
  for (let level = 0; level < depth; level += 1) {
    if (before[level].key !== after[level].key) return after[level].navigator !== 'tab';
  }
  return false;
}

function rootState(): AnyState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

/**
 * Stands over the root stack. For a moment after another screen comes to the front it takes
 * the taps, so a double tap on a button that opened the screen (or a quick second tap on a form
 * that the screen replaced) does not land on what the new screen has under the finger. And when
 * the change took the keyboard focus away, the focus moves to the new screen.
 */
export function ScreenChangeGuard() {
  const [shielded, setShielded] = useState(false);
  useEffect(() => {
    let shown = shownPath(rootState());
    let shieldTimer: ReturnType<typeof setTimeout> | undefined;
    let focusTimer: ReturnType<typeof setTimeout> | undefined;
    const stop = navigationRef.addListener('state', () => {
      const next = shownPath(rootState());
      if (isScreenChange(shown, next)) {
        setShielded(true);
        clearTimeout(shieldTimer);
        shieldTimer = setTimeout(() => setShielded(false), tapShieldMs);
      }
      shown = next;
      clearTimeout(focusTimer);
      // Once the new screen is drawn.
      focusTimer = setTimeout(() => focusIfLost(rootFrames.get(next[0]?.key ?? '')), 0);
    });
    return () => {
      stop();
      clearTimeout(shieldTimer);
      clearTimeout(focusTimer);
    };
  }, []);
  return shielded ? <View style={styles.shield} testID="screenChangeShield" /> : null;
}

const styles = StyleSheet.create({
  shield: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 100 },
});
