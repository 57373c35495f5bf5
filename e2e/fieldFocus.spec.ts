/*
 * Runs each row of a table of text fields in a mouse window and again in a touch window. A row
 * pairs an opener, which walks from a fresh start to the right screen, with a function that finds
 * the field there. The openers build on one another: sign-up and reset pass through the sign-in
 * screen, and the ask form is reached through the question search. Two more tests per window press
 * something that is not a field and expect no field to hold the focus.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { prepareStart, press, resetService, saveScreenshot, typeInto } from './helpers';
import { openQuestionsTab } from './qaHelpers';

// A click or a tap on a field leaves the cursor in it: the keys typed next land there.

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const link = (page: Page, name: string) => page.getByRole('link', { name, exact: true });
const searchField = (page: Page) => page.getByPlaceholder('Wyszukaj swoje pytanie');
const askForm = (page: Page) => page.getByTestId('qaSubmitScroll');
const askField = (page: Page) => askForm(page).getByPlaceholder('Twoje pytanie');
const signInEmail = (page: Page) => page.getByTestId('signIn.email');

async function openSignIn(page: Page): Promise<void> {
  // Has to come before goto: the init script it adds only takes effect on page loads that follow.
  await prepareStart(page, { onboardingSeen: true });
  await page.goto('/');
  await expect(heading(page, 'Zaloguj się')).toBeVisible();
}

async function openSignUp(page: Page): Promise<void> {
  await openSignIn(page);
  // The link and the heading awaited next share their text; the role tells them apart.
  await press(link(page, 'Zarejestruj się'));
  await expect(heading(page, 'Zarejestruj się')).toBeVisible();
}

async function openReset(page: Page): Promise<void> {
  await openSignIn(page);
  await press(link(page, 'Odzyskaj'));
  await expect(heading(page, 'Zresetuj hasło')).toBeVisible();
}

/** The ask form reached from the query bar, its question emptied by its own button. */
async function openAskForm(page: Page, request: APIRequestContext): Promise<void> {
  await openQuestionsTab(page, request);
  await typeInto(searchField(page), 'Jak obliczyć pole koła?');
  await press(page.getByRole('button', { name: 'Zadaj pytanie' }));
  await press(askForm(page).getByTestId('qaQuestionReset'));
  // Retries until the field is empty, so text left from the search cannot spoil the later exact
  // match on 'abc'.
  await expect(askField(page)).toHaveValue('');
}

/**
 * `field` is a function because no page exists yet when the table is built. `name` ends up in the
 * test title and the screenshot's file name, so it must be unique.
 */
const fields: {
  name: string;
  open: (page: Page, request: APIRequestContext) => Promise<unknown>;
  field: (page: Page) => Locator;
}[] = [
  { name: 'sign-in-email', open: openSignIn, field: signInEmail },
  {
    name: 'sign-in-password',
    open: openSignIn,
    field: (page) => page.getByTestId('signIn.password'),
  },
  { name: 'sign-up-email', open: openSignUp, field: (page) => page.getByTestId('signUp.email') },
  {
    name: 'sign-up-password',
    open: openSignUp,
    field: (page) => page.getByTestId('signUp.password'),
  },
  {
    name: 'sign-up-repeat',
    open: openSignUp,
    field: (page) => page.getByTestId('signUp.repeatPassword'),
  },
  {
    name: 'reset-email',
    open: openReset,
    field: (page) => page.getByTestId('forgotPassword.email'),
  },
  { name: 'question-search', open: openQuestionsTab, field: searchField },
  {
    name: 'ask-question',
    open: openAskForm,
    field: askField,
  },
];

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

for (const { mode, touch } of [
  { mode: 'mouse', touch: false },
  { mode: 'touch', touch: true },
]) {
  test.describe(`with the ${mode}`, () => {
    // press() reads navigator.maxTouchPoints in the page, so this setting is what makes it tap or
    // click.
    test.use({ hasTouch: touch, isMobile: touch });

    for (const { name, open, field } of fields) {
      test(`${name}: the field keeps the cursor and takes the typed keys`, async ({
        page,
        request,
      }, testInfo) => {
        await open(page, request);
        await press(field(page));
        await expect(field(page)).toBeFocused();
        // Typed on the page, not on the locator: the keys go wherever the focus is, while fill()
        // would focus the field itself and hide a lost cursor.
        await page.keyboard.type('abc');
        await expect(field(page)).toHaveValue('abc');
        await expect(field(page)).toBeFocused();
        await saveScreenshot(page, testInfo, `field-focus-${mode}-${name}`);
      });
    }

    for (const { name, open, field, outside } of [
      {
        name: 'sign-in',
        open: openSignIn,
        field: signInEmail,
        outside: (page: Page) => heading(page, 'Zaloguj się'),
      },
      {
        name: 'ask-form',
        open: openAskForm,
        field: askField,
        outside: (page: Page) => askForm(page).getByText('Zadając pytanie pamiętaj'),
      },
    ]) {
      test(`${name}: a press outside the fields takes the cursor out, which closes a keyboard`, async ({
        page,
        request,
      }) => {
        await open(page, request);
        await press(field(page));
        // Without this, the check after the outside press would also pass for a field that never
        // had the focus.
        await expect(field(page)).toBeFocused();
        await press(outside(page));
        await expect(field(page)).not.toBeFocused();
        // Focus that merely moved to another field would satisfy the line above, but not this
        // count.
        await expect(page.locator('input:focus, textarea:focus')).toHaveCount(0);
      });
    }
  });
}
