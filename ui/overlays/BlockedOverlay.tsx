import { StyleSheet, Text, View } from 'react-native';

import { OverlayColor } from '../../config/constants';
import { fonts } from '../theme/fonts';
import type { BlockedData } from './blockadeData';
import { Overlay } from './Overlay';

export interface BlockedOverlayProps {
  blockedData: BlockedData;
  /** Given only for a warning: the accept button acknowledges it. */
  understoodWarning?: () => void;
}

/** A moderation block or warning in place of content. */
export function BlockedOverlay({ blockedData, understoodWarning }: BlockedOverlayProps) {
  return (
    <Overlay
      color={OverlayColor[blockedData.type]}
      title={blockedData.title}
      showAcceptButton={understoodWarning !== undefined}
      acceptButtonAction={understoodWarning}
    >
      <View style={styles.body}>
        <Text style={styles.text}>{blockedData.content}</Text>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', padding: 10 },
  text: { fontFamily: fonts.basic, color: '#666' },
});
