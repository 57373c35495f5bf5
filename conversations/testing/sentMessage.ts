import type { StubAnswer } from '../../effects/testing/makeTestStore';

/** The service's answer to a sent message: the conversation it went into and the message stored. */
export function sentMessage(conversationId = 1, content = 'Dzień dobry'): StubAnswer {
  return {
    status: 201,
    body: {
      data: {
        conversationId,
        message: {
          id: 900,
          content: `<p>${content}</p>`,
          createdAt: '2024-03-05T12:00:00Z',
          senderId: 1,
          senderType: 'User',
        },
      },
    },
  };
}
