import { expect, test, type Page } from '@playwright/test';

import {
  armFault,
  prepareStart,
  resetService,
  saveScreenshot,
  serviceRequests,
  sessionOf,
  typeInto,
} from './helpers';
import { drawerTab } from './startSignedIn';

// A send the service answers with success but without the message it stored has not gone out:
// the typed text stays, the pupil is told, and sending again works.

const sendFailed = 'Nie udało się wysłać wiadomości. Spróbuj ponownie.';
const thread = 'Zad. 2, str. 4, Liczby i my 7. Podręcznik';

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const messageField = (page: Page) =>
  page.getByPlaceholder('Wiadomość (min. 10 znaków)').filter({ visible: true });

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
    const session = await sessionOf(request, 'uczen@quillbaro.pl');
    await prepareStart(page, { session, onboardingSeen: true });
    await page.goto('/');
    await expect(shown(page, drawerTab)).toBeVisible();
    await button(page, 'Menu główne').click();
    await page.getByTestId('mainMenu').getByRole('button', { name: 'Wiadomości' }).click();
    await page
      .getByRole('button')
      .filter({ has: shown(page, thread) })
      .click();
    await expect(messageField(page)).toBeVisible();

    const text = 'Czy mogę prosić o jeszcze jedno wyjaśnienie?';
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
    expect(await serviceRequests(request, 'messages/send_message', 'POST')).toHaveLength(2);
  });
}
