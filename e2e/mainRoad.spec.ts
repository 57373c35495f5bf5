/*
 * Plays one long journey through the app as a single test: onboarding, sign-up, books, solutions,
 * messages, questions, signing out and in, and deleting the account. The steps share one page and
 * one account, and later steps rely on what earlier ones left behind, so their order can't be
 * changed freely. Expected texts come from the same sample data the mock service uses, and some
 * results are compared with the service's own answers or its request log. Along the way a watcher
 * collects secret values and page errors are gathered; both are checked after sign-ins, after
 * sign-out and at the end.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { books } from '../mock-api/data/books';
import { pageExercises } from '../mock-api/data/exercises';
import { E2E_ACCESS_ID, E2E_ACCESS_SECRET, E2E_PORT } from './e2eSettings.mjs';
import { prepareStart, press, resetService, saveScreenshot, typeInto } from './helpers';
import { cards, serviceRequests } from './qaHelpers';
import { SecretsWatch } from './secretsWatch';
import { WEB_TOKEN_KEY } from '../platform/secureStore/createSessionStorageStore';
import { bookRow } from './bookRow';

// A new pupil's whole way through the app, by taps and typing only, from the first start to
// the deletion of the account, while nothing secret leaves where it belongs.

const email = `droga.${Date.now()}@quillbaro.pl`;
const password = 'mojeHaslo1';

/**
 * The assertion mark only quiets the type checker: if the sample data lost this title, the next
 * lines would throw while the file loads.
 */
const book = books.find((item) => item.name === 'Fizyka bez tajemnic 8. Podręcznik')!;
const workbook = 'Fizyka bez tajemnic 8. Zbiór zadań';
const [firstPage, secondPage] = book.pages;
/**
 * The second page needs at least two exercises: the first is expected on arrival, the second is
 * opened by its chip. With fewer, exercise is undefined and reading its number on the next line
 * throws before any test runs.
 */
const [exerciseSeen, exercise] = pageExercises(book.id, secondPage) ?? [];
/**
 * Must match the subject shown in the conversation list letter for letter: exercise number, page
 * number, then the book's name.
 */
const conversationSubject = `Zad. ${exercise.number}, str. ${secondPage}, ${book.name}`;
const firstMessage = 'Dzień dobry, skąd się wziął ten wzór w pierwszym kroku?';
const replyMessage = 'Dziękuję, teraz już wszystko rozumiem!';
const question = 'Jak obliczyć pole koła o promieniu 3 cm?';

/** The drawer keeps earlier screens in the page, hidden: look at what is shown. */
const shown = (locator: Locator) => locator.filter({ visible: true });
const text = (page: Page, value: string) => shown(page.getByText(value, { exact: true }));
const heading = (page: Page, name: string) =>
  shown(page.getByRole('heading', { name, exact: true }));
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));
const bookButton = (page: Page, name: string) => shown(bookRow(page, name));
const chip = (page: Page, name: string) => shown(page.getByRole('tab', { name, exact: true }));
const field = (page: Page, id: string) => page.getByTestId(id);
const menu = (page: Page) => page.getByTestId('mainMenu');
const menuRow = (page: Page, name: string) => menu(page).getByRole('button', { name, exact: true });
/**
 * The inner locator is searched for within each button, so a row is found by its subject even
 * though its full spoken name may hold more, such as a message or a date.
 */
const conversationRow = (page: Page, subject: string) =>
  shown(page.getByRole('button')).filter({ has: text(page, subject) });
const messageField = (page: Page) => shown(page.getByPlaceholder('Wiadomość (min. 10 znaków)'));
const solutionFrame = (page: Page) => page.frameLocator('[data-testid="solution-frame"] iframe');
const answerFrame = (page: Page) => page.getByTestId('qaPostContent').frameLocator('iframe');
const qaSearchField = (page: Page) => page.getByPlaceholder('Wyszukaj swoje pytanie');
const askForm = (page: Page) => page.getByTestId('qaSubmitScroll');

/**
 * A snack bar shows the message on the screen in front, at rest. (Each screen draws its own bar;
 * those of the screens behind stay below the window.)
 */
async function expectSnackBar(page: Page, message: string): Promise<void> {
  const viewport = page.viewportSize()!;
  let last = '';
  await expect
    .poll(
      async () => {
        const tops: number[] = [];
        // Taking all matches does not wait and may give an empty list; the surrounding poll
        // supplies the waiting. Bars that are partly or wholly outside the window are skipped.
        for (const bar of await page.getByText(message, { exact: true }).all()) {
          const box = await bar.boundingBox();
          if (box && box.y >= 0 && box.y + box.height <= viewport.height) tops.push(box.y);
        }
        // At rest: in the window, and where it was at the previous look.
        const now = tops.join();
        // At least two looks are needed. If the bar's top reads 790, then 740, then 740 again, the
        // first two looks give false and the third true. With no bar in the window the joined text
        // is empty and can't count as resting.
        const resting = now !== '' && now === last;
        last = now;
        return resting;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

/** The text of a solution's first paragraph, as the frame shows it. */
function firstParagraph(solution: string | null): string {
  // For "<p>Pole <b>koła</b></p><p>Dalej</p>" the lazy match stops at the first closing tag, and
  // stripping the inner tags leaves "Pole koła". A null solution, or one without a plain paragraph
  // tag, gives an empty string.
  const match = /<p>(.*?)<\/p>/.exec(solution ?? '');
  return (match?.[1] ?? '').replace(/<[^>]+>/g, '');
}

/** Opens the main menu from wherever the pupil is: back to the tabs first. */
async function openMenu(page: Page): Promise<void> {
  const menuButton = page.getByRole('button', { name: 'Menu główne' }).filter({ visible: true });
  // Goes back one screen per turn until a menu button is visible, and presses nothing when one
  // already is. A screen with neither button makes the wait for the back button fail.
  while ((await menuButton.count()) === 0) {
    const back = button(page, 'Poprzedni ekran').first();
    // The handle pins this very element. The locator is evaluated anew at each use, so after the
    // press it could find the back button of the screen underneath and the wait below would watch
    // the wrong one.
    const shownBack = await back.elementHandle();
    await press(back);
    // The screen left is hidden or gone before the next look.
    await shownBack?.waitForElementState('hidden');
  }
  await press(menuButton.first());
  await expect(menu(page)).toBeInViewport({ ratio: 1 });
}

/** Taps an entry of the main menu, which closes on the way. */
async function tapMenuRow(page: Page, name: string): Promise<void> {
  await openMenu(page);
  await press(menuRow(page, name));
  await expect(menu(page)).not.toBeInViewport();
}

/**
 * Expects the sign-in form in front and an account that exists. It also waits for the form to
 * leave the page, so a caller may read the session right afterwards.
 */
async function signIn(page: Page): Promise<void> {
  await expect(heading(page, 'Zaloguj się')).toBeVisible();
  await typeInto(field(page, 'signIn.email'), email);
  await typeInto(field(page, 'signIn.password'), password);
  await expect(button(page, 'Zaloguj się')).toBeEnabled();
  await press(button(page, 'Zaloguj się'));
  // Allows more time than usual, as the service's answer and the first drawing of the tabs both
  // fall into this wait.
  await expect(page.getByRole('tab', { name: 'Rozwiązania z Książek' })).toBeVisible({
    timeout: 10_000,
  });
  // The sign-in stack has gone, and the bar stands over the tabs.
  await expect(heading(page, 'Zaloguj się')).toHaveCount(0);
  await expectSnackBar(page, 'Zalogowano');
}

/** A book row's background colour as [r, g, b]. */
async function rowColour(page: Page, id: number): Promise<number[]> {
  const colour = await page
    .getByTestId(`book-row-${id}`)
    .evaluate((element) => getComputedStyle(element).backgroundColor);
  // "rgb(255, 255, 255)" becomes [255, 255, 255]. For "rgba(0, 0, 0, 0.5)" the digits of the alpha
  // part come after the third number and are cut off.
  return (colour.match(/\d+/g) ?? []).slice(0, 3).map(Number);
}

/**
 * Asks the service directly, past the app, to learn which posts a filter should bring up. The
 * query goes into the address as given, so callers supply complete parameters.
 */
async function postsFound(request: APIRequestContext, query: string) {
  const answer = await request.get(`/api/v2/qa/posts?${query}`);
  return (
    (await answer.json()) as {
      data: { id: number; openable: boolean; author: unknown; voteAvg: number }[];
    }
  ).data;
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('a new pupil walks the main road from the first start to deleting the account', async ({
  page,
  request,
}, testInfo) => {
  // The whole road is one test, so it gets three minutes in place of the configured limit.
  test.setTimeout(180_000);
  // Set up before the first page load, together with the values known in advance, so that the
  // traffic of the start is covered too.
  const watch = new SecretsWatch(page, `https://localhost:${E2E_PORT}`);
  watch.add(E2E_ACCESS_ID);
  watch.add(E2E_ACCESS_SECRET);
  // The typed password goes to the service in a request body only.
  watch.add(password);
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(String(error.stack ?? error)));

  const timings: { step: string; ms: number }[] = [];
  let screen = 0;
  /** One stop of the road: its actions, then a picture of where it ended. */
  /** A picture of the screen as it is now, numbered in the order of the road. */
  async function snap(name: string): Promise<void> {
    // The counter is shared by pictures taken inside a step and the one at its end, so file names
    // sort in the order of the road: a picture inside the body comes before that of its step.
    screen += 1;
    await saveScreenshot(page, testInfo, `road-${String(screen).padStart(2, '0')}-${name}`);
  }
  /** One stop of the road: its actions, then a picture of where it ended. */
  async function step(name: string, body: () => Promise<void>): Promise<void> {
    const started = Date.now();
    await test.step(name, body);
    // The time covers the body with any pictures taken inside it, but not the title check and the
    // closing picture below.
    timings.push({ step: name, ms: Date.now() - started });
    await expect(page).toHaveTitle('Quillbaro');
    await snap(name);
  }
  const tokens: string[] = [];
  /** The session token is watched from the moment it exists. */
  async function watchToken(): Promise<void> {
    await watch.addCurrentToken();
    // Read from the session storage under the app's own key. A missing token counts as length 0
    // and fails the next check, so the assertion mark after it is sound.
    const token = await page.evaluate((key) => window.sessionStorage.getItem(key), WEB_TOKEN_KEY);
    expect(token?.length ?? 0).toBeGreaterThanOrEqual(8);
    tokens.push(token!);
  }
  // Leaks are looked for among the values added so far, so a new token has to be added before this
  // is called.
  async function expectNoLeaks(): Promise<void> {
    expect(await watch.leaks()).toEqual([]);
    expect(pageErrors).toEqual([]);
  }

  await step('first-start', async () => {
    // Neither a session nor a seen onboarding is passed, which makes this a true first start.
    await prepareStart(page);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Zadania z książek' })).toBeInViewport();
  });

  await step('onboarding', async () => {
    // Each page's "Dalej" is within reach while its page is shown.
    for (const title of ['Szybkie wyszukiwanie dzięki skanerowi', 'Pytania i odpowiedzi']) {
      await press(page.getByRole('button', { name: 'Dalej' }));
      await expect(page.getByRole('heading', { name: title })).toBeInViewport({ ratio: 1 });
    }
    // The loop pressed the button twice, once for each title; this third press leaves the last of
    // those pages for the welcome screen.
    await press(page.getByRole('button', { name: 'Dalej' }));
    await expect(page.getByRole('heading', { name: 'Witaj w Quillbaro' })).toBeInViewport({
      ratio: 1,
    });
    await expect(button(page, 'Zarejestruj się')).toBeInViewport();
  });

  await step('sign-up', async () => {
    await press(button(page, 'Zarejestruj się'));
    await expect(heading(page, 'Zarejestruj się')).toBeVisible();
    await typeInto(field(page, 'signUp.email'), email);
    await typeInto(field(page, 'signUp.password'), password);
    await typeInto(field(page, 'signUp.repeatPassword'), password);
    await snap('sign-up-filled');
    await press(button(page, 'Zarejestruj się'));
    // Signing up does not sign the pupil in: the app returns to the sign-in form, which the next
    // step fills.
    await expect(heading(page, 'Zaloguj się')).toBeVisible();
    await expectSnackBar(page, 'Utworzono konto');
  });

  await step('sign-in', async () => {
    await signIn(page);
    await watchToken();
    await expectNoLeaks();
  });

  await step('backpack-empty', async () => {
    await expect(text(page, 'Nie dodałeś żadnych książek')).toBeVisible();
    await expect(button(page, 'Dodaj pierwszą książkę')).toBeVisible();
  });

  await step('grade-and-subject', async () => {
    await press(button(page, 'Dodaj pierwszą książkę'));
    await expect(page.getByPlaceholder('Wyszukaj swoją książkę...')).toBeVisible();
    await press(page.getByTestId('gradeButton'));
    const grade = page
      .getByTestId('gradeList')
      .getByRole('button', { name: 'Klasa 8', exact: true });
    await expect(grade).toBeInViewport();
    // The list slides in from the right and comes to rest at the window's edge.
    await expect
      .poll(async () => {
        const box = await page.getByTestId('gradeList').boundingBox();
        // The right edge is the box's left plus its width, rounded because positions may be
        // fractions during the slide. A list without a box counts as 0, so the poll goes on until
        // the edge stands at 390.
        return box ? Math.round(box.x + box.width) : 0;
      })
      .toBe(390);
    await snap('grade-drawer');
    await press(grade);
    await expect(grade).not.toBeInViewport();
    await expect(page.getByTestId('gradeButton')).toHaveText(/Klasa 8/);
    await press(button(page, 'Fizyka'));
    await expect(bookButton(page, book.name)).toBeVisible();
    // Both physics books must show now, or the workbook's disappearance in the search step would
    // prove nothing.
    await expect(bookButton(page, workbook)).toBeVisible();
    await expect(bookButton(page, 'Chemia w praktyce 8. Podręcznik')).toBeHidden();
  });

  await step('book-search', async () => {
    // The fourth character filters.
    await typeInto(page.getByPlaceholder('Wyszukaj swoją książkę...'), 'podr');
    // "podr" occurs in "Podręcznik" but not in "Zbiór zadań", so of the two books the workbook has
    // to go.
    await expect(bookButton(page, workbook)).toBeHidden();
    await expect(bookButton(page, book.name)).toBeVisible();
  });

  await step('backpack-highlighted', async () => {
    await press(bookButton(page, book.name));
    await expectSnackBar(page, 'Książka została dodana');
    await expect(bookButton(page, book.name)).toBeInViewport();
    await expect(button(page, 'Dodaj kolejną książkę')).toBeVisible();
    // Green at first, fading to white once.
    expect((await rowColour(page, book.id))[0]).toBeLessThan(250);
    await snap('backpack-highlight');
    // Polled, as the colour passes through many shades on the way. The red channel was below 250 a
    // moment ago, so reaching plain white shows that the fade really ran.
    await expect.poll(() => rowColour(page, book.id), { timeout: 4000 }).toEqual([255, 255, 255]);
  });

  await step('reader', async () => {
    await press(bookButton(page, book.name));
    await expect(text(page, `Strona ${firstPage}`)).toBeVisible();
    await expect(solutionFrame(page).locator('#exercise')).toBeVisible();
  });

  await step('page-change', async () => {
    await press(page.getByRole('button', { name: 'Następna strona' }));
    await expect(text(page, `Strona ${secondPage}`)).toBeVisible();
    await expect(
      solutionFrame(page).getByText(firstParagraph(exerciseSeen.solution), { exact: false }),
    ).toBeVisible();
    // The picture at the end of the step should show the solution and not the loading sign.
    await expect(page.getByTestId('loading')).toBeHidden();
  });

  await step('solution', async () => {
    await press(chip(page, `Zadanie ${exercise.number}`));
    await expect(
      solutionFrame(page).getByText(firstParagraph(exercise.solution), { exact: false }),
    ).toBeVisible();
    await expect(chip(page, `Zadanie ${exercise.number}`)).toHaveAttribute('aria-selected', 'true');
    await expect(text(page, 'Autor rozwiązania')).toBeVisible();
  });

  await step('thanks', async () => {
    const count = page.getByTestId('author-thanks-count');
    // Has to be read before the press. The sample's number isn't fixed here; a count of 12, for
    // instance, must become 13.
    const before = Number(await count.textContent());
    await press(button(page, 'Podziękuj'));
    await expect(button(page, 'Podziękowałeś autorowi')).toBeVisible();
    await expect(count).toHaveText(String(before + 1));
  });

  await step('write-message', async () => {
    await press(button(page, 'Napisz wiadomość'));
    await expect(shown(page.getByText('Nie macie żadnych wiadomości w konwersacji'))).toBeVisible();
    await expect(text(page, book.name)).toBeVisible();
  });

  await step('first-message', async () => {
    await typeInto(messageField(page), firstMessage);
    await press(button(page, 'Wyślij'));
    await expect(text(page, firstMessage)).toBeVisible();
    // An emptied field shows that the text was taken over, and leaves room for the next message.
    await expect(messageField(page)).toHaveValue('');
  });

  await step('conversation-list', async () => {
    // The pupil is still in a conversation reached from the reader, so opening the menu first
    // walks back to the tabs.
    await tapMenuRow(page, 'Wiadomości');
    await expect(heading(page, 'Wiadomości')).toBeVisible();
    await expect(conversationRow(page, conversationSubject)).toBeVisible();
  });

  await step('reply', async () => {
    await press(conversationRow(page, conversationSubject));
    await expect(text(page, firstMessage)).toBeVisible();
    await typeInto(messageField(page), replyMessage);
    await press(button(page, 'Wyślij'));
    await expect(text(page, replyMessage)).toBeVisible();
    // Two own messages, the first one and this reply, must stand in the same conversation. A reply
    // sent to a new one would leave a single message here.
    await expect(shown(page.getByTestId('ownMessage'))).toHaveCount(2);
    const sent = await serviceRequests(request, 'messages/send_message', 'POST');
    expect(sent.map((entry) => entry.status)).toEqual([201, 201]);
  });

  await step('questions-tab', async () => {
    await press(button(page, 'Poprzedni ekran').first());
    await press(page.getByRole('tab', { name: 'Pytania i odpowiedzi' }));
    await expect(page.getByTestId('qaPostGrid')).toBeVisible();
    await expect(cards(page)).toHaveCount(20);
  });

  // Declared outside the steps because the search chooses the post and the next step opens it.
  let postId = 0;
  await step('search-and-filters', async () => {
    await typeInto(qaSearchField(page), 'Rozwiąż równanie');
    await press(page.getByTestId('qaGradesButton'));
    await press(page.getByTestId('grade-7'));
    await expect(page.getByTestId('qaGradesButton').getByTestId('qaBadge')).toHaveText('1');
    await press(page.getByTestId('qaSubjectsButton'));
    await press(page.getByTestId('qaSubjectBox').getByText('Matematyka', { exact: true }));
    await expect(page.getByTestId('qaSubjectsButton').getByTestId('qaBadge')).toHaveText('1');
    await snap('subject-filter');
    // A second press on the same button folds the subject box away. Its height is polled down to 0
    // so that the box no longer lies over the results; a box that has left the page counts as 0
    // too.
    await press(page.getByTestId('qaSubjectsButton'));
    await expect
      .poll(async () => (await page.getByTestId('qaSubjectBox').boundingBox())?.height ?? 0)
      .toBe(0);
    // The same search text, grade and subject as set on the screen. Its length becomes the
    // expected number of cards, so the check doesn't depend on a fixed count.
    const found = await postsFound(
      request,
      'videos=false&search=Rozwiąż równanie&scope=all&page=1&grades[]=podstawówka@7&subjects[]=Matematyka',
    );
    // The post must be one that can be opened and has an author, because the following steps read
    // its answer and rate it.
    const answered = found.find((post) => post.openable && post.author);
    expect(answered).toBeDefined();
    postId = answered!.id;
    await expect(cards(page)).toHaveCount(found.length);
    await expect(page.getByTestId(`qaPost-${postId}`)).toBeVisible();
  });

  await step('post-view', async () => {
    await press(page.getByTestId(`qaPost-${postId}`));
    await expect(page.getByTestId('qaPostDialog')).toBeVisible();
    await expect(answerFrame(page).locator('#exercise')).toBeVisible();
    // The frame gets its height from its content with a delay. Waiting for more than 50 pixels
    // keeps a collapsed frame from passing as a shown answer.
    await expect
      .poll(async () => (await page.getByTestId('qaPostContent').boundingBox())?.height ?? 0)
      .toBeGreaterThan(50);
  });

  await step('rating', async () => {
    await press(page.getByTestId('qaStars').getByRole('button', { name: '5/5' }));
    await expect(page.getByTestId('qaStars').getByTestId('qaStarFilled')).toHaveCount(5);
    // One tap on the fifth star must reach the service as a single vote, not one for each star
    // filled.
    await expect.poll(async () => (await serviceRequests(request, 'vote')).length).toBe(1);
    await press(page.getByTestId('qaPostClose'));
    await expect(page.getByTestId('qaPostDialog')).toBeHidden();
  });

  await step('ask-question', async () => {
    await typeInto(qaSearchField(page), question);
    await press(button(page, 'Zadaj pytanie'));
    // The text typed into the search is carried over into the form, so the pupil doesn't have to
    // type the question again.
    await expect(askForm(page).getByPlaceholder('Twoje pytanie')).toHaveValue(question);
    await press(askForm(page).getByTestId('grade-7'));
    await press(
      askForm(page).getByTestId('qaSubjectChips').getByText('Matematyka', { exact: true }),
    );
    await expect(askForm(page).getByTestId('qaStep2Done')).toBeVisible();
    await snap('ask-form');
    await press(askForm(page).getByRole('button', { name: 'Wyślij pytanie' }));
    await expectSnackBar(page, 'Twoje pytanie zostało wysłane');
    await expect(page.getByTestId('qaPostGrid')).toBeVisible();
    // Takes the first recorded request; if none was sent, the next line throws on undefined and
    // the step fails.
    const [sent] = await serviceRequests(request, 'qa/create');
    expect(sent.status).toBe(201);
    // The pupil reads it until it goes: each kind of message has its own wait, and this one's
    // would clear a newer notice of the next steps while it is on show.
    await expect(page.getByText('Twoje pytanie zostało wysłane', { exact: true })).toHaveCount(0, {
      timeout: 8000,
    });
  });

  await step('sign-out', async () => {
    await tapMenuRow(page, 'Wyloguj się');
    await expectSnackBar(page, 'Wylogowano');
    await expect(heading(page, 'Zaloguj się')).toBeVisible();
    // The first session's token is still on the watch list, so this also covers what signing out
    // sent or left behind.
    await expectNoLeaks();
  });

  await step('sign-in-again', async () => {
    await signIn(page);
    // Signing in again creates a new session, whose token has to be added separately.
    await watchToken();
    await expectNoLeaks();
  });

  await step('backpack-kept', async () => {
    await expect(bookButton(page, book.name)).toBeVisible();
    // A count of 0 is stricter than hidden: the empty-backpack notice may not be in the page at
    // all.
    await expect(text(page, 'Nie dodałeś żadnych książek')).toHaveCount(0);
  });

  await step('conversation-kept', async () => {
    await tapMenuRow(page, 'Wiadomości');
    await expect(conversationRow(page, conversationSubject)).toBeVisible();
  });

  await step('delete-account', async () => {
    await tapMenuRow(page, 'Ustawienia konta');
    await expect(page.getByTestId('settingsScreen')).toBeVisible();
    await snap('settings');
    await press(page.getByTestId('settingsScreen').getByRole('button', { name: 'Usuń konto' }));
    await expect(heading(page, 'Usuwanie konta')).toBeVisible();
    await snap('delete-screen');
    await press(button(page, 'Usuń konto'));
    const modal = page.getByTestId('confirmDelete');
    await expect(modal).toBeVisible();
    // The window fades in before the picture is taken.
    await expect
      .poll(() =>
        modal.evaluate((element) => {
          let opacity = 1;
          for (let node: Element | null = element; node; node = node.parentElement) {
            // Opacity is not inherited: a child reports 1 while its parent is at 0.5. Multiplying
            // along the way up gives what is really seen, here 0.5, and reaches 1 when no ancestor
            // is fading any longer.
            opacity *= Number(getComputedStyle(node).opacity);
          }
          return opacity;
        }),
      )
      .toBe(1);
    await snap('delete-modal');
    await press(modal.getByRole('button', { name: 'Tak, chcę usunąć konto' }));
    await expect(heading(page, 'Zaloguj się')).toBeVisible();
    await expectSnackBar(page, 'Konto zostało usunięte');
  });

  await step('deleted-account-refused', async () => {
    // The form is filled by hand here, since the shared sign-in helper expects success and would
    // wait for the tabs.
    await typeInto(field(page, 'signIn.email'), email);
    await typeInto(field(page, 'signIn.password'), password);
    await press(button(page, 'Zaloguj się'));
    await expect(page.getByText('Użytkownik o podanym emailu nie istnieje')).toBeVisible();
  });

  await expectNoLeaks();
  // The watch looked for real values: the service saw the access pair and both sessions' tokens.
  const logged = await serviceRequests(request, '/api/');
  // The cast adds the headers field, which the entry type from the helper is not relied on to
  // declare.
  const headers = logged.map(
    (entry) => (entry as unknown as { headers: Record<string, string> }).headers,
  );
  expect(headers.some((sent) => sent['cf-access-client-secret'] === E2E_ACCESS_SECRET)).toBe(true);
  // A set drops duplicates, so a size of 2 proves that the second sign-in did not get the first
  // token back.
  expect(new Set(tokens).size).toBe(2);
  for (const token of tokens) {
    // Tests for containment because the header may carry more than the bare token. Requests
    // without the header count as an empty text and don't match.
    expect(headers.some((sent) => (sent.authorization ?? '').includes(token))).toBe(true);
  }
  // Names are padded to 26 characters so that the times line up in a column, both in the
  // attachment and on the console.
  const table = timings.map(({ step: name, ms }) => `${name.padEnd(26)} ${ms} ms`).join('\n');
  await testInfo.attach('timings', { body: table, contentType: 'text/plain' });
  console.log(`main road timings:\n${table}`);
});
