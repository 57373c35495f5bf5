/*
 * Drives the conversation screen through real navigation, with stubbed answers for the list, send
 * and mark-as-read requests. Tests begin by rendering the app, navigating with either a
 * conversation id or an exercise context, and letting pending work settle. They then type and
 * press as a user would, and check both the visible screen and the recorded requests. Delays on
 * stubbed answers hold a request open, so that a test can look at the screen in between. The
 * groups cover sending, the wait after a first message, drafts that outlive the screen, and the
 * ways a conversation is opened or marked read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { StubRoute } from '../../effects/testing/makeTestStore';
import { navigationService } from '../../navigation/navigationService';
import { routeNames } from '../../navigation/routeNames';
import { settleUi } from '../../navigation/testing/renderInApp';
import { actionTypes } from '../../state/actionTypes';
import { openConversation } from '../openConversation';
import { conversationRecord } from '../testing/conversationRecord';
import { sentMessage } from '../testing/sentMessage';
import { renderConversations } from '../testing/renderConversations';
import type { ConversationableData, ConversationRecord } from '../types';

/**
 * Keys pair a method with a path. Where a test gives an array for a key, successive requests take
 * its answers in order, so the second entry of a list route is what the reload after a send
 * receives.
 */
const LIST = 'GET /api/v2/conversations';
const SEND = 'POST /api/v2/messages/send_message';
const MARK = 'POST /api/v2/conversations/mark_as_read/1';

/**
 * The id becomes the second digit of the hour, so message(2, ...) is dated 2024-03-05T12:00:00Z.
 * Ids must stay within 0 to 9, because 10 would give the invalid hour "110". Sender 1 is the
 * pupil's own side ('User'); other senders count as 'Author'.
 */
const message = (id: number, content: string, senderId = 2) => ({
  id,
  content: `<p>${content}</p>`,
  createdAt: `2024-03-05T1${id}:00:00Z`,
  senderId,
  senderType: senderId === 1 ? 'User' : 'Author',
});
/**
 * Unread on purpose: opening it by id triggers a mark-as-read request, which is why open() stubs
 * that route for every test.
 */
const thread = conversationRecord(1, '2024-03-05T12:00:00Z', {
  subject: 'Pytanie o zadanie',
  isRead: false,
  messages: [message(1, 'Dzień dobry')],
});
/**
 * Exercise number, page and title end up in the subject of a first message, here 'Zad. 3, str. 12,
 * Fizyka 7'. The id 77 links this context to the conversation that firstConversation() returns.
 */
const context: ConversationableData = {
  id: 77,
  author: { id: 5, type: 'Author', name: 'Anna Autorka', avatar: null },
  conversationableType: 'Exercise',
  exerciseNumber: '3',
  pageNumber: 12,
  conversationableTitle: 'Fizyka 7',
  currentUserId: 1,
  subjectId: 8,
  bookId: 30,
  hidden: false,
};

/**
 * A function, so each use finds the currently mounted input. It throws when there is none, so
 * tests that expect no input use queryByPlaceholderText instead.
 */
const field = () => screen.getByPlaceholderText('Wiadomość (min. 10 znaków)');
const sendButton = () => screen.getByRole('button', { name: 'Wyślij' });

/**
 * Rendering comes before navigating, since the screen is reached through the navigation service of
 * a mounted app. The last settle lets the list arrive, so callers start from a loaded screen.
 */
async function open(
  routes: Record<string, StubRoute>,
  params: { conversationId: number } | { conversationableData: ConversationableData },
) {
  // The caller's routes are spread last, so a test can replace the default mark-as-read answer.
  const test = await renderConversations({ [MARK]: { body: { data: {} } }, ...routes });
  navigationService.navigate(routeNames.Conversation, params);
  await test.settleAll();
  return test;
}

/**
 * The text must reach the minimum length after trimming, or the press sends nothing and the later
 * assertions fail for the wrong reason.
 */
async function typeAndSend(text: string, test: { settleAll: () => Promise<void> }) {
  fireEvent.changeText(field(), text);
  fireEvent.press(sendButton());
  await test.settleAll();
}

// The lists draw rows in timed batches; let the last ones run inside act.
afterEach(() => settleUi(150));

/** The conversation a first message about exercise 77 made. */
const firstConversation = () =>
  conversationRecord(9, '2024-03-05T12:00:00Z', {
    participants: [
      { id: 1, name: 'Ja', avatar: '', type: 'User' },
      { id: 5, name: 'Anna Autorka', avatar: '', type: 'Author' },
    ],
    conversationableType: 'Exercise',
    conversationableId: 77,
    messages: [message(1, 'Dzień dobry, mam pytanie', 1)],
  });

describe('ConversationScreen sending', () => {
  it('keeps the text until the reply has gone out, then shows the reloaded thread', async () => {
    // The list as the server returns it after the reply: the same conversation, now read and with
    // a second message from sender 1.
    const after: ConversationRecord = {
      ...thread,
      isRead: true,
      messages: [...thread.messages, message(2, 'Dziękuję za pomoc', 1)],
    };
    const test = await open(
      {
        [LIST]: [{ body: { data: [thread] } }, { body: { data: [after] } }],
        [SEND]: { ...sentMessage(), delay: 50 },
      },
      { conversationId: 1 },
    );
    fireEvent.changeText(field(), 'Dziękuję za pomoc');
    fireEvent.press(sendButton());
    // Lets the screen render the sending state while the 50 ms answer is still outstanding; the
    // next checks depend on that gap.
    await settleUi();
    // On its way: the text stays, and a second tap sends nothing.
    expect(field().props.value).toBe('Dziękuję za pomoc');
    fireEvent.press(sendButton());
    // 60 ms outlasts the 50 ms send delay, so the answer and the reload that follows have both
    // been handled.
    await test.settleAll(60);

    // Opening the unread thread also posts a mark-as-read request, so filtering on the method
    // alone would count too many.
    const sent = test.requests.filter(
      (request) => request.method === 'POST' && request.path.endsWith('send_message'),
    );
    // Comparing the whole array checks two things at once: the body of the reply, and that the
    // second tap added no other one.
    expect(sent.map((request) => request.body)).toEqual([
      {
        conversation_id: 1,
        message: 'Dziękuję za pomoc',
        recipient_id: 2,
        recipient_type: 'Author',
      },
    ]);
    expect(field().props.value).toBe('');
    expect(screen.getByText('Dziękuję za pomoc')).toBeTruthy();
  });

  // Each row holds a name, the answer to the send, and the notice expected on screen. A 200 counts
  // as a failure too when it does not give back the stored message, and only the blocked account
  // gets wording of its own.
  it.each([
    ['a bare 400', { status: 400, body: {} }, 'Nie udało się wysłać wiadomości. Spróbuj ponownie.'],
    [
      'a 200 without the stored message',
      { status: 200, body: { data: {} } },
      'Nie udało się wysłać wiadomości. Spróbuj ponownie.',
    ],
    [
      'a failure at the service',
      { status: 500, body: {} },
      'Nie udało się wysłać wiadomości. Spróbuj ponownie.',
    ],
    [
      "the service's refusal of a blocked account",
      {
        status: 403,
        body: {
          error: {
            code: 'account_cant_send_message',
            message: 'Your account is blocked, you cannot send messages right now',
          },
        },
      },
      'Twoje konto jest zablokowane, nie możesz teraz wysłać wiadomości.',
    ],
  ])('keeps the text after %s and says so', async (_name, answer, notice) => {
    const test = await open(
      { [LIST]: { body: { data: [thread] } }, [SEND]: answer },
      { conversationId: 1 },
    );
    await typeAndSend('Mam jeszcze pytanie', test);
    expect(field().props.value).toBe('Mam jeszcze pytanie');
    expect(screen.getByText(notice)).toBeTruthy();
  });

  it('sends a first message about the exercise, then replies in the conversation it made', async () => {
    // The send answer and the reloaded list both use id 9, and the record points at exercise 77.
    // That match lets the still open screen find its new conversation.
    const made = firstConversation();
    const test = await open(
      {
        [LIST]: [{ body: { data: [] } }, { body: { data: [made] } }],
        [SEND]: sentMessage(9),
      },
      { conversationableData: context },
    );
    // No conversation exists yet, so the header is filled from the context alone. Text matching is
    // exact: 'Fizyka' has to be a text of its own and is not satisfied by 'Fizyka 7'.
    expect(screen.getByText('Anna Autorka')).toBeTruthy();
    expect(screen.getByText('Fizyka 7')).toBeTruthy();
    expect(screen.getByText('Fizyka')).toBeTruthy();

    await typeAndSend('Dzień dobry, mam pytanie', test);
    // The route parameters have not changed, but the reload has brought conversation 9, so this
    // message takes the reply form with conversation_id and no subject.
    await typeAndSend('I jeszcze jedno pytanie', test);
    const bodies = test.requests
      .filter((request) => request.path.endsWith('send_message'))
      .map((request) => request.body);
    expect(bodies).toEqual([
      {
        conversationable_id: 77,
        conversationable_type: 'Exercise',
        exercise_id: 77,
        message: 'Dzień dobry, mam pytanie',
        recipient_id: 5,
        recipient_type: 'Author',
        subject: 'Zad. 3, str. 12, Fizyka 7',
      },
      {
        conversation_id: 9,
        message: 'I jeszcze jedno pytanie',
        recipient_id: 5,
        recipient_type: 'Author',
      },
    ]);
  });
});

describe('ConversationScreen after a first message', () => {
  // Built while the tests are being collected, because the it.each table below already needs it; a
  // beforeEach would run too late.
  const made = firstConversation();
  const sentBodies = (test: { requests: { path: string; body?: unknown }[] }) =>
    test.requests
      .filter((request) => request.path.endsWith('send_message'))
      .map((request) => request.body);

  // The last column names the key expected in each sent body, in order: after a good reload the
  // second message is a reply, after a failed one it is another first message.
  it.each([
    [
      'brings the conversation',
      { body: { data: [made] } },
      ['conversationable_id', 'conversation_id'],
    ],
    // A reload that fails gives the button back; the next message can only go out as a first one.
    ['fails', { status: 500, body: {} }, ['conversationable_id', 'conversationable_id']],
  ])(
    'keeps "Wyślij" disabled until the reloaded list arrives, when it %s',
    async (_name, reload, kinds) => {
      // The reload is held back 400 ms, which leaves time to type and press while the screen still
      // waits for its conversation.
      const test = await open(
        {
          [LIST]: [{ body: { data: [] } }, { ...reload, delay: 400 }],
          [SEND]: sentMessage(9),
        },
        { conversationableData: context },
      );
      await typeAndSend('Dzień dobry, mam pytanie', test);
      // Sent, the list not back yet: a second message waits.
      fireEvent.changeText(field(), 'I jeszcze jedno pytanie');
      // The text has 23 characters, above the minimum of 10, so its length is not what disables
      // the button; the awaited conversation is.
      expect(sendButton()).toBeDisabled();
      fireEvent.press(sendButton());
      await test.settleAll();
      expect(sentBodies(test)).toHaveLength(1);

      // 450 ms outlasts the 400 ms delay, so the reload has ended. Either outcome ends the wait:
      // success supplies the conversation, failure clears the awaited exercise.
      await test.settleAll(450);
      expect(sendButton()).toBeEnabled();
      fireEvent.press(sendButton());
      await test.settleAll();
      const bodies = sentBodies(test) as Record<string, unknown>[];
      expect(
        bodies.map((body) => (body.conversation_id ? 'conversation_id' : 'conversationable_id')),
      ).toEqual(kinds);
    },
  );
});

describe('ConversationScreen drafts', () => {
  const routes = {
    [LIST]: { body: { data: [thread] } },
    [SEND]: sentMessage(9),
  };

  // Each open() renders anew, so the text can only return if the draft is kept outside the mounted
  // screen.
  it('brings the typed message back when the screen is built again in the same session', async () => {
    await open(routes, { conversationId: 1 });
    fireEvent.changeText(field(), 'Połowa mojej wiadomości');
    screen.unmount();

    // Built again (as after a reconnection): the same conversation shows the text.
    const again = await open(routes, { conversationId: 1 });
    expect(field().props.value).toBe('Połowa mojej wiadomości');
    // A successful send ends the draft.
    fireEvent.press(sendButton());
    await again.settleAll(60);
    expect(field().props.value).toBe('');
    // The third rendering shows that the send removed the stored draft as well, not just the text
    // in the visible field.
    screen.unmount();
    await open(routes, { conversationId: 1 });
    expect(field().props.value).toBe('');
  });

  it('shows another session none of the drafts', async () => {
    await open(routes, { conversationId: 1 });
    fireEvent.changeText(field(), 'Wiadomość poprzedniego ucznia');
    screen.unmount();
    // Rendered directly because open() takes no session. The other token is what separates the two
    // users, and the mark-as-read stub has to be repeated here.
    const test = await renderConversations(
      { [MARK]: { body: { data: {} } }, ...routes },
      { session: { token: 'tok-2' } },
    );
    navigationService.navigate(routeNames.Conversation, { conversationId: 1 });
    await test.settleAll();
    expect(field().props.value).toBe('');
  });
});

describe('ConversationScreen openings', () => {
  it('opened from the reader and then from the list shows the list’s conversation', async () => {
    const test = await open(
      { [LIST]: { body: { data: [thread] } } },
      { conversationableData: context },
    );
    expect(screen.getByText('Fizyka 7')).toBeTruthy();
    fireEvent.changeText(field(), 'Tekst do autorki');

    // The screen prefers an exercise context over an id, so this works only if openConversation
    // leaves no earlier context in the route. The opening changes from exercise-Exercise-77 to
    // conversation-1, which gives a new body with an empty field.
    openConversation(1);
    await test.settleAll();
    expect(screen.queryByText('Fizyka 7')).toBeNull();
    expect(screen.getByText('Pytanie o zadanie')).toBeTruthy();
    expect(screen.getByText('Dzień dobry')).toBeTruthy();
    expect(field().props.value).toBe('');
  });

  // In both rows there is nobody to address, so no message body can be built and the input is left
  // out. The third column is the name expected in the header; null skips that check.
  it.each<[string, ConversationRecord[], string | null]>([
    ['an id that matches nothing', [], null],
    [
      'a conversation with nobody else in it',
      [
        conversationRecord(1, '2024-03-05T12:00:00Z', {
          participants: [{ id: 1, name: 'Ja', avatar: '', type: 'User' }],
        }),
      ],
      'Quillbaro',
    ],
  ])(
    'for %s shows the header without a recipient and offers no send',
    async (_name, data, name) => {
      await open({ [LIST]: { body: { data } } }, { conversationId: 1 });
      expect(screen.getByText('Nie macie żadnych wiadomości w konwersacji')).toBeTruthy();
      expect(screen.queryByPlaceholderText('Wiadomość (min. 10 znaków)')).toBeNull();
      expect(screen.queryByText('Autor')).toBeNull();
      if (name) expect(screen.getByText(name)).toBeTruthy();
    },
  );

  // Here a recipient does exist; the noReply flag alone removes the input, while the messages stay
  // readable.
  it('has no input in a no-reply conversation', async () => {
    await open(
      { [LIST]: { body: { data: [{ ...thread, noReply: true }] } } },
      { conversationId: 1 },
    );
    expect(screen.getByText('Dzień dobry')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Wiadomość (min. 10 znaków)')).toBeNull();
  });

  // The stub keeps answering with isRead false, so the reloaded conversation looks unread again.
  // The count stays at 1 only because the screen remembers having marked it during this visit.
  it('marks an unread conversation read once per visit, also when the list loads again', async () => {
    const test = await open({ [LIST]: { body: { data: [thread] } } }, { conversationId: 1 });
    const marks = () => test.actionsOf(actionTypes.REQUEST_MARK_CONVERSATIONS_READ).length;
    expect(marks()).toBe(1);

    act(() => {
      test.store.dispatch({ type: actionTypes.REQUEST_CONVERSATIONS });
    });
    await test.settleAll();
    expect(marks()).toBe(1);

    // Leaving for the list ends the visit, so the next opening may mark the conversation again and
    // the count goes from 1 to 2.
    navigationService.navigate(routeNames.ConversationList);
    await settleUi();
    openConversation(1);
    await test.settleAll();
    expect(marks()).toBe(2);
  });
});
