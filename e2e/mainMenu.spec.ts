/*
 * Drives the main menu in a real page, signed in and signed out, and checks its rows, badges,
 * outgoing links and the sign-out flow. Each test starts from a reset service, prepares the
 * browser's state, loads the app and opens the menu, in that order. Locators built on the menu's
 * own container keep equal names on the screens behind out of the results. Opened links and
 * received requests are read back afterwards, so the tests check effects as well as what is drawn.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';

import {
  armFault,
  expectSignInScreen,
  openedLinks,
  prepareStart,
  resetService,
  saveScreenshot,
  sessionOf,
} from './helpers';

const pupil = 'uczen@quillbaro.pl';
const newcomer = 'nowy@quillbaro.pl';

const menu = (page: Page) => page.getByTestId('mainMenu');
/**
 * Searching inside the menu matters for names such as "Zaloguj się", which a screen outside it may
 * also carry. The exact match refuses names that merely contain the given one.
 */
const row = (page: Page, name: string) => menu(page).getByRole('button', { name, exact: true });
/**
 * More than one screen may hold this button, and Playwright refuses to click a locator with
 * several matches, hence the first. With no match the count is still 0, which the signed-out test
 * relies on.
 */
const menuButton = (page: Page) => page.getByRole('button', { name: 'Menu główne' }).first();

/** The host the build talks to (and shows in its build facts). */
const hostOf = (testInfo: TestInfo) => new URL(String(testInfo.project.use.baseURL)).host;

/**
 * The session is obtained from the service and handed to the page before the first load, because
 * the app is expected to start on the signed-in screen without passing through the sign-in form.
 */
async function startSignedIn(page: Page, email: string, request: Parameters<typeof sessionOf>[0]) {
  const session = await sessionOf(request, email);
  await prepareStart(page, { session, onboardingSeen: true });
  await page.goto('/');
  await expect(page.getByText('Rozwiązania z Książek')).toBeVisible();
}

async function openMenu(page: Page): Promise<void> {
  await menuButton(page).click();
  // A ratio of 1 asks for the whole menu inside the window, so the wait lasts until it has
  // finished sliding in. Clicks that follow then aim at rows that have arrived.
  await expect(menu(page)).toBeInViewport({ ratio: 1 });
}

/**
 * Looks at position rather than visibility, since a drawer moved off the screen can still count as
 * visible. The assertion's promise is returned, so callers have to await it.
 */
const menuClosed = (page: Page) => expect(menu(page)).not.toBeInViewport();

/**
 * The signed-in area without a session. The sign-in screen, whose way there this is in the
 * app, is built elsewhere; until then a test build opens the area directly.
 */
async function openSignedOutArea(page: Page): Promise<void> {
  // Waiting for the sign-in screen first makes sure the app has started before navigation is asked
  // of it. The optional call does nothing when the hook is absent; the missing menu button then
  // fails the last check.
  await expectSignInScreen(page);
  await page.evaluate(() => window.__quillbaro?.navigate('AccountNavigator'));
  await expect(menuButton(page)).toBeVisible();
}

async function expectFoot(page: Page, testInfo: TestInfo): Promise<void> {
  await expect(row(page, 'Pomoc')).toBeVisible();
  for (const site of ['Facebooku', 'Instagramie', 'YouTube', 'Twitterze']) {
    await expect(menu(page).getByRole('link', { name: `Quillbaro na ${site}` })).toBeVisible();
  }
  // Without the exact match, a longer text such as "versionCode: 1.0.0" would also fit.
  await expect(menu(page).getByText('1.0.0', { exact: true })).toBeVisible();
  await expect(menu(page).getByRole('link', { name: 'Polityka prywatności' })).toBeVisible();
  await expect(menu(page).getByRole('link', { name: 'Regulamin' })).toBeVisible();
  // A test build is not a production build: the four build facts stand at the foot.
  await expect(page.getByTestId('buildFacts').locator('div[dir]')).toHaveText([
    `host: ${hostOf(testInfo)}`,
    'environment: development',
    'versionCode: 1.0.0',
    'releaseName: ',
  ]);
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('signed in: the account head, the entries, the foot and the build facts', async ({
  page,
  request,
}, testInfo) => {
  await startSignedIn(page, pupil, request);
  // One control, with a spoken name: no button inside the menu button.
  await expect(page.locator('[role="button"] [role="button"]')).toHaveCount(0);
  await openMenu(page);

  await expect(menu(page).getByText(pupil)).toBeVisible();
  // The service sends the avatar as a path: it is loaded from the web origin.
  const avatar = page.locator('img[data-testid="drawerAvatar"]');
  await expect(avatar).toHaveAttribute(
    'src',
    `https://${hostOf(testInfo)}/uploads/avatars/user-1.png`,
  );
  // The src attribute is right even when the picture can't be loaded. A natural width above 0
  // shows that image data arrived, and polling allows for the time that takes.
  await expect
    .poll(() => avatar.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);

  await expect(row(page, 'Wiadomości')).toBeVisible();
  await expect(row(page, 'Wiadomości').getByTestId('drawerBadge')).toHaveText('2');
  await expect(row(page, 'Ustawienia konta')).toBeVisible();
  await expect(row(page, 'Wyloguj się')).toBeEnabled();
  await expect(row(page, 'Zaloguj się')).toHaveCount(0);
  await expectFoot(page, testInfo);
  // Repeats the nested-button check made before the menu was opened, this time on the rows inside
  // it.
  await expect(menu(page).locator('[role="button"] [role="button"]')).toHaveCount(0);
  await saveScreenshot(page, testInfo, 'menu-signed-in');

  // The overlay beside the menu closes it, and says so in Polish.
  // (Beside the menu: it covers three quarters of the width from the left.)
  await page.getByRole('button', { name: 'Zamknij menu' }).click({ position: { x: 370, y: 400 } });
  await menuClosed(page);
});

test('a user without an avatar sees the square logo; 100 unread show as "#"', async ({
  page,
  request,
}) => {
  // Armed before the app starts, so that even a count fetched during start gets the answer of 100.
  await armFault(request, {
    method: 'GET',
    path: 'conversations/unread_inbox_count',
    status: 200,
    body: { data: { unread_inbox_count: 100 } },
    sticky: true,
  });
  await startSignedIn(page, newcomer, request);
  await openMenu(page);

  await expect(page.getByTestId('drawerLogo')).toBeVisible();
  await expect(page.getByTestId('drawerAvatar')).toHaveCount(0);
  await expect(row(page, 'Wiadomości').getByTestId('drawerBadge')).toHaveText('#');
});

test('every link opens through the link layer', async ({ page, request }, testInfo) => {
  const origin = `https://${hostOf(testInfo)}`;
  await startSignedIn(page, pupil, request);
  await openMenu(page);

  // A social page opens with the menu still open behind.
  const socials = [
    ['Facebooku', 'https://www.facebook.com/quillbaro'],
    ['Instagramie', 'https://www.instagram.com/quillbaro'],
    ['YouTube', 'https://www.youtube.com/@quillbaro'],
    ['Twitterze', 'https://twitter.com/quillbaro'],
  ] as const;
  for (const [site] of socials) {
    await menu(page)
      .getByRole('link', { name: `Quillbaro na ${site}` })
      .click();
  }
  // The recorded links must equal the four addresses in click order, so a missing, repeated or
  // swapped link fails here.
  await expect.poll(() => openedLinks(page)).toEqual(socials.map(([, link]) => link));
  await expect(menu(page)).toBeInViewport({ ratio: 1 });

  // Help and the legal pages close the menu first.
  const pages = [
    [() => row(page, 'Pomoc'), `${origin}/pomoc`],
    [
      () => menu(page).getByRole('link', { name: 'Polityka prywatności' }),
      `${origin}/informacje-o-danych-osobowych`,
    ],
    [() => menu(page).getByRole('link', { name: 'Regulamin' }), `${origin}/regulamin`],
  ] as const;
  for (const [control, link] of pages) {
    await control().click();
    // Looks at the newest link alone, since the four social links and those of earlier turns are
    // still in the record.
    await expect.poll(async () => (await openedLinks(page)).at(-1)).toBe(link);
    await menuClosed(page);
    // The press has just closed the menu, so it must be opened again before the next control can
    // be reached.
    await openMenu(page);
  }
  // Four social links plus three pages make 7. A press that opened its link twice would raise the
  // total.
  expect(await openedLinks(page)).toHaveLength(7);
});

test('signing out: the spinner while it runs, then the notice and the sign-in stack', async ({
  page,
  request,
}, testInfo) => {
  await startSignedIn(page, pupil, request);
  // The delay of 1500 ms keeps the sign-out unanswered long enough to reopen the menu and look at
  // the waiting row. It has to be armed before the press.
  await armFault(request, { method: 'DELETE', path: 'sessions/*', delayMs: 1500 });
  await openMenu(page);

  await row(page, 'Wyloguj się').click();
  await menuClosed(page);
  // Opened again while the service is still answering: the row waits and takes no press.
  await openMenu(page);
  await expect(row(page, 'Wyloguj się')).toBeDisabled();
  await expect(row(page, 'Wyloguj się').getByRole('progressbar')).toBeVisible();
  await saveScreenshot(page, testInfo, 'menu-signing-out');

  await expect(page.getByText('Wylogowano')).toBeInViewport({ ratio: 1 });
  // A count of 0 means the signed-in screen has left the page, where a visibility check would also
  // pass for a hidden one.
  await expect(page.getByText('Rozwiązania z Książek')).toHaveCount(0);
  await expectSignInScreen(page);
  const signOuts = await request.get('/__control/requests', {
    params: { method: 'DELETE', path: 'sessions' },
  });
  // One press must have led to exactly one DELETE request, although the menu was opened a second
  // time during the wait.
  expect(((await signOuts.json()) as { requests: unknown[] }).requests).toHaveLength(1);
});

test('signed out: the head asks to sign in, the one entry "Zaloguj się", the same foot', async ({
  page,
}, testInfo) => {
  // No session is given, and the onboarding is marked as seen, so the start leads to the sign-in
  // screen.
  await prepareStart(page, { onboardingSeen: true });
  await page.goto('/');
  await openSignedOutArea(page);
  await openMenu(page);

  await expect(menu(page).getByRole('button', { name: 'Użytkownik niezalogowany' })).toBeVisible();
  await expect(page.getByTestId('drawerLogo')).toBeVisible();
  await expect(row(page, 'Zaloguj się')).toBeVisible();
  for (const name of ['Wiadomości', 'Ustawienia konta', 'Wyloguj się']) {
    await expect(row(page, name)).toHaveCount(0);
  }
  await expectFoot(page, testInfo);
  await saveScreenshot(page, testInfo, 'menu-signed-out');

  await row(page, 'Zaloguj się').click();
  await expectSignInScreen(page);
  // The menu button belongs to the area just left, so its absence shows that the area was removed
  // and not merely covered.
  await expect(menuButton(page)).toHaveCount(0);
});
