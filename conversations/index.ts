export { ConversationListScreen } from './screens/ConversationListScreen';
export { ConversationScreen } from './screens/ConversationScreen';
export { conversationParams, openConversation, openExerciseConversation } from './openConversation';
export type { ConversationableData, ConversationRouteParams } from './types';
