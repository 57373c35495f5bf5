/*
 * Draws one conversation as a pressable row with avatar, name, subject label and subject line. The
 * other participant is looked up from the record and turned into a name and picture, with the
 * service's own identity as the fallback. The row keeps no state of its own and leaves the press
 * to its caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { fontSizes } from '../../ui/theme/fontSizes';
import { radiuses } from '../../ui/theme/radiuses';
import { otherParticipant } from '../conversationSelectors';
import { personShownAs, serviceShownAs } from '../conversationShownAs';
import { subjectLabel } from '../subjectLabel';
import type { ConversationRecord } from '../types';
import { Avatar } from './Avatar';

export interface ConversationLinkProps {
  item: ConversationRecord;
  onPress: () => void;
  firstItem?: boolean;
  lastItem?: boolean;
}

/** One row of the conversation list; unread rows are bold with a green subject line. */
export function ConversationLink({ item, onPress, lastItem = false }: ConversationLinkProps) {
  // System conversations skip the participant lookup. They, and conversations where
  // otherParticipant finds nobody, are shown as the service, so shown is set in either case.
  const other = item.system ? undefined : otherParticipant(item);
  const shown = other ? personShownAs(other) : serviceShownAs;
  // Compared strictly with false: a record whose isRead is missing is drawn as read.
  const unread = item.isRead === false;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, lastItem && styles.last, pressed && styles.pressed]}
    >
      <Avatar source={shown.picture} size={37} shadowLevel={5} />
      <View style={styles.body}>
        <View style={[styles.top, !unread && styles.readGap]}>
          <Text numberOfLines={1} style={[styles.name, unread && styles.bold]}>
            {shown.name}
          </Text>
          <Text numberOfLines={1} style={[styles.label, unread && styles.bold]}>
            {subjectLabel(item.subjectId)}
          </Text>
        </View>
        <Text numberOfLines={1} style={[styles.subject, unread && styles.unreadSubject]}>
          {item.subject}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The 60% and 40% widths split the top row, so a long name is cut instead of pushing the label
 * out. bold and unreadSubject work by coming later in the style arrays; unreadSubject replaces
 * both the font and the colour of subject.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.94)',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  last: {
    borderBottomLeftRadius: radiuses.major,
    borderBottomRightRadius: radiuses.major,
  },
  pressed: { opacity: 0.7 },
  body: { flex: 1, marginLeft: 6 },
  top: { flexDirection: 'row', alignItems: 'center' },
  readGap: { marginBottom: 2 },
  name: {
    width: '60%',
    fontFamily: fonts.basic,
    fontSize: fontSizes.listItemMajor,
    color: colors.listItemText,
  },
  label: {
    width: '40%',
    textAlign: 'right',
    fontFamily: fonts.basic,
    fontSize: fontSizes.listItemMinor,
    color: colors.listItemText,
  },
  bold: { fontFamily: fonts.bold },
  subject: {
    fontFamily: fonts.basic,
    fontSize: fontSizes.listItemMinor,
    color: colors.listItemTextLight,
  },
  unreadSubject: { fontFamily: fonts.bold, color: colors.green },
});
