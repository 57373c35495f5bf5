import { memo, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { colors } from '../../ui/theme/colors';
import { renderDate } from '../renderDate';
import type { MessageRecord } from '../types';
import { MessageHtml } from './MessageHtml';

export interface MessageBubbleProps extends Pick<
  MessageRecord,
  'content' | 'createdAt' | 'senderId' | 'senderType'
> {
  currentUserId: number | undefined;
  /** The newest message. */
  firstItem?: boolean;
  /** The oldest message. */
  lastItem?: boolean;
}

const bubblePadding = 10;
const bubbleShare = 0.8;

/** Whether the message is the user's own: sent by this user as a user of the app. */
export function isOwnMessage(
  message: Pick<MessageRecord, 'senderId' | 'senderType'>,
  currentUserId: number | undefined,
): boolean {
  return message.senderType === 'User' && message.senderId === currentUserId;
}

/** One message: own ones right and white, the other side's left and green. */
export const MessageBubble = memo(function MessageBubble({
  content,
  createdAt,
  senderId,
  senderType,
  currentUserId,
  firstItem = false,
  lastItem = false,
}: MessageBubbleProps) {
  const window = useWindowDimensions();
  // Until the bubble is measured, a close guess from the window keeps the first layout near.
  const [innerWidth, setInnerWidth] = useState(() =>
    Math.max(0, window.width * bubbleShare - 2 * bubblePadding - 20),
  );
  const own = isOwnMessage({ senderId, senderType }, currentUserId);
  const textColor = own ? colors.textNormal : colors.textWhite;
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.max(0, event.nativeEvent.layout.width - 2 * bubblePadding);
    if (Math.abs(measured - innerWidth) >= 1) setInnerWidth(measured);
  };
  return (
    <View
      testID={own ? 'ownMessage' : 'otherMessage'}
      onLayout={onLayout}
      style={[
        styles.bubble,
        own ? styles.own : styles.other,
        firstItem && styles.newest,
        lastItem && styles.oldest,
      ]}
    >
      <MessageHtml html={content ?? ''} width={innerWidth} color={textColor} />
      <Text style={[styles.time, { color: textColor }]}>{renderDate(createdAt)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  bubble: {
    width: `${bubbleShare * 100}%`,
    borderRadius: 10,
    padding: bubblePadding,
    marginVertical: 3,
  },
  own: { alignSelf: 'flex-end', backgroundColor: '#ffffff' },
  other: { alignSelf: 'flex-start', backgroundColor: colors.green },
  newest: { marginBottom: 13 },
  oldest: { marginTop: 13 },
  time: { marginTop: 4, textAlign: 'right', fontSize: 9 },
});
