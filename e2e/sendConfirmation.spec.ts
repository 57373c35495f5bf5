/*
 * Sends a message whose first answer has status 200 but lacks the stored message, then sends it
 * again. Each run opens a thread, arms one faulty answer, checks that the text and the button stay
 * usable, and repeats the send against the ordinary service.
 */
import { expect, test } from '@playwright/test';

import { armFault, resetService, saveScreenshot, serviceRequests, typeInto } from './helpers';
import { button, messageField, openThread, shown } from './openThread';

// A send the service answers with success but without the message it stored has not gone out:
// the typed text stays, the pupil is told, and sending again works.

const sendFailed = 'Nie udało się wysłać wiadomości. Spróbuj ponownie.';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

for (const { name, body } of [
  { name: 'an empty record', body: {} },
  { name: 'data without the message', body: { data: { conversationId: 1 } } },
]) {
  test(`a send answered 200 with ${name} keeps the text and says it failed`, async ({
    page,
    request,
  }, testInfo) => {
    await openThread(page, request);

    const text = 'Czy mogę prosić o jeszcze jedno wyjaśnienie?';
    // Armed after the thread is open and without sticky, so the first send meets it and the second
    // is answered normally.
    await armFault(request, { method: 'POST', path: 'messages/send_message', status: 200, body });
    await typeInto(messageField(page), text);
    await button(page, 'Wyślij').click();
    await expect(shown(page, sendFailed)).toBeInViewport();
    await expect(messageField(page)).toHaveValue(text);
    await expect(button(page, 'Wyślij')).toBeEnabled();
    if (name === 'an empty record') await saveScreenshot(page, testInfo, 'send-without-record');

    await button(page, 'Wyślij').click();
    await expect(messageField(page)).toHaveValue('');
    await expect(shown(page, text)).toBeVisible();
    // Two clicks, two requests: the app did not repeat the failed send by itself.
    expect(await serviceRequests(request, 'messages/send_message', 'POST')).toHaveLength(2);
  });
}
