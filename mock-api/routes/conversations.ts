/*
 * Serves the conversation list, the unread count, single conversations, read marks and message
 * sending from the in-memory `ctx.state`. Each handler first calls `requireAccount` and stops when
 * no account comes back, since the reply has then been dealt with there. After that it looks only
 * among the account's own conversations, so an id owned by someone else ends in the same 404 as an
 * unknown one. Sending either continues a conversation named in the body or finds or creates the
 * one about an exercise; both paths meet at the step that appends the message.
 */
import type { FastifyInstance } from 'fastify';

import { requireAccount } from '../auth';
import type { MockContext } from '../context';
import { authorById } from '../data/authors';
import { bookById } from '../data/books';
import { exerciseById } from '../data/exercises';
import { subjects } from '../data/subjects';
import { idParam, isRecord, notFound, sendError, unprocessable } from '../errors';
import { takeId, type Account, type ConversationState } from '../state';
import { textToHtml } from './wire';

/**
 * Inclusive limit on the raw text, counted before `textToHtml` lengthens it: 2000 characters pass,
 * 2001 do not. The Polish error message repeats the number, so change both together.
 */
const MAX_MESSAGE = 2000;

/**
 * Starts from the conversation's own creation time, so one without messages still has a time to
 * sort by. Times are compared as strings, which follows time order only while they all share one
 * ISO format. The messages need not be in order.
 */
function lastMessageTime(conversation: ConversationState): string {
  return conversation.messages.reduce(
    (latest, message) => (message.createdAt > latest ? message.createdAt : latest),
    conversation.createdAt,
  );
}

/** The subject id of a book's subject, compared like the app does: long names for languages. */
function subjectIdOfBook(subjectName: string): number | null {
  // A subject with an `extendedName` is matched by that name alone, and its short name does not
  // count. Case is ignored on both sides.
  const row = subjects.find(
    (subject) => (subject.extendedName ?? subject.name).toLowerCase() === subjectName.toLowerCase(),
  );
  // An unknown name gives null instead of an error, so a conversation can exist without a subject
  // id.
  return row ? row.id : null;
}

export function registerConversationRoutes(app: FastifyInstance, ctx: MockContext): void {
  // Builds the wire form for the signed-in account, which is put first among the participants
  // because the state keeps only the `others`.
  const present = (conversation: ConversationState, account: Account) => {
    const exercise =
      conversation.conversationableType === 'Exercise' && conversation.conversationableId !== null
        ? exerciseById(conversation.conversationableId)
        : undefined;
    // Both lookups must succeed before `conversationable` is filled in. If the exercise or its
    // book is not found, that field is null while the type and id are still sent as stored.
    const book = exercise ? bookById(exercise.bookId) : undefined;
    return {
      id: conversation.id,
      currentUserId: account.id,
      participants: [
        { id: account.id, name: account.name, avatar: account.avatar, type: 'User' },
        ...conversation.others,
      ],
      subject: conversation.subject,
      subjectId: conversation.subjectId,
      system: conversation.system,
      noReply: conversation.noReply,
      isRead: conversation.isRead,
      messages: conversation.messages.map((message) => ({ ...message })),
      conversationableType: conversation.conversationableType,
      conversationableId: conversation.conversationableId,
      conversationable:
        exercise && book
          ? {
              book: { id: book.id, name: book.name, hidden: book.hidden },
              book_id: book.id,
              number: exercise.number,
              page: exercise.page,
            }
          : null,
      lastMessage: { createdAt: lastMessageTime(conversation) },
      createdAt: conversation.createdAt,
    };
  };
  // The filter makes a new array around the same conversation objects. Sorting the result
  // therefore leaves the state's order alone, while setting a field on an element changes the
  // state.
  const ownedBy = (account: Account) =>
    ctx.state.conversations.filter((conversation) => conversation.ownerId === account.id);

  app.get('/conversations', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    // Newest activity first: `b` is compared with `a`, so a conversation last written to on 2 May
    // comes before one from 1 May.
    const list = ownedBy(account).sort((a, b) =>
      lastMessageTime(b).localeCompare(lastMessageTime(a)),
    );
    return { data: list.map((conversation) => present(conversation, account)) };
  });

  app.get('/conversations/unread_inbox_count', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    // Counts unread conversations, not messages: one unread conversation with five messages adds
    // 1.
    return { data: { unread_inbox_count: ownedBy(account).filter((c) => !c.isRead).length } };
  });

  app.get<{ Params: { id: string } }>('/conversations/:id', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const id = idParam(request.params.id);
    const conversation = ownedBy(account).find((candidate) => candidate.id === id);
    if (!conversation) return notFound(reply);
    return { data: present(conversation, account) };
  });

  app.post<{ Params: { id: string } }>(
    '/conversations/mark_as_read/:id',
    async (request, reply) => {
      const account = requireAccount(request, reply);
      if (!account) return reply;
      const id = idParam(request.params.id);
      const conversation = ownedBy(account).find((candidate) => candidate.id === id);
      if (!conversation) return notFound(reply);
      // Changes the stored object itself, so the list and the unread count see it on the next
      // request. Marking twice gives the same answer.
      conversation.isRead = true;
      return { data: { id: conversation.id, isRead: true } };
    },
  );

  app.post('/messages/send_message', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    // Comes before the body is looked at, so a blocked account gets 403 even for an empty or
    // overlong message.
    if (account.blocked) {
      return sendError(
        reply,
        403,
        'account_cant_send_message',
        'Your account is blocked, you cannot send messages right now',
      );
    }
    // A body that is not an object becomes an empty one, so the request ends in the 422 for an
    // empty message instead of throwing.
    const body = isRecord(request.body) ? request.body : {};
    const text = body.message;
    // Trimming serves only this test. The text goes on with its outer blanks, and they count
    // towards the limit below.
    if (typeof text !== 'string' || text.trim() === '')
      return unprocessable(reply, 'Wiadomość nie może być pusta');
    if (text.length > MAX_MESSAGE)
      return unprocessable(reply, 'Wiadomość może mieć najwyżej 2000 znaków');

    let conversation: ConversationState | undefined;
    // The presence of the field picks the path, not its value: a null `conversation_id` still
    // counts as a reply and does not fall through to the exercise path.
    if (body.conversation_id !== undefined) {
      // Compared strictly with the raw body value, without the `idParam` step the path routes use,
      // so the id must arrive in the type it is stored in.
      conversation = ownedBy(account).find((candidate) => candidate.id === body.conversation_id);
      if (!conversation) return notFound(reply);
      if (conversation.noReply)
        return sendError(reply, 403, 'no_reply', 'Na tę wiadomość nie można odpowiedzieć');
      // Id and type must both match one of the other participants; a matching id with another type
      // is refused.
      const recipient = conversation.others.find(
        (other) => other.id === body.recipient_id && other.type === body.recipient_type,
      );
      if (!recipient) return unprocessable(reply, 'Nieznany odbiorca wiadomości');
    } else {
      if (body.conversationable_type !== 'Exercise')
        return unprocessable(reply, 'Nieznany temat rozmowy');
      const exerciseId = body.conversationable_id;
      const exercise = typeof exerciseId === 'number' ? exerciseById(exerciseId) : undefined;
      // The client sends the exercise id twice, and the two must agree. A non-numeric id is
      // treated like an unknown exercise.
      if (!exercise || body.exercise_id !== exerciseId)
        return notFound(reply, 'Error while loading exercise');
      const author = authorById(exercise.authorId);
      // The recipient has to be the author of this very exercise, so a first message cannot be
      // addressed to another author.
      if (!author || body.recipient_id !== author.id || body.recipient_type !== author.type) {
        return unprocessable(reply, 'Nieznany odbiorca wiadomości');
      }
      // One account has one conversation per exercise: a second message about it lands in the
      // existing one, whose subject stays as it was.
      conversation = ownedBy(account).find(
        (candidate) =>
          candidate.conversationableType === 'Exercise' &&
          candidate.conversationableId === exercise.id,
      );
      if (!conversation) {
        const book = bookById(exercise.bookId);
        // Starts as read because its owner is the one writing. A blank subject falls back to the
        // exercise, such as "Zad. 3, str. 12" for number 3 on page 12.
        conversation = {
          id: takeId(ctx.state, 'conversation'),
          ownerId: account.id,
          others: [{ id: author.id, name: author.name, avatar: author.avatar, type: author.type }],
          subject:
            typeof body.subject === 'string' && body.subject.trim()
              ? body.subject.trim()
              : `Zad. ${exercise.number}, str. ${exercise.page}`,
          subjectId: book ? subjectIdOfBook(book.subject) : null,
          system: false,
          noReply: false,
          isRead: true,
          conversationableType: 'Exercise',
          conversationableId: exercise.id,
          createdAt: new Date().toISOString(),
          messages: [],
        };
        // Stored only after every check has passed, so a refused request leaves no empty
        // conversation behind.
        ctx.state.conversations.push(conversation);
      }
    }
    const message = {
      id: takeId(ctx.state, 'message'),
      content: textToHtml(text),
      createdAt: new Date().toISOString(),
      senderId: account.id,
      senderType: 'User',
    };
    // `conversation` is the object held in the state on both paths, so this push is all that is
    // needed to save the message.
    conversation.messages.push(message);
    return reply.code(201).send({ data: { conversationId: conversation.id, message } });
  });
}
