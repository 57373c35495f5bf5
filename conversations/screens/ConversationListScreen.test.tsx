/*
 * Renders the list screen inside the app's navigation with a stubbed list reply and checks what
 * the user sees: row styles, subject and sender labels, the spinner and the empty text. The last
 * test follows a press into the conversation route and back, counting the list requests on the
 * way.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef, navigationService } from '../../navigation/navigationService';
import { routeNames } from '../../navigation/routeNames';
import { settleUi } from '../../navigation/testing/renderInApp';
import { actionTypes } from '../../state/actionTypes';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { conversationRecord } from '../testing/conversationRecord';
import { renderConversations } from '../testing/renderConversations';

const LIST = 'GET /api/v2/conversations';

const unread = conversationRecord(1, '2024-03-05T12:00:00Z', {
  subject: 'Zad. 1, str. 2, Liczby',
  isRead: false,
});
/**
 * Id 99 serves as a subject the app does not know, which should fall back to the general label.
 */
const read = conversationRecord(2, '2024-03-05T10:00:00Z', {
  subject: 'Inny temat',
  subjectId: 99,
});
const system = conversationRecord(3, '2024-03-04T10:00:00Z', {
  subject: 'Witamy',
  system: true,
  subjectId: null,
});
/**
 * The only participant is the user, so there is no other person whose name the row could show.
 */
const alone = conversationRecord(4, '2024-03-03T10:00:00Z', {
  subject: 'Sam ze sobą',
  participants: [{ id: 1, name: 'Ja', avatar: '', type: 'User' }],
});

/**
 * Flattening merges a style array into one object, so the checks see the values that win.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// The lists draw rows in timed batches; let the last ones run inside act.
afterEach(() => settleUi(150));

describe('ConversationListScreen', () => {
  it('shows the green header over the rows, unread ones bold with a green subject line', async () => {
    await renderConversations({ [LIST]: { body: { data: [read, unread, system, alone] } } });

    expect(screen.getByRole('header', { name: 'Wiadomości' })).toBeTruthy();
    expect(styleOf('Zad. 1, str. 2, Liczby')).toMatchObject({
      fontFamily: fonts.bold,
      color: colors.green,
    });
    expect(styleOf('Inny temat')).toMatchObject({
      fontFamily: fonts.basic,
      color: colors.listItemTextLight,
    });
    // Subject labels: a known id by name; an unknown one or none is "Komunikat".
    expect(screen.getAllByText('Matematyka')).toHaveLength(2);
    // One comes from the unknown id 99 of `read`, the other from the null subject of `system`.
    expect(screen.getAllByText('Komunikat')).toHaveLength(2);
    // The service's name for a system conversation and for one with nobody else in it.
    expect(screen.getAllByText('Quillbaro')).toHaveLength(2);
    // These are `read` and `unread`, which keep the default participants of the record helper.
    expect(screen.getAllByText('Autor')).toHaveLength(2);
  });

  it.each([
    ['a spinner and no header while the first load runs', { delay: 1_000 }, 'spinner'],
    ['the empty text and no header for an empty answer', {}, 'empty'],
  ])('shows %s', async (_name, timing, shown) => {
    // The delay of 1000 keeps the first load unfinished while the checks run; without it the same
    // empty reply has already arrived.
    await renderConversations({ [LIST]: { body: { data: [] }, ...timing } });
    expect(screen.queryByText('Wiadomości')).toBeNull();
    // Both indicators are compared with `shown`, so each case also proves that the other one is
    // absent.
    expect(screen.queryByTestId('conversationsLoading') !== null).toBe(shown === 'spinner');
    expect(screen.queryByText('Nie masz żadnych konwersacji') !== null).toBe(shown === 'empty');
  });

  it('loads the list on every visit and opens a row with its id', async () => {
    const { actionsOf, settleAll } = await renderConversations({
      [LIST]: { body: { data: [read, unread] } },
    });
    // The first visit has already asked for the list once, which makes the 2 at the end the result
    // of returning.
    expect(actionsOf(actionTypes.REQUEST_CONVERSATIONS)).toHaveLength(1);

    fireEvent.press(screen.getByText('Inny temat'));
    await settleUi();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: routeNames.Conversation,
      params: { conversationId: 2 },
    });

    // Coming back brings the list into focus again, and that must trigger a second load.
    navigationService.navigate(routeNames.ConversationList);
    await settleAll();
    expect(actionsOf(actionTypes.REQUEST_CONVERSATIONS)).toHaveLength(2);
  });
});
