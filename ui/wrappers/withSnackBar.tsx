import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { FlashState } from '../../state/types';
import { BottomBar } from '../BottomBar';
import type { Translate } from './withTranslator';

export interface SnackBarProps {
  flash?: FlashState | null;
  t: Translate;
}

/**
 * The key a flash message shows: the text itself, or for a record its `default` field, else its
 * `message` field. Anything else shows nothing, so no record reaches a text view.
 */
export function flashKey(message: unknown): string | null {
  if (typeof message === 'string') return message || null;
  if (typeof message === 'number') return String(message);
  if (message && typeof message === 'object') {
    const record = message as Record<string, unknown>;
    if (typeof record.default === 'string') return record.default || null;
    if (typeof record.message === 'string') return record.message || null;
  }
  return null;
}

/** Draws the screen and, in front of it, the snack bar with the current flash message. */
export function withSnackBar<P extends SnackBarProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 't'> & Partial<Pick<SnackBarProps, 't'>>> {
  function WithSnackBar(props: Omit<P, 't'> & Partial<Pick<SnackBarProps, 't'>>) {
    const translation = useTranslation('common');
    const t = props.t ?? translation.t;
    const flash = props.flash;
    const key = flashKey(flash?.message);
    const screen = <Component {...({ ...props, t } as P)} />;
    // The screen keeps its place in the tree whether or not a bar is drawn, so it never remounts.
    return (
      <View style={styles.frame}>
        {screen}
        {flash?.type === 'silent_error' ? null : (
          <BottomBar
            showAnimation={key}
            message={key ? t(key) : null}
            type={flash?.type ?? null}
            short
          />
        )}
      </View>
    );
  }
  WithSnackBar.displayName = `withSnackBar(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithSnackBar;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
