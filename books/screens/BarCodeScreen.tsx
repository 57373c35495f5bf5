/*
 * Shows the camera preview while the screen is in front, the scanner is switched on and there is a
 * connection, and hands each code read to a scan gate. The gate decides when a code becomes a book
 * search, an error or a cleared flash, and the screen turns those decisions into dispatched
 * actions. Navigation focus and blur switch the scanner flag in the store, which in turn decides
 * whether the camera is rendered. An overlay above the preview tells the user to aim or explains
 * why there is no picture.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { notABook } from '../../api/errors';
import { camera } from '../../platform/camera';
import { actionCreators } from '../../state/actionCreators';
import type { RootState } from '../../state/rootReducer';
import type { FlashState } from '../../state/types';
import { withSnackBar, type SnackBarProps } from '../../ui/wrappers/withSnackBar';
import { createScanGate } from '../scanner/createScanGate';

const { BarcodeCamera, useAuthorization } = camera;

const selectScanner = (state: RootState) => state.books.scanner;
const selectOnline = (state: RootState) => state.session.internetConnection;
const selectFlash = (state: RootState): FlashState => state.flash;

function BarCodeBody({ t }: SnackBarProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const scanner = useSelector(selectScanner);
  const online = useSelector(selectOnline);
  // Measured once, on the first render; a later change of the window size does not alter the
  // height.
  const [height] = useState(() => Dimensions.get('window').height - 54);

  // The gate remembers the last code and its clearing timer, so it has to survive renders. A gate
  // rebuilt on every render would forget what is in view and could report the same code again.
  const gate = useMemo(
    () =>
      createScanGate({
        lookUp: (isbn) => dispatch(actionCreators.requestSearchBook(isbn)),
        reject: () => dispatch(actionCreators.showError(notABook)),
        clearFlash: () => dispatch(actionCreators.clearFlash()),
      }),
    [dispatch],
  );

  useEffect(() => {
    const unsubscribe = [
      navigation.addListener('focus', () => dispatch(actionCreators.scannerStart())),
      navigation.addListener('blur', () => {
        // Cancels the pending clearing, which could otherwise wipe a message shown after the user
        // has moved on, and makes the same code count as new on return.
        gate.stop();
        dispatch(actionCreators.scannerStop());
      }),
    ];
    // Unmounting need not be preceded by a blur, so the gate is stopped here too; stopping it
    // twice does no harm.
    return () => {
      unsubscribe.forEach((stop) => stop());
      gate.stop();
    };
  }, [dispatch, navigation, gate]);

  // The drawer keeps this screen mounted: the camera runs only while it is the one in front.
  const cameraOn = focused && scanner && online;
  // 'READY' shows the aiming frame, 'PENDING_AUTHORIZATION' the request text, and any other value
  // the no-access text. The last two lie on opaque black, which hides the preview.
  const authorization = useAuthorization(cameraOn);

  return (
    <View style={[styles.area, { height }]} testID="scannerArea">
      {cameraOn ? (
        <>
          <BarcodeCamera onCodeRead={gate.read} />
          {authorization === 'READY' ? (
            <View style={styles.overlay} pointerEvents="none">
              <View style={styles.frame} testID="scannerFrame" />
              <Text style={styles.hint}>{t("Point camera to the book's barcode")}</Text>
            </View>
          ) : (
            <View style={[styles.overlay, styles.black]}>
              <Text style={styles.hint}>
                {authorization === 'PENDING_AUTHORIZATION'
                  ? t('Requesting for camera permission')
                  : t('No access to camera')}
              </Text>
            </View>
          )}
        </>
      ) : null}
    </View>
  );
}

/**
 * Wrapped once, outside any render: a component type created inside `BarCodeScreen` would differ
 * each time, and React would remount the body and lose its gate.
 */
const BarCodeWithSnackBar = withSnackBar(BarCodeBody);

/** Adds a book by the barcode on its cover, read with the back camera. */
export function BarCodeScreen() {
  const { t } = useTranslation('common');
  const flash = useSelector(selectFlash);
  return <BarCodeWithSnackBar flash={flash} t={t} />;
}

const styles = StyleSheet.create({
  area: { width: '100%', marginTop: -15, backgroundColor: '#000', overflow: 'hidden' },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  black: { backgroundColor: '#000' },
  frame: {
    width: 200,
    height: 200,
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.4)',
    borderRadius: 4,
  },
  hint: {
    color: '#fff',
    fontSize: 15,
    textAlign: 'center',
    marginTop: 16,
    paddingHorizontal: 24,
  },
});
