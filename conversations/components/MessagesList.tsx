/*
 * Shows a conversation's messages in an inverted list, with the newest at the bottom of the
 * screen. The messages are sorted newest first, so index 0 lands at the bottom and the list's
 * footer lands at the top, above the oldest message. An empty conversation gets a centred text in
 * place of the list. The memo comparison sits inside the translator wrapper, so the translate
 * function is among the props it compares.
 */
import { memo } from 'react';
import { ActivityIndicator, FlatList, Platform, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { withTranslator, type TranslatorProps } from '../../ui/wrappers/withTranslator';
import { shadow } from '../../utils/shadow';
import type { MessageRecord } from '../types';
import { MessageBubble } from './MessageBubble';

export interface MessagesListProps extends TranslatorProps {
  messages: MessageRecord[];
  currentUserId: number | undefined;
  sendingMessage: boolean;
  /** Taken as set when not given, as before the first load. */
  loading?: boolean;
}

const timeOf = (message: MessageRecord) => {
  const time = Date.parse(message.createdAt);
  // An unreadable date counts as time 0, because a NaN would make the subtraction in the sort
  // meaningless. Such a message ranks as if sent at the start of 1970, below the messages of later
  // years.
  return Number.isNaN(time) ? 0 : time;
};

/** A sorted copy, newest first; messages of the same time keep their given order. */
export function sortMessages(messages: readonly MessageRecord[]): MessageRecord[] {
  // The first map builds a new array, so the in-place sort leaves the prop untouched, and each
  // date is parsed once. Two messages of equal time at indexes 0 and 2 compare as 0 - 2 = -2, so
  // index 0 stays ahead.
  return messages
    .map((message, index) => ({ message, index, time: timeOf(message) }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map(({ message }) => message);
}

/** What stands above the oldest message: a spinner while sending, never while loading. */
export function farEndIndicator(loading: boolean, sendingMessage: boolean): 'spinner' | null {
  if (loading) return null;
  return sendingMessage ? 'spinner' : null;
}

function MessagesListView({
  messages,
  currentUserId,
  sendingMessage,
  loading = true,
  t,
}: MessagesListProps) {
  // The spinner is part of the list, so this branch shows the text alone even during a send.
  if (messages.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{t('You have no messages in the conversation')}</Text>
      </View>
    );
  }
  const sorted = sortMessages(messages);
  // Positions count from the newest: times 10:00, 12:00 and 11:00 become 12:00, 11:00, 10:00, so
  // firstItem marks the 12:00 message and lastItem, at index 2, the 10:00 one.
  const lastIndex = sorted.length - 1;
  return (
    <FlatList
      inverted
      style={styles.list}
      contentContainerStyle={styles.content}
      data={sorted}
      keyExtractor={(item, index) => `e${item.id}-${index}`}
      renderItem={({ item, index }) => (
        <MessageBubble
          content={item.content}
          createdAt={item.createdAt}
          senderId={item.senderId}
          senderType={item.senderType}
          currentUserId={currentUserId}
          firstItem={index === 0}
          lastItem={index === lastIndex}
        />
      )}
      ListFooterComponent={
        farEndIndicator(loading, sendingMessage) === 'spinner' ? (
          <View testID="sendingMessage" style={styles.spinner}>
            <ActivityIndicator color={colors.green} />
          </View>
        ) : null
      }
    />
  );
}

/**
 * Drawn again only when the number of messages changes, a shown message's content is gone
 * from the new list, or the sending flag changes; the loading flag alone does not redraw it.
 */
export function sameMessagesList(previous: MessagesListProps, next: MessagesListProps): boolean {
  if (previous.messages.length !== next.messages.length) return false;
  if (previous.sendingMessage !== next.sendingMessage) return false;
  // From contents a, b to a, c the length is equal but b is missing from the set, so the result is
  // false and the list is drawn again.
  const contents = new Set(next.messages.map((message) => message.content));
  if (previous.messages.some((message) => !contents.has(message.content))) return false;
  // A user id that becomes known later, or a new translate function, also causes a redraw.
  return previous.currentUserId === next.currentUserId && previous.t === next.t;
}

export const MessagesList = withTranslator(memo(MessagesListView, sameMessagesList));

const side = Platform.OS === 'android' ? 13 : 10;

const styles = StyleSheet.create({
  list: {
    flex: 1,
    marginHorizontal: side,
    ...shadow(1),
    ...(Platform.OS === 'ios' ? { marginTop: 3, paddingHorizontal: 3 } : null),
  },
  content: { paddingHorizontal: 3 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  emptyText: {
    fontSize: 15,
    fontFamily: fonts.basic,
    color: colors.textNormal,
    textAlign: 'center',
  },
  spinner: { paddingVertical: 10, alignItems: 'center' },
});
