import type { AuthorRecord } from '../books/types';

export type ConversationId = number;

export type ConversationParticipant = {
  id: number;
  name: string;
  /** An asset path or address. */
  avatar: string;
  /** The participant's kind, sent back as the recipient type. */
  type: string;
};

export type MessageRecord = {
  id: number;
  /** HTML text. */
  content: string;
  createdAt: string;
  senderId: number;
  /** "User" for a user of the app. */
  senderType: string;
};

export type ConversationableExercise = {
  book: { id: number; name: string; hidden?: boolean };
  book_id: number;
  number: string | number;
  page: number;
};

/** One conversation as GET conversations sends it. */
export type ConversationRecord = {
  id: ConversationId;
  currentUserId: number;
  participants: ConversationParticipant[];
  subject: string;
  subjectId: number | null;
  system: boolean;
  noReply: boolean;
  isRead: boolean;
  messages: MessageRecord[];
  conversationableType?: string | null;
  conversationableId?: number | null;
  conversationable?: ConversationableExercise | null;
  lastMessage: { createdAt: string };
};

/** A reply in an existing conversation. */
export type ReplyMessageBody = {
  conversation_id: ConversationId;
  message: string;
  recipient_id: number;
  recipient_type: string;
};

/** The first message to a solution's author about an exercise. */
export type ExerciseMessageBody = {
  conversationable_id: number;
  conversationable_type: 'Exercise';
  exercise_id: number;
  message: string;
  recipient_id: number;
  recipient_type: string;
  subject: string;
};

/** Body of POST messages/send_message. */
export type SendMessageBody = ReplyMessageBody | ExerciseMessageBody;

export type MarkConversationReadData = { conversationId: ConversationId };

export type ConversationsState = {
  /** Newest last message first. */
  data: ConversationRecord[];
  /** A list or unread-count request is running; absent until the first one. */
  loading?: boolean;
  sendingMessage: boolean;
  /** The last send ended in a failure; cleared when the next one starts. */
  sendFailed?: boolean;
  unreadConversations: number;
  messages?: MessageRecord[];
  /** The exercise of the first message on its way, if the one on its way is one. */
  sendingFirstFor?: number | null;
  /**
   * The exercise whose first message went out while the list holding its new conversation has
   * not arrived yet: a further message must wait to go out as a reply.
   */
  awaitingConversationFor?: number | null;
};

/** The exercise context with which the reader opens a conversation with a solution's author. */
export type ConversationableData = {
  /** The exercise's id. */
  id: number;
  /** The solution's author: the recipient of the first message. */
  author: AuthorRecord;
  conversationableType: string;
  exerciseNumber: string | number;
  /** The page the reader shows. */
  pageNumber: number;
  /** The book's name. */
  conversationableTitle: string;
  currentUserId?: number | null;
  subjectId: number | null;
  bookId: number;
  hidden?: boolean | null;
};

/** Params of the conversation route: one of the two ways in. */
export type ConversationRouteParams = {
  conversationId?: ConversationId;
  conversationableData?: ConversationableData;
};
