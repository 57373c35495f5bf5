/*
 * Taps through the exercise reader and checks both what it shows and which requests reach the mock
 * service. Expected pages, chip labels, texts and paths are computed from the mock data, so the
 * tests keep fitting when that data changes. A test arms the answers for its first load, signs in,
 * opens the book and waits for the page or its solution before acting. Requests are counted from a
 * reset service, so an extra or missing load fails a test even when the screen looks right.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { books } from '../mock-api/data/books';
import { pageExercises } from '../mock-api/data/exercises';
import {
  armFault,
  openedLinks,
  prepareStart,
  resetService,
  saveScreenshot,
  screenSettled,
  serviceRequests,
  sessionOf,
  settledBox,
} from './helpers';
import { bookRow } from './bookRow';

// The exercise reader against the mock service, driven by taps.

const pupil = 'uczen@quillbaro.pl';
const blockedPupil = 'zablokowany@quillbaro.pl';
/** A book of the blocked pupil's backpack. */
const blockedBook = books.find((item) => item.name === 'Liczby i my 5. Podręcznik')!;

const book = books.find((item) => item.id === 113)!;
/**
 * A page without data gives an empty list, so searches need no null check, while an index such as
 * [0] still gives undefined there.
 */
const exercisesOn = (page: number) => pageExercises(book.id, page) ?? [];
const firstPage = book.pages[0];
/**
 * Both pages are picked by what they hold: the first without exercises, and the first with at
 * least one individual exercise. The exclamation mark only quiets the type checker; if the data
 * lost such a page, the value would be undefined and the test that opens it would fail.
 */
const emptyPage = book.pages.find((page) => exercisesOn(page).length === 0)!;
const individualPage = book.pages.find((page) =>
  exercisesOn(page).some((item) => item.individual),
)!;

/** The text of a solution's first paragraph, as the frame shows it. */
function firstParagraph(solution: string | null): string {
  // The match is lazy and stops at the first closing tag, and inner tags are then dropped:
  // "<p>Wynik to <b>5</b>.</p><p>Dalej</p>" gives "Wynik to 5." A paragraph with attributes or a
  // line break inside is not matched, and entities stay undecoded. A null solution or no match
  // gives an empty text.
  const match = /<p>(.*?)<\/p>/.exec(solution ?? '');
  return (match?.[1] ?? '').replace(/<[^>]+>/g, '');
}

/**
 * Drops the API prefix so that entries compare directly with premiumPath:
 * "/api/v2/exercises/page/premium/12/113" becomes "exercises/page/premium/12/113". Tests compare
 * the whole list, so order and repeats count too.
 */
async function pageRequests(request: APIRequestContext): Promise<string[]> {
  return (await serviceRequests(request, 'exercises/page')).map((entry) =>
    entry.path.replace('/api/v2/', ''),
  );
}

const premiumPath = (page: number) => `exercises/page/premium/${page}/${book.id}`;

/** The book's pages answer with one exercise whose solution is `html`. */
async function armOneSolution(request: APIRequestContext, html: string): Promise<void> {
  await armFault(request, {
    method: 'GET',
    path: `exercises/page/premium/*/${book.id}`,
    status: 200,
    body: {
      data: [
        {
          id: exercisesOn(firstPage)[0].id,
          number: '1',
          solution: html,
          individual: false,
          exercise_type: null,
          author: { id: 1, name: 'Autor', avatar: null, popularityCount: 1, about: '' },
        },
      ],
    },
  });
}

/**
 * Starts with a ready session instead of the sign-in form. It returns only when the store holds
 * books, because the visible tab alone does not prove that they have loaded.
 */
async function signedIn(
  page: Page,
  request: APIRequestContext,
  email = pupil,
  storedPage?: string,
): Promise<void> {
  const session = await sessionOf(request, email);
  await prepareStart(page, { session, onboardingSeen: true });
  if (storedPage !== undefined) {
    // An init script runs before the app's own scripts, so the app finds the page number at start.
    // It runs again on a reload, which would put this value back over a newer one.
    await page.addInitScript(
      ([key, value]) => window.localStorage.setItem(key, value),
      [`@Store:Book:${book.id}:pageNumber`, storedPage],
    );
  }
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Rozwiązania z Książek' })).toBeVisible();
  // Until the app has set its test hook the fallback is an empty object, whose length of 0 keeps
  // the wait going instead of throwing.
  await page.waitForFunction(
    () => Object.keys(window.__quillbaro?.getState().books.byId ?? {}).length > 0,
  );
}

/** Opens the reader by tapping the book's row in the backpack. */
async function openBook(page: Page, name = book.name): Promise<void> {
  const row = bookRow(page, name).filter({ visible: true });
  await row.click();
  // Other mounted screens can have a back button of the same name, and a locator with several
  // matches would fail the check, hence the first one.
  await expect(page.getByRole('button', { name: 'Poprzedni ekran' }).first()).toBeVisible();
}

const solutionFrame = (page: Page) => page.frameLocator('[data-testid="solution-frame"] iframe');
/**
 * Exact matching matters for numbers: a loose "Strona 1" would also match "Strona 10", and the
 * chip "Zadanie 1" would also match "Zadanie 10".
 */
const pageFace = (page: Page, number: number) =>
  page.getByText(`Strona ${number}`, { exact: true });
const nextArrow = (page: Page) => page.getByRole('button', { name: 'Następna strona' });
const chip = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

/** The message of the snack bar over the reader (the drawer keeps other screens' bars). */
const snackBar = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * Use it for an exercise with a written solution, since it recognises the frame's content by that
 * solution's first paragraph. The text may be part of a longer element, so the match is loose.
 */
async function solutionShown(page: Page, page_: number, index: number): Promise<void> {
  const text = firstParagraph(exercisesOn(page_)[index].solution);
  await expect(solutionFrame(page).getByText(text, { exact: false })).toBeVisible();
  // The frame takes its page's height once drawn, moving what is below it; a tap waits for that.
  await settledBox(page.getByTestId('solution-frame'));
  await screenSettled(page);
}

async function scrollReader(page: Page, by: number): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so the pointer is placed first. The wheel
  // call does not wait for the scrolling to end, hence the pause.
  await page.mouse.move(195, 60);
  await page.mouse.wheel(0, by);
  await page.waitForTimeout(300);
}

test.beforeEach(async ({ request }) => {
  // The service outlives each test's page, and the tests below expect its request log to start
  // empty.
  await resetService(request);
});

test('opens a book at its first page, with the first solution at its measured height', async ({
  page,
  request,
}, testInfo) => {
  await signedIn(page, request);
  await openBook(page);

  await expect(pageFace(page, firstPage)).toBeVisible();
  await solutionShown(page, firstPage, 0);
  await expect(chip(page, `Zadanie ${exercisesOn(firstPage)[0].number}`)).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // One request for the first page is expected and none for its neighbours, so loading pages ahead
  // would fail here.
  expect(await pageRequests(request)).toEqual([premiumPath(firstPage)]);

  // The frame is as high as its content once the page has measured itself.
  const frame = page.locator('[data-testid="solution-frame"] iframe');
  await expect
    .poll(async () => {
      // Both heights are read anew on each turn, because the frame is resized after its content is
      // drawn. The tolerance of 1 absorbs rounding: clientHeight is a whole number, so 412 against
      // a box of 412.4 differs by 0.4 and passes. A missing box counts as 0 and keeps the poll
      // going.
      const content = await solutionFrame(page)
        .locator('#exercise')
        .evaluate((element) => element.clientHeight);
      const box = await frame.boundingBox();
      return Math.abs((box?.height ?? 0) - content);
    })
    .toBeLessThanOrEqual(1);
  await expect(page.getByText('Autor rozwiązania')).toBeVisible();
  await saveScreenshot(page, testInfo, 'reader-first-page');

  await scrollReader(page, 900);
  await expect(page.getByText('Informacje o książce')).toBeVisible();
  await expect(page.getByText(book.name, { exact: true }).filter({ visible: true })).toBeVisible();
  await saveScreenshot(page, testInfo, 'reader-book-information');
});

test('a stored page opens first; quick taps on the arrow ask once for the page reached', async ({
  page,
  request,
}, testInfo) => {
  // Index 5 leaves room for three taps forward, which end at index 8.
  const stored = book.pages[5];
  await signedIn(page, request, pupil, String(stored));
  await openBook(page);
  await expect(pageFace(page, stored)).toBeVisible();
  // The first load has to be over before the taps, so that its request is not confused with the
  // one they cause.
  await expect(page.getByTestId('loading')).toBeHidden();
  expect(await pageRequests(request)).toEqual([premiumPath(stored)]);

  await nextArrow(page).click();
  await nextArrow(page).click();
  await nextArrow(page).click();
  const lastTap = Date.now();
  const reached = book.pages[8];
  await expect(pageFace(page, reached)).toBeVisible();
  await saveScreenshot(page, testInfo, 'reader-after-quick-taps');

  await expect.poll(() => pageRequests(request)).toHaveLength(2);
  // The poll above passes as soon as two requests exist. This pause gives a late third one time to
  // arrive, and the exact list below then shows that the two pages passed on the way were not
  // asked for.
  await page.waitForTimeout(700);
  const requests = await serviceRequests(request, 'exercises/page');
  expect(requests.map((entry) => entry.path.replace('/api/v2/', ''))).toEqual([
    premiumPath(stored),
    premiumPath(reached),
  ]);
  // The reader holds the request back until the taps stop. With the last tap at 1000 ms, an
  // arrival at 1450 ms or later passes, while a request sent straight on the tap fails.
  expect(Date.parse(requests[1].time) - lastTap).toBeGreaterThanOrEqual(450);
  await expect(page.getByTestId('loading')).toBeHidden();
  await expect(
    page.evaluate(() => localStorage.getItem('@Store:Book:113:pageNumber')),
  ).resolves.toBe(String(reached));

  // Back in the backpack and in again: the book opens where the pupil left it.
  await page.getByRole('button', { name: 'Poprzedni ekran' }).click();
  await expect(page.getByRole('tab', { name: 'Rozwiązania z Książek' })).toBeVisible();
  await openBook(page);
  await expect(pageFace(page, reached)).toBeVisible();
  await expect.poll(() => pageRequests(request)).toHaveLength(3);
  // The third entry is the load of the reopened book: stored page, reached page, then the reached
  // page again.
  expect((await pageRequests(request))[2]).toBe(premiumPath(reached));
});

test('the page picker jumps to a page, and chips switch exercises', async ({
  page,
  request,
}, testInfo) => {
  await signedIn(page, request);
  await openBook(page);
  await solutionShown(page, firstPage, 0);

  // The target lies past index 10, so it is a real jump and not a step, and it has at least three
  // exercises, so that a third chip exists.
  const target = book.pages.find((item, index) => index > 10 && exercisesOn(item).length >= 3)!;
  await page.getByLabel('Wybierz stronę').selectOption(String(target));
  await expect(pageFace(page, target)).toBeVisible();
  await solutionShown(page, target, 0);
  expect(await pageRequests(request)).toEqual([premiumPath(firstPage), premiumPath(target)]);

  const third = exercisesOn(target)[2];
  // The label and the content follow different rules. An exercise that has a type but is not
  // individual gets the chip "Indywidualne 3", yet it still shows its solution, so the branch
  // below looks at the individual flag alone.
  const label = `${third.individual || third.exercise_type ? 'Indywidualne' : 'Zadanie'} ${third.number}`;
  await chip(page, label).click();
  await expect(chip(page, label)).toHaveAttribute('aria-selected', 'true');
  if (third.individual) {
    await expect(page.getByText('To zadanie jest indywidualne')).toBeVisible();
  } else {
    await solutionShown(page, target, 2);
  }
  await saveScreenshot(page, testInfo, 'reader-third-exercise');
});

test('an individual exercise shows its card; an empty page asks to choose', async ({
  page,
  request,
}, testInfo) => {
  await signedIn(page, request);
  await openBook(page);
  await solutionShown(page, firstPage, 0);

  await page.getByLabel('Wybierz stronę').selectOption(String(individualPage));
  await expect(pageFace(page, individualPage)).toBeVisible();
  const individual = exercisesOn(individualPage).find((item) => item.individual)!;
  await chip(page, `Indywidualne ${individual.number}`).click();
  await expect(page.getByText('To zadanie jest indywidualne')).toBeVisible();
  await expect(page.getByText('pracy w grupach', { exact: false })).toBeVisible();
  // A count of 0 demands that the frame is gone from the page; one that was merely hidden would
  // fail.
  await expect(page.getByTestId('solution-frame')).toHaveCount(0);
  await saveScreenshot(page, testInfo, 'reader-individual');

  await page.getByLabel('Wybierz stronę').selectOption(String(emptyPage));
  await expect(pageFace(page, emptyPage)).toBeVisible();
  await expect(page.getByText('Wybierz zadanie z listy')).toBeVisible();
  // With no exercise chosen there is no author either, so the author's section must be absent and
  // not left over from the previous page.
  await expect(page.getByText('Autor rozwiązania')).toHaveCount(0);
  await saveScreenshot(page, testInfo, 'reader-empty-page');
});

test('thanks the author once per exercise; a failed thanks says so', async ({
  page,
  request,
}, testInfo) => {
  await signedIn(page, request);
  await openBook(page);
  await solutionShown(page, firstPage, 0);

  const count = page.getByTestId('author-thanks-count');
  // The count is read from the screen before the tap, so the test holds for any starting number:
  // 12 must become 13.
  const before = Number(await count.textContent());
  await page.getByRole('button', { name: 'Podziękuj' }).click();
  await expect(page.getByRole('button', { name: 'Podziękowałeś autorowi' })).toBeVisible();
  await expect(count).toHaveText(String(before + 1));
  await expect(page.getByTestId('thanks-button')).toHaveCSS(
    'background-color',
    'rgb(185, 185, 185)',
  );
  // The button changes on the screen independently of the service's log, so the request is polled
  // for. Exactly one is expected for one tap.
  await expect.poll(async () => (await serviceRequests(request, '/thank/')).length).toBe(1);
  const exercise = exercisesOn(firstPage)[0];
  // The author's id may be any number, but the exercise's is fixed, and the end anchor keeps
  // exercise 12 from matching a path that ends in 123.
  expect((await serviceRequests(request, '/thank/'))[0].path).toMatch(
    new RegExp(`/author/\\d+/thank/${exercise.id}$`),
  );
  await saveScreenshot(page, testInfo, 'reader-thanked');

  // The next exercise has its own author count and a green button.
  const second = exercisesOn(firstPage)[1];
  await chip(
    page,
    `${second.individual || second.exercise_type ? 'Indywidualne' : 'Zadanie'} ${second.number}`,
  ).click();
  // The failing thanks is tried only when the second exercise is not individual. The fault is
  // armed this late because its pattern covers every author and would have failed the first thanks
  // as well.
  if (!second.individual) {
    await expect(page.getByRole('button', { name: 'Podziękuj' })).toBeVisible();
    await armFault(request, { method: 'POST', path: 'author/**', status: 500 });
    await page.getByRole('button', { name: 'Podziękuj' }).click();
    await expect(snackBar(page, 'Nie udało się podziękować autorowi')).toBeInViewport();
    // The button reads as thanked even after the failure, so the snack bar is what tells the pupil
    // that the thanks did not arrive.
    await expect(page.getByRole('button', { name: 'Podziękowałeś autorowi' })).toBeVisible();
    await saveScreenshot(page, testInfo, 'reader-thanks-failed');
  }
});

test('"Napisz wiadomość" opens the conversation about the exercise', async ({ page, request }) => {
  await signedIn(page, request);
  await openBook(page);
  await solutionShown(page, firstPage, 0);
  // Events recorded while the book was opening are dropped, so the navigation found below comes
  // from this tap.
  await page.evaluate(() => window.__quillbaro?.analytics.clearRecorded());

  await page.getByRole('button', { name: 'Napisz wiadomość' }).click();
  await expect(
    page.getByRole('button', { name: 'Wyślij' }).filter({ visible: true }),
  ).toBeVisible();

  const events = await page.evaluate(() => window.__quillbaro?.analytics.recorded().events ?? []);
  const opened = events.find((event) => event.name === 'navigate => Conversation');
  // The navigation event carries its data as JSON text. If the event or the field is missing, the
  // text "null" parses to null and the match below fails plainly instead of the parser throwing.
  const data = JSON.parse(opened?.fields?.conversationableData ?? 'null');
  const exercise = exercisesOn(firstPage)[0];
  expect(data).toMatchObject({
    id: exercise.id,
    conversationableType: 'Exercise',
    exerciseNumber: exercise.number,
    pageNumber: firstPage,
    conversationableTitle: book.name,
    subjectId: 1,
    bookId: book.id,
    hidden: false,
  });
  // The match above ignores further fields; these two ids are checked only for being numbers.
  expect(data.author.id).toEqual(expect.any(Number));
  expect(data.currentUserId).toEqual(expect.any(Number));
});

test('a blocked pupil sees the blockade over the author, and cannot write', async ({
  page,
  request,
}, testInfo) => {
  await signedIn(page, request, blockedPupil);
  await openBook(page, blockedBook.name);
  await expect(pageFace(page, blockedBook.pages[0])).toBeVisible();

  await expect(page.getByText('Twoje konto zostało czasowo zablokowane')).toBeVisible();
  await expect(page.getByText('Autor rozwiązania')).toBeVisible();
  // The blockade has no button to dismiss it here, and it takes the place of the solution while
  // the author's section stays.
  await expect(page.getByRole('button', { name: 'Rozumiem' })).toHaveCount(0);
  await expect(page.getByTestId('solution-frame')).toHaveCount(0);

  await page.getByRole('button', { name: 'Napisz wiadomość' }).click();
  await expect(
    snackBar(page, 'Twoje konto jest zablokowane, nie możesz teraz wysłać wiadomości.'),
  ).toBeInViewport();
  // The conversation screen, whose send button would show, stays closed.
  await expect(page.getByRole('button', { name: 'Wyślij' }).filter({ visible: true })).toHaveCount(
    0,
  );
  await saveScreenshot(page, testInfo, 'reader-blocked');
});

test("a solution's own script neither runs nor reaches the app's storage, window or address", async ({
  page,
  request,
}, testInfo) => {
  // Each attempt notes its outcome, and the script's last line writes the notes over the
  // paragraph. Even a script stopped at every attempt would leave "storage:blocked parent:blocked"
  // and so on, so an unchanged "sprawdzam" shows that it did not run at all.
  const hostile = [
    '<p id="probe">sprawdzam</p>',
    '<script>',
    'var out = [];',
    'try { out.push("storage:" + window.localStorage.length); } catch (e) { out.push("storage:blocked"); }',
    'try { out.push("parent:" + window.parent.document.title); } catch (e) { out.push("parent:blocked"); }',
    'try { window.top.location.href = "https://example.invalid/"; out.push("top:moved"); } catch (e) { out.push("top:blocked"); }',
    'try { var w = window.open("https://example.invalid/"); out.push(w ? "open:opened" : "open:blocked"); } catch (e) { out.push("open:blocked"); }',
    'document.getElementById("probe").textContent = out.join(" ");',
    '</script>',
    '<p><a id="link" href="https://example.invalid/strona">link</a></p>',
  ].join('\n');
  await armOneSolution(request, hostile);
  await signedIn(page, request);
  // The address and the session storage are taken after the sign-in and before the solution is
  // drawn, so a later difference would come from opening the book.
  const url = page.url();
  const token = await page.evaluate(() => JSON.stringify(sessionStorage));
  await openBook(page);

  await expect(solutionFrame(page).locator('#probe')).toBeVisible();
  // The paragraph starts with the expected text, so checking at once would prove little; the pause
  // gives a script time to change it.
  await page.waitForTimeout(500);
  await expect(solutionFrame(page).locator('#probe')).toHaveText('sprawdzam');
  expect(page.url()).toBe(url);
  expect(await page.evaluate(() => JSON.stringify(sessionStorage))).toBe(token);
  await expect(pageFace(page, firstPage)).toBeVisible();

  // A tapped link leaves through the app's link opener, and the frame stays on its page.
  await solutionFrame(page).locator('#link').click();
  await expect.poll(() => openedLinks(page)).toEqual(['https://example.invalid/strona']);
  await expect(solutionFrame(page).locator('#probe')).toBeVisible();
  await saveScreenshot(page, testInfo, 'reader-hostile-solution');
});

test('a solution that moves its own frame away is put back, and the app stays', async ({
  page,
  request,
}, testInfo) => {
  // The move is set for 200 ms after the script starts, well within the 2500 ms waited below, so a
  // frame that left has time to be put back.
  const runaway = [
    '<p id="probe">zadanie</p>',
    '<script>setTimeout(function () { location.href = "https://example.invalid/away"; }, 200);</script>',
  ].join('\n');
  await armOneSolution(request, runaway);
  await signedIn(page, request);
  const url = page.url();
  await openBook(page);
  await expect(page.getByTestId('solution-frame')).toHaveCount(1);
  await page.waitForTimeout(2500);

  // The list holds the main frame and the nested ones, so the foreign address must be absent from
  // all of them. The page's own address is checked separately.
  expect(page.frames().map((frame) => frame.url())).not.toContainEqual(
    expect.stringContaining('example.invalid'),
  );
  expect(page.url()).toBe(url);
  await expect(pageFace(page, firstPage)).toBeVisible();
  await expect(page.getByText('Autor rozwiązania')).toBeVisible();
  await saveScreenshot(page, testInfo, 'reader-runaway-solution');
});
