/*
 * Drives the sign-in, sign-up, password reset and provider buttons in a browser, then checks both
 * what the page shows and what the mock service was sent. Tests start from `openSignIn` and move
 * on through roles, labels and test ids. Provider answers are set, and the session read, through
 * `window.__quillbaro` inside the page. Answers and service faults have to be in place before the
 * click that meets them. The service is reset before each test, and the exact counts and positions
 * read from `serviceRequests` depend on that.
 */
import { expect, test, type Page } from '@playwright/test';

import type { AppleStandInAnswer } from '../platform/appleSignIn/types';
import type { FacebookStandInAnswer } from '../platform/facebookLogin/types';
import {
  armFault,
  clearField,
  prepareStart,
  press,
  resetService,
  saveScreenshot,
  serviceRequests,
  typeInto,
} from './helpers';

// The account screens through their real controls, against the mock service.

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Exact, because Playwright's default name match takes substrings: "Zaloguj się" would also find
 * "Zaloguj się przez Facebooka", and an action on two matches fails.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The role matters as much as the name: "Zarejestruj się" is a link on the sign-in screen but the
 * submit button on the sign-up screen.
 */
const link = (page: Page, name: string) => page.getByRole('link', { name, exact: true });
/**
 * The ids carry a screen prefix, so `signIn.email` and `signUp.email` stay distinct even while
 * both screens are mounted.
 */
const field = (page: Page, id: string) => page.getByTestId(id);
/** The snack bar's message on the screen in front (screens behind keep their own bar). */
const snackBar = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Takes the first match, since Playwright's strict mode fails an expectation that finds the text
 * twice. The tests use it as the sign that the app has left the account screens.
 */
const signedInArea = (page: Page) => page.getByText('Rozwiązania z Książek').first();

/**
 * `prepareStart` has to come before `goto`, as the app reads its state while starting. Without
 * `onboardingSeen` the app would open onboarding instead. Waiting for the heading gives callers a
 * mounted screen to act on.
 */
async function openSignIn(page: Page): Promise<void> {
  await prepareStart(page, { onboardingSeen: true });
  await page.goto('/');
  await expect(heading(page, 'Zaloguj się')).toBeVisible();
}

/**
 * Null means either that no e-mail is in the session or that the page has no `__quillbaro` object,
 * so the test that expects null also checks which screen is shown.
 */
async function sessionEmail(page: Page): Promise<string | null> {
  return page.evaluate(() => window.__quillbaro?.getState().session.email ?? null);
}

/**
 * The answer travels as an argument because the callback runs in the page and can't see variables
 * of the test process. One answer serves one click: in the Facebook test the click after the
 * steered ones gets the unsteered web message. Call it again before each click that needs an
 * answer.
 */
function steerFacebook(page: Page, answer: FacebookStandInAnswer): Promise<void> {
  return page.evaluate((next) => window.__quillbaro?.facebook.setNextAnswer(next), answer);
}

/**
 * Works like `steerFacebook`, but a successful answer holds a whole credential object instead of a
 * token. Its null fields survive the trip into the page as null.
 */
function steerApple(page: Page, answer: AppleStandInAnswer): Promise<void> {
  return page.evaluate((next) => window.__quillbaro?.apple.setNextAnswer(next), answer);
}

// Tests here create an account and arm faults. Without the reset these could reach the next test,
// and its request counts would no longer start from zero.
test.beforeEach(async ({ request }) => {
  await resetService(request);
});

// The stages build on one another: the account registered halfway through is the one that later
// signs in, so they can't be reordered or split without creating that account again.
test('a pupil signs up, then signs in with a messy e-mail', async ({ page, request }, testInfo) => {
  await openSignIn(page);
  await link(page, 'Zarejestruj się').click();
  await expect(heading(page, 'Zarejestruj się')).toBeVisible();

  // Nothing is checked while typing: only the submit shows the messages.
  await typeInto(field(page, 'signUp.email'), 'ola@');
  // Moves the focus away, so the check below covers leaving the field as well as typing in it.
  await press(field(page, 'signUp.repeatPassword'));
  await expect(page.getByText('Niepoprawny adres email')).toBeHidden();
  // One submit has to report all three fields at once: a malformed e-mail and two empty passwords.
  // Checking doesn't stop at the first error.
  await button(page, 'Zarejestruj się').click();
  await expect(page.getByText('Niepoprawny adres email')).toBeVisible();
  await expect(page.getByText('Pole hasło nie może być puste')).toBeVisible();
  await expect(page.getByText('Pole powtórz hasło nie może być puste')).toBeVisible();
  await saveScreenshot(page, testInfo, 'sign-up-errors');

  // Typing in a field clears its own message only.
  await clearField(field(page, 'signUp.email'));
  await expect(page.getByText('Niepoprawny adres email')).toBeHidden();
  await expect(page.getByText('Pole hasło nie może być puste')).toBeVisible();
  // The e-mail is now empty rather than malformed, so the same field has to answer with a
  // different message.
  await button(page, 'Zarejestruj się').click();
  await expect(page.getByText('Pole email nie może być puste')).toBeVisible();

  // The password hint stays after leaving a short password.
  await typeInto(field(page, 'signUp.password'), 'abc');
  await expect(page.getByText('Hasło musi mieć co najmniej 5 znaków')).toBeVisible();
  await press(field(page, 'signUp.email'));
  await expect(page.getByText('Hasło musi mieć co najmniej 5 znaków')).toBeVisible();
  // Four characters against three: the passwords differ and both are under the minimum of 5, so
  // the mismatch hint shows now and both length messages follow on submit.
  await typeInto(field(page, 'signUp.repeatPassword'), 'abcd');
  await expect(page.getByText('Hasła muszą być takie same')).toBeVisible();
  await saveScreenshot(page, testInfo, 'sign-up-hints');
  await button(page, 'Zarejestruj się').click();
  // Exact, because the default text match ignores case and accepts substrings. The message for the
  // repeated password contains this whole sentence, so a loose match would find two elements and
  // fail.
  await expect(
    page.getByText('Hasło musi mieć co najmniej 5 znaków', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('Powtórzone hasło musi mieć co najmniej 5 znaków')).toBeVisible();

  // Both passwords now have 6 characters and differ in the last one, which leaves equality as the
  // one password rule still broken.
  await typeInto(field(page, 'signUp.password'), 'tajne1');
  await typeInto(field(page, 'signUp.repeatPassword'), 'tajne2');
  await button(page, 'Zarejestruj się').click();
  // The submit's wording ("identyczne") differs from the hint shown while typing ("takie same"),
  // so this message can't be a leftover hint.
  await expect(page.getByText('Hasła muszą być identyczne')).toBeVisible();
  // Covers the four submits so far, and has to be read before the valid one below adds a request.
  expect(await serviceRequests(request, 'registrations', 'POST')).toHaveLength(0);

  await typeInto(field(page, 'signUp.email'), '  Nowa.Ola@Quillbaro.pl ');
  await typeInto(field(page, 'signUp.repeatPassword'), 'tajne1');
  await button(page, 'Zarejestruj się').click();

  await expect(heading(page, 'Zaloguj się')).toBeVisible();
  await expect(snackBar(page, 'Utworzono konto')).toBeInViewport();
  await saveScreenshot(page, testInfo, 'sign-in-after-sign-up');
  const [registration] = await serviceRequests(request, 'registrations', 'POST');
  expect(registration.body).toMatchObject({
    user: { email: 'Nowa.Ola@Quillbaro.pl', password: 'tajne1' },
  });

  // A wrong password and an unknown e-mail stand under their fields.
  await typeInto(field(page, 'signIn.email'), '  NOWA.ola@Quillbaro.PL ');
  await typeInto(field(page, 'signIn.password'), 'tajne2');
  await button(page, 'Zaloguj się').click();
  await expect(page.getByText('Podane hasło jest niepoprawne')).toBeVisible();
  await saveScreenshot(page, testInfo, 'sign-in-wrong-password');
  // Changing the value is enough to remove the message, with no submit in between. The shortened
  // password stays in the field for the unknown e-mail below.
  await typeInto(field(page, 'signIn.password'), 'tajne');
  await expect(page.getByText('Podane hasło jest niepoprawne')).toBeHidden();

  await typeInto(field(page, 'signIn.email'), 'nikt@quillbaro.pl');
  await button(page, 'Zaloguj się').click();
  await expect(page.getByText('Użytkownik o podanym emailu nie istnieje')).toBeVisible();
  await saveScreenshot(page, testInfo, 'sign-in-unknown-email');

  // The right password: the button spins through the loads, then the signed-in area opens.
  await armFault(request, { method: 'GET', path: 'user_books', delayMs: 1500 });
  await typeInto(field(page, 'signIn.email'), '  NOWA.ola@Quillbaro.PL ');
  await expect(page.getByText('Użytkownik o podanym emailu nie istnieje')).toBeHidden();
  await typeInto(field(page, 'signIn.password'), 'tajne1');
  await button(page, 'Zaloguj się').click();
  // Accepts both labels because a locator is looked up afresh at every check. With one fixed name
  // the button would be lost if its label changed to "Zalogowano" meanwhile.
  const mainButton = page.getByRole('button', { name: /^(Zaloguj się|Zalogowano)$/ });
  // The busy state can be seen because the `user_books` answer is held back for 1.5 seconds. These
  // checks have to stay ahead of the wait for the signed-in area.
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expect(mainButton).toBeDisabled();
  await saveScreenshot(page, testInfo, 'sign-in-busy');
  await expect(signedInArea(page)).toBeVisible({ timeout: 10_000 });
  await expect(snackBar(page, 'Zalogowano')).toBeInViewport();
  await saveScreenshot(page, testInfo, 'signed-in');
  expect(await sessionEmail(page)).toBe('nowa.ola@quillbaro.pl');

  const signIns = await serviceRequests(request, 'sessions', 'POST');
  expect(signIns.map((entry) => (entry.body as { login: string }).login)).toEqual([
    'nowa.ola@quillbaro.pl',
    'nikt@quillbaro.pl',
    'nowa.ola@quillbaro.pl',
  ]);
  expect((signIns[2].body as { password: string }).password).toBe('tajne1');
});

test('the form checks the sign-in fields on submit only', async ({ page, request }, testInfo) => {
  await openSignIn(page);
  // Three spaces count as an empty e-mail. The message has to be absent before the submit and
  // present after it.
  await typeInto(field(page, 'signIn.email'), '   ');
  await expect(page.getByText('Pole email nie może być puste')).toBeHidden();
  await button(page, 'Zaloguj się').click();
  await expect(page.getByText('Pole email nie może być puste')).toBeVisible();
  await expect(page.getByText('Pole hasło nie może być puste')).toBeVisible();
  await saveScreenshot(page, testInfo, 'sign-in-form-errors');

  await typeInto(field(page, 'signIn.email'), 'uczen@');
  await button(page, 'Zaloguj się').click();
  await expect(page.getByText('Niepoprawny adres email')).toBeVisible();
  // Neither the blank nor the malformed e-mail may reach the service.
  expect(await serviceRequests(request, 'sessions', 'POST')).toHaveLength(0);
});

test('the reset screen takes over the typed e-mail and resets', async ({
  page,
  request,
}, testInfo) => {
  await openSignIn(page);
  await typeInto(field(page, 'signIn.email'), ' Uczen@Quillbaro.pl');
  await link(page, 'Odzyskaj').click();
  await expect(heading(page, 'Zresetuj hasło')).toBeVisible();
  // A browser's e-mail field drops white space at the ends itself; the capitals stay.
  await expect(field(page, 'forgotPassword.email')).toHaveValue('Uczen@Quillbaro.pl');
  await saveScreenshot(page, testInfo, 'reset');

  // A lone space replaces the address taken over from sign-in and is treated like an empty field.
  await typeInto(field(page, 'forgotPassword.email'), ' ');
  await button(page, 'Zresetuj hasło').click();
  await expect(page.getByText('Pole email nie może być puste')).toBeVisible();
  await saveScreenshot(page, testInfo, 'reset-error');

  await typeInto(field(page, 'forgotPassword.email'), ' Uczen@Quillbaro.pl ');
  await button(page, 'Zresetuj hasło').click();
  await expect(heading(page, 'Zaloguj się')).toBeVisible();
  await expect(page.getByText(/Sprawdź swoją skrzynkę mailową/)).toBeVisible();
  // Read after sign-in has reappeared, by which time the request has been answered. The reset
  // sends the address with its capitals, whereas sign-in lowers them.
  const [reset] = await serviceRequests(request, 'passwords', 'POST');
  expect(reset.body).toMatchObject({ user: { email: 'Uczen@Quillbaro.pl' } });

  // A failed reset stays on its screen with the message.
  await armFault(request, { method: 'POST', path: 'passwords', status: 500, body: {} });
  // The 500 is armed after the successful reset, so it meets the second request and not the first.
  await link(page, 'Odzyskaj').click();
  await expect(heading(page, 'Zresetuj hasło')).toBeVisible();
  await typeInto(field(page, 'forgotPassword.email'), 'uczen@quillbaro.pl');
  await button(page, 'Zresetuj hasło').click();
  await expect(snackBar(page, 'Nie udało się zresetować hasła')).toBeInViewport();
  // Checked after the snack bar on purpose: before the answer arrives the reset heading is visible
  // anyway and would prove nothing.
  await expect(heading(page, 'Zresetuj hasło')).toBeVisible();
  await saveScreenshot(page, testInfo, 'reset-failed');
});

test('Facebook sign-in: cancelled, failed, then signed in', async ({ page, request }) => {
  await openSignIn(page);
  const facebook = button(page, 'Zaloguj się przez Facebooka');

  await steerFacebook(page, { cancel: true });
  await facebook.click();
  await expect(snackBar(page, 'Logowanie przez Facebooka zostało anulowane')).toBeInViewport();

  // The provider's own failure text is expected in the snack bar word for word.
  await steerFacebook(page, { failure: 'Facebook nie odpowiada' });
  await facebook.click();
  await expect(snackBar(page, 'Facebook nie odpowiada')).toBeInViewport();

  // A login that ends without a token is a case of its own, apart from cancelling and failing, and
  // has its own message.
  await steerFacebook(page, { token: null });
  await facebook.click();
  await expect(
    snackBar(page, 'Facebook nie przekazał danych logowania. Spróbuj ponownie.'),
  ).toBeInViewport();

  // Unsteered, the web build says where the provider can be used.
  await facebook.click();
  await expect(
    snackBar(page, 'Logowanie przez Facebooka jest dostępne w aplikacji na telefon.'),
  ).toBeInViewport();
  // Four clicks so far (cancelled, failed, no token, unsteered) and no session request. This has
  // to be read before the successful click.
  expect(await serviceRequests(request, 'sessions', 'POST')).toHaveLength(0);

  await steerFacebook(page, { token: 'fb-stand-in-uczen' });
  await facebook.click();
  await expect(signedInArea(page)).toBeVisible({ timeout: 10_000 });
  await expect(snackBar(page, 'Zalogowano')).toBeInViewport();
  expect(await sessionEmail(page)).toBe('uczen@quillbaro.pl');
  const [signIn] = await serviceRequests(request, 'sessions', 'POST');
  expect(signIn.body).toMatchObject({
    provider_data: { fbAccessToken: 'fb-stand-in-uczen' },
    session_type: 'mobile_app',
  });
});

test('Apple sign-in: cancelled, failed, then signed in', async ({ page, request }) => {
  await openSignIn(page);
  const apple = button(page, 'Zaloguj się przez Apple');

  await steerApple(page, { cancel: true });
  await apple.click();
  await expect(snackBar(page, 'Logowanie przez Apple zostało anulowane')).toBeInViewport();

  await steerApple(page, { failure: 'Apple nie odpowiada' });
  await apple.click();
  await expect(snackBar(page, 'Apple nie odpowiada')).toBeInViewport();

  // Not steered: the previous click used up the failure, so the web build's own message appears.
  await apple.click();
  await expect(
    snackBar(page, 'Logowanie przez Apple jest dostępne w aplikacji na telefon.'),
  ).toBeInViewport();

  // With a null e-mail in the credential, the address expected in the session below has to come
  // from somewhere else than the credential.
  const credential = { user: 'apple-stand-in-maturzysta', email: null, fullName: null };
  await steerApple(page, { credential });
  await apple.click();
  await expect(signedInArea(page)).toBeVisible({ timeout: 10_000 });
  await expect(snackBar(page, 'Zalogowano')).toBeInViewport();
  expect(await sessionEmail(page)).toBe('maturzysta@quillbaro.pl');
  const [signIn] = await serviceRequests(request, 'sessions', 'POST');
  // The credential is sent whole, nulls included, under a session type that differs from the
  // "mobile_app" of Facebook.
  expect(signIn.body).toMatchObject({
    provider_data: credential,
    session_type: 'mobile_app_apple',
  });
});

test('the sign-up variants of the provider buttons, and its back arrow', async ({
  page,
}, testInfo) => {
  await openSignIn(page);
  await link(page, 'Zarejestruj się').click();
  await expect(heading(page, 'Zarejestruj się')).toBeVisible();
  await expect(button(page, 'Zarejestruj się przez Facebooka')).toBeVisible();
  await expect(button(page, 'Zarejestruj się przez Apple')).toBeVisible();
  await saveScreenshot(page, testInfo, 'sign-up');

  // A provider used from the sign-up screen leads straight into the signed-in area, while the
  // e-mail form goes back to sign-in first.
  await steerFacebook(page, { token: 'fb-stand-in-nowy' });
  await button(page, 'Zarejestruj się przez Facebooka').click();
  await expect(signedInArea(page)).toBeVisible({ timeout: 10_000 });
  expect(await sessionEmail(page)).toBe('nowy@quillbaro.pl');
});

test('the sign-up back arrow leads to sign-in', async ({ page }) => {
  await openSignIn(page);
  await link(page, 'Zarejestruj się').click();
  await expect(heading(page, 'Zarejestruj się')).toBeVisible();
  await page.getByTestId('headerBack').click();
  await expect(heading(page, 'Zaloguj się')).toBeVisible();
  // A screen behind can stay mounted, so the test also checks that the sign-up heading is no
  // longer visible.
  await expect(heading(page, 'Zarejestruj się')).toBeHidden();
});

test('a forced sign-out during the loads after a sign-in keeps the sign-in stack', async ({
  page,
  request,
}, testInfo) => {
  await openSignIn(page);
  // The sign-in itself succeeds; the 401 meets the `grades` request among the loads that follow
  // it. It has to be armed before the submit.
  await armFault(request, { method: 'GET', path: 'grades', status: 401 });
  await typeInto(field(page, 'signIn.email'), 'uczen@quillbaro.pl');
  await typeInto(field(page, 'signIn.password'), 'haslo1234');
  await button(page, 'Zaloguj się').click();

  await expect(snackBar(page, 'Zostałeś wylogowany')).toBeInViewport();
  await expect(heading(page, 'Zaloguj się')).toBeVisible();
  await expect(button(page, 'Zaloguj się')).toBeEnabled();
  // Gives a late navigation or a late success message time to appear. Without the pause the
  // absence checks below could pass too early.
  await page.waitForTimeout(500);
  await expect(signedInArea(page)).toBeHidden();
  // Counts elements instead of checking visibility, so a success message in a hidden screen would
  // fail the test too.
  await expect(page.getByText('Zalogowano', { exact: true })).toHaveCount(0);
  expect(await sessionEmail(page)).toBeNull();
  await saveScreenshot(page, testInfo, 'sign-in-signed-out-during-loads');
});

test('going between sign-in and sign-up returns to the screen already there', async ({
  page,
}, testInfo) => {
  await openSignIn(page);
  // If every link pushed a new screen, three trips would leave four sign-in screens mounted: the
  // first and one for each return. The count of one below rules that out.
  for (let trip = 0; trip < 3; trip += 1) {
    await link(page, 'Zarejestruj się').click();
    await expect(heading(page, 'Zarejestruj się')).toBeVisible();
    await link(page, 'Zaloguj się').click();
    await expect(heading(page, 'Zaloguj się')).toBeVisible();
  }
  // One sign-in screen and at most one sign-up screen are mounted; nothing lies behind.
  await expect(page.getByTestId('signIn.email')).toHaveCount(1);
  // Zero and one are both fine here, since the sign-up screen may be removed or kept when it is
  // left.
  expect(await page.getByTestId('signUp.email').count()).toBeLessThanOrEqual(1);
  await expect(page.getByTestId('headerBack').filter({ visible: true })).toHaveCount(0);

  await link(page, 'Zarejestruj się').click();
  await expect(heading(page, 'Zarejestruj się')).toBeVisible();
  await expect(page.getByTestId('signUp.email')).toHaveCount(1);
  await saveScreenshot(page, testInfo, 'sign-up-after-round-trips');
  // Its back arrow leads to the one sign-in screen, which has none.
  await page.getByTestId('headerBack').filter({ visible: true }).click();
  await expect(heading(page, 'Zaloguj się')).toBeVisible();
  await expect(page.getByTestId('headerBack').filter({ visible: true })).toHaveCount(0);
});
