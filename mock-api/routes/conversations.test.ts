/*
 * Checks conversations through the API as a signed-in user: listing, unread count, marking as
 * read, replying and starting a new one. The helpers list, unread and send wrap the requests, and
 * after a change the tests ask the server again instead of trusting the answer to the change.
 * Other accounts sign in where access or a blocked sender is being tested. Samples are chosen from
 * the list by their properties, so the seeded data must contain each kind.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInSuite, type TestApi } from '../tests/client';

interface ConversationWire {
  id: number;
  currentUserId: number;
  participants: { id: number; name: string; avatar: string | null; type: string }[];
  subject: string;
  subjectId: number | null;
  system: boolean;
  noReply: boolean;
  isRead: boolean;
  messages: {
    id: number;
    content: string;
    createdAt: string;
    senderId: number;
    senderType: string;
  }[];
  conversationableType: string | null;
  conversationableId: number | null;
  conversationable: {
    book: { id: number; name: string; hidden: boolean };
    book_id: number;
    number: string;
    page: number;
  } | null;
  /**
   * Present even when messages is empty, so the list can be sorted by this time without a special
   * case.
   */
  lastMessage: { createdAt: string };
}
interface ExerciseWire {
  id: number;
  author: { id: number; type: string };
}

describe('conversations', () => {
  let api: TestApi;
  let token: string;
  signedInSuite((started, session) => {
    api = started;
    token = session;
  });

  const list = () => api.data<ConversationWire[]>('GET', '/api/v2/conversations', { token });
  const unread = async () =>
    (
      await api.data<{ unread_inbox_count: number }>(
        'GET',
        '/api/v2/conversations/unread_inbox_count',
        { token },
      )
    ).unread_inbox_count;
  // The default token is evaluated at each call, so it is the current session's; a test passes
  // another one to send as a different account.
  const send = (body: Record<string, unknown>, asToken = token) =>
    api.call('POST', '/api/v2/messages/send_message', { token: asToken, body });

  it('lists the user’s conversations of every kind, newest last message first', async () => {
    const conversations = await list();
    const times = conversations.map((conversation) => conversation.lastMessage.createdAt);
    // Sorts a copy, because sort changes its array and would otherwise alter the very order being
    // tested. Comparing the times as text works because ISO timestamps of one format sort by time.
    assert.deepEqual(times, [...times].sort().reverse());
    assert.ok(conversations.every((conversation) => conversation.currentUserId === 1));
    assert.ok(conversations.some((c) => c.system && c.noReply));
    assert.ok(conversations.some((c) => !c.system && c.noReply));
    assert.ok(
      conversations.some((c) => c.subjectId === 99),
      'a subject outside the table',
    );
    assert.ok(conversations.some((c) => c.messages.length === 0));
    // The condition on hidden is also met when there is no linked object, so the next assertion
    // checks that it exists before comparing its two book ids.
    const exercise = conversations.find(
      (c) => c.conversationableType === 'Exercise' && !c.conversationable?.book.hidden,
    )!;
    assert.ok(
      exercise.conversationable &&
        exercise.conversationable.book_id === exercise.conversationable.book.id,
    );
    assert.ok(exercise.participants.some((participant) => participant.type === 'Author'));
    assert.ok(
      conversations.some((c) => c.conversationable?.book.hidden),
      'about a hidden book',
    );
    // The counter must agree with the read flags in the list, and the fixed 2 guards the seeded
    // data that the next test builds on.
    assert.equal(await unread(), conversations.filter((c) => !c.isRead).length);
    assert.equal(await unread(), 2);
  });

  it('marks a conversation read, once it is the user’s', async () => {
    const target = (await list()).find((conversation) => !conversation.isRead)!;
    assert.equal(
      (await api.call('POST', `/api/v2/conversations/mark_as_read/${target.id}`, { token })).status,
      200,
    );
    // One of the two unread conversations has been marked, which leaves 1.
    assert.equal(await unread(), 1);
    const other = await api.signIn('maturzysta@quillbaro.pl');
    // For another account the conversation answers 404 and not 403, both when marking and when
    // reading, so the answer does not confirm that the id exists.
    assert.equal(
      (await api.call('POST', `/api/v2/conversations/mark_as_read/${target.id}`, { token: other }))
        .status,
      404,
    );
    assert.equal(
      (await api.call('GET', `/api/v2/conversations/${target.id}`, { token: other })).status,
      404,
    );
    // Asks for the single conversation as its owner, so the flag is checked here as well as
    // through the counter.
    assert.equal(
      (await api.data<ConversationWire>('GET', `/api/v2/conversations/${target.id}`, { token }))
        .isRead,
      true,
    );
  });

  it('appends a reply as the user, escaped', async () => {
    const conversation = (await list()).find((c) => !c.noReply && c.messages.length > 0)!;
    // The signed-in user has id 1, so any other participant is a possible recipient.
    const recipient = conversation.participants.find((participant) => participant.id !== 1)!;
    const answer = await send({
      conversation_id: conversation.id,
      message: 'Dziękuję <b>bardzo</b>!\nPozdrawiam',
      recipient_id: recipient.id,
      recipient_type: recipient.type,
    });
    assert.equal(answer.status, 201);
    const updated = (await list()).find((c) => c.id === conversation.id)!;
    const last = updated.messages.at(-1)!;
    assert.deepEqual([last.senderId, last.senderType], [1, 'User']);
    // Escaping has to come before the newline is turned into a line break tag; the other way round
    // that tag would be escaped too and shown as text.
    assert.equal(last.content, '<p>Dziękuję &lt;b&gt;bardzo&lt;/b&gt;!<br>Pozdrawiam</p>');
    // The reply also moves the time of the last message, which decides the conversation's place in
    // the list.
    assert.equal(updated.lastMessage.createdAt, last.createdAt);
  });

  it('refuses a reply where none may be sent or to someone else', async () => {
    const conversations = await list();
    const noReply = conversations.find((c) => c.noReply)!;
    // More than one participant is needed, so that there is someone besides the user to write to.
    const open = conversations.find((c) => !c.noReply && c.participants.length > 1)!;
    const other = open.participants.find((participant) => participant.id !== 1)!;
    const reply = (conversation: ConversationWire, recipientId: number) =>
      send({
        conversation_id: conversation.id,
        message: 'Dzień dobry, mam pytanie',
        recipient_id: recipientId,
        recipient_type: other.type,
      });
    assert.equal((await reply(noReply, other.id)).status, 403);
    // The conversation is open, but 12345 takes no part in it, so the recipient alone causes the
    // 422.
    assert.equal((await reply(open, 12345)).status, 422);
    // Three blanks count as an empty message, although conversation and recipient are valid.
    assert.equal(
      (
        await send({
          conversation_id: open.id,
          message: '   ',
          recipient_id: other.id,
          recipient_type: other.type,
        })
      ).status,
      422,
    );
    assert.equal(
      (
        await send({
          conversation_id: 9999,
          message: 'Dzień dobry',
          recipient_id: 1,
          recipient_type: 'User',
        })
      ).status,
      404,
    );
    // The conversation comes from the first user's list, yet the blocked account gets 403 here and
    // not the 404 that another account gets when reading it.
    const blocked = await api.signIn('zablokowany@quillbaro.pl');
    assert.equal(
      (
        await send(
          {
            conversation_id: open.id,
            message: 'Dzień dobry',
            recipient_id: other.id,
            recipient_type: other.type,
          },
          blocked,
        )
      ).status,
      403,
    );
  });

  it("refuses a blocked account's reply in its own open conversation with the service's record", async () => {
    const blocked = await api.signIn('zablokowany@quillbaro.pl');
    const own = await api.data<ConversationWire[]>('GET', '/api/v2/conversations', {
      token: blocked,
    });
    // Neither closed nor a system conversation, and the account's own, so the blocked state is the
    // one reason left for a refusal.
    const open = own.find((c) => !c.noReply && !c.system)!;
    assert.ok(open, 'the blocked account has a conversation open for replies');
    // Compares with currentUserId and not with 1, since this list belongs to another account.
    const other = open.participants.find((participant) => participant.id !== open.currentUserId)!;
    const answer = await send(
      {
        conversation_id: open.id,
        message: 'Dzień dobry, mam pytanie',
        recipient_id: other.id,
        recipient_type: other.type,
      },
      blocked,
    );
    assert.equal(answer.status, 403);
    // Compares the whole body, so an extra field or a changed message fails as well as a wrong
    // code.
    assert.deepEqual(answer.json, {
      error: {
        code: 'account_cant_send_message',
        message: 'Your account is blocked, you cannot send messages right now',
      },
    });
  });

  it('starts a conversation with a first message about an exercise, then replies go into it', async () => {
    const books = await api.data<{ id: number; name: string; pages: number[]; hidden: boolean }[]>(
      'GET',
      '/api/v2/books',
    );
    const book = books.find((candidate) => candidate.name === 'Fizyka bez tajemnic 7. Podręcznik')!;
    // Takes the first exercise on the book's first listed page; its author becomes the recipient
    // below.
    const [exercise] = await api.data<ExerciseWire[]>(
      'GET',
      `/api/v2/exercises/page/premium/${book.pages[0]}/${book.id}`,
      { token },
    );
    // Has no conversation_id: the exercise's type and id say what the conversation is about, and
    // the service must find or create it from these.
    const first = {
      conversationable_id: exercise.id,
      conversationable_type: 'Exercise',
      exercise_id: exercise.id,
      message: 'Skąd wzięła się ta liczba?',
      recipient_id: exercise.author.id,
      recipient_type: exercise.author.type,
      subject: `Zad. 1, str. ${book.pages[0]}, ${book.name}`,
    };
    const before = (await list()).length;
    assert.equal((await send(first)).status, 201);
    const started = (await list()).find((c) => c.conversationableId === exercise.id)!;
    assert.equal((await list()).length, before + 1);
    assert.equal(started.subject, first.subject);
    // The request names no subject id, so the 8 has to be worked out by the service.
    assert.equal(started.subjectId, 8);
    assert.equal(started.conversationable?.book.id, book.id);
    // The same body with a new text, still without a conversation id. It must join the
    // conversation just started, giving one conversation with two messages and not two with one
    // each.
    assert.equal((await send({ ...first, message: 'I jeszcze jedno pytanie.' })).status, 201);
    const same = (await list()).filter((c) => c.conversationableId === exercise.id);
    assert.equal(same.length, 1);
    assert.equal(same[0].messages.length, 2);
    // The next id is not the exercise's author, so the message is refused even though the exercise
    // is valid.
    assert.equal((await send({ ...first, recipient_id: exercise.author.id + 1 })).status, 422);
  });
});
