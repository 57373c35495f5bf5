import { navigationService } from '../navigation/navigationService';
import { routeNames } from '../navigation/routeNames';
import type { ConversationableData, ConversationId } from './types';

/**
 * The conversation route's params for one way in. Both keys are always present, so an opening
 * never keeps the other way's key from an earlier one, even where params are merged.
 */
export function conversationParams(
  way: { conversationId: ConversationId } | { conversationableData: ConversationableData },
): {
  conversationId: ConversationId | undefined;
  conversationableData: ConversationableData | undefined;
} {
  return 'conversationId' in way
    ? { conversationId: way.conversationId, conversationableData: undefined }
    : { conversationId: undefined, conversationableData: way.conversationableData };
}

/** Opens a conversation of the list by its id. */
export function openConversation(conversationId: ConversationId): void {
  navigationService.navigate(routeNames.Conversation, conversationParams({ conversationId }));
}

/** Opens the conversation with a solution's author about an exercise. */
export function openExerciseConversation(conversationableData: ConversationableData): void {
  navigationService.navigate(routeNames.Conversation, conversationParams({ conversationableData }));
}
