/*
 * Checks what happens to a half-written message when the session ends or changes, both on a
 * conversation screen that stays mounted and on one built again later. `openThread` renders the
 * app with a session and opens conversation 1; `changeSession` dispatches session actions on that
 * store and loads the list again. The tests then compare the field's text, which may come back
 * only within the session in which it was typed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationService } from '../../navigation/navigationService';
import { routeNames } from '../../navigation/routeNames';
import { actionCreators } from '../../state/actionCreators';
import type { Action } from '../../state/types';
import { conversationRecord } from '../testing/conversationRecord';
import { renderConversations } from '../testing/renderConversations';

/**
 * The same thread is served to whoever is signed in, so conversation 1 exists for both pupils and
 * its id alone cannot keep their drafts apart.
 */
const routes = {
  'GET /api/v2/conversations': {
    body: {
      data: [
        conversationRecord(1, '2024-03-05T12:00:00Z', {
          subject: 'Pytanie o zadanie',
          messages: [
            {
              id: 1,
              content: '<p>Dzień dobry</p>',
              createdAt: '2024-03-05T11:00:00Z',
              senderId: 2,
              senderType: 'Author',
            },
          ],
        }),
      ],
    },
  },
  'POST /api/v2/conversations/mark_as_read/1': { body: { data: {} } },
};

/**
 * Looked up afresh on each call, because a remount or a new render can replace the element.
 */
const field = () => screen.getByPlaceholderText('Wiadomość (min. 10 znaków)');

/** Another session on the mounted screen; the new pupil's list (the same thread) arrives. */
async function changeSession(test: Awaited<ReturnType<typeof openThread>>, ...actions: Action[]) {
  // Wrapped in `act` so that the renders caused by these actions are applied before the test goes
  // on.
  act(() => {
    for (const action of actions) test.store.dispatch(action);
    // Comes after the session actions, so the request is made with the new token; after a bare
    // sign-out there is none and nothing is sent.
    test.store.dispatch(actionCreators.requestConversations());
  });
  await test.settleAll();
}

async function openThread(session: { token: string; email: string }) {
  const test = await renderConversations(routes, { session });
  navigationService.navigate(routeNames.Conversation, { conversationId: 1 });
  await test.settleAll();
  return test;
}

const ola = { token: 'tok-ola', email: 'ola@example.pl' };
const ala = { token: 'tok-ala', email: 'ala@example.pl' };

describe('a message draft and a change of session on a mounted screen', () => {
  it('empties the field and keeps nothing typed for the next session', async () => {
    const test = await openThread(ola);
    fireEvent.changeText(field(), 'Wiadomość poprzedniego ucznia');

    // Signed out and another pupil signed in while the screen stays mounted.
    await changeSession(test, actionCreators.receiveSignOut(), actionCreators.receiveSignIn(ala));
    expect(field().props.value).toBe('');

    // Built again under the new session: still empty.
    screen.unmount();
    // A draft left behind by the mounted screen would show up here, where the field is built from
    // scratch.
    await openThread(ala);
    expect(field().props.value).toBe('');
  });

  it('what the next pupil types on the same mounted screen is theirs', async () => {
    const test = await openThread(ola);
    fireEvent.changeText(field(), 'Wiadomość poprzedniego ucznia');
    await changeSession(test, actionCreators.receiveSignOut(), actionCreators.receiveSignIn(ala));
    fireEvent.changeText(field(), 'Wiadomość nowego ucznia');

    screen.unmount();
    await openThread(ala);
    // Proves both that a draft outlives an unmount within its session and that clearing the
    // previous one did not stop later typing from being kept.
    expect(field().props.value).toBe('Wiadomość nowego ucznia');
  });

  it('does not show a pupil their draft after they sign out and in again', async () => {
    const test = await openThread(ola);
    fireEvent.changeText(field(), 'Moja niedokończona wiadomość');
    // Done in two steps, so the signed-out state is rendered and settled before the same pupil
    // returns.
    await changeSession(test, actionCreators.receiveSignOut());
    // Same email, new token: belonging to the same person is not enough to bring the draft back.
    await changeSession(test, actionCreators.receiveSignIn({ ...ola, token: 'tok-ola-2' }));
    expect(field().props.value).toBe('');

    screen.unmount();
    await openThread({ ...ola, token: 'tok-ola-2' });
    expect(field().props.value).toBe('');
  });
});

describe('a message draft and a sign-out', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is gone after the pupil signs out, even when the service hands back the same token', async () => {
    const test = await openThread(ola);
    fireEvent.changeText(field(), 'Moja niedokończona wiadomość');
    // Unmounted before the sign-out, so the screen is no longer there to react to it and the draft
    // has to be dropped elsewhere.
    screen.unmount();

    // This navigator has no sign-in stack to reset to.
    jest.spyOn(navigationService, 'reset').mockImplementation(() => undefined);
    // The route contains the token, since signing out deletes that very session at the service.
    test.setRoute(`DELETE /api/v2/sessions/${ola.token}`, { status: 204 });
    test.store.dispatch(actionCreators.requestSignOut());
    await test.settle(400);
    // Confirms that the sign-out went through; otherwise the empty field below would prove nothing
    // about it.
    expect(test.store.getState().session.token).toBeNull();

    // The token is "tok-ola" again, so comparing tokens could not tell this session from the one
    // that ended.
    await openThread(ola);
    expect(field().props.value).toBe('');
  });
});
