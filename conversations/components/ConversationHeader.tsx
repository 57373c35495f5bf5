/*
 * Renders the card at the top of a conversation from plain props and keeps no state. The three
 * texts are cut by clipText before layout, and numberOfLines then limits what is visible. Under
 * the card it may add the tab that leads back to an exercise, passing the navigation and details
 * of conversationable on to ConversationableTitle.
 */
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { radiuses } from '../../ui/theme/radiuses';
import { clipText } from '../../utils/clipText';
import { shadow } from '../../utils/shadow';
import type { ConversationableHeader } from '../conversationSelectors';
import { Avatar } from './Avatar';
import { ConversationableTitle } from './ConversationableTitle';

export interface ConversationHeaderProps {
  avatarSource: ImageSourcePropType | undefined;
  authorName: string;
  subjectName: string;
  subject: string;
  /**
   * Suppresses only the tab; the card itself is drawn either way.
   */
  hidden: boolean;
  conversationable: ConversationableHeader | null;
}

/** Longer than the card's lines can show; the rest is never laid out. */
const textMaxLength = 300;

/** The card over a conversation: who, the subject label and line, and the exercise tab. */
export function ConversationHeader({
  avatarSource,
  authorName,
  subjectName,
  subject,
  hidden,
  conversationable,
}: ConversationHeaderProps) {
  // All three conditions must hold: an 'Exercise' with hidden set gets no tab, and neither does
  // another type. The null check comes first so the type can be read, and it also lets the
  // compiler treat conversationable as non-null where showTab is true.
  const showTab =
    conversationable !== null && conversationable.conversationableType === 'Exercise' && !hidden;
  return (
    <View style={styles.frame}>
      <View style={styles.card}>
        <Avatar source={avatarSource} size={40} shadowLevel={6} />
        <View style={styles.body}>
          <View style={styles.top}>
            <Text numberOfLines={1} style={styles.name}>
              {clipText(authorName, textMaxLength)}
            </Text>
            <Text numberOfLines={1} style={styles.label}>
              {clipText(subjectName, textMaxLength)}
            </Text>
          </View>
          <Text numberOfLines={2} style={styles.subject}>
            {clipText(subject, textMaxLength)}
          </Text>
        </View>
      </View>
      {showTab ? (
        <ConversationableTitle
          conversationableNavigation={conversationable.navigation}
          title={conversationable.conversionableDetails}
        />
      ) : null}
    </View>
  );
}

/**
 * borderTopWidth overrides borderWidth, leaving the card without a line at its top edge. In the
 * top row the name shrinks while the label keeps its width, so a long author name is the one cut
 * short.
 */
const styles = StyleSheet.create({
  frame: { zIndex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: '#ffffff',
    borderColor: colors.borderLight,
    borderWidth: 1,
    borderTopWidth: 0,
    borderBottomLeftRadius: radiuses.major,
    borderBottomRightRadius: radiuses.major,
    ...shadow(3),
  },
  body: { flex: 1, marginLeft: 10 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1, fontFamily: fonts.bold, fontSize: 18, color: colors.otherDark },
  label: {
    marginLeft: 8,
    flexShrink: 0,
    fontFamily: fonts.semi,
    fontSize: 15,
    color: colors.textNormal,
  },
  subject: { fontFamily: fonts.bold, fontSize: 12, color: colors.textNormal },
});
