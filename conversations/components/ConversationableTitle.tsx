/*
 * Draws a pressable tab whose label comes from title and whose target comes from
 * conversationableNavigation. Pressing it goes through the shared navigationService to the
 * Exercise route, so the component needs no navigation prop.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { navigationService } from '../../navigation/navigationService';
import { routeNames } from '../../navigation/routeNames';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { radiuses } from '../../ui/theme/radiuses';
import { withTranslator, type TranslatorProps } from '../../ui/wrappers/withTranslator';
import type { ConversationableHeader } from '../conversationSelectors';

export interface ConversationableTitleProps extends TranslatorProps {
  /**
   * Used for the label only; its pageNumber is separate from the one used to navigate.
   */
  title: ConversationableHeader['conversionableDetails'];
  conversationableNavigation: ConversationableHeader['navigation'];
}

function ConversationableTitleView({
  title,
  conversationableNavigation,
  t,
}: ConversationableTitleProps) {
  // Picks out the three route parameters, so anything else in the object is not passed to the
  // Exercise route.
  const { bookId, pageNumber, exerciseId } = conversationableNavigation;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        navigationService.navigate(routeNames.Exercise, { bookId, pageNumber, exerciseId })
      }
      style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
    >
      <Text style={styles.text}>
        {t('Return to exercise', {
          exerciseNumber: title.exerciseNumber,
          pageNumber: title.pageNumber,
        }).trim()}
      </Text>
    </Pressable>
  );
}

/** The tab under the header card that leads back to the exercise in the reader. */
export const ConversationableTitle = withTranslator(ConversationableTitleView);

/**
 * The side margins keep the tab narrower than the space it is given, and only its lower corners
 * are rounded, so it seems to hang from the card above.
 */
const styles = StyleSheet.create({
  tab: {
    marginHorizontal: 40,
    paddingVertical: 6,
    paddingHorizontal: 10,
    alignItems: 'center',
    backgroundColor: colors.exerciseOrange,
    borderBottomLeftRadius: radiuses.mid,
    borderBottomRightRadius: radiuses.mid,
  },
  pressed: { opacity: 0.7 },
  text: { fontFamily: fonts.bold, fontSize: 12, color: '#ffffff', textAlign: 'center' },
});
