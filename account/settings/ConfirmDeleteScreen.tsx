/*
 * Shows a modal window that asks for a last confirmation and, on confirm, dispatches the removal
 * of the user. The parent owns the visibility: the cross, the undo button and the system's close
 * request all just call undo, and the window goes away when the visible prop turns false. A ref
 * and a state together limit the removal to one dispatch, and both last as long as the component
 * stays mounted.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { actionCreators } from '../../state/actionCreators';
import { images } from '../../ui/images';
import { colors } from '../../ui/theme/colors';
import { fontsMulish } from '../../ui/theme/fonts';

export interface ConfirmDeleteScreenProps {
  /**
   * Controlled by the parent; the window does not hide itself, not even after a confirmed removal.
   */
  visible: boolean;
  /**
   * Has to turn visible to false, otherwise the window stays open.
   */
  undo: () => void;
}

/** The confirmation window of the account deletion. */
export default function ConfirmDeleteScreen({ visible, undo }: ConfirmDeleteScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // The card takes the window height divided by 1.1, so a window 880 high gives a card of 800. The
  // hook renders again when the window size changes, for instance on rotation.
  const { height } = useWindowDimensions();
  // Serves the drawing: the grey colour, the blocked touch and the accessibility state.
  const [disabled, setDisabled] = useState(false);
  // A second tap can come before the disabled button is drawn.
  const sent = useRef(false);

  const deleteUser = () => {
    if (sent.current) return;
    // Set before the dispatch and effective at once, while the state below only counts from the
    // next render.
    sent.current = true;
    dispatch(actionCreators.removeUser());
    setDisabled(true);
  };

  // On Android the back button arrives through onRequestClose, so it cancels just like the cross
  // does.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={undo}>
      <View style={styles.dim}>
        <View style={[styles.card, { height: height / 1.1 }]} testID="confirmDelete">
          <TouchableOpacity
            style={styles.cross}
            onPress={undo}
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
          >
            <Image source={images.ic_cross} style={styles.crossImage} />
          </TouchableOpacity>
          <Text style={styles.question} accessibilityRole="header">
            {t('Are you sure to delete?')}
          </Text>
          <Image source={images.bg_delete_user} style={styles.picture} resizeMode="contain" />
          <TouchableOpacity
            style={[styles.confirm, disabled ? styles.confirmDisabled : null]}
            disabled={disabled}
            onPress={deleteUser}
            accessibilityRole="button"
            accessibilityState={{ disabled }}
          >
            <Text style={styles.confirmText}>{t('Confirm delete')}</Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.undo} onPress={undo} accessibilityRole="button">
            <Text style={styles.undoText}>{t('Undo')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Without "as const" the alignment values would widen to plain strings, and the style types would
 * refuse them once spread into the styles below.
 */
const button = {
  width: '90%',
  height: 48,
  borderRadius: 8,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 16,
  },
  card: {
    width: '100%',
    backgroundColor: '#ffffff',
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  cross: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  crossImage: { width: 16, height: 16 },
  question: {
    fontFamily: fontsMulish.bold,
    fontSize: 24,
    color: colors.otherDark,
    textAlign: 'center',
    marginBottom: 16,
  },
  picture: { width: 358, maxWidth: '100%', aspectRatio: 96 / 77, marginBottom: 24 },
  confirm: { ...button, backgroundColor: colors.error },
  confirmDisabled: { backgroundColor: colors.disabledGray },
  confirmText: { color: '#ffffff', fontFamily: fontsMulish.bold, fontSize: 16 },
  undo: {
    ...button,
    marginTop: 20,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: colors.green,
  },
  undoText: { color: colors.green, fontFamily: fontsMulish.bold, fontSize: 16 },
});
