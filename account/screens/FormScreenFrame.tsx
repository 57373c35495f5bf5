import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { BackgroundLayer } from '../../ui/styled/BackgroundLayer';
import { ContainerCard, ScrollFormContainer } from '../../ui/styled/formParts';

/** The account forms' frame: the background, the scrolling container and the form card. */
export function FormScreenFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.screen}>
      <BackgroundLayer />
      <ScrollFormContainer>
        {/* A tap outside the controls closes the keyboard. */}
        <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
          <View style={styles.content}>
            <ContainerCard style={styles.card}>{children}</ContainerCard>
          </View>
        </TouchableWithoutFeedback>
      </ScrollFormContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { width: '100%', paddingBottom: 24 },
  card: { alignSelf: 'stretch', paddingHorizontal: 20 },
});
