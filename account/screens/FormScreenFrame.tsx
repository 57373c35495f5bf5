import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardDismissArea } from '../../ui/keyboardDismissArea/KeyboardDismissArea';
import { BackgroundLayer } from '../../ui/styled/BackgroundLayer';
import { ContainerCard, ScrollFormContainer } from '../../ui/styled/formParts';

/** The account forms' frame: the background, the scrolling container and the form card. */
export function FormScreenFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.screen}>
      <BackgroundLayer />
      <ScrollFormContainer>
        {/* A tap outside the controls closes the keyboard. */}
        <KeyboardDismissArea>
          <View style={styles.content}>
            <ContainerCard style={styles.card}>{children}</ContainerCard>
          </View>
        </KeyboardDismissArea>
      </ScrollFormContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { width: '100%', paddingBottom: 24 },
  card: { alignSelf: 'stretch', paddingHorizontal: 20 },
});
