/*
 * Shows one conversation and sends messages in it, whether it was opened by id from the list or
 * from an exercise that may have no conversation yet. The outer component turns route parameters
 * and store state into props and keys the body by opening, so another opening starts with fresh
 * local state. The body derives header, messages and recipient from the conversation or, failing
 * that, from the exercise context. A send is dispatched to the store, and its outcome comes back
 * through sendingMessage and sendFailed, which decide whether the typed text is cleared. After a
 * first message the input stays busy until the reloaded list contains the new conversation or the
 * wait is given up.
 */
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { BookRecord } from '../../books/types';
import { actionCreators } from '../../state/actionCreators';
import type { RootState } from '../../state/rootReducer';
import { selectBooks } from '../../state/selectors';
import { useDraft } from '../../state/useDraft';
import type { FlashState } from '../../state/types';
import { colors } from '../../ui/theme/colors';
import { withKeyboard, type KeyboardProps } from '../../ui/wrappers/withKeyboard';
import { withSnackBar, type SnackBarProps } from '../../ui/wrappers/withSnackBar';
import { devLog } from '../../utils/devLog';
import { getStatusBarHeight } from '../../utils/getStatusBarHeight';
import { ConversationHeader } from '../components/ConversationHeader';
import { ConversationInput, MIN_MESSAGE_LENGTH } from '../components/ConversationInput';
import { MessagesList } from '../components/MessagesList';
import {
  EXERCISE_TYPE,
  findConversation,
  getBook,
  getConversationableForHeader,
  getCurrentUserId,
  getMessages,
  getRecipient,
  getSubjectId,
  getSubjectTitle,
  getSubjectTitleForSendMessage,
  hasContext,
  isNoReply,
  isShownAsService,
  type Recipient,
} from '../conversationSelectors';
import { personShownAs, serviceShownAs } from '../conversationShownAs';
import { subjectLabel } from '../subjectLabel';
import type {
  ConversationableData,
  ConversationId,
  ConversationRecord,
  ConversationRouteParams,
  SendMessageBody,
} from '../types';

interface ConversationBodyProps extends SnackBarProps, KeyboardProps {
  /**
   * Undefined whenever a usable exercise context was passed; the two ways of opening exclude each
   * other.
   */
  conversationId: ConversationId | undefined;
  conversation: ConversationRecord | null;
  conversationableData: ConversationableData | undefined;
  books: BookRecord[];
  loading: boolean | undefined;
  sendingMessage: boolean;
  sendFailed: boolean;
  /**
   * Id of the exercise whose first message went out while its conversation is not in the list yet,
   * or null when nothing is awaited.
   */
  awaitingConversationFor: number | null;
  /** Names this opening's typed message among the drafts. */
  opening: string;
}

/** The message a tap on "Wyślij" sends, or null where there is nobody to address. */
export function messageBody(
  text: string,
  conversation: ConversationRecord | null,
  context: ConversationableData | undefined,
  recipient: Recipient | undefined,
  subject: (context: ConversationableData) => string,
): SendMessageBody | null {
  // Checks the type rather than truthiness, so a missing or non-numeric id is refused while 0
  // would still pass.
  if (!recipient || typeof recipient.id !== 'number') return null;
  const recipientType = recipient.type ?? '';
  // An existing conversation wins over the exercise context. This turns the second message from
  // the same exercise screen into a reply once the list has brought the conversation.
  if (conversation) {
    // Returns here instead of falling through, so a no-reply conversation cannot be answered by
    // starting a new one about its exercise.
    if (isNoReply(conversation)) return null;
    return {
      conversation_id: conversation.id,
      message: text,
      recipient_id: recipient.id,
      recipient_type: recipientType,
    };
  }
  // Without a conversation only an exercise can be written about; its id fills both
  // conversationable_id and exercise_id.
  if (!context || context.conversationableType !== EXERCISE_TYPE) return null;
  return {
    conversationable_id: context.id,
    conversationable_type: EXERCISE_TYPE,
    exercise_id: context.id,
    message: text,
    recipient_id: recipient.id,
    recipient_type: recipientType,
    subject: subject(context),
  };
}

/**
 * Combines the stored conversation with the optional exercise context and holds what belongs to
 * one opening: the draft, the text being sent and whether this visit has marked the conversation
 * read.
 */
function ConversationBody({
  conversationId,
  conversation,
  conversationableData,
  books,
  loading,
  sendingMessage,
  sendFailed,
  awaitingConversationFor,
  opening,
  t,
}: ConversationBodyProps) {
  const dispatch = useDispatch();
  const focused = useIsFocused();
  const [content, setContent] = useDraft(`message:${opening}`, () => '');
  // The exact text of the send whose outcome is still open, or null when there is none. As a ref
  // it changes without causing a render.
  const sentText = useRef<string | null>(null);
  const markedThisVisit = useRef(false);

  const recipient = getRecipient(conversation, conversationableData);
  const shown = isShownAsService(conversation, conversationableData)
    ? serviceShownAs
    : personShownAs(recipient);
  const book = getBook(books, conversation, conversationableData);
  const messages = useMemo(() => getMessages(conversation), [conversation]);
  // Serves both to decide whether the input is shown and to build what is sent, so the two cannot
  // disagree.
  const draft = (text: string) =>
    messageBody(text, conversation, conversationableData, recipient, (context) =>
      getSubjectTitleForSendMessage(t, context),
    );
  // Whether a body can be built does not depend on the text: an empty field still gives one.
  // Typing therefore never makes the input appear or vanish.
  const canSend = draft(content) !== null;
  // After a first message, further ones wait until the list brings its conversation.
  const awaiting =
    !conversation &&
    conversationableData !== undefined &&
    awaitingConversationFor === conversationableData.id;
  // Example: after a first message about exercise 77, awaitingConversationFor is 77 and no
  // conversation is found, so the input stays busy even though sendingMessage is already false.
  const busy = sendingMessage || awaiting;

  // An unread conversation of the list is marked read once per visit.
  const unread = conversation !== null && conversation.isRead === false;
  useEffect(() => {
    // Losing focus ends the visit, so coming back can mark the conversation again.
    if (!focused) {
      markedThisVisit.current = false;
      return;
    }
    // A conversation reached through an exercise has no conversationId here and is not marked.
    if (conversationId === undefined || !unread || !conversation || markedThisVisit.current) {
      return;
    }
    // Set before dispatching, so that when a later list load runs this effect again with a record
    // still unread, no second request goes out.
    markedThisVisit.current = true;
    dispatch(actionCreators.requestMarkConversationRead({ conversationId: conversation.id }));
  }, [focused, conversationId, unread, conversation, dispatch]);

  // The typed text stays until its send has succeeded.
  useEffect(() => {
    // Does nothing while the send runs, nor when this screen has no send of its own to conclude.
    if (sendingMessage || sentText.current === null) return;
    const sent = sentText.current;
    sentText.current = null;
    // Clears the field only if it still holds what was sent; text edited in the meantime stays.
    // After a failure nothing is cleared and the user can send again.
    if (!sendFailed) setContent((current) => (current === sent ? '' : current));
  }, [sendingMessage, sendFailed, setContent]);

  const onPressSend = () => {
    // Trimming is for the length check only, so blanks cannot fill up the minimum; the message
    // itself goes out as typed.
    if (busy || content.trim().length < MIN_MESSAGE_LENGTH) return;
    const body = draft(content);
    if (!body) return;
    // Recorded before the dispatch, so the effect above has the text to compare when the send
    // ends.
    sentText.current = content;
    dispatch(actionCreators.requestSendMessage(body));
  };

  // Without a possible recipient the input is left out altogether, whereas a busy screen keeps it
  // and only marks it as sending. An unknown book is treated like a hidden one in the header.
  return (
    <View style={styles.screen}>
      <ConversationHeader
        avatarSource={shown.picture}
        authorName={shown.name}
        subjectName={subjectLabel(getSubjectId(conversation, conversationableData))}
        subject={getSubjectTitle(conversation, conversationableData)}
        hidden={!book || book.hidden === true}
        conversationable={getConversationableForHeader(conversation, conversationableData)}
      />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={getStatusBarHeight() + 94}
      >
        <MessagesList
          messages={messages}
          currentUserId={getCurrentUserId(conversation, conversationableData)}
          loading={loading}
          sendingMessage={sendingMessage}
        />
        {canSend ? (
          <ConversationInput
            text={content}
            onChangeText={setContent}
            deleteText={() => setContent('')}
            onPressSend={onPressSend}
            sending={busy}
          />
        ) : null}
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * Wrapped once at module level. Wrapping during a render would create a new component type each
 * time and remount the body, losing its refs.
 */
const WrappedBody = withSnackBar(withKeyboard(ConversationBody));

const selectSlice = (state: RootState) => state.conversations;
const selectFlash = (state: RootState): FlashState => state.flash;
/**
 * One shared array, so a missing book list does not produce a new reference on each render.
 */
const noBooks: BookRecord[] = [];

/** The route `Conversation`: opened from the list by id, or from the reader with an exercise. */
export function ConversationScreen() {
  devLog('ConversationScreen');
  const route = useRoute<RouteProp<{ Conversation: ConversationRouteParams | undefined }>>();
  const params = route.params ?? {};
  // A context that fails the check is treated as absent, and the conversation id is used instead.
  const conversationableData = hasContext(params.conversationableData)
    ? params.conversationableData
    : undefined;
  const conversationId = conversationableData ? undefined : params.conversationId;
  const slice = useSelector(selectSlice);
  const books = useSelector(selectBooks) ?? noBooks;
  const flash = useSelector(selectFlash);
  // Recomputed when the list data changes, which is how a conversation made by a first message
  // reaches the screen that is already open.
  const conversation = useMemo(
    () => findConversation(slice.data, conversationId, conversationableData),
    [slice.data, conversationId, conversationableData],
  );
  // Each opening is its own screen: another conversation starts with an empty field.
  const opening = conversationableData
    ? `exercise-${conversationableData.conversationableType}-${conversationableData.id}`
    : `conversation-${conversationId}`;
  // The key depends on the route only, so when the conversation for exercise 77 arrives it stays
  // exercise-Exercise-77 and the body keeps its state.
  return (
    <WrappedBody
      key={opening}
      opening={opening}
      flash={flash}
      conversationId={conversationId}
      conversation={conversation}
      conversationableData={conversationableData}
      books={books}
      loading={slice.loading}
      sendingMessage={slice.sendingMessage}
      sendFailed={slice.sendFailed === true}
      awaitingConversationFor={slice.awaitingConversationFor ?? null}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGreyBackground },
  body: { flex: 1 },
});
