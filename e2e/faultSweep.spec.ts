/*
 * Runs the app in a browser against the mock service and checks that its screens hold up when an
 * answer fails, is malformed or names nothing. A table of cases is flattened into one test per
 * case and fault: the fault is armed before or after the way in, the request goes out, the message
 * and the screen are checked, then the fault is cleared and the screen has to work again. Later
 * groups serve crafted records, navigate to ids that lead nowhere and scan a barcode through a
 * fake camera, reusing the same ways in and checks. Tests share the mock service, which is reset
 * before each one, and a fault has to be armed before the request it should hit. Page errors are
 * gathered from the start of a test and must be an empty list at its end.
 */
import {
  expect,
  test,
  type APIRequestContext,
  type Browser,
  type Page,
  type TestInfo,
} from '@playwright/test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import * as serviceErrors from '../api/errors';
import { books } from '../mock-api/data/books';
import { pageExercises } from '../mock-api/data/exercises';
import { writeBarcodeVideo } from './barcodePicture';
import {
  armFault,
  clearFaults,
  prepareStart,
  resetService,
  saveScreenshot,
  screenSettled,
  sessionOf,
  swipeLeft,
  typeInto,
  type FaultSpec,
} from './helpers';
import { pageWithCamera } from './pageWithCamera';
import { bookRow } from './bookRow';

// Every screen's requests under the service's faults: after each, the screen has stopped
// waiting, kept what was typed, says what went wrong in Polish, still answers taps, and no
// error reached the page.

const pupil = 'uczen@quillbaro.pl';
const password = 'haslo1234';

/**
 * Keys both `faultAnswers` and `commonMessages`, so a new name does not compile until it has an
 * answer to send and a message to expect.
 */
type FaultName = 'drop' | 'html' | 'badJson' | '500' | '503' | '401';

/**
 * Only the answer part of a fault; method and path come from the case and are merged in when the
 * fault is armed. The shape of the body matters as much as the status: `401` carries an error
 * record with a code, while `500` carries an object without one, and the expected messages differ
 * accordingly.
 */
const faultAnswers: Record<FaultName, Omit<FaultSpec, 'method' | 'path'>> = {
  drop: { drop: true },
  html: { html: '<!doctype html><html><body><h1>Internal Server Error</h1></body></html>' },
  badJson: { badJson: true },
  '500': { status: 500, body: {} },
  '503': { status: 503, html: '' },
  '401': { status: 401, body: { error: { code: 'invalid_token', message: 'Invalid token' } } },
};

/** What the screens show for each fault, unless the case names its own message. */
const commonMessages: Record<FaultName, string> = {
  drop: 'Brak połączenia z Internetem',
  html: 'Przepraszamy chwilowa przerwa techniczna',
  badJson: 'Przepraszamy chwilowa przerwa techniczna',
  '500': 'Serwer odpowiedział błędem',
  '503': 'Zostałeś wylogowany',
  '401': 'Serwer przerwał sesje. Zaloguj się jeszcze raz',
};

/** Texts that must never reach the screen: the client's own English messages and leftovers. */
const englishOrLeftovers = [
  ...Object.values(serviceErrors)
    .filter((value): value is { code: string; message: string } => 'message' in value)
    .map((value) => value.message),
  'Internal Server Error',
  'Not found',
  '[object Object]',
  'undefined',
  'NaN',
];

/**
 * The visibility filter has to come before `first()`: the other way round, a hidden element with
 * the same text could be picked and the check would wait for something that never shows. `first()`
 * also keeps Playwright's strict mode from failing when the text is visible twice.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
/**
 * Has no `first()`, unlike `shown`, so two visible headings of the same name fail the check
 * instead of passing unnoticed.
 */
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const bookButton = (page: Page, name: string) => bookRow(page, name).filter({ visible: true });
const link = (page: Page, name: string) => page.getByRole('link', { name, exact: true });
/**
 * The sign of a running session used throughout: the text of the tabs that a signed-out visitor
 * does not get to. It matches part of a longer text too, since `exact` is not set.
 */
const signedInArea = (page: Page) =>
  page.getByText('Rozwiązania z Książek').filter({ visible: true }).first();

/**
 * Handed to the steps of a case, so that a step can drive the page and also talk to the service
 * directly through `request`, outside the page. Tests without a case build one on the spot to
 * reuse the same ways in.
 */
interface Sweep {
  page: Page;
  request: APIRequestContext;
  testInfo: TestInfo;
}

/**
 * One request on one screen. The run uses the fields in this order: `open` (with the fault armed
 * just before or just after it), `act`, the message check, then, with the fault cleared, `kept`
 * and `again`. When the fault is listed in `endsSession`, `kept` and `again` are skipped and
 * signing in through the form takes their place.
 */
interface SweepCase {
  /**
   * Part of the test title, which Playwright requires to be unique within a file. Two cases put
   * `drop` on `GET conversations`; only their screens, "first load" and "loaded before", keep the
   * titles apart.
   */
  screen: string;
  /** The request under the fault. */
  call: { method: string; path: string };
  faults: FaultName[];
  /** Faults after which the forced sign-out ends the session (sign-in screen with its notice). */
  endsSession?: FaultName[];
  /** Reaches the screen. With `faultOnTheWay` the fault is armed before it. */
  open: (sweep: Sweep) => Promise<void>;
  /**
   * Needed when opening the screen itself sends the request; armed later, the fault would miss it.
   * A case without `act` has to set this, or nothing would be sent under the fault.
   */
  faultOnTheWay?: boolean;
  /** Sends the request (nothing when the way in sends it). */
  act?: (sweep: Sweep) => Promise<void>;
  /** The message the screen shows for a fault; null for a request that fails silently. */
  message?: Partial<Record<FaultName, string | null>>;
  /** What is still on the screen after the fault (typed text, the screen itself). */
  kept: (sweep: Sweep) => Promise<void>;
  /** Once the service answers again, the same or a further action works. */
  again: (sweep: Sweep) => Promise<void>;
}

// ---- ways in ----

async function openSignIn({ page }: Sweep): Promise<void> {
  // The start state is laid down before `goto`, because the app reads it while it starts. With the
  // onboarding marked as seen, the first screen is the sign-in form.
  await prepareStart(page, { onboardingSeen: true });
  await page.goto('/');
  await expect(heading(page, 'Zaloguj się')).toBeVisible();
}

/**
 * Takes a session straight from the service instead of filling in the form. It returns once the
 * page has loaded and does not wait for the tabs, since cases with the fault on the way must
 * decide themselves what a started app looks like.
 */
async function startSignedIn({ page, request }: Sweep, email = pupil): Promise<void> {
  const session = await sessionOf(request, email);
  await prepareStart(page, { session, onboardingSeen: true });
  await page.goto('/');
}

async function signedInWithCatalogue(sweep: Sweep): Promise<void> {
  await startSignedIn(sweep);
  await expect(signedInArea(sweep.page)).toBeVisible();
  // The tabs can show before the catalogue has arrived, so the app's own state is polled until the
  // list has books. A test hook not yet on `window` counts as 0 and the poll goes on. Cases that
  // navigate straight to a book rely on this wait.
  await expect
    .poll(() => sweep.page.evaluate(() => window.__quillbaro?.getState().books.list.length ?? 0))
    .toBeGreaterThan(0);
}

async function openMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu główne' }).filter({ visible: true }).click();
  // Visibility alone ignores the viewport, so a menu still sliding in would pass. Ratio 1 waits
  // until the whole menu is inside, which keeps the next click from landing on a moving target.
  await expect(page.getByTestId('mainMenu')).toBeInViewport({ ratio: 1 });
}

async function openSettings({ page }: Sweep): Promise<void> {
  await openMenu(page);
  await page.getByRole('button', { name: 'Ustawienia konta', exact: true }).click();
  await expect(page.getByTestId('settingsScreen')).toBeVisible();
}

/**
 * Expects the sign-in screen to be open already and no fault on `sessions`, which is why its
 * callers clear the faults first. It serves as proof that a session can be started again after a
 * forced sign-out, a sign-out or a failed account deletion.
 */
async function signInThroughForm(page: Page, email = pupil): Promise<void> {
  await typeInto(page.getByTestId('signIn.email'), email);
  await typeInto(page.getByTestId('signIn.password'), password);
  await button(page, 'Zaloguj się').click();
  await expect(signedInArea(page)).toBeVisible({ timeout: 10_000 });
}

/**
 * The expected pages and solutions are read from the same data module the mock service keeps its
 * books in, so the checks follow the data when it changes. Only the id is fixed, and the lookup
 * has to succeed while the file loads because constants below depend on it.
 */
const book = books.find((item) => item.id === 113)!;
/**
 * A page the data has no exercises for gives an empty list, which lets callers test the length
 * without a null check.
 */
const exercisesOn = (number: number) => pageExercises(book.id, number) ?? [];
const solutionFrame = (page: Page) => page.frameLocator('[data-testid="solution-frame"] iframe');
/**
 * Takes the inside of the first paragraph and strips the tags in it: `<p>Pole
 * <b>koła</b></p><p>Dalej</p>` gives `Pole koła`. The lazy `.*?` stops at the first closing tag,
 * so later paragraphs stay out. The page must have at least one exercise, as the first one is read
 * without a check.
 */
const firstSolutionText = (number: number) =>
  (/<p>(.*?)<\/p>/.exec(exercisesOn(number)[0].solution ?? '')?.[1] ?? '').replace(/<[^>]+>/g, '');

/** The reader of a book (its way in, the backpack, is another screen's). */
async function openReader(page: Page): Promise<void> {
  // The book id is passed as an argument because the callback runs in the browser, where the
  // constants of this module do not exist. The catalogue has to be loaded before, or the reader
  // would not know the book.
  await page.evaluate((bookId) => window.__quillbaro?.navigate('Exercise', { bookId }), book.id);
  await expect(shown(page, `Strona ${book.pages[0]}`)).toBeVisible();
  await screenSettled(page);
}

const messageField = (page: Page) =>
  page.getByPlaceholder('Wiadomość (min. 10 znaków)').filter({ visible: true });
/**
 * Finds the row by the subject inside it rather than by the button's name, which may also hold
 * other texts of the row.
 */
const conversationRow = (page: Page, subject: string) =>
  page.getByRole('button').filter({ has: shown(page, subject) });
/**
 * Subject of a conversation the pupil has in the mock data. The bad-input case finds the record to
 * alter by the same text, so the two must stay equal.
 */
const thread = 'Zad. 2, str. 4, Liczby i my 7. Podręcznik';

async function openConversationList(page: Page): Promise<void> {
  await openMenu(page);
  await page.getByTestId('mainMenu').getByRole('button', { name: 'Wiadomości' }).click();
  await expect(heading(page, 'Wiadomości')).toBeVisible();
}

/**
 * Presses the back button until the menu button is visible, which marks a tab; already on a tab,
 * it presses nothing. `count()` answers at once without waiting, so the pause gives the previous
 * screen time to arrive. Without it the loop could look too early and go back one screen too many.
 */
async function backToTabs(page: Page): Promise<void> {
  const menuButton = page.getByRole('button', { name: 'Menu główne' }).filter({ visible: true });
  while ((await menuButton.count()) === 0) {
    await button(page, 'Poprzedni ekran').first().click();
    await page.waitForTimeout(300);
  }
}

async function openThread(sweep: Sweep): Promise<void> {
  await signedInWithCatalogue(sweep);
  await openConversationList(sweep.page);
  await conversationRow(sweep.page, thread).click();
  await expect(messageField(sweep.page)).toBeVisible();
}

const qaSearch = (page: Page) => page.getByPlaceholder('Wyszukaj swoje pytanie');
/**
 * The hyphen in the prefix is needed: `qaPostDialog`, `qaPostGrid`, `qaPostContent` and
 * `qaPostClose` start with the same letters and would otherwise be counted as cards.
 */
const qaCards = (page: Page) => page.locator('[data-testid^="qaPost-"]');
const qaDialog = (page: Page) => page.getByTestId('qaPostDialog');
const answerFrame = (page: Page) => page.getByTestId('qaPostContent').frameLocator('iframe');
const askField = (page: Page) =>
  page.getByTestId('qaSubmitScroll').getByPlaceholder('Twoje pytanie');
const question = 'Jak obliczyć pole koła o promieniu 3 cm?';

/**
 * Waiting for the 20 cards of the first page makes sure that the initial list has arrived before
 * the run arms a fault, so the fault hits the request made by `act` and not this one.
 */
async function openQuestions(sweep: Sweep): Promise<void> {
  await startSignedIn(sweep);
  await sweep.page.getByText('Pytania i odpowiedzi').click();
  await expect(qaCards(sweep.page)).toHaveCount(20);
}

/** An answered post of the first page, whose view shows an answer frame. */
async function answeredPostId(request: APIRequestContext): Promise<number> {
  // Asks the service directly for the first page of the list, without a session, so the id found
  // belongs to a card on the opened tab. At least one post must be openable, have an author and be
  // of the wanted school; with none the test stops here with an error.
  const answer = await request.get('/api/v2/qa/posts?videos=false&search=&scope=all&page=1');
  const posts = (
    (await answer.json()) as {
      data: { id: number; openable: boolean; author: unknown; school: string }[];
    }
  ).data;
  return posts.find((post) => post.openable && post.author && post.school === 'podstawówka')!.id;
}

async function openAnsweredPost(sweep: Sweep): Promise<void> {
  await sweep.page.getByTestId(`qaPost-${await answeredPostId(sweep.request)}`).click();
  await expect(qaDialog(sweep.page)).toBeVisible();
}

/**
 * The question is typed into the search bar, not into the form: the button beside it carries the
 * text over, and the value check waits for that before the grade and the subject are chosen. It
 * leaves the form ready to be sent.
 */
async function fillAskForm(page: Page): Promise<void> {
  await typeInto(qaSearch(page), question);
  await page.getByRole('button', { name: 'Zadaj pytanie' }).click();
  await expect(askField(page)).toHaveValue(question);
  const form = page.getByTestId('qaSubmitScroll');
  await form.getByTestId('grade-7').click();
  await form.getByTestId('qaSubjectChips').getByText('Matematyka', { exact: true }).click();
}

const sendQuestion = (page: Page) =>
  page.getByTestId('qaSubmitScroll').getByRole('button', { name: 'Wyślij pytanie' });

const bookSearchField = (page: Page) =>
  page.getByPlaceholder('Wyszukaj swoją książkę...').filter({ visible: true });
const physics8 = 'Fizyka bez tajemnic 8. Podręcznik';
const physics7 = 'Fizyka bez tajemnic 7. Podręcznik';
/**
 * The test id of a backpack row holds the book's id, not its name. That still finds the row after
 * a bad-input case has replaced the name with markup.
 */
const physics7Id = books.find((item) => item.name === physics7)!.id;
/**
 * The label depends on the backpack: "pierwszą" while it is empty, "kolejną" once it holds a book.
 * The pattern accepts both, so the same locator works before and after a book is added.
 */
const addBook = (page: Page) =>
  page
    .getByRole('button', { name: /^Dodaj (pierwszą|kolejną) książkę$/ })
    .filter({ visible: true });

async function openBookSearch(page: Page): Promise<void> {
  await addBook(page).click();
  await expect(bookSearchField(page)).toBeVisible();
}

async function openBookSearchSignedIn(sweep: Sweep): Promise<void> {
  await startSignedIn(sweep);
  await expect(addBook(sweep.page)).toBeVisible();
  await openBookSearch(sweep.page);
}

/** From the backpack through the search: the physics book comes into the backpack. */
async function addPhysics8(page: Page): Promise<void> {
  // Must start on the backpack, with the book not yet in it and the catalogue within reach. The
  // notice and the row are both checked, because a notice alone would not show that the backpack
  // took the book.
  await openBookSearch(page);
  await typeInto(bookSearchField(page), 'Fizyka bez tajemnic 8');
  await bookButton(page, physics8).click();
  await expect(shown(page, 'Książka została dodana')).toBeVisible();
  await expect(bookButton(page, physics8)).toBeVisible();
}

async function removeFromBackpack(page: Page, name: string): Promise<void> {
  await swipeLeft(page, bookButton(page, name));
  // The swipe uncovers one "Usuń" button and the confirmation dialog brings another. Each is
  // sought inside its own container, so the first press asks for the removal and the second
  // confirms it; the request goes out only after both.
  await page.getByTestId(`swipe-${physics7Id}`).getByRole('button', { name: 'Usuń' }).click();
  await page
    .getByRole('alertdialog', { name: 'Usuń książkę' })
    .getByRole('button', { name: 'Usuń' })
    .click();
}

/**
 * Reads the mock service's own log of requests for a path and keeps just the statuses, in the
 * order of the log. This tells whether a request arrived even where the screen looks the same
 * either way.
 */
async function loggedStatuses(request: APIRequestContext, path: string): Promise<number[]> {
  const answer = await request.get('/__control/requests', { params: { path } });
  return ((await answer.json()) as { requests: { status: number }[] }).requests.map(
    (entry) => entry.status,
  );
}

// ---- the table ----

const cases: SweepCase[] = [
  {
    screen: 'book search',
    call: { method: 'GET', path: 'books' },
    faults: ['drop', 'html', '503'],
    faultOnTheWay: true,
    // Waits for the tabs only. `signedInWithCatalogue` would not get through here, since it polls
    // for the very list that the fault withholds.
    open: async (sweep) => {
      await startSignedIn(sweep);
      await expect(signedInArea(sweep.page)).toBeVisible();
    },
    act: async ({ page }) => {
      await openBookSearch(page);
      await typeInto(bookSearchField(page), 'Fizyka bez');
    },
    // The catalogue loads quietly: the search shows what the device holds.
    message: { drop: null, html: null, '503': null },
    kept: async ({ page }) => {
      await expect(bookSearchField(page)).toHaveValue('Fizyka bez');
    },
    // Back in the backpack and into the search again: the catalogue is asked for once more.
    again: async ({ page }) => {
      await button(page, 'Poprzedni ekran').first().click();
      await openBookSearch(page);
      await typeInto(bookSearchField(page), 'Fizyka bez');
      await expect(bookButton(page, physics8)).toBeVisible();
    },
  },
  {
    screen: 'book search',
    call: { method: 'POST', path: 'user_books' },
    faults: ['drop', 'html', '401'],
    endsSession: ['401'],
    open: openBookSearchSignedIn,
    act: async ({ page }) => {
      await typeInto(bookSearchField(page), 'Fizyka bez tajemnic 8');
      await bookButton(page, physics8).click();
    },
    // The book did not come into the backpack.
    kept: async ({ page }) => {
      // `toBeHidden` also passes for an element that does not exist, on whatever screen is open.
      // Seeing the add button first establishes that the backpack is the screen being judged.
      await expect(addBook(page)).toBeVisible();
      await expect(bookButton(page, physics8)).toBeHidden();
    },
    again: ({ page }) => addPhysics8(page),
  },
  {
    screen: 'backpack',
    call: { method: 'DELETE', path: 'user_books/*' },
    faults: ['drop', 'html', '503'],
    endsSession: ['503'],
    // The fault is armed after this, and the book has to be on the screen by then, or there would
    // be nothing to swipe.
    open: async (sweep) => {
      await startSignedIn(sweep);
      await expect(bookButton(sweep.page, physics7)).toBeVisible();
    },
    act: ({ page }) => removeFromBackpack(page, physics7),
    // The row is checked after the failed request, so a removal shown ahead of the answer has to
    // be taken back.
    kept: async ({ page }) => {
      await expect(bookButton(page, physics7)).toBeVisible();
    },
    again: async ({ page }) => {
      await removeFromBackpack(page, physics7);
      await expect(bookButton(page, physics7)).toBeHidden();
    },
  },
  {
    screen: 'backpack',
    call: { method: 'GET', path: 'user_books' },
    faults: ['drop', '401'],
    endsSession: ['401'],
    faultOnTheWay: true,
    open: (sweep) => startSignedIn(sweep),
    // A failed load keeps the backpack as it is (empty on a fresh start), without a word.
    message: { drop: null },
    kept: async ({ page }) => {
      await expect(button(page, 'Dodaj pierwszą książkę')).toBeVisible();
    },
    // The backpack still takes a book.
    again: ({ page }) => addPhysics8(page),
  },
  {
    screen: 'sign-in',
    call: { method: 'POST', path: 'sessions' },
    faults: ['drop', 'html', '500', '503'],
    open: openSignIn,
    act: async ({ page }) => {
      await typeInto(page.getByTestId('signIn.email'), pupil);
      await typeInto(page.getByTestId('signIn.password'), password);
      await button(page, 'Zaloguj się').click();
    },
    message: { '503': 'Usługa nie jest dostępna w tym regionie' },
    kept: async ({ page }) => {
      await expect(page.getByTestId('signIn.email')).toHaveValue(pupil);
      await expect(page.getByTestId('signIn.password')).toHaveValue(password);
      await expect(button(page, 'Zaloguj się')).toBeEnabled();
    },
    // Types nothing: pressing the button is enough because the failed attempt left both fields
    // filled and the button enabled, as `kept` has just checked.
    again: async ({ page }) => {
      await button(page, 'Zaloguj się').click();
      await expect(signedInArea(page)).toBeVisible({ timeout: 10_000 });
    },
  },
  {
    screen: 'sign-up',
    call: { method: 'POST', path: 'registrations' },
    faults: ['drop', 'badJson', '500'],
    open: async (sweep) => {
      await openSignIn(sweep);
      await link(sweep.page, 'Zarejestruj się').click();
      await expect(heading(sweep.page, 'Zarejestruj się')).toBeVisible();
    },
    // The address must be one the mock service has no account for. The attempt under the fault
    // must not create it either, because `again` sends the same form and expects a new account.
    act: async ({ page }) => {
      await typeInto(page.getByTestId('signUp.email'), 'nowa.ola@quillbaro.pl');
      await typeInto(page.getByTestId('signUp.password'), 'tajne1');
      await typeInto(page.getByTestId('signUp.repeatPassword'), 'tajne1');
      await button(page, 'Zarejestruj się').click();
    },
    message: { '500': 'Rejestracja nie powiodła się' },
    kept: async ({ page }) => {
      await expect(heading(page, 'Zarejestruj się')).toBeVisible();
      await expect(page.getByTestId('signUp.email')).toHaveValue('nowa.ola@quillbaro.pl');
      await expect(page.getByTestId('signUp.password')).toHaveValue('tajne1');
      await expect(page.getByTestId('signUp.repeatPassword')).toHaveValue('tajne1');
    },
    again: async ({ page }) => {
      await button(page, 'Zarejestruj się').click();
      await expect(shown(page, 'Utworzono konto')).toBeVisible();
    },
  },
  {
    screen: 'password reset',
    call: { method: 'POST', path: 'passwords' },
    faults: ['drop', 'html'],
    open: async (sweep) => {
      await openSignIn(sweep);
      await link(sweep.page, 'Odzyskaj').click();
      await expect(heading(sweep.page, 'Zresetuj hasło')).toBeVisible();
    },
    act: async ({ page }) => {
      await typeInto(page.getByTestId('forgotPassword.email'), pupil);
      await button(page, 'Zresetuj hasło').click();
    },
    message: { drop: 'Nie udało się zresetować hasła', html: 'Nie udało się zresetować hasła' },
    // The heading shows that the form was not replaced by the confirmation, and the field still
    // holds the address, so `again` can send it without typing.
    kept: async ({ page }) => {
      await expect(heading(page, 'Zresetuj hasło')).toBeVisible();
      await expect(page.getByTestId('forgotPassword.email')).toHaveValue(pupil);
    },
    again: async ({ page }) => {
      await button(page, 'Zresetuj hasło').click();
      await expect(page.getByText(/Sprawdź swoją skrzynkę mailową/).first()).toBeVisible();
    },
  },
  {
    screen: 'main menu',
    call: { method: 'GET', path: 'users/current_user' },
    faults: ['drop', 'html', '503'],
    faultOnTheWay: true,
    open: (sweep) => startSignedIn(sweep),
    // The current user's load fails quietly and keeps the session: the tabs open as they are.
    message: { drop: null, html: null, '503': null },
    kept: async ({ page }) => {
      await expect(signedInArea(page)).toBeVisible();
    },
    again: async (sweep) => {
      await openSettings(sweep);
    },
  },
  {
    screen: 'main menu',
    call: { method: 'GET', path: 'conversations/unread_inbox_count' },
    faults: ['drop', '401', '503'],
    endsSession: ['503'],
    faultOnTheWay: true,
    open: (sweep) => startSignedIn(sweep),
    // A record is shown as sent, without the forced sign-out; a bare 503 signs out.
    kept: async ({ page }) => {
      // Reached for `drop` and `401` only. `401` ends the session in several other cases but not
      // for this request, so the tabs must still be there; `503` is in `endsSession` and takes the
      // other branch of the run.
      await expect(signedInArea(page)).toBeVisible();
    },
    again: async ({ page }) => {
      await openConversationList(page);
      await expect(conversationRow(page, thread)).toBeVisible();
    },
  },
  {
    screen: 'main menu',
    call: { method: 'DELETE', path: 'sessions/*' },
    faults: ['drop'],
    // The menu is opened before the fault is armed, so the only step left under the fault is the
    // press that sends the request.
    open: async (sweep) => {
      await startSignedIn(sweep);
      await expect(signedInArea(sweep.page)).toBeVisible();
      await openMenu(sweep.page);
    },
    act: async ({ page }) => {
      await page.getByTestId('mainMenu').getByRole('button', { name: 'Wyloguj się' }).click();
    },
    // Signing out ends the session on the device whatever the service answers.
    message: { drop: 'Wylogowano' },
    // The sign-in screen is the wanted result of the action here, not of a forced sign-out. That
    // is why it is checked in this step and the case has no `endsSession`, which would also skip
    // the check of signing in as `again`.
    kept: async ({ page }) => {
      await expect(heading(page, 'Zaloguj się')).toBeVisible();
    },
    again: async ({ page }) => {
      await signInThroughForm(page);
    },
  },
  {
    screen: 'account deletion',
    call: { method: 'DELETE', path: 'users/remove_current_user' },
    faults: ['drop', 'html', '503'],
    open: async (sweep) => {
      await startSignedIn(sweep);
      await openSettings(sweep);
      await sweep.page
        .getByTestId('settingsScreen')
        .getByRole('button', { name: 'Usuń konto' })
        .click();
      await expect(heading(sweep.page, 'Usuwanie konta')).toBeVisible();
    },
    // Two presses are needed: the button on the screen opens the confirmation, and the one in the
    // confirmation sends the request. The first shares its name with the settings entry that led
    // here.
    act: async ({ page }) => {
      await button(page, 'Usuń konto').click();
      await page
        .getByTestId('confirmDelete')
        .getByRole('button', { name: 'Tak, chcę usunąć konto' })
        .click();
    },
    // The deletion ends the session either way; a failure says so instead of the notice.
    message: { '503': 'Usługa nie jest dostępna w tym regionie' },
    kept: async ({ page }) => {
      await expect(heading(page, 'Zaloguj się')).toBeVisible();
      // A count of 0 covers a notice that is in the page but out of sight, as well as one on
      // display.
      await expect(page.getByText('Konto zostało usunięte')).toHaveCount(0);
    },
    // The account is still there.
    again: async ({ page }) => {
      await signInThroughForm(page);
    },
  },
  {
    screen: 'reader',
    call: { method: 'GET', path: `exercises/page/premium/*/${book.id}` },
    faults: ['drop', 'badJson', '500', '401'],
    endsSession: ['401'],
    open: signedInWithCatalogue,
    // Navigates through the test hook, and opening the reader sends the request. The fault is
    // armed by then, while the catalogue was already loaded by the way in, so only the exercises
    // are affected.
    act: async ({ page }) => {
      await page.evaluate(
        (bookId) => window.__quillbaro?.navigate('Exercise', { bookId }),
        book.id,
      );
    },
    // Without a readable answer the page stays empty without a word; a status says so.
    message: { drop: null, badJson: null },
    kept: async ({ page }) => {
      await expect(shown(page, `Strona ${book.pages[0]}`)).toBeVisible();
      await expect(page.getByTestId('loading').filter({ visible: true })).toHaveCount(0);
    },
    again: async ({ page }) => {
      await button(page, 'Następna strona').click();
      await expect(shown(page, `Strona ${book.pages[1]}`)).toBeVisible();
      // Finds the first page after the opening one that has exercises, and expects a solution only
      // if that is the page just turned to. With pages 4, 5 and 7 and exercises on 4 and 7, `next`
      // is 7 while the reader shows 5, so the solution check is left out. The comparison also
      // guarantees that `firstSolutionText` has an exercise to read.
      const next = book.pages.slice(1).find((number) => exercisesOn(number).length > 0)!;
      if (next === book.pages[1]) {
        await expect(
          solutionFrame(page).getByText(firstSolutionText(next), { exact: false }),
        ).toBeVisible();
      }
    },
  },
  {
    screen: 'reader',
    call: { method: 'POST', path: 'author/**' },
    faults: ['drop', 'badJson', '503'],
    // Waits for the solution itself and not just the page number, because the thanks button
    // belongs to a loaded solution.
    open: async (sweep) => {
      await signedInWithCatalogue(sweep);
      await openReader(sweep.page);
      await expect(
        solutionFrame(sweep.page).getByText(firstSolutionText(book.pages[0]), { exact: false }),
      ).toBeVisible();
    },
    act: async ({ page }) => {
      await button(page, 'Podziękuj').click();
    },
    // Any failure has the one message, and no forced sign-out; the section stays thanked.
    message: {
      drop: 'Nie udało się podziękować autorowi',
      badJson: 'Nie udało się podziękować autorowi',
      '503': 'Nie udało się podziękować autorowi',
    },
    kept: async ({ page }) => {
      await expect(shown(page, `Strona ${book.pages[0]}`)).toBeVisible();
      // The label has changed although the request failed, and the button must remain enabled:
      // `again` presses it under this new name.
      await expect(button(page, 'Podziękowałeś autorowi')).toBeEnabled();
    },
    // A press in the thanked look sends the thanks again, and now it arrives.
    again: async ({ page, request }) => {
      await button(page, 'Podziękowałeś autorowi').click();
      // The request runs after the press, so the log is polled. The last entry is the one that
      // counts, as the failed thanks may have left an entry before it; a status under 400 means
      // the service took this one.
      await expect
        .poll(async () => (await loggedStatuses(request, '/thank/')).at(-1))
        .toBeLessThan(400);
    },
  },
  {
    screen: 'conversation list, first load',
    call: { method: 'GET', path: 'conversations' },
    faults: ['drop', 'html'],
    // The backpack loads the list at start: every load of it fails.
    faultOnTheWay: true,
    open: (sweep) => startSignedIn(sweep),
    act: async ({ page }) => {
      await openMenu(page);
      await page.getByTestId('mainMenu').getByRole('button', { name: 'Wiadomości' }).click();
    },
    // The list has no snack bar: a failed first load shows the empty list.
    message: { drop: null, html: null },
    kept: async ({ page }) => {
      await expect(shown(page, 'Nie masz żadnych konwersacji')).toBeVisible();
      await expect(page.getByTestId('conversationsLoading').filter({ visible: true })).toHaveCount(
        0,
      );
    },
    // Goes back to the tabs first, because opening the list anew is what makes the app load it
    // again. Staying on the empty list would send nothing after the fault is cleared.
    again: async ({ page }) => {
      await backToTabs(page);
      await openConversationList(page);
      await expect(conversationRow(page, thread)).toBeVisible();
    },
  },
  {
    screen: 'conversation list, loaded before',
    call: { method: 'GET', path: 'conversations' },
    faults: ['drop', '503'],
    endsSession: ['503'],
    open: signedInWithCatalogue,
    // The same request as in the case above, but the fault comes after the start, so it hits the
    // reload made by opening the list rather than the load at start.
    act: async ({ page }) => {
      await openMenu(page);
      await page.getByTestId('mainMenu').getByRole('button', { name: 'Wiadomości' }).click();
    },
    // A failed reload keeps the list loaded before.
    message: { drop: null },
    kept: async ({ page }) => {
      await expect(conversationRow(page, thread)).toBeVisible();
    },
    again: async ({ page }) => {
      await conversationRow(page, thread).click();
      await expect(messageField(page)).toBeVisible();
    },
  },
  {
    screen: 'conversation',
    call: { method: 'POST', path: 'messages/send_message' },
    faults: ['drop', 'html', '401'],
    endsSession: ['401'],
    open: openThread,
    // The text has to be longer than the minimum of 10 characters named in the field's
    // placeholder.
    act: async ({ page }) => {
      await typeInto(messageField(page), 'Ta wiadomość czeka na lepszą chwilę.');
      await button(page, 'Wyślij').click();
    },
    message: {
      drop: 'Nie udało się wysłać wiadomości. Spróbuj ponownie.',
      html: 'Nie udało się wysłać wiadomości. Spróbuj ponownie.',
    },
    kept: async ({ page }) => {
      await expect(messageField(page)).toHaveValue('Ta wiadomość czeka na lepszą chwilę.');
      await expect(button(page, 'Wyślij')).toBeEnabled();
    },
    // Sends the text that survived the failure, without typing it again. The field is expected to
    // empty only now, after the service accepted the message.
    again: async ({ page }) => {
      await button(page, 'Wyślij').click();
      await expect(shown(page, 'Ta wiadomość czeka na lepszą chwilę.')).toBeVisible();
      await expect(messageField(page)).toHaveValue('');
    },
  },
  {
    screen: 'conversation',
    call: { method: 'POST', path: 'conversations/mark_as_read/*' },
    faults: ['drop', 'html'],
    open: async (sweep) => {
      await signedInWithCatalogue(sweep);
      await openConversationList(sweep.page);
    },
    // Opening the conversation is what sends the request. The case names no message, so the common
    // one is expected, while the messages themselves still have to show.
    act: async ({ page }) => {
      await conversationRow(page, thread).click();
    },
    kept: async ({ page }) => {
      await expect(shown(page, 'Czy to zadanie można też rozwiązać inaczej?')).toBeVisible();
    },
    again: async ({ page }) => {
      await typeInto(messageField(page), 'Odpowiedź po nieudanym oznaczeniu.');
      await button(page, 'Wyślij').click();
      await expect(shown(page, 'Odpowiedź po nieudanym oznaczeniu.')).toBeVisible();
    },
  },
  {
    screen: 'questions',
    call: { method: 'GET', path: 'qa/posts' },
    faults: ['drop', 'html', '503'],
    endsSession: ['503'],
    open: openQuestions,
    act: async ({ page }) => {
      await typeInto(qaSearch(page), 'trójkąta');
    },
    // A failed list lands in the slice only; the grid shows its empty text.
    message: { drop: null, html: null },
    kept: async ({ page }) => {
      await expect(shown(page, 'Nie mamy jeszcze odpowiedzi na to pytanie')).toBeVisible();
      await expect(qaSearch(page)).toHaveValue('trójkąta');
      await expect(page.getByTestId('qaGridLoading').filter({ visible: true })).toHaveCount(0);
    },
    // Types a different word, so that the tab has a new search to ask for once the fault is
    // cleared.
    again: async ({ page }) => {
      await typeInto(qaSearch(page), 'trójkąt');
      await expect(qaCards(page).first()).toContainText('trójkąt');
    },
  },
  {
    screen: 'post view',
    call: { method: 'GET', path: 'qa/post/*' },
    faults: ['drop', 'badJson', '401'],
    endsSession: ['401'],
    open: openQuestions,
    act: async ({ page, request }) => {
      await page.getByTestId(`qaPost-${await answeredPostId(request)}`).click();
    },
    // The answer area tells the answer is coming; no message of its own.
    message: { drop: null, badJson: null },
    kept: async ({ page }) => {
      await expect(qaDialog(page)).toBeVisible();
      await expect(answerFrame(page).getByText('Wkrótce odpowiemy na Twoje pytanie')).toBeVisible();
    },
    // Another post, then the first again: a new view asks once more.
    again: async (sweep) => {
      const { page } = sweep;
      await page.getByTestId('qaPostClose').click();
      await expect(qaDialog(page)).toBeHidden();
      await qaCards(page).first().click();
      await expect(qaDialog(page)).toBeVisible();
      await page.getByTestId('qaPostClose').click();
      await expect(qaDialog(page)).toBeHidden();
      await openAnsweredPost(sweep);
      await expect(
        answerFrame(sweep.page).getByText('Zacznijmy od wypisania danych'),
      ).toBeVisible();
    },
  },
  {
    screen: 'post view',
    call: { method: 'POST', path: 'vote' },
    faults: ['drop', 'html', '503'],
    endsSession: ['503'],
    open: async (sweep) => {
      await openQuestions(sweep);
      await openAnsweredPost(sweep);
    },
    act: async ({ page }) => {
      await page.getByTestId('qaStars').getByRole('button', { name: '4/5' }).click();
    },
    kept: async ({ page }) => {
      // No star stays filled after a failed vote, and the buttons still take a press, so the vote
      // can be repeated.
      await expect(page.getByTestId('qaStars').getByTestId('qaStarFilled')).toHaveCount(0);
      await expect(page.getByTestId('qaStars').getByRole('button', { name: '1/5' })).toBeEnabled();
    },
    again: async ({ page }) => {
      await page.getByTestId('qaStars').getByRole('button', { name: '4/5' }).click();
      // `toHaveCount` passes at the first moment the number fits. The pause makes sure the four
      // stars are counted after the answer had time to arrive, not during a fill that might be
      // taken back.
      await page.waitForTimeout(500);
      await expect(page.getByTestId('qaStars').getByTestId('qaStarFilled')).toHaveCount(4);
    },
  },
  {
    screen: 'ask form',
    call: { method: 'POST', path: 'qa/create' },
    faults: ['drop', 'html', '500'],
    open: openQuestions,
    act: async ({ page }) => {
      await fillAskForm(page);
      await sendQuestion(page).click();
    },
    // A status without a record reads as a lost connection.
    message: { '500': 'Brak połączenia z Internetem' },
    kept: async ({ page }) => {
      // Back on the tab; a new question typed in the bar is the one the form shows.
      await expect(page.getByTestId('qaPostGrid')).toBeVisible();
      // The text differs from the question sent before, so finding it in the form shows that the
      // form follows the bar and does not hold on to the old question. The form is left open for
      // `again`.
      await typeInto(qaSearch(page), 'Inne pytanie w pasku');
      await page.getByRole('button', { name: 'Zadaj pytanie' }).click();
      await expect(askField(page)).toHaveValue('Inne pytanie w pasku');
    },
    again: async ({ page }) => {
      const form = page.getByTestId('qaSubmitScroll');
      // The form may still have the grade and the subject from the first attempt. They are chosen
      // only when the step is not marked as done, so the presses do not disturb a choice already
      // made.
      if ((await form.getByTestId('qaStep2Done').count()) === 0) {
        await form.getByTestId('grade-7').click();
        await form.getByTestId('qaSubjectChips').getByText('Matematyka', { exact: true }).click();
      }
      await sendQuestion(page).click();
      await expect(page.getByText('Twoje pytanie zostało wysłane').first()).toBeVisible();
    },
  },
];

// ---- the run ----

/**
 * Browser reports of failed loads, and of a service page's policy blocking the page's own
 * scripts, are expected here; anything else in red is not.
 */
const expectedConsole =
  /^Failed to load resource|violates the following Content Security Policy directive/;

/**
 * Has to be called before the page is opened, as listeners hear only what happens after they are
 * added. The returned array is the live one: the listeners go on filling it, so a test compares it
 * at its very end.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.stack ?? error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' && !expectedConsole.test(message.text())) {
      errors.push(`console: ${message.text()}`);
    }
  });
  return errors;
}

/**
 * Reads the rendered text of the app's own document, which leaves out the content of frames and
 * what is typed in fields. The comparison is by substring and case-sensitive, so `NaN` is found
 * inside a longer text too. The message names the text that was found.
 */
async function expectNoEnglish(page: Page): Promise<void> {
  const visible = await page.evaluate(() => document.body.innerText);
  for (const text of englishOrLeftovers) expect(visible, `"${text}" on screen`).not.toContain(text);
}

const spinners = (page: Page) => page.getByRole('progressbar').filter({ visible: true });

test.use({ screenshot: 'only-on-failure' });

// Keeps one test's data and faults from reaching the next. The bad-input tests arm lasting answers
// and never clear them, and a test that fails midway does not get to its `clearFaults`, so both
// depend on this reset.
test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/**
 * One row per pair of case and fault: the first case lists three faults and gives three tests.
 * Each pair starts from a fresh page and a reset service, so a fault cannot affect the one after
 * it.
 */
const rows = cases.flatMap((entry) => entry.faults.map((fault) => ({ entry, fault })));

for (const { entry, fault } of rows) {
  const name = `${entry.screen}: ${entry.call.method} ${entry.call.path} — ${fault}`;
  test(name, async ({ page, request }, testInfo) => {
    const errors = watchErrors(page);
    const sweep: Sweep = { page, request, testInfo };
    // A function, so the same fault can be armed at either of the two points below. `sticky` keeps
    // it in force for repeated requests until it is cleared; otherwise an automatic second try
    // could succeed and hide the failure.
    const arm = () => armFault(request, { ...entry.call, ...faultAnswers[fault], sticky: true });
    if (entry.faultOnTheWay) await arm();
    await entry.open(sweep);
    if (!entry.faultOnTheWay) await arm();
    await entry.act?.(sweep);

    const endsSession = entry.endsSession?.includes(fault) ?? false;
    // `in` tells a message set to null from one not given, which `??` would not. For `GET
    // user_books` the case has `{ drop: null }`: under `drop` the result is null and no message is
    // awaited, while under `401` the key is missing and the common message is expected.
    const message =
      entry.message && fault in entry.message ? entry.message[fault] : commonMessages[fault];
    if (endsSession) {
      await expect(heading(page, 'Zaloguj się')).toBeVisible({ timeout: 10_000 });
    }
    // The snack bar slides up into view.
    if (message) await expect(shown(page, message)).toBeInViewport({ timeout: 10_000 });
    else await page.waitForTimeout(1000);
    // Comes after the wait for the message, or after the fixed second when the request fails
    // silently, so the screen has had time to settle before it is checked for waiting.
    await expect(spinners(page)).toHaveCount(0);
    await expectNoEnglish(page);
    await saveScreenshot(
      page,
      testInfo,
      `sweep-${entry.screen.replace(/\W+/g, '-')}-${entry.call.path.replace(/\W+/g, '-')}-${fault}`,
    );

    // Only after the picture and the checks of the failed state; from here on the service answers
    // normally, which both branches below need.
    await clearFaults(request);
    if (endsSession) {
      await signInThroughForm(page);
    } else {
      await entry.kept(sweep);
      await entry.again(sweep);
    }
    await expectNoEnglish(page);
    expect(errors).toEqual([]);
  });
}

// ---- bad input: lists and records as no service should send them ----

/** Markup that would run if the app ever put it into its own page. */
const hostileHtml = [
  '<img src="x" onerror="window.__pwned = \'img\'">',
  '<script>window.__pwned = "script";</script>',
  '<a href="#" onclick="window.__pwned = \'click\'">klik</a>',
  '<b>Pogrubione</b>',
].join(' ');
/**
 * The phrase repeated 120 times has 19 characters, which makes 2,280, and 2,306 with the beginning
 * and the end. The distinct opening words let a check look for the start of the text alone.
 */
const longText = `Bardzo długi tekst ${'i jeszcze dłuższy, '.repeat(120)}koniec.`;
/**
 * Rows of the wrong kind, from no record at all to records with holes. The last one has a numeric
 * id and empty fields, so it gets past a check that looks at the id only. They are mostly put
 * ahead of the good rows, where a failure on one of them would keep the good ones from showing.
 */
const broken = [null, 7, 'tekst', {}, { id: 'abc' }, { id: 987001, title: null, subject: null }];

/**
 * Unwraps the `data` field most answers of the service come in. The token is optional because some
 * lists are read without a session.
 */
async function apiGet<T>(request: APIRequestContext, path: string, token?: string): Promise<T> {
  const answer = await request.get(`/api/v2/${path}`, {
    headers: token ? { Authorization: `bearer ${token}` } : {},
  });
  return ((await answer.json()) as { data: T }).data;
}

/**
 * The first check catches a script that ran in the page or reached it from a frame, the second
 * catches markup that was inserted but has not fired yet. Locators of the page do not look into
 * frames, so handlers inside a solution or answer frame are not counted.
 */
async function expectNothingRan(page: Page): Promise<void> {
  expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
  // Nothing of the markup became a live element of the app's own page.
  expect(await page.locator('[onerror], [onclick]').count()).toBe(0);
}

/**
 * `arm` runs before the page is opened, so the lists loaded at start are already the crafted ones,
 * and `drive` runs after. The token given to `arm` is from the same session the page is started
 * with.
 */
interface BadInputCase {
  name: string;
  /** Arms the crafted answers; gets a live session of the pupil for reading real records. */
  arm: (request: APIRequestContext, token: string) => Promise<void>;
  /** Drives the screens over the crafted data and checks what they show. */
  drive: (page: Page, request: APIRequestContext) => Promise<void>;
}

/** The post whose title and answer are crafted (read before the list is). */
let targetPost = 0;

/**
 * Status 200 makes the app take the body as a success, so its handling of the records is tested
 * and not its handling of errors.
 */
const craftedAnswer = (request: APIRequestContext, method: string, path: string, body: unknown) =>
  armFault(request, { method, path, status: 200, body, sticky: true });

const badInputCases: BadInputCase[] = [
  {
    name: 'start-up lists and records with holes',
    arm: async (request, token) => {
      // The genuine lists are all read before the first answer is armed, because a read after that
      // would return the crafted list. They are needed since the crafted answers mix good rows
      // with the broken ones.
      const subjects = await apiGet<unknown[]>(request, 'subjects');
      const grades = await apiGet<unknown[]>(request, 'grades');
      const catalogue = await apiGet<{ id: number; name: string }[]>(request, 'books');
      // Read without `apiGet`, because this answer holds its rows under `userBooks` and not under
      // `data`.
      const answer = await request.get('/api/v2/user_books', {
        headers: { Authorization: `bearer ${token}` },
      });
      const { userBooks } = (await answer.json()) as { userBooks: unknown[] };
      await craftedAnswer(request, 'GET', 'subjects', { data: [...broken, ...subjects] });
      await craftedAnswer(request, 'GET', 'grades', { data: [...broken, ...grades] });
      // One backpack book with markup and a 2,000-character name.
      const crafted = catalogue.map((item) =>
        item.id === physics7Id ? { ...item, name: `${hostileHtml} ${longText}` } : item,
      );
      await craftedAnswer(request, 'GET', 'books', { data: [...broken, ...crafted] });
      await craftedAnswer(request, 'GET', 'user_books', { userBooks: [...broken, ...userBooks] });
      await craftedAnswer(request, 'GET', 'users/current_user', {
        data: { id: 1, email: null, avatar: 42, rules: [null, 'x', {}] },
      });
      await craftedAnswer(request, 'GET', 'conversations/unread_inbox_count', {
        data: { unread_inbox_count: 'dużo' },
      });
    },
    drive: async (page) => {
      await expect(signedInArea(page)).toBeVisible();
      // An ordinary book must still show beside the broken rows: one bad record may not take the
      // whole list down.
      await expect(bookButton(page, 'Liczby i my 7. Podręcznik')).toBeVisible();
      await expect(page.getByTestId(`swipe-${physics7Id}`)).toContainText('Bardzo długi tekst');
      await saveScreenshot(page, test.info(), 'bad-input-backpack');
      await openBookSearch(page);
      await typeInto(bookSearchField(page), 'Fizyka bez tajemnic 8');
      await expect(bookButton(page, physics8)).toBeVisible();
      await button(page, 'Poprzedni ekran').first().click();
      await openMenu(page);
      await expect(
        page.getByTestId('mainMenu').getByRole('button', { name: 'Wiadomości' }),
      ).toBeVisible();
      // The menu is still open from the step before, so the button is pressed directly;
      // `openSettings` would try to open the menu a second time.
      await page.getByRole('button', { name: 'Ustawienia konta', exact: true }).click();
      await expect(page.getByTestId('settingsScreen')).toBeVisible();
      await backToTabs(page);
      await page.getByText('Pytania i odpowiedzi').click();
      await expect(qaCards(page)).toHaveCount(20);
      // Opens the list built from the crafted grades, which the tab alone does not show.
      await page.getByTestId('qaGradesButton').click();
      await expect(page.getByText('Szkoła podstawowa')).toBeVisible();
    },
  },
  {
    name: 'conversations: broken rows, a 2,000-character subject, script in messages',
    arm: async (request, token) => {
      const list = await apiGet<{ id: number; subject: string; messages: unknown[] }[]>(
        request,
        'conversations',
        token,
      );
      // The added messages copy the last genuine one, so that apart from id and content they are
      // complete and reach the screen. The broken ones go in front, which makes the list pass over
      // them before the good messages.
      const crafted = list.map((item) =>
        item.subject === thread
          ? {
              ...item,
              messages: [
                null,
                {},
                { id: 9001, content: null, createdAt: 'wczoraj', senderId: null },
                ...item.messages,
                { ...(item.messages.at(-1) as object), id: 9002, content: hostileHtml },
                { ...(item.messages.at(-1) as object), id: 9003, content: longText },
              ],
            }
          : item,
      );
      // Placed at index 1, so the damaged conversation sits between intact ones and both
      // neighbours have to survive it. The cast is needed because null messages do not fit the
      // declared type.
      crafted.splice(1, 0, {
        ...list[1],
        id: 987002,
        subject: `${hostileHtml} ${longText}`,
        participants: null,
        messages: null,
        lastMessage: null,
      } as never);
      await craftedAnswer(request, 'GET', 'conversations', { data: [...broken, ...crafted] });
      // Opening the conversation sends this request as well. A fixed success keeps its outcome
      // from depending on the invented message ids.
      await armFault(request, {
        method: 'POST',
        path: 'conversations/mark_as_read/*',
        status: 200,
      });
    },
    drive: async (page) => {
      await expect(signedInArea(page)).toBeVisible();
      await openConversationList(page);
      await expect(conversationRow(page, thread)).toBeVisible();
      // Waits until the menu has slid out, so the picture shows the list and not the menu over it.
      await expect(page.getByTestId('mainMenu')).not.toBeInViewport();
      await saveScreenshot(page, test.info(), 'bad-input-conversation-list');
      await conversationRow(page, thread).click();
      await expect(shown(page, 'Pogrubione')).toBeVisible();
      // The press gives the `onclick` of the crafted link its chance: had the handler been kept,
      // it would set the mark that `expectNothingRan` looks for at the end of the test.
      await shown(page, 'klik').click();
      await expect(
        page.getByText(longText, { exact: false }).filter({ visible: true }),
      ).toBeVisible();
      await saveScreenshot(page, test.info(), 'bad-input-conversation');
      await expect(messageField(page)).toBeVisible();
    },
  },
  {
    name: 'questions: broken posts, script and a 2,000-character title, a hostile answer',
    arm: async (request) => {
      const posts = await apiGet<{ id: number; title: string }[]>(
        request,
        'qa/posts?videos=false&search=&scope=all&page=1',
      );
      // Has to come before the list is crafted: the lookup reads fields of each row, and the null
      // row would make it throw. The id is kept outside the case because `drive` needs the same
      // post.
      targetPost = await answeredPostId(request);
      const targetId = targetPost;
      const crafted = posts.map((post) =>
        post.id === targetId ? { ...post, title: `${hostileHtml} ${longText}` } : post,
      );
      await craftedAnswer(request, 'GET', 'qa/posts', { data: [...broken, ...crafted] });
      // The script in the answer tries to set the mark on the page around the frame. Each attempt
      // has its own `try`, since a frame that is kept apart from the page throws on such access,
      // and that error must not stop the second attempt.
      await craftedAnswer(request, 'GET', `qa/post/${targetId}`, {
        data: {
          id: targetId,
          content: [
            '<p id="probe">odpowiedź</p>',
            '<script>try { parent.__pwned = "frame"; } catch (e) {}',
            'try { top.__pwned = "frame"; } catch (e) {}</script>',
            hostileHtml,
            `<p>${longText}</p>`,
          ].join(''),
          author: null,
        },
      });
    },
    drive: async (page) => {
      await page.getByText('Pytania i odpowiedzi').click();
      const target = page.getByTestId(`qaPost-${targetPost}`);
      await expect(target).toBeVisible();
      await expect(target.getByText('Pogrubione')).toBeVisible();
      await saveScreenshot(page, test.info(), 'bad-input-questions');
      await target.click();
      // Shows that the crafted answer was really rendered in the frame. Without this, a mark that
      // is not set could just mean that nothing had been loaded.
      await expect(answerFrame(page).locator('#probe')).toHaveText('odpowiedź');
      // Gives the scripts and the broken image of the answer time to act before the test checks
      // for the mark.
      await page.waitForTimeout(500);
      await saveScreenshot(page, test.info(), 'bad-input-post');
    },
  },
  {
    name: 'reader: broken exercises, a solution without author, script in the solution',
    arm: async (request, token) => {
      const exercises = await apiGet<{ author: unknown }[]>(
        request,
        `exercises/page/premium/${book.pages[0]}/${book.id}`,
        token,
      );
      // The crafted solution stays in first place, ahead of the broken rows, because the reader
      // opens on the first exercise. The later ones lose only their number.
      const [first, ...rest] = exercises;
      await craftedAnswer(request, 'GET', `exercises/page/premium/*/${book.id}`, {
        data: [
          {
            ...first,
            author: null,
            solution: `<p id="probe">rozwiązanie</p>${hostileHtml}<p>${longText}</p>`,
          },
          ...broken,
          ...rest.map((item) => ({ ...item, number: null })),
        ],
      });
    },
    drive: async (page) => {
      await expect(signedInArea(page)).toBeVisible();
      // The same wait as in `signedInWithCatalogue`, which cannot be used here: the test has
      // already opened the page, and that function would start it over.
      await expect
        .poll(() => page.evaluate(() => window.__quillbaro?.getState().books.list.length ?? 0))
        .toBeGreaterThan(0);
      await openReader(page);
      await expect(solutionFrame(page).locator('#probe')).toHaveText('rozwiązanie');
      await expect(solutionFrame(page).locator('#probe')).toBeVisible();
      await saveScreenshot(page, test.info(), 'bad-input-reader');
      await button(page, 'Następna strona').click();
      await expect(shown(page, `Strona ${book.pages[1]}`)).toBeVisible();
    },
  },
];

test.describe('bad input', () => {
  for (const { name, arm, drive } of badInputCases) {
    test(name, async ({ page, request }) => {
      // The order of these steps is fixed: listeners first, then the session, which `arm` needs to
      // read the pupil's records, then the crafted answers, and only then the page, whose start
      // already loads some of them.
      const errors = watchErrors(page);
      const session = await sessionOf(request, pupil);
      await arm(request, session.token);
      await prepareStart(page, { session, onboardingSeen: true });
      await page.goto('/');
      await drive(page, request);
      await expectNoEnglish(page);
      await expectNothingRan(page);
      expect(errors).toEqual([]);
    });
  }
});

// ---- route parameters that name nothing ----

const firstExercise = () => `Zadanie ${exercisesOn(book.pages[0])[0].number}`;
/**
 * The parameters are sent into the browser with the navigation, so they have to be plain data that
 * can be serialised.
 */
const nowhere: {
  name: string;
  route: string;
  params: Record<string, unknown>;
  /** What the screen shows instead. */
  shows: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'a book outside the catalogue',
    route: 'Exercise',
    params: { bookId: 987654 },
    shows: (page) => expect(shown(page, 'Ta książka jest niedostępna')).toBeVisible(),
  },
  {
    name: 'a book id that is no number',
    route: 'Exercise',
    params: { bookId: 'abc' },
    shows: (page) => expect(shown(page, 'Ta książka jest niedostępna')).toBeVisible(),
  },
  {
    // The book opens where it would without the page.
    name: 'a page the book lacks',
    route: 'Exercise',
    params: { bookId: book.id, pageNumber: 99999 },
    shows: async (page) => {
      await expect(shown(page, `Strona ${book.pages[0]}`)).toBeVisible();
      await expect(
        solutionFrame(page).getByText(firstSolutionText(book.pages[0]), { exact: false }),
      ).toBeVisible();
    },
  },
  {
    name: 'an exercise the page lacks',
    route: 'Exercise',
    params: { bookId: book.id, pageNumber: book.pages[0], exerciseId: 987654 },
    // `exact` matters for numbered tabs: without it `Zadanie 1` would match `Zadanie 10` as well.
    // The unknown id must leave the page's first exercise selected.
    shows: (page) =>
      expect(
        page.getByRole('tab', { name: firstExercise(), exact: true }).filter({ visible: true }),
      ).toHaveAttribute('aria-selected', 'true'),
  },
  {
    name: 'a conversation that does not exist',
    route: 'Conversation',
    params: { conversationId: 987654 },
    shows: (page) =>
      expect(shown(page, 'Nie macie żadnych wiadomości w konwersacji')).toBeVisible(),
  },
  {
    name: 'a first message without its exercise',
    route: 'Conversation',
    params: { conversationableData: { id: null } },
    shows: (page) =>
      expect(shown(page, 'Nie macie żadnych wiadomości w konwersacji')).toBeVisible(),
  },
];

test.describe('routes to nothing', () => {
  for (const { name, route, params, shows } of nowhere) {
    test(name, async ({ page, request }, testInfo) => {
      const errors = watchErrors(page);
      // With the catalogue loaded, an unknown book is one that does not exist and not one that has
      // yet to arrive.
      await signedInWithCatalogue({ page, request, testInfo });
      // `evaluate` passes a single argument, hence the object. `with` is a reserved word and
      // cannot be a variable, so it is renamed while being unpacked.
      await page.evaluate(
        ({ to, with: routeParams }) => window.__quillbaro?.navigate(to, routeParams),
        { to: route, with: params },
      );
      await shows(page);
      // The expected text may appear before late requests have ended; the pause lets their errors
      // and spinners show up in the checks below.
      await page.waitForTimeout(500);
      await saveScreenshot(page, testInfo, `nowhere-${name.replace(/\W+/g, '-')}`);
      await expect(spinners(page)).toHaveCount(0);
      await expectNoEnglish(page);
      expect(errors).toEqual([]);
      // The way back still works.
      await backToTabs(page);
      await expect(signedInArea(page)).toBeVisible();
    });
  }
});

// ---- the ISBN lookup of the scanner, with a printed barcode before the fake camera ----

const cameraPictures = path.join(__dirname, '..', 'test-results', 'e2e', 'camera');
// Runs while the file loads, ahead of the tests, because the video has to exist before a browser
// is started with it. `recursive` creates the parent folders and accepts a folder that is already
// there.
mkdirSync(cameraPictures, { recursive: true });
/**
 * The digits must form a valid EAN-13 code to be read. Weighting the first twelve by 1 and 3 in
 * turn gives 32 + 78 = 110, so the check digit is 0; another book needs its own last digit.
 */
const scannedVideo = path.join(cameraPictures, 'sweep-9788305305730.y4m');
writeBarcodeVideo('9788305305730', scannedVideo);

test.describe('ISBN lookup under faults', () => {
  let cameraBrowser: Browser | null = null;
  test.afterEach(async () => {
    // This browser is opened by the test and not by Playwright's fixtures, so nobody else closes
    // it. The hook also runs after a failed test, and the reset to null keeps a later test that
    // opened no browser from closing this one again.
    await cameraBrowser?.close();
    cameraBrowser = null;
  });

  const lookupFaults: { fault: FaultName; message: string; endsSession: boolean }[] = [
    { fault: 'drop', message: commonMessages.drop, endsSession: false },
    { fault: 'html', message: commonMessages.html, endsSession: false },
    { fault: '503', message: commonMessages['503'], endsSession: true },
  ];

  for (const { fault, message, endsSession } of lookupFaults) {
    // Does not ask for the `page` fixture: the fake camera needs a browser started with the video.
    // The base address is passed on for the same reason, as the relative paths used by the ways in
    // depend on it.
    test(`scanner: GET books/isbn/* — ${fault}`, async ({ request, baseURL }, testInfo) => {
      const opened = await pageWithCamera(scannedVideo, baseURL);
      cameraBrowser = opened.browser;
      const { page } = opened;
      const errors = watchErrors(page);
      // Armed before the scanner opens, because the barcode is in view from the first picture and
      // the lookup follows without a press.
      await armFault(request, {
        method: 'GET',
        path: 'books/isbn/*',
        ...faultAnswers[fault],
        sticky: true,
      });
      await startSignedIn({ page, request, testInfo });
      await expect(addBook(page)).toBeVisible();
      await page.getByTestId('backpackScan').click();

      if (endsSession) {
        await expect(heading(page, 'Zaloguj się')).toBeVisible({ timeout: 15_000 });
      } else {
        // The scanner stays and keeps reading.
        await expect(page.getByTestId('scannerArea')).toBeVisible();
      }
      // Allows more time than the sweep, since the code has to be read from the video before the
      // request is even sent.
      await expect(shown(page, message)).toBeInViewport({ timeout: 15_000 });
      await expect(spinners(page)).toHaveCount(0);
      await expectNoEnglish(page);
      await saveScreenshot(page, testInfo, `sweep-scanner-isbn-${fault}`);

      await clearFaults(request);
      if (endsSession) {
        await signInThroughForm(page);
      } else {
        // The code is asked for once while it stays in view: the pupil opens the scanner again.
        await button(page, 'Poprzedni ekran').first().click();
        await page.getByTestId('backpackScan').click();
        // The printed code belongs to this physics book in the mock data, so a successful lookup
        // puts it into the backpack without a search.
        await expect(shown(page, 'Książka została dodana')).toBeVisible({ timeout: 15_000 });
        await expect(bookButton(page, physics8)).toBeVisible();
      }
      expect(errors).toEqual([]);
    });
  }
});
