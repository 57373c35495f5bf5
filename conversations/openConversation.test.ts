/*
 * Checks that the route params of either way in carry both keys, one of them undefined. Spreading
 * one result over the other in both orders imitates merged params, where a missing key would let
 * the earlier value through.
 */
import { conversationParams } from './openConversation';
import type { ConversationableData } from './types';

describe('conversationParams', () => {
  it('names both ways in, so an opening replaces what an earlier one left', () => {
    const context = { id: 7, conversationableType: 'Exercise' } as ConversationableData;
    const fromReader = conversationParams({ conversationableData: context });
    const fromList = conversationParams({ conversationId: 3 });
    // Even merged over the reader's params, the list's opening leaves no exercise context.
    expect({ ...fromReader, ...fromList }).toEqual({
      conversationId: 3,
      conversationableData: undefined,
    });
    expect({ ...fromList, ...fromReader }).toEqual({
      conversationId: undefined,
      conversationableData: context,
    });
  });
});
