import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { devLog } from '../utils/devLog';
import { errorText } from '../utils/errorText';
import { withTranslator, type TranslatorProps } from './wrappers/withTranslator';
import { Button } from './Button';
import { colors } from './theme/colors';
import { fonts } from './theme/fonts';

/** What the boundary needs of its screen's navigation object. */
export interface BoundaryNavigation {
  canGoBack(): boolean;
  goBack(): void;
  addListener(type: 'focus', callback: () => void): () => void;
}

interface BoundaryProps extends TranslatorProps {
  navigation: BoundaryNavigation;
  /** The screen's route parameters: the screen is tried again when they change. */
  params: unknown;
  children: ReactNode;
}

interface BoundaryState {
  failed: boolean;
  params: unknown;
}

/**
 * Keeps a screen that fails to render from blanking the app: in its place a short message with
 * a way back (or another try where there is nothing to go back to), while the tabs, the drawer
 * and the other screens go on working.
 */
class Boundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false, params: this.props.params };

  private stopListening: (() => void) | null = null;

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  // Other parameters make another screen of the same route: it gets its own try.
  static getDerivedStateFromProps(props: BoundaryProps, state: BoundaryState) {
    return props.params === state.params ? null : { failed: false, params: props.params };
  }

  componentDidMount(): void {
    // Screens of tabs and drawers stay mounted: each new visit gets another try.
    this.stopListening = this.props.navigation.addListener('focus', this.retry);
  }

  componentWillUnmount(): void {
    this.stopListening?.();
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    devLog('A screen failed to render:', errorText(error), info.componentStack ?? '');
  }

  private retry = () => {
    if (this.state.failed) this.setState({ failed: false });
  };

  private back = () => this.props.navigation.goBack();

  render() {
    if (!this.state.failed) return this.props.children;
    const { t, navigation } = this.props;
    const canGoBack = navigation.canGoBack();
    return (
      <View style={styles.page} testID="screenError">
        <Text style={styles.message} accessibilityRole="alert">
          {t('This screen could not be shown.')}
        </Text>
        <Button
          title={canGoBack ? t('Go back') : t('Retry')}
          backgroundStyle={styles.button}
          onPress={canGoBack ? this.back : this.retry}
        />
      </View>
    );
  }
}

export const ScreenErrorBoundary = withTranslator(Boundary);

/** A navigator's `screenLayout`: every screen of it renders inside its own boundary. */
export function screenLayout({
  children,
  navigation,
  route,
}: {
  children: ReactNode;
  navigation: BoundaryNavigation;
  route: { params?: object };
}) {
  return (
    <ScreenErrorBoundary navigation={navigation} params={route.params}>
      {children}
    </ScreenErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.mainProductBackground,
  },
  message: {
    fontFamily: fonts.semi,
    fontSize: 16,
    color: colors.textNormal,
    textAlign: 'center',
    marginBottom: 16,
  },
  button: { backgroundColor: colors.green, alignSelf: 'stretch' },
});
