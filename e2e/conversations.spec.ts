/*
 * Exercises the messages part of the app through its screens: the list, a thread, replies, a first
 * message written from the exercise reader, and sends that are refused, fail or arrive late. A
 * test usually signs in with startSignedIn, reaches the list through the main menu and opens a row
 * by its subject line. What the user sees is then compared with the service's request log, and in
 * places with the app's own store. Earlier screens stay in the page while hidden, so most locators
 * are narrowed to visible elements. armFault changes the service's next answers and must run
 * before the request it is meant for.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import {
  armFault,
  openedLinks,
  prepareStart,
  resetService,
  saveScreenshot,
  sessionOf,
  type SampleSession,
  serviceRequests,
  typeInto,
} from './helpers';
import { bookRow } from './bookRow';

// The conversation list and the conversation screen, driven through the screens against the mock.

const API = '/api/v2';
const pupil = 'uczen@quillbaro.pl';
const green = 'rgb(91, 177, 101)';
const white = 'rgb(255, 255, 255)';

// The time stamps are compared as exact text, such as "18:45 - 19 Paź 2025", so the browser's zone
// must not depend on the machine.
test.use({ timezoneId: 'UTC' });

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** From the backpack, opens a book at its first solution and taps "Napisz wiadomość". */
async function writeFromReader(page: Page, bookName: string) {
  await bookRow(page, bookName).filter({ visible: true }).click();
  // The solution is drawn inside an iframe; waiting for its content makes sure that the reader has
  // an exercise loaded before the button is tapped.
  await page.frameLocator('[data-testid="solution-frame"] iframe').locator('#exercise').waitFor();
  await page
    .getByRole('button', { name: 'Napisz wiadomość', exact: true })
    .filter({ visible: true })
    .click();
}

/**
 * Returns the session so that a test can also call the service directly as the same user. It must
 * run after the reset, which makes earlier sessions invalid.
 */
async function startSignedIn(page: Page, request: APIRequestContext, email = pupil) {
  const session = await sessionOf(request, email);
  await prepareStart(page, { session, onboardingSeen: true });
  await page.goto('/');
  // shown is a const declared further down. That works because this body first runs when a test
  // calls it, after the whole module has been evaluated.
  await expect(shown(page.getByText('Rozwiązania z Książek'))).toBeVisible();
  // The catalogue decides which books are visible; wait for it.
  await expect
    .poll(() => page.evaluate(() => window.__quillbaro?.getState().books.list.length ?? 0))
    .toBeGreaterThan(0);
  return session;
}

/** The drawer keeps earlier screens in the page, hidden: look at what is shown. */
const shown = (locator: Locator) => locator.filter({ visible: true });
/**
 * A string must match an element's whole text, so "Fizyka" does not also find "Fizyka bez tajemnic
 * 7. Podręcznik". A regular expression follows its own pattern.
 */
const text = (page: Page, value: string | RegExp) =>
  shown(page.getByText(value, { exact: typeof value === 'string' }));
const shownTestId = (page: Page, id: string) => shown(page.getByTestId(id));
const listHeader = (page: Page) => page.getByRole('heading', { name: 'Wiadomości', exact: true });
/**
 * The subject inside the button must be visible, which also rules out the same row on a hidden
 * screen.
 */
const row = (page: Page, subject: string) =>
  page.getByRole('button').filter({ has: text(page, subject) });
const sendButton = (page: Page) => page.getByRole('button', { name: 'Wyślij', exact: true });
const messageField = (page: Page) => page.getByPlaceholder('Wiadomość (min. 10 znaków)');

/** The main menu's "Wiadomości" row, as a pupil opens the list. */
async function tapMessagesInMenu(page: Page) {
  const menuButton = page.getByRole('button', { name: 'Menu główne' }).filter({ visible: true });
  // From a detail screen the pupil first goes back to the tabs.
  while ((await menuButton.count()) === 0) {
    // During a screen change two back buttons can be visible at once; first() keeps the click from
    // failing on a double match.
    await page
      .getByRole('button', { name: 'Poprzedni ekran' })
      .filter({ visible: true })
      .first()
      .click();
    // count() does not wait for anything, so the pause gives the screen change time to finish.
    // Without it the loop could count too early and go back one screen too many.
    await page.waitForTimeout(300);
  }
  await menuButton.first().click();
  await page.getByTestId('mainMenu').getByRole('button', { name: 'Wiadomości' }).click();
}

/**
 * Expects the green header, so it cannot be used for an account without conversations, where the
 * header is absent; that test calls tapMessagesInMenu itself.
 */
async function openList(page: Page) {
  await tapMessagesInMenu(page);
  await expect(listHeader(page)).toBeVisible();
}

/**
 * Computed styles include inherited values and give colours in rgb form, which is why they can be
 * compared with the constants above. The reading is taken once, without retries.
 */
async function styleOf(locator: Locator) {
  return locator.evaluate((element) => {
    const style = getComputedStyle(element);
    return { color: style.color, font: style.fontFamily, background: style.backgroundColor };
  });
}

async function conversationsRequested(request: APIRequestContext) {
  // The log filter also lets through longer paths, such as conversations/unread_inbox_count.
  // Comparing the whole path leaves just the loads of the list.
  return (await serviceRequests(request, `${API}/conversations`, 'GET')).filter(
    (entry) => entry.path === `${API}/conversations`,
  ).length;
}

test('the list: green header, unread rows in bold, subject labels, the service as sender, a reload on every visit', async ({
  page,
  request,
}, testInfo) => {
  await startSignedIn(page, request);
  await openList(page);

  const header = listHeader(page);
  // The green belongs to the heading's parent, while the white is the text colour of the heading
  // itself.
  expect((await styleOf(header.locator('..'))).background).toBe(green);
  expect((await styleOf(header)).color).toBe(white);

  // Unread: bold name and label, bold green subject line.
  const unread = row(page, 'Zmiany w regulaminie serwisu');
  await expect(unread.getByText('Zespół moderacji')).toBeVisible();
  const unreadSubject = await styleOf(unread.getByText('Zmiany w regulaminie serwisu'));
  expect(unreadSubject.color).toBe(green);
  expect(unreadSubject.font).toContain('Muli-Bold');
  expect((await styleOf(unread.getByText('Zespół moderacji'))).font).toContain('Muli-Bold');

  // Read: regular face, light grey subject line.
  const read = row(page, 'Pytanie o odmianę czasowników');
  const readSubject = await styleOf(read.getByText('Pytanie o odmianę czasowników'));
  expect(readSubject.color).not.toBe(green);
  expect(readSubject.font).not.toContain('Bold');

  // Labels: a known subject by name; none or an unknown id reads "Komunikat".
  await expect(read.getByText('Komunikat', { exact: true })).toBeVisible();
  await expect(unread.getByText('Komunikat', { exact: true })).toBeVisible();
  await expect(
    row(page, 'Zad. 3, str. 3, Słowa i zdania 7. Podręcznik').getByText('Polski'),
  ).toBeVisible();

  // A system conversation shows the service's name and square logo.
  const system = row(page, 'Witamy w Quillbaro!');
  await expect(system.getByText('Quillbaro', { exact: true })).toBeVisible();
  // A pattern rather than a full address, so the folder or a suffix in the image's file name does
  // not matter.
  await expect(system.locator('img')).toHaveAttribute('src', /logo_square/);
  await saveScreenshot(page, testInfo, 'conversation-list');

  // Every visit asks for the list again.
  const before = await conversationsRequested(request);
  await system.click();
  await expect(shown(page.getByText('Cieszymy się, że jesteś z nami.'))).toBeVisible();
  await openList(page);
  // Opening the system conversation must not load the list, and coming back must load it once. The
  // poll allows for a request that is logged after the header has appeared.
  await expect.poll(() => conversationsRequested(request)).toBe(before + 1);
});

test('an empty list shows its text and no header', async ({ page, request }, testInfo) => {
  await startSignedIn(page, request, 'nowy@quillbaro.pl');
  // The menu is used directly because openList would wait for a header that this account does not
  // get.
  await tapMessagesInMenu(page);
  await expect(shown(page.getByText('Nie masz żadnych konwersacji'))).toBeVisible();
  await expect(listHeader(page)).toBeHidden();
  await saveScreenshot(page, testInfo, 'conversation-list-empty');
});

test('a thread: header card, exercise tab, both sides, time stamps, one read mark per visit', async ({
  page,
  request,
}, testInfo) => {
  await startSignedIn(page, request);
  // The service takes the mark but keeps the conversation unread, so a second mark would show.
  await armFault(request, {
    method: 'POST',
    path: 'conversations/mark_as_read/*',
    status: 200,
    sticky: true,
  });
  // Opening the thread below sends the read mark, so the fault has to be armed by now.
  await openList(page);
  await row(page, 'Zad. 2, str. 4, Liczby i my 7. Podręcznik').click();

  // Header card: the author, the label and the book's name as the subject line.
  await expect(text(page, 'Liczby i my 7. Podręcznik')).toBeVisible();
  await expect(text(page, 'Matematyka')).toBeVisible();
  const own = shownTestId(page, 'ownMessage');
  const others = shownTestId(page, 'otherMessage');
  // Fixing the counts first makes the readings by position below reliable: one own message and two
  // from the other side.
  await expect(own).toHaveCount(1);
  await expect(others).toHaveCount(2);

  // Own messages right and white, the other side's left and green; newest at the bottom.
  const ownBox = (await own.boundingBox())!;
  const otherBoxes = await Promise.all([others.nth(0).boundingBox(), others.nth(1).boundingBox()]);
  expect((await styleOf(own)).background).toBe(white);
  expect((await styleOf(others.first())).background).toBe(green);
  // Compares right edges: if the other side's bubble runs from 10 to 260, the own one must end
  // beyond 280.
  expect(ownBox.x + ownBox.width).toBeGreaterThan(otherBoxes[0]!.x + otherBoxes[0]!.width + 20);
  const newest = shown(page.getByText('Czy to zadanie można też rozwiązać inaczej?'));
  const oldest = shown(page.getByText('skąd w drugiej linijce', { exact: false }));
  // y grows downwards, so the newer message must have the larger value.
  expect((await newest.boundingBox())!.y).toBeGreaterThan((await oldest.boundingBox())!.y);

  // Time stamps with the table's month names.
  await expect(text(page, '18:45 - 19 Paź 2025')).toBeVisible();
  await expect(text(page, '16:00 - 10 Paź 2025')).toBeVisible();
  await saveScreenshot(page, testInfo, 'conversation-thread');

  // One mark for this visit, even after the list is loaded again.
  const marks = () => serviceRequests(request, 'conversations/mark_as_read/3', 'POST');
  await expect.poll(async () => (await marks()).length).toBe(1);
  // Loads the list again while the conversation is still unread there, which is the situation that
  // could trigger a second mark.
  await page.evaluate(() => window.__quillbaro?.dispatch({ type: 'REQUEST_CONVERSATIONS' }));
  // A request that should not happen cannot be polled for, so the test gives it half a second to
  // show up and then counts.
  await page.waitForTimeout(500);
  expect(await marks()).toHaveLength(1);

  // A new visit marks it again.
  await openList(page);
  await row(page, 'Zad. 2, str. 4, Liczby i my 7. Podręcznik').click();
  // The count runs over the whole test: one mark from the first visit and one from this one.
  await expect.poll(async () => (await marks()).length).toBe(2);

  // The exercise tab opens the reader at that exercise.
  await page.getByRole('button', { name: 'Przejdź do zadania 2, strona 4' }).click();
  // Waits for the reader, so that the navigation has been recorded before the events are read.
  await expect(page.getByText('Strona 4', { exact: true }).filter({ visible: true })).toBeVisible();
  const opened = await page.evaluate(() => {
    const events = window.__quillbaro?.analytics.recorded().events ?? [];
    const state = window.__quillbaro?.getState();
    // Conversation 3 is the thread opened above; its read mark was expected under the same id.
    const conversation = state?.conversations.data.find((item) => item.id === 3);
    // The last navigation to the exercise is the one just made. The ids become text because the
    // event's fields are strings, and toEqual tells 4 from "4".
    return {
      fields: events.filter((event) => event.name === 'navigate => Exercise').at(-1)?.fields,
      expected: conversation && {
        bookId: String(conversation.conversationable?.book_id),
        pageNumber: String(conversation.conversationable?.page),
        exerciseId: String(conversation.conversationableId),
      },
    };
  });
  expect(opened.fields).toEqual(opened.expected);
});

test('no exercise tab for a hidden book or another kind; the subject line of another kind', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await openList(page);
  await row(page, 'Zad. 1, str. 3, Matematyka z kluczem 1. Podręcznik').click();
  // Waiting for the message first gives the next check its meaning: on a thread that has not
  // loaded yet, the missing tab would pass at once.
  await expect(shown(page.getByText('Dziękuję za pomoc!'))).toBeVisible();
  await expect(shown(page.getByText(/Przejdź do zadania/))).toBeHidden();

  await openList(page);
  await row(page, 'Pytanie o odmianę czasowników').click();
  await expect(shown(page.getByText('Proszę o dodatkowe przykłady.'))).toBeVisible();
  await expect(text(page, 'Pytanie o odmianę czasowników')).toBeVisible();
  await expect(shown(page.getByText(/Przejdź do zadania/))).toBeHidden();
});

test('a reply: counter, clear cross, "Wyślij" from 10 characters, then the reloaded list shows it', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await openList(page);
  await row(page, 'Zad. 2, str. 4, Liczby i my 7. Podręcznik').click();
  const field = messageField(page);
  const counter = shownTestId(page, 'messageCounter');
  const cross = shownTestId(page, 'clearMessage');

  await expect(counter).toHaveText('0 / 2000');
  await expect(cross).toBeHidden();
  // Blanks alone count as nothing, so the counter stays at 0 and there is no cross to clear them.
  await typeInto(field, '   ');
  await expect(counter).toHaveText('0 / 2000');
  await expect(cross).toBeHidden();
  await typeInto(field, '  wiadomość  ');
  // The counter leaves out the outer spaces: 13 characters are typed and 9 are counted. That is
  // one short of the minimum, so the button stays disabled although the cross is shown.
  await expect(counter).toHaveText('9 / 2000');
  await expect(cross).toBeVisible();
  await expect(sendButton(page)).toBeDisabled();
  await cross.click();
  await expect(field).toHaveValue('');

  await typeInto(field, 'Dziękuję, już rozumiem!');
  await expect(counter).toHaveText('23 / 2000');
  await expect(sendButton(page)).toBeEnabled();
  // Taken before the send, so that the comparison below proves a load of the list that came after
  // it.
  const listsBefore = await conversationsRequested(request);
  await sendButton(page).click();

  await expect(shown(page.getByText('Dziękuję, już rozumiem!'))).toBeVisible();
  await expect(field).toHaveValue('');
  await expect(shownTestId(page, 'ownMessage')).toHaveCount(2);
  expect(await conversationsRequested(request)).toBeGreaterThan(listsBefore);
  const [sent] = await serviceRequests(request, 'messages/send_message', 'POST');
  // A partial match: the recipient's id is left out here, while conversation_id 3 shows that this
  // is a reply in the existing thread.
  expect(sent.body).toMatchObject({
    conversation_id: 3,
    message: 'Dziękuję, już rozumiem!',
    recipient_type: 'Author',
  });
});

test('a long message stays inside its bubble', async ({ page, request }) => {
  await startSignedIn(page, request);
  await openList(page);
  await row(page, 'Zad. 2, str. 4, Liczby i my 7. Podręcznik').click();
  // Comes to 28 + 6 × 43 + 9 = 295 characters, enough to wrap over several lines and far below the
  // limit of 2000.
  const long = `Mam pytanie do rozwiązania: ${'dlaczego w drugim kroku mnożymy przez dwa, '.repeat(6)}dziękuję.`;
  await typeInto(messageField(page), long);
  await sendButton(page).click();
  // Hides the text helper of the same name for the rest of this test.
  const text = shown(page.getByText(long));
  await expect(text).toBeVisible();
  const bubble = shownTestId(page, 'ownMessage').filter({ has: page.getByText(long) });
  // Laid out at the bubble's inner width (10 free inside on each side), once it is measured.
  await expect
    .poll(async () => {
      // Both boxes are read again in each round, because the layout can still change between two
      // readings.
      const [textBox, bubbleBox] = [(await text.boundingBox())!, (await bubble.boundingBox())!];
      // One unit of the inner 10 is left for rounding. A bubble from 100 to 380 must hold its text
      // between 109 and 371, and its own right edge may not pass 390.
      return (
        textBox.x >= bubbleBox.x + 9 &&
        textBox.x + textBox.width <= bubbleBox.x + bubbleBox.width - 9 &&
        bubbleBox.x + bubbleBox.width <= 390
      );
    })
    .toBe(true);
});

test('a long thread opens at the newest message and scrolls up to older ones', async ({
  page,
  request,
}) => {
  // The session is needed before the app starts, both for sending as this user and for signing in,
  // so startSignedIn does not fit here.
  const session = await sessionOf(request, pupil);
  const auth = { Authorization: `bearer ${session.token}` };
  const listed = (await (await request.get(`${API}/conversations`, { headers: auth })).json()) as {
    data: { id: number; currentUserId: number; participants: { id: number; type: string }[] }[];
  };
  const thread = listed.data.find((item) => item.id === 3)!;
  // The recipient is the participant who is not the current user, found by id because the order of
  // participants is not relied on.
  const author = thread.participants.find((item) => item.id !== thread.currentUserId)!;
  // Earlier replies, sent before the app starts.
  for (let index = 1; index <= 12; index += 1) {
    // Each send is awaited before the next one, so the messages arrive in the order of their
    // numbers and number 12 is the newest.
    const answer = await request.post(`${API}/messages/send_message`, {
      headers: auth,
      data: {
        conversation_id: 3,
        message: `Wcześniejsza wiadomość numer ${index}, trochę dłuższa, żeby zajęła miejsce.`,
        recipient_id: author.id,
        recipient_type: author.type,
      },
    });
    expect(answer.status()).toBe(201);
  }
  await prepareStart(page, { session, onboardingSeen: true });
  await page.goto('/');
  await expect(text(page, 'Rozwiązania z Książek')).toBeVisible();
  await openList(page);
  await row(page, 'Zad. 2, str. 4, Liczby i my 7. Podręcznik').click();

  const newest = text(
    page,
    'Wcześniejsza wiadomość numer 12, trochę dłuższa, żeby zajęła miejsce.',
  );
  const oldest = shown(page.getByText('skąd w drugiej linijce', { exact: false }));
  await expect(newest).toBeInViewport();
  await expect(oldest).not.toBeInViewport();
  const box = (await newest.boundingBox())!;
  // Wheel events go to the element under the pointer, so it is first placed over the thread.
  await page.mouse.move(box.x + box.width / 2, box.y);
  // Negative steps scroll up, by 6000 in total at most; what goes beyond the top has no effect.
  for (let turn = 0; turn < 10; turn += 1) await page.mouse.wheel(0, -600);
  await expect(oldest).toBeInViewport();
  await expect(newest).not.toBeInViewport();
});

test('a no-reply conversation has no input', async ({ page, request }, testInfo) => {
  await startSignedIn(page, request);
  await openList(page);
  await row(page, 'Zmiany w regulaminie serwisu').click();
  await expect(
    shown(page.getByText('Na tę wiadomość nie można odpowiedzieć.', { exact: false })),
  ).toBeVisible();
  // The thread is known to be shown by now, so the missing field and button below are not just a
  // screen that is still loading.
  await expect(shown(page.getByText('Zespół moderacji'))).toBeVisible();
  await expect(messageField(page)).toBeHidden();
  await expect(sendButton(page)).toBeHidden();
  await saveScreenshot(page, testInfo, 'conversation-no-reply');
});

interface ExerciseWire {
  id: number;
  number: string;
  page: number;
  author: { id: number; type: string; name: string; avatar: string | null };
}

/** What the exercise reader hands over for the first exercise of a book's first page. */
async function exerciseContext(
  request: APIRequestContext,
  session: SampleSession,
  bookName: string,
) {
  const books = (
    (await (await request.get(`${API}/books`)).json()) as {
      data: { id: number; name: string; pages: number[]; hidden: boolean }[];
    }
  ).data;
  // The name must match exactly. A name that is not in the catalogue leaves undefined here and
  // fails on the next line.
  const book = books.find((candidate) => candidate.name === bookName)!;
  const answer = await request.get(`${API}/exercises/page/premium/${book.pages[0]}/${book.id}`, {
    headers: { Authorization: `bearer ${session.token}` },
  });
  const [exercise] = ((await answer.json()) as { data: ExerciseWire[] }).data;
  // Taken from the service and not from the app, which makes it an independent source for the
  // expected values. Number, page and title later form the subject line, as in "Zad. 2, str. 4,
  // Liczby i my 7. Podręcznik".
  return {
    id: exercise.id,
    author: exercise.author,
    conversationableType: 'Exercise',
    exerciseNumber: exercise.number,
    pageNumber: book.pages[0],
    conversationableTitle: book.name,
    currentUserId: 1,
    subjectId: 8,
    bookId: book.id,
    hidden: book.hidden,
  };
}

/** Signed in, opens the first solution of a physics book and taps "Napisz wiadomość". */
async function writeFirstMessage(page: Page, request: APIRequestContext) {
  // Sends nothing itself: it ends on the empty conversation screen and leaves the typing and
  // sending to the test.
  const session = await startSignedIn(page, request);
  const context = await exerciseContext(request, session, 'Fizyka bez tajemnic 7. Podręcznik');
  await writeFromReader(page, context.conversationableTitle);
  return context;
}

test("a first message to a solution's author, then replies in the new conversation", async ({
  page,
  request,
}, testInfo) => {
  const context = await writeFirstMessage(page, request);

  await expect(text(page, context.author.name)).toBeVisible();
  await expect(text(page, context.conversationableTitle)).toBeVisible();
  await expect(text(page, 'Fizyka')).toBeVisible();
  await expect(shown(page.getByText('Nie macie żadnych wiadomości w konwersacji'))).toBeVisible();
  await saveScreenshot(page, testInfo, 'conversation-first-message');

  await typeInto(messageField(page), 'Dzień dobry, skąd się wziął ten wzór?');
  await sendButton(page).click();
  await expect(shown(page.getByText('Dzień dobry, skąd się wziął ten wzór?'))).toBeVisible();
  await expect(messageField(page)).toHaveValue('');

  await typeInto(messageField(page), 'I jeszcze jedno pytanie do zadania.');
  await sendButton(page).click();
  await expect(shown(page.getByText('I jeszcze jedno pytanie do zadania.'))).toBeVisible();

  const sent = await serviceRequests(request, 'messages/send_message', 'POST');
  expect(sent.map((entry) => entry.status)).toEqual([201, 201]);
  // toEqual allows no further defined fields, so this also proves that a first message carries no
  // conversation_id. The exercise's id goes out under two names.
  expect(sent[0].body).toEqual({
    conversationable_id: context.id,
    conversationable_type: 'Exercise',
    exercise_id: context.id,
    message: 'Dzień dobry, skąd się wziął ten wzór?',
    recipient_id: context.author.id,
    recipient_type: context.author.type,
    subject: `Zad. ${context.exerciseNumber}, str. ${context.pageNumber}, ${context.conversationableTitle}`,
  });
  // The reloaded list holds the new conversation; the second message is a reply in it.
  const conversationId = await page.evaluate(
    (exerciseId) =>
      window.__quillbaro
        ?.getState()
        .conversations.data.find((item) => item.conversationableId === exerciseId)?.id,
    context.id,
  );
  // Must be checked before the comparison below, because toEqual treats an undefined field like a
  // missing one.
  expect(conversationId).toEqual(expect.any(Number));
  expect(sent[1].body).toEqual({
    conversation_id: conversationId,
    message: 'I jeszcze jedno pytanie do zadania.',
    recipient_id: context.author.id,
    recipient_type: context.author.type,
  });
});

test("opened from the reader and then from the list, the screen shows the list's conversation", async ({
  page,
  request,
}) => {
  const context = await writeFirstMessage(page, request);
  await expect(text(page, context.conversationableTitle)).toBeVisible();
  // Left unsent on purpose: the last check of this test shows that the draft does not follow into
  // another conversation.
  await typeInto(messageField(page), 'Tekst pisany w innej rozmowie');

  await openList(page);
  await row(page, 'Pytanie o odmianę czasowników').click();
  await expect(shown(page.getByText('Proszę o dodatkowe przykłady.'))).toBeVisible();
  await expect(text(page, context.conversationableTitle)).toBeHidden();
  await expect(messageField(page)).toHaveValue('');
});

test("a blocked user's send shows the service's refusal and keeps the text", async ({
  page,
  request,
}) => {
  await startSignedIn(page, request, 'zablokowany@quillbaro.pl');
  await openList(page);
  await row(page, 'Zad. 2, str. 4, Fizyka bez tajemnic 8. Podręcznik').click();
  await typeInto(messageField(page), 'Dzień dobry, mam pytanie.');
  await sendButton(page).click();
  await expect(
    shown(page.getByText('Twoje konto jest zablokowane, nie możesz teraz wysłać wiadomości.')),
  ).toBeVisible();
  // The refused text stays in the field, so the user does not have to type it again.
  await expect(messageField(page)).toHaveValue('Dzień dobry, mam pytanie.');
});

test('a send that fails at the service keeps the text; "Wyślij" waits while it is sent', async ({
  page,
  request,
}, testInfo) => {
  await startSignedIn(page, request);
  await openList(page);
  await row(page, 'Zad. 2, str. 4, Liczby i my 7. Podręcznik').click();
  await armFault(request, {
    method: 'POST',
    path: 'messages/send_message',
    status: 500,
    delayMs: 800,
  });
  await typeInto(messageField(page), 'Ta wiadomość nie dojdzie.');
  await sendButton(page).click();
  // The 800 ms delay of the armed answer is the window in which the button can be seen disabled.
  await expect(sendButton(page)).toBeDisabled();
  // The snack bar slides up into view.
  await expect(
    shown(page.getByText('Nie udało się wysłać wiadomości. Spróbuj ponownie.')),
  ).toBeInViewport({ ratio: 1 });
  await saveScreenshot(page, testInfo, 'conversation-send-failed');
  await expect(messageField(page)).toHaveValue('Ta wiadomość nie dojdzie.');
  await expect(sendButton(page)).toBeEnabled();
  // One request in the log means that the app did not repeat the failed send by itself.
  expect(await serviceRequests(request, 'messages/send_message', 'POST')).toHaveLength(1);
});

test('a web link in a message opens outside the app', async ({ page, request }) => {
  await startSignedIn(page, request);
  await openList(page);
  await row(page, 'Witamy w Quillbaro!').click();
  const url = page.url();
  await text(page, 'centrum pomocy').click();
  await expect.poll(() => openedLinks(page)).toEqual(['https://pomoc.quillbaro.pl/']);
  // The link was handed on and recorded, while the app's own page stayed at the address it had
  // before the tap.
  expect(page.url()).toBe(url);
});

test('after a first message "Wyślij" waits for the reloaded list; the next one goes out as a reply', async ({
  page,
  request,
}, testInfo) => {
  const context = await writeFirstMessage(page, request);
  // The list that follows the first message comes 2.5 s late.
  await armFault(request, { method: 'GET', path: `${API}/conversations`, delayMs: 2500 });

  // The fault was armed after the conversation screen opened, so the list loaded on the way there
  // could not use up the delay.
  await messageField(page).click();
  await messageField(page).pressSequentially('Dzień dobry, skąd się wziął ten wzór?');
  await sendButton(page).click();
  await expect(messageField(page)).toHaveValue('');
  await messageField(page).click();
  await messageField(page).pressSequentially('I jeszcze jedno pytanie.');
  // The new text has 24 characters, well over the minimum of 10, so its length cannot be what
  // keeps the button disabled.
  await expect(sendButton(page)).toBeDisabled();
  await saveScreenshot(page, testInfo, 'conversation-waiting-for-list');

  // The longer limit leaves room for the 2.5 s delay and for the list to be processed.
  await expect(sendButton(page)).toBeEnabled({ timeout: 6000 });
  await sendButton(page).click();
  await expect(shown(page.getByText('I jeszcze jedno pytanie.'))).toBeVisible();
  const sent = await serviceRequests(request, 'messages/send_message', 'POST');
  expect(sent).toHaveLength(2);
  expect(sent[0].body).toHaveProperty('conversationable_id', context.id);
  // Without this field the second message cannot open another conversation; it goes out under the
  // id from the reloaded list.
  expect(sent[1].body).not.toHaveProperty('conversationable_id');
  expect(sent[1].body).toHaveProperty('conversation_id', expect.any(Number));
});

test('the message field grows with its lines up to 180, in the app face', async ({
  page,
  request,
}, testInfo) => {
  await startSignedIn(page, request);
  await openList(page);
  await row(page, 'Zad. 2, str. 4, Liczby i my 7. Podręcznik').click();
  const field = messageField(page).filter({ visible: true });
  const height = async () => (await field.boundingBox())?.height ?? 0;
  // The base for the later comparisons: more than twice this height with three lines, and exactly
  // this height again after clearing.
  const oneLine = await height();
  expect(oneLine).toBeLessThan(40);
  expect((await styleOf(field)).font).toMatch(/Mulish-Regular/);

  await field.click();
  await field.pressSequentially('Pierwsza linia mojej wiadomości');
  for (const line of ['druga linia', 'trzecia linia']) {
    await page.keyboard.press('Enter');
    await field.pressSequentially(line);
  }
  await expect.poll(height).toBeGreaterThan(oneLine * 2);
  const threeLines = await height();
  expect(threeLines).toBeLessThan(180);
  // Every line is shown: the field does not scroll yet.
  expect(
    await field.evaluate((element) => element.scrollHeight - element.clientHeight),
  ).toBeLessThanOrEqual(1);
  await saveScreenshot(page, testInfo, 'conversation-field-three-lines');

  for (let line = 0; line < 8; line += 1) {
    await page.keyboard.press('Enter');
    await field.pressSequentially(`linia ${line + 4}`);
  }
  await expect.poll(height).toBe(180);
  await saveScreenshot(page, testInfo, 'conversation-field-at-most');
  await shownTestId(page, 'clearMessage').click();
  await expect.poll(height).toBe(oneLine);
});
