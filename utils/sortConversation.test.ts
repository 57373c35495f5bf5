/*
 * Sorts six conversations with the comparator and checks the resulting order of ids.
 */
import { sortConversation } from './sortConversation';

describe('sortConversation', () => {
  it('puts the newest last message first, keeps equal times in order and undated ones last', () => {
    const conversations = [
      { id: 1, lastMessage: { createdAt: '2024-03-01T10:00:00Z' } },
      { id: 2, lastMessage: null },
      { id: 3, lastMessage: { createdAt: '2024-03-05T10:00:00+01:00' } },
      { id: 4, lastMessage: { createdAt: '2024-03-01T10:00:00Z' } },
      { id: 5, lastMessage: { createdAt: 'not a date' } },
      { id: 6, lastMessage: { createdAt: '2024-03-05T09:30:00Z' } },
    ];
    // Id 3 is 09:00 UTC because of its +01:00 offset, so it follows id 6 at 09:30. Ids 2 and 5 tie
    // without a usable time.
    expect([...conversations].sort(sortConversation).map((c) => c.id)).toEqual([6, 3, 1, 4, 2, 5]);
  });
});
