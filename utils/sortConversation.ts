interface WithLastMessage {
  lastMessage?: { createdAt?: string | null } | null;
}

function lastMessageTime(conversation: WithLastMessage | null | undefined): number {
  const createdAt = conversation?.lastMessage?.createdAt;
  const time = typeof createdAt === 'string' ? Date.parse(createdAt) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
}

/** Comparison of conversations by their last message's time, newest first; undated ones last. */
export function sortConversation(
  a: WithLastMessage | null | undefined,
  b: WithLastMessage | null | undefined,
): number {
  const timeA = lastMessageTime(a);
  const timeB = lastMessageTime(b);
  if (timeA === timeB) return 0;
  return timeA > timeB ? -1 : 1;
}
