import { NavigationContext } from '@react-navigation/native';
import {
  useContext,
  useEffect,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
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
    const [loadedLate] = useState(() => loaded === null);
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
    if (Component) {
      const element = <Component {...props} />;
      // Loaded after the screen came to the front: its focus listeners still hear that focus.
      return loadedLate ? <LateFocus>{element}</LateFocus> : element;
    }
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

type Navigation = NonNullable<React.ContextType<typeof NavigationContext>>;

/**
 * Hands the screen a navigation object whose `focus` listeners, added while the screen mounts,
 * are called once at once when the screen is already in front: the real focus event went by
 * while the module was loading.
 */
function LateFocus({ children }: { children: ReactNode }) {
  const navigation = useContext(NavigationContext);
  const [late] = useState(() => (navigation ? lateFocusNavigation(navigation) : null));
  useEffect(() => {
    late?.mounted();
  }, [late]);
  if (!late) return <>{children}</>;
  return (
    <NavigationContext.Provider value={late.navigation}>{children}</NavigationContext.Provider>
  );
}

function lateFocusNavigation(navigation: Navigation) {
  let mounting = true;
  const addListener = ((type: string, callback: (event: { type: string }) => void) => {
    const unsubscribe = (navigation.addListener as Navigation['addListener'])(
      type as 'focus',
      callback as () => void,
    );
    if (type === 'focus' && mounting && navigation.isFocused()) {
      queueMicrotask(() => callback({ type: 'focus' }));
    }
    return unsubscribe;
  }) as Navigation['addListener'];
  return {
    navigation: { ...navigation, addListener } as Navigation,
    mounted: () => {
      mounting = false;
    },
  };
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
