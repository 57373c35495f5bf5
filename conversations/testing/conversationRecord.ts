import type { ConversationRecord } from '../types';

/** A conversation between user 1 and author 2 whose last message is from `lastAt`. */
export function conversationRecord(
  id: number,
  lastAt: string,
  fields: Partial<ConversationRecord> = {},
): ConversationRecord {
  return {
    id,
    currentUserId: 1,
    participants: [
      { id: 1, name: 'Ja', avatar: '/a/1.png', type: 'User' },
      { id: 2, name: 'Autor', avatar: '/a/2.png', type: 'Author' },
    ],
    subject: `Temat ${id}`,
    subjectId: 1,
    system: false,
    noReply: false,
    isRead: true,
    messages: [],
    lastMessage: { createdAt: lastAt },
    ...fields,
  };
}
