/*
 * Lays out a modal whose scrolling content ends in a stretchable empty area that closes it. The
 * caller owns `visible`: the dialog keeps no state and just reports the wish to close through
 * `onPressCancel`, so it stays open until the caller changes the prop.
 */
import type { ReactNode } from 'react';
import {
  Modal,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { navigationBarHeight } from '../../config/constants';

export interface BaseDialogProps {
  visible: boolean;
  /**
   * Called both for a touch on the empty area and for the system's close request, such as the
   * Android back button.
   */
  onPressCancel: () => void;
  styleOverlay?: StyleProp<ViewStyle>;
  styleContent?: StyleProp<ViewStyle>;
  children: ReactNode;
  /** Drawn over the sheet, outside its scrolling content. */
  snackBar?: ReactNode;
}

/** A transparent sheet sliding in from the bottom; a touch below its content closes it. */
export function BaseDialog({
  visible,
  onPressCancel,
  styleOverlay,
  styleContent,
  children,
  snackBar,
}: BaseDialogProps) {
  // The insets are null when no safe area provider stands above, and then the top padding is
  // `navigationBarHeight` alone. The snack bar's layer covers the whole sheet, so `box-none` is
  // needed to let touches outside the bar reach the content below it.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onPressCancel}>
      <SafeAreaInsetsContext.Consumer>
        {(insets) => (
          <View
            style={[
              styles.overlay,
              { paddingTop: (insets?.top ?? 0) + navigationBarHeight },
              styleOverlay,
            ]}
          >
            <ScrollView
              bounces={false}
              overScrollMode="never"
              style={styles.scroll}
              contentContainerStyle={[styles.content, styleContent]}
              testID="qaPostDialog"
            >
              {children}
              <TouchableWithoutFeedback onPress={onPressCancel} accessible={false}>
                <View style={styles.rest} testID="qaPostDialogRest" />
              </TouchableWithoutFeedback>
            </ScrollView>
            {snackBar ? (
              <View style={styles.bar} pointerEvents="box-none" testID="qaPostDialogBar">
                {snackBar}
              </View>
            ) : null}
          </View>
        )}
      </SafeAreaInsetsContext.Consumer>
    </Modal>
  );
}

/**
 * `flexGrow` on both `content` and `rest` stretches the closing area over the space that short
 * content leaves; under long content it still keeps 20 points.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1 },
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 100 },
  rest: { flexGrow: 1, minHeight: 20 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
