/*
 * Checks the message list at two levels: the plain functions that sort, choose the indicator and
 * compare props, and the rendered list and bubbles. The message helper builds the records for the
 * sorting, list and comparison cases. User 1 is the current user, so such a record is the user's
 * own unless its sender fields are overridden. Texts are matched in Polish, which relies on the
 * i18n import.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import RenderHtml from 'react-native-render-html';
import { StyleSheet } from 'react-native';

import '../../i18n/i18n';
import { colors } from '../../ui/theme/colors';
import type { MessageRecord } from '../types';
import { MessageBubble } from './MessageBubble';
import { farEndIndicator, MessagesList, sameMessagesList, sortMessages } from './MessagesList';

/**
 * fields is spread last, so a case can override any default, such as senderType.
 */
const message = (
  id: number,
  createdAt: string,
  fields: Partial<MessageRecord> = {},
): MessageRecord => ({
  id,
  content: `<p>Wiadomość ${id}</p>`,
  createdAt,
  senderId: 1,
  senderType: 'User',
  ...fields,
});

describe('sortMessages', () => {
  it('puts the newest first and keeps messages of the same time in the given order', () => {
    // Ids 1, 3 and 5 share 10:00, so after 12:00 (id 2) and 11:00 (id 4) they must follow in the
    // order given.
    const given = [
      message(1, '2024-03-05T10:00:00Z'),
      message(2, '2024-03-05T12:00:00Z'),
      message(3, '2024-03-05T10:00:00Z'),
      message(4, '2024-03-05T11:00:00Z'),
      message(5, '2024-03-05T10:00:00Z'),
    ];
    // A copy taken first shows that sorting leaves the caller's array in its order; an in-place
    // sort would fail the last check.
    const copy = [...given];
    expect(sortMessages(given).map((item) => item.id)).toEqual([2, 4, 1, 3, 5]);
    expect(given).toEqual(copy);
  });
});

describe('the far end of the list', () => {
  // Columns: loading, sending, expected. Only sending without loading gives a spinner.
  it.each([
    [false, false, null],
    [false, true, 'spinner'],
    [true, true, null],
    [true, false, null],
  ])('loading %s, sending %s: %s', (loading, sending, expected) => {
    expect(farEndIndicator(loading, sending)).toBe(expected);
  });

  it('shows the spinner above the messages while one is sent, not while loading', () => {
    const messages = [message(1, '2024-03-05T10:00:00Z')];
    const { rerender } = render(
      <MessagesList messages={messages} currentUserId={1} sendingMessage loading={false} />,
    );
    expect(screen.getByTestId('sendingMessage')).toBeTruthy();
    // The added message makes the props differ for sameMessagesList, which treats a change of
    // loading alone as no change.
    rerender(
      <MessagesList
        messages={[...messages, message(2, '2024-03-05T11:00:00Z')]}
        currentUserId={1}
        sendingMessage
        loading
      />,
    );
    expect(screen.queryByTestId('sendingMessage')).toBeNull();
  });
});

describe('MessagesList', () => {
  it('shows the empty text without messages', () => {
    render(<MessagesList messages={[]} currentUserId={1} sendingMessage={false} />);
    expect(screen.getByText('Nie macie żadnych wiadomości w konwersacji')).toBeTruthy();
  });

  it('draws own messages white on the right and the others green on the left', () => {
    render(
      <MessagesList
        messages={[
          message(1, '2024-03-05T10:00:00Z'),
          message(2, '2024-03-05T11:00:00Z', { senderId: 2, senderType: 'Author' }),
          // The user's id under another sender type is the other side.
          message(3, '2024-03-05T12:00:00Z', { senderType: 'Admin' }),
        ]}
        currentUserId={1}
        sendingMessage={false}
        loading={false}
      />,
    );
    // The test ids follow isOwnMessage, which needs both the sender type and the id to match:
    // message 1 is own, 2 and 3 are not.
    const own = screen.getAllByTestId('ownMessage');
    const others = screen.getAllByTestId('otherMessage');
    expect([own.length, others.length]).toEqual([1, 2]);
    expect(StyleSheet.flatten(own[0].props.style)).toMatchObject({
      alignSelf: 'flex-end',
      backgroundColor: '#ffffff',
    });
    expect(StyleSheet.flatten(others[0].props.style)).toMatchObject({
      alignSelf: 'flex-start',
      backgroundColor: colors.green,
    });
  });

  // The last column is what sameMessagesList should return. message() builds new objects on every
  // call, so the second case passes only if records are compared by their contents and not by
  // identity.
  it.each<[string, Partial<Parameters<typeof sameMessagesList>[1]>, boolean]>([
    ['the loading flag alone', { loading: false }, true],
    ['the same messages in a new list', { messages: [message(1, 'x'), message(2, 'y')] }, true],
    ['one more message', { messages: [message(1, 'x'), message(2, 'y'), message(3, 'z')] }, false],
    [
      'a changed content',
      { messages: [message(1, 'x'), message(2, 'y', { content: '<p>Inna</p>' })] },
      false,
    ],
    ['the sending flag', { sendingMessage: true }, false],
  ])('redraws for %s: %s', (_name, change, same) => {
    const t = jest.fn();
    const previous = {
      messages: [message(1, 'x'), message(2, 'y')],
      currentUserId: 1,
      sendingMessage: false,
      loading: true,
      t,
      i18n: {},
    };
    const next = { ...previous, ...change };
    expect(sameMessagesList(previous as never, next as never)).toBe(!same ? false : true);
  });
});

describe('MessageBubble', () => {
  it('lays the message out at the inner width of its bubble', () => {
    render(
      <MessageBubble
        content="<p>Bardzo długa linia tekstu, która musi się złamać w dymku</p>"
        createdAt="2021-03-03T09:05:00"
        senderId={2}
        senderType="Author"
        currentUserId={1}
      />,
    );
    // Layout is fired by hand as the test renderer measures nothing. The bubble takes its padding
    // of 10 off both sides: 296 - 20 = 276, which replaces the first guess made from the window
    // width.
    fireEvent(screen.getByTestId('otherMessage'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 296, height: 60 } },
    });
    expect(screen.UNSAFE_getByType(RenderHtml).props.contentWidth).toBe(276);
    expect(screen.getByText('09:05 - 03 Mar 2021')).toBeTruthy();
  });
});
