/*
 * Checks the selectors that work out what a conversation screen shows from a stored conversation,
 * the reader's context, or neither. Two records and one context are shared by the cases, which
 * spread them into changed copies instead of altering them. The context and the exercise record
 * describe the same exercise but differ in a few values, so a result tells which source was read.
 * Much of the suite is about precedence: the context leads when finding a conversation or building
 * the header, while the conversation leads for recipient, ids and title.
 */
import type { BookRecord } from '../books/types';
import { i18n } from '../i18n/i18n';
import {
  findConversation,
  getBook,
  getConversationableForHeader,
  getCurrentUserId,
  getMessages,
  getRecipient,
  getSubjectId,
  getSubjectTitle,
  getSubjectTitleForSendMessage,
  isNoReply,
  isShownAsService,
  isSystemConversation,
} from './conversationSelectors';
import { conversationRecord } from './testing/conversationRecord';
import type { ConversationableData, ConversationRecord } from './types';

/**
 * Its id 77 and type Exercise match the record below. Its hidden flag is false where the record's
 * book has true, which lets the header cases tell the two sources apart.
 */
const context: ConversationableData = {
  id: 77,
  author: { id: 2, type: 'Author', name: 'Autor', avatar: '/a/2.png' },
  conversationableType: 'Exercise',
  exerciseNumber: '4a',
  pageNumber: 12,
  conversationableTitle: 'Liczby i my 7',
  currentUserId: 1,
  subjectId: 1,
  bookId: 30,
  hidden: false,
};
/**
 * The conversationableId and conversationableType pair is what findConversation compares with the
 * context. The conversation's own id, 5, plays no part in that match.
 */
const aboutExercise = conversationRecord(5, '2024-03-05T10:00:00Z', {
  conversationableType: 'Exercise',
  conversationableId: 77,
  conversationable: {
    book: { id: 30, name: 'Liczby i my 7', hidden: true },
    book_id: 30,
    number: '4a',
    page: 12,
  },
});
/**
 * The null subjectId is deliberate input: a later case shows that it is returned as it is, not
 * replaced by the context's subject 1.
 */
const other = conversationRecord(6, '2024-03-05T09:00:00Z', {
  subject: 'Regulamin',
  subjectId: null,
});
const data = [aboutExercise, other];

describe('findConversation', () => {
  // A context with any key switches the lookup from id to exercise, so id 6 with the full context
  // yields conversation 5. An empty object has no keys and leaves the lookup by id. With a
  // context, both id and type must match: 78 with Exercise finds nothing, and neither does 77 with
  // QaPost.
  it.each<
    [
      string,
      number | undefined,
      ConversationableData | Record<string, never> | undefined,
      number | null,
    ]
  >([
    ['by id', 6, undefined, 6],
    ['by id with an empty context', 6, {}, 6],
    ['by the exercise of the context, whatever the id', 6, context, 5],
    ['none for an unknown id', 99, undefined, null],
    ['none for another exercise', undefined, { ...context, id: 78 }, null],
    [
      'none for another kind of the same id',
      undefined,
      { ...context, conversationableType: 'QaPost' },
      null,
    ],
  ])('%s', (_name, id, given, expected) => {
    // The cast lets the empty object through the parameter's type, and a missing result becomes
    // null so that each row compares a plain value.
    expect(findConversation(data, id, given as ConversationableData)?.id ?? null).toBe(expected);
  });

  it('finds nothing in a list that is not one', () => {
    expect(findConversation(undefined, 6, undefined)).toBeNull();
  });
});

describe('getMessages', () => {
  it('leaves out entries that are no message record', () => {
    const kept = { id: 7, content: '<p>7</p>', createdAt: '', senderId: 1, senderType: 'User' };
    // The cast is needed because the declared type does not allow such entries. The empty array is
    // dropped along with null, the number and the text, so being an object is not enough to count
    // as a record.
    const conversation = conversationRecord(1, '2024-03-05T10:00:00Z', {
      messages: [null, 5, 'tekst', [], kept] as unknown as ConversationRecord['messages'],
    });
    expect(getMessages(conversation)).toEqual([kept]);
  });

  it('gives the messages reversed in a new list and leaves the record alone', () => {
    const messages = [1, 2, 3].map((id) => ({
      id,
      content: `<p>${id}</p>`,
      createdAt: '2024-03-05T10:00:00Z',
      senderId: 1,
      senderType: 'User',
    }));
    const conversation = conversationRecord(1, '2024-03-05T10:00:00Z', { messages });
    // Reversing a frozen array in place would throw. This passes because getMessages filters
    // first, and filter returns a new array for reverse to work on.
    const frozen = Object.freeze([...messages]);
    const shown = getMessages({
      ...conversation,
      messages: frozen as ConversationRecord['messages'],
    });
    expect(shown.map((message) => message.id)).toEqual([3, 2, 1]);
    expect(frozen.map((message) => message.id)).toEqual([1, 2, 3]);
    expect(getMessages(null)).toEqual([]);
  });
});

describe('who and what', () => {
  it('takes the other participant, else the context author, else nobody', () => {
    expect(getRecipient(other, undefined)?.id).toBe(2);
    // With no conversation the author object itself is handed back, hence the identity check.
    expect(getRecipient(null, context)).toBe(context.author);
    expect(getRecipient(null, undefined)).toBeUndefined();
    // The sole participant has the current user's id, so there is no other side, and the
    // conversation is shown as the service although it is not a system one.
    const alone = conversationRecord(7, '2024-03-05T10:00:00Z', {
      participants: [{ id: 1, name: 'Ja', avatar: '', type: 'User' }],
    });
    expect(getRecipient(alone, undefined)).toBeUndefined();
    expect(isShownAsService(alone, undefined)).toBe(true);
  });

  it('takes the user and subject ids from the conversation, else the context', () => {
    // What decides is whether a conversation exists, not whether its field is filled: the null
    // subject of the record stands although the context holds 1.
    expect([getCurrentUserId(other, context), getSubjectId(other, context)]).toEqual([1, null]);
    expect([getCurrentUserId(null, context), getSubjectId(null, context)]).toEqual([1, 1]);
    // The two fallbacks differ: a missing user id is undefined, a missing subject id is null.
    expect([getCurrentUserId(null, undefined), getSubjectId(null, undefined)]).toEqual([
      undefined,
      null,
    ]);
  });

  // The second row uses the same system record as the first. A context with any content makes the
  // answer false before the system flag is read.
  it.each<[string, ConversationRecord | null, ConversationableData | undefined, boolean]>([
    ['a system conversation', { ...other, system: true }, undefined, true],
    ['a system conversation opened with a context', { ...other, system: true }, context, false],
    ['a user conversation', other, undefined, false],
    ['no conversation', null, undefined, false],
  ])('isSystemConversation: %s', (_name, conversation, given, expected) => {
    expect(isSystemConversation(conversation, given)).toBe(expected);
  });

  it.each<[string, ConversationRecord | null, boolean]>([
    ['no reply', { ...other, noReply: true }, true],
    ['open', other, false],
    ['none', null, false],
  ])('isNoReply: %s', (_name, conversation, expected) => {
    expect(isNoReply(conversation)).toBe(expected);
  });
});

describe('getSubjectTitle', () => {
  // For an exercise the title is tried in order: book name, then subject, then empty text. With
  // conversationable set to null the first step gives nothing, so 'Zad. 4a' appears. The context's
  // title is read only when there is no conversation.
  it.each<[string, ConversationRecord | null, ConversationableData | undefined, string]>([
    ['an exercise conversation shows its book', aboutExercise, undefined, 'Liczby i my 7'],
    [
      'an exercise conversation without a book shows its subject',
      { ...aboutExercise, conversationable: null, subject: 'Zad. 4a' },
      undefined,
      'Zad. 4a',
    ],
    ['another kind shows its subject', other, undefined, 'Regulamin'],
    ['a context alone shows its title', null, context, 'Liczby i my 7'],
    ['nothing shows nothing', null, undefined, ''],
  ])('%s', (_name, conversation, given, expected) => {
    expect(getSubjectTitle(conversation, given)).toBe(expected);
  });

  it('builds the first message subject from the table', () => {
    // The translate function is called on its own, so it is bound to keep its i18n instance.
    expect(getSubjectTitleForSendMessage(i18n.t.bind(i18n), context)).toBe(
      'Zad. 4a, str. 12, Liczby i my 7',
    );
  });
});

describe('getConversationableForHeader', () => {
  it('takes the context first', () => {
    // Page 13 in the result, against 12 in the record, proves that the context was used, as does
    // hidden being false.
    expect(getConversationableForHeader(aboutExercise, { ...context, pageNumber: 13 })).toEqual({
      conversationableType: 'Exercise',
      navigation: { bookId: 30, pageNumber: 13, exerciseId: 77 },
      conversionableDetails: {
        exerciseNumber: '4a',
        bookId: 30,
        pageNumber: 13,
        exerciseId: 77,
        hidden: false,
      },
    });
  });

  it('takes an exercise conversation, with defaults for missing fields', () => {
    expect(getConversationableForHeader(aboutExercise, undefined)?.conversionableDetails).toEqual({
      exerciseNumber: '4a',
      bookId: 30,
      pageNumber: 12,
      exerciseId: 77,
      hidden: true,
    });
    // The exercise id survives because it is stored on the conversation itself. Book id, page,
    // number and hidden flag come from the null part and fall back to an empty text, 0, 0 and
    // false.
    const bare = { ...aboutExercise, conversationable: null };
    expect(getConversationableForHeader(bare, undefined)).toEqual({
      conversationableType: 'Exercise',
      navigation: { bookId: '', pageNumber: 0, exerciseId: 77 },
      conversionableDetails: {
        exerciseNumber: 0,
        bookId: '',
        pageNumber: 0,
        exerciseId: 77,
        hidden: false,
      },
    });
  });

  it('gives none for another kind or nothing', () => {
    expect(getConversationableForHeader(other, undefined)).toBeNull();
    expect(getConversationableForHeader(null, undefined)).toBeNull();
  });
});

describe('getBook', () => {
  // The cast allows partial books, since getBook compares nothing but the id.
  const books = [{ id: 30, name: 'Liczby i my 7' }] as BookRecord[];
  it('finds the visible book of the conversation or the context', () => {
    // The record marks book 30 as hidden and it is still found: getBook does not read that flag,
    // so what can be found depends on the list passed in.
    expect(getBook(books, aboutExercise, undefined)?.id).toBe(30);
    expect(getBook(books, null, context)?.id).toBe(30);
    expect(getBook(books, other, undefined)).toBeUndefined();
    expect(getBook([], aboutExercise, undefined)).toBeUndefined();
  });
});
