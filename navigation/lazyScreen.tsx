import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../ui/Button';
import { Loading } from '../ui/Loading';
import { colors } from '../ui/theme/colors';
import { fonts } from '../ui/theme/fonts';

/** What `import('…')` of a screen module gives: the screen as its default export. */
export interface ScreenModule<P> {
  default: ComponentType<P>;
}

export type LazyScreen<P> = ((props: P) => ReactElement) & {
  /** Starts loading the module now (e.g. when the way to the screen appears). */
  preload: () => Promise<ComponentType<P>>;
};

/**
 * A screen whose module is loaded on its first render: the web export puts every `import()`
 * in a file of its own, so screens off the first path do not slow the start. The kit's spinner
 * shows meanwhile; a failed load offers another try. Write the import out in place, so the
 * bundler sees it: `lazyScreen(() => import('../qa/screens/QaPostView'))`; for a named export,
 * `lazyScreen(() => import('…').then((module) => ({ default: module.QaPostView })))`.
 */
export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  function preload(): Promise<ComponentType<P>> {
    pending ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  }

  function Screen(props: P) {
    const [screen, setScreen] = useState<{ component: ComponentType<P> | null }>(() => ({
      component: loaded,
    }));
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (screen.component) return;
      let live = true;
      preload().then(
        (component) => {
          if (live) setScreen({ component });
        },
        () => {
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [screen.component, attempt]);

    const Component = screen.component;
    if (Component) return <Component {...props} />;
    if (failed) {
      return (
        <LoadFailed
          onRetry={() => {
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
        />
      );
    }
    return <Loading height="100%" />;
  }

  return Object.assign(Screen, { preload });
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation('common');
  return (
    <View style={styles.failed}>
      <Text style={styles.message}>{t('Network request failed')}</Text>
      <Button title={t('Retry')} onPress={onRetry} backgroundStyle={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: {
    fontFamily: fonts.bold,
    fontSize: 18,
    textAlign: 'center',
    color: colors.otherDark,
    marginBottom: 16,
  },
  button: { backgroundColor: colors.green },
});
