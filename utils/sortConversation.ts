interface WithLastMessage {
  lastMessage?: { createdAt?: string | null } | null;
}

function lastMessageTime(conversation: WithLastMessage): number {
  const time = Date.parse(conversation.lastMessage?.createdAt ?? '');
  return Number.isNaN(time) ? -Infinity : time;
}

/** Comparison of conversations by their last message's time, newest first; undated ones last. */
export function sortConversation(a: WithLastMessage, b: WithLastMessage): number {
  const timeA = lastMessageTime(a);
  const timeB = lastMessageTime(b);
  if (timeA === timeB) return 0;
  return timeA > timeB ? -1 : 1;
}
