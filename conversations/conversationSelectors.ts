import type { BookRecord } from '../books/types';
import type { Translate } from '../ui/wrappers/withTranslator';
import { isRecord } from '../utils/isRecord';
import type {
  ConversationableData,
  ConversationId,
  ConversationParticipant,
  ConversationRecord,
  MessageRecord,
} from './types';

// Plain functions of the found conversation (or none) and the reader's context (or none).

type Found = ConversationRecord | null | undefined;
type Context = ConversationableData | null | undefined;

export const EXERCISE_TYPE = 'Exercise';

/** A context that holds anything counts; an empty record counts as none. */
export function hasContext(context: Context): context is ConversationableData {
  return typeof context === 'object' && context !== null && Object.keys(context).length > 0;
}

/**
 * The conversation the screen shows: by the reader's exercise (id and type) when a context is
 * given, else by `conversationId`.
 */
export function findConversation(
  data: readonly ConversationRecord[] | null | undefined,
  conversationId: ConversationId | null | undefined,
  context: Context,
): ConversationRecord | null {
  if (!Array.isArray(data)) return null;
  const found = hasContext(context)
    ? data.find(
        (conversation) =>
          conversation.conversationableId === context.id &&
          conversation.conversationableType === context.conversationableType,
      )
    : data.find((conversation) => conversation.id === conversationId);
  return found ?? null;
}

/** The messages in the reverse of their stored order, as a new list. */
export function getMessages(conversation: Found): MessageRecord[] {
  const messages: unknown = conversation?.messages;
  // Entries that are no record (null, a number) have nothing to show.
  return Array.isArray(messages) ? (messages.filter(isRecord) as MessageRecord[]).reverse() : [];
}

/** The first participant other than the user. */
export function otherParticipant(conversation: Found): ConversationParticipant | undefined {
  const participants = conversation?.participants;
  if (!conversation || !Array.isArray(participants)) return undefined;
  return participants.find((participant) => participant?.id !== conversation.currentUserId);
}

export interface Recipient {
  id: number;
  type?: string | null;
  name?: string | null;
  avatar?: string | null;
}

/** Who a message goes to: the conversation's other side, else the context's author. */
export function getRecipient(conversation: Found, context: Context): Recipient | undefined {
  if (conversation) return otherParticipant(conversation);
  return hasContext(context) ? (context.author ?? undefined) : undefined;
}

export function getCurrentUserId(conversation: Found, context: Context): number | undefined {
  if (conversation) return conversation.currentUserId;
  return hasContext(context) ? (context.currentUserId ?? undefined) : undefined;
}

export function getSubjectId(conversation: Found, context: Context): number | null {
  if (conversation) return conversation.subjectId ?? null;
  return hasContext(context) ? (context.subjectId ?? null) : null;
}

export function isSystemConversation(conversation: Found, context: Context): boolean {
  if (hasContext(context)) return false;
  return conversation?.system === true;
}

/** Shown as the service itself: a system conversation, or one with nobody but the user. */
export function isShownAsService(conversation: Found, context: Context): boolean {
  if (isSystemConversation(conversation, context)) return true;
  return !!conversation && !otherParticipant(conversation);
}

export function isNoReply(conversation: Found): boolean {
  return conversation?.noReply === true;
}

export function isRegularConversation(conversation: Found): boolean {
  return !!conversation;
}

/** The subject line of the header card. */
export function getSubjectTitle(conversation: Found, context: Context): string {
  if (conversation) {
    if (conversation.conversationableType === EXERCISE_TYPE) {
      return conversation.conversationable?.book?.name ?? conversation.subject ?? '';
    }
    return conversation.subject ?? '';
  }
  if (hasContext(context)) return context.conversationableTitle ?? '';
  return '';
}

/** The subject of a first message about an exercise. */
export function getSubjectTitleForSendMessage(t: Translate, context: ConversationableData): string {
  return t('Exercise page title', {
    exerciseNumber: context.exerciseNumber,
    page: context.pageNumber,
    title: context.conversationableTitle,
  });
}

export interface ConversationableHeader {
  conversationableType: string;
  navigation: { bookId: number | string; pageNumber: number; exerciseId: number | undefined };
  conversionableDetails: {
    exerciseNumber: string | number;
    bookId: number | string;
    pageNumber: number;
    exerciseId: number | undefined;
    hidden: boolean;
  };
}

/** The exercise the header's tab leads to; the reader's context wins over the conversation. */
export function getConversationableForHeader(
  conversation: Found,
  context: Context,
): ConversationableHeader | null {
  if (hasContext(context) && context.conversationableType === EXERCISE_TYPE) {
    const { bookId, pageNumber, id: exerciseId, exerciseNumber } = context;
    return {
      conversationableType: context.conversationableType,
      navigation: { bookId, pageNumber, exerciseId },
      conversionableDetails: {
        exerciseNumber,
        bookId,
        pageNumber,
        exerciseId,
        hidden: context.hidden === true,
      },
    };
  }
  if (conversation?.conversationableType === EXERCISE_TYPE) {
    const about = conversation.conversationable;
    const bookId = about?.book_id ?? '';
    const pageNumber = about?.page ?? 0;
    const exerciseId = conversation.conversationableId ?? undefined;
    return {
      conversationableType: EXERCISE_TYPE,
      navigation: { bookId, pageNumber, exerciseId },
      conversionableDetails: {
        exerciseNumber: about?.number ?? 0,
        bookId,
        pageNumber,
        exerciseId,
        hidden: about?.book?.hidden === true,
      },
    };
  }
  return null;
}

/** The visible catalogue book the conversation is about. */
export function getBook(
  list: readonly BookRecord[] | null | undefined,
  conversation: Found,
  context: Context,
): BookRecord | undefined {
  if (!Array.isArray(list)) return undefined;
  const bookId =
    conversation?.conversationable?.book?.id ?? (hasContext(context) ? context.bookId : undefined);
  if (bookId === undefined || bookId === null) return undefined;
  return list.find((book) => book.id === bookId);
}
