/*
 * Follows the session through sign-out, reconnection, a refused start, a change of pupil and
 * sign-in errors, and checks which screen or message is left standing. Most tests store a session
 * before the page loads, so the app starts signed in, and faults are armed before the request they
 * are meant for. The last two tests measure time from the moment the sign-out notice was seen,
 * since they depend on two messages overlapping.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  armFault,
  prepareStart,
  resetService,
  saveScreenshot,
  serviceRequests,
  sessionOf,
  setOnline,
  typeInto,
} from './helpers';

const noInternet = 'Brak połączenia z Internetem';
const drawerTab = 'Rozwiązania z Książek';
const screenTitle = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** Signs out through the main menu's entry. */
async function signOutFromMenu(page: Page): Promise<void> {
  // Playwright refuses a click that matches several elements, so the visible buttons are narrowed
  // to the first.
  await page.getByRole('button', { name: 'Menu główne' }).filter({ visible: true }).first().click();
  await page.getByTestId('mainMenu').getByRole('button', { name: 'Wyloguj się' }).click();
}

/** Drops the connection, then brings it back: the start-up runs again. */
async function reconnect(page: Page): Promise<void> {
  await setOnline(page, false);
  // Seeing the offline text first proves that the app noticed the drop; going online at once could
  // pass unnoticed and start nothing.
  await expect(page.getByText(noInternet)).toBeVisible();
  await setOnline(page, true);
  await expect(page.getByText(noInternet)).toBeHidden();
  // Callers judge which screen is shown, so the loading view has to be gone before they look.
  await expect(page.getByTestId('afterStartLoading')).toBeHidden();
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('after signing out and reconnecting the sign-in stack shows, not the drawer', async ({
  page,
  request,
}, testInfo) => {
  const session = await sessionOf(request, 'uczen@quillbaro.pl');
  await prepareStart(page, { session, onboardingSeen: true });
  await page.goto('/');
  await expect(page.getByText(drawerTab).first()).toBeVisible();

  await signOutFromMenu(page);
  await expect(page.getByText('Wylogowano')).toBeVisible();
  await expect(screenTitle(page, 'Zaloguj się')).toBeVisible();

  await reconnect(page);
  await expect(screenTitle(page, 'Zaloguj się')).toBeVisible();
  await expect(page.getByText(drawerTab)).toBeHidden();
  await saveScreenshot(page, testInfo, 'session-signed-out-reconnected');
});

test('a session the service ended at start stays ended after a reconnection', async ({
  page,
  request,
}, testInfo) => {
  const session = await sessionOf(request, 'uczen@quillbaro.pl');
  // The book list is requested during the start-up, so the 401 must be waiting before the page
  // opens. It ends a session that the app had taken from storage as good.
  await armFault(request, { method: 'GET', path: 'user_books', status: 401, body: {} });
  await prepareStart(page, { session, onboardingSeen: true });
  await page.goto('/');
  await expect(page.getByText('Zostałeś wylogowany')).toBeVisible();
  await expect(screenTitle(page, 'Zaloguj się')).toBeVisible();

  await reconnect(page);
  await expect(screenTitle(page, 'Zaloguj się')).toBeVisible();
  // A hidden check passes at once when nothing matches, so it comes after the sign-in title has
  // been seen.
  await expect(page.getByText(drawerTab)).toBeHidden();
  await saveScreenshot(page, testInfo, 'session-ended-reconnected');
});

test('a new tab with the stored e-mail but no token opens the sign-in stack', async ({
  page,
}, testInfo) => {
  await prepareStart(page, { onboardingSeen: true });
  await page.addInitScript(() => {
    // An init script runs again on each load of the page. The mark in sessionStorage lasts as long
    // as the tab, so the record is written once and a later load would not overwrite what the app
    // has stored since.
    if (window.sessionStorage.getItem('e2e.tab') === null) {
      window.sessionStorage.setItem('e2e.tab', 'true');
      window.localStorage.setItem(
        '@Store:session',
        JSON.stringify({ email: 'uczen@quillbaro.pl' }),
      );
    }
  });
  await page.goto('/');
  await expect(screenTitle(page, 'Zaloguj się')).toBeVisible();
  await expect(page.getByText(drawerTab)).toBeHidden();
  // The record stays for the tab that holds the token; this tab's form starts empty.
  const stored = await page.evaluate(() => window.localStorage.getItem('@Store:session'));
  // With no record the fallback gives an empty object, and the test fails on the missing e-mail
  // rather than on parsing.
  expect(JSON.parse(stored ?? '{}').email).toBe('uczen@quillbaro.pl');
  await expect(page.getByTestId('signIn.email')).toHaveValue('');
  await saveScreenshot(page, testInfo, 'session-new-tab');
});

test('a signed-in start that reconnects comes back to the drawer', async ({ page, request }) => {
  const session = await sessionOf(request, 'uczen@quillbaro.pl');
  await prepareStart(page, { session, onboardingSeen: true });
  await page.goto('/');
  await expect(page.getByText(drawerTab).first()).toBeVisible();
  await reconnect(page);
  await expect(page.getByText(drawerTab).first()).toBeVisible();
});

test('a blocked version stays blocked when the session ends during the start-up', async ({
  page,
  request,
}, testInfo) => {
  const session = await sessionOf(request, 'uczen@quillbaro.pl');
  // Sticky keeps the block in place for repeated requests, while the 401 armed next is meant for
  // one. Both have to be ready before the start-up, where the two answers meet.
  await armFault(request, {
    method: 'GET',
    path: 'mobile_app_limitations',
    status: 200,
    body: { data: [{ id: 1, severity: 'blockade', appVersions: ['1.0.0'] }] },
    sticky: true,
  });
  await armFault(request, { method: 'GET', path: 'user_books', status: 401, body: {} });
  await prepareStart(page, { session, onboardingSeen: true });
  await page.goto('/');

  await expect(page.getByRole('heading', { name: 'Aktualizacja' })).toBeVisible();
  // The session has ended (the update screen shows no snack bar), and the block holds.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('@Store:session')))
    .toContain('"email":null');
  // The checks below would pass immediately if the sign-in screen were about to replace the update
  // screen, so the app gets half a second to make such a switch.
  await page.waitForTimeout(500);
  await expect(page.getByRole('heading', { name: 'Aktualizacja' })).toBeVisible();
  await expect(screenTitle(page, 'Zaloguj się')).toBeHidden();
  await saveScreenshot(page, testInfo, 'session-ended-version-blocked');
});

test("the next pupil's messages load although the previous pupil's list was still on its way", async ({
  page,
  request,
}, testInfo) => {
  const first = await sessionOf(request, 'uczen@quillbaro.pl');
  // The first pupil's list, asked for by the backpack at start, answers late.
  await armFault(request, { method: 'GET', path: 'conversations', delayMs: 5000 });
  // The delay of 5 s leaves the first pupil's request open while the test signs out and signs in
  // as somebody else.
  await prepareStart(page, { session: first, onboardingSeen: true });
  await page.goto('/');
  await expect(page.getByText(drawerTab).first()).toBeVisible();

  await signOutFromMenu(page);
  await expect(screenTitle(page, 'Zaloguj się')).toBeVisible();
  for (const [id, text] of [
    ['signIn.email', 'maturzysta@quillbaro.pl'],
    ['signIn.password', 'haslo1234'],
  ] as const) {
    await page.getByTestId(id).click();
    await page.getByTestId(id).pressSequentially(text);
  }
  await page.getByRole('button', { name: 'Zaloguj się', exact: true }).click();
  await expect(page.getByText(drawerTab).first()).toBeVisible();

  // The second pupil's list goes out with their own session while the first one's still waits.
  await page.getByRole('button', { name: 'Menu główne' }).filter({ visible: true }).first().click();
  await page.getByTestId('mainMenu').getByRole('button', { name: 'Wiadomości' }).click();
  // The path is compared once more for equality, so that requests to longer paths under
  // conversations are not counted as lists.
  const lists = async () =>
    (await serviceRequests(request, '/api/v2/conversations', 'GET')).filter(
      (entry) => entry.path === '/api/v2/conversations',
    );
  // The wait of 3 s is shorter than the 5 s delay: a list request held back until the late answer
  // arrives is not given that full time.
  await expect.poll(async () => (await lists()).length, { timeout: 3000 }).toBeGreaterThan(1);
  // The oldest entry is the first pupil's own request and rightly bears their token. The poll has
  // already seen at least two entries, so what remains is not empty and the check on every entry
  // means something.
  const second = (await lists()).slice(1);
  expect(second.every((entry) => entry.headers.authorization !== `bearer ${first.token}`)).toBe(
    true,
  );
  // This is the notice of a session ended by the service; the second pupil must not get it because
  // of the first one's request.
  await expect(page.getByText('Zostałeś wylogowany')).toHaveCount(0);
  await saveScreenshot(page, testInfo, 'session-next-pupil-messages');
});

/** Signed in on the backpack; then signed out through the menu, the moment of the notice. */
async function signOutOfBackpack(page: Page, request: APIRequestContext): Promise<number> {
  const session = await sessionOf(request, 'uczen@quillbaro.pl');
  await prepareStart(page, { session, onboardingSeen: true });
  await page.goto('/');
  await expect(page.getByText(drawerTab).first()).toBeVisible();
  await signOutFromMenu(page);
  await expect(page.getByText('Wylogowano').filter({ visible: true })).toBeVisible();
  // Taken once the notice is visible, so the time is slightly later than its real appearance. The
  // margins in the tests below have to cover that difference.
  const signedOutAt = Date.now();
  await expect(screenTitle(page, 'Zaloguj się')).toBeVisible();
  return signedOutAt;
}

async function signInWith(page: Page, password: string): Promise<number> {
  await typeInto(page.getByTestId('signIn.email'), 'uczen@quillbaro.pl');
  await typeInto(page.getByTestId('signIn.password'), password);
  await page.getByRole('button', { name: 'Zaloguj się', exact: true }).click();
  return Date.now();
}

/** Waits until `ms` have passed since `since`. */
async function until(page: Page, since: number, ms: number): Promise<void> {
  // For example, with since at 10000, ms at 6500 and the clock at 13000 it waits 3500 ms. If the
  // moment has already passed, the wait is 0 instead of negative.
  await page.waitForTimeout(Math.max(0, since + ms - Date.now()));
}

test('a wrong password just after signing out stays under its field past the sign-out notice', async ({
  page,
  request,
}, testInfo) => {
  const signedOutAt = await signOutOfBackpack(page, request);
  await signInWith(page, 'zlehaslo');
  const refusal = page.getByText('Podane hasło jest niepoprawne');
  await expect(refusal).toBeVisible();
  // The refusal must appear while the sign-out notice still has time left (4 s against 5.2 s),
  // otherwise the notice's end could not affect it and the test would prove nothing.
  expect(Date.now() - signedOutAt).toBeLessThan(4000);

  // The sign-out notice's time (5.2 s) runs out; the refusal stays until the pupil types.
  await until(page, signedOutAt, 6500);
  await expect(refusal).toBeVisible();
  await saveScreenshot(page, testInfo, 'session-wrong-password-after-sign-out');
  // Typing a new password is what clears the refusal, without another sign-in being sent.
  await typeInto(page.getByTestId('signIn.password'), 'haslo');
  await expect(refusal).toBeHidden();
});

test('a failed sign-in just after signing out shows its message for its own whole time', async ({
  page,
  request,
}) => {
  const signedOutAt = await signOutOfBackpack(page, request);
  // The service fails the sign-in a moment later.
  await armFault(request, {
    method: 'POST',
    path: 'sessions',
    status: 500,
    body: {},
    delayMs: 2000,
  });
  await signInWith(page, 'haslo1234');
  const message = page.getByText('Serwer odpowiedział błędem').filter({ visible: true });
  await expect(message).toBeVisible();
  const shownAt = Date.now();
  // Keeps the overlap real: the error has to replace a notice whose 5.2 s are still running. The 2
  // s delay uses up part of this limit, so a longer one could break the test.
  expect(shownAt - signedOutAt).toBeLessThan(4500);

  // Past the sign-out notice's 5.2 s the message stays; its own 5.2 s end it.
  await until(page, signedOutAt, 5800);
  await expect(message).toBeVisible();
  await until(page, shownAt, 4500);
  await expect(message).toBeVisible();
  await until(page, shownAt, 6500);
  await expect(message).toBeHidden();
});
