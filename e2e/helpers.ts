import {
  expect,
  type APIRequestContext,
  type Locator,
  type Page,
  type TestInfo,
} from '@playwright/test';
import path from 'node:path';

import { WEB_TOKEN_KEY } from '../platform/secureStore/createSessionStorageStore';

/** The mock service's control interface; every test starts from its seed. */
export async function resetService(request: APIRequestContext): Promise<void> {
  const answer = await request.post('/__control/reset');
  if (!answer.ok()) throw new Error(`mock reset failed: ${answer.status()}`);
}

/** A request as the mock service logged it. */
export interface LoggedRequest {
  id: number;
  time: string;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | undefined>;
  body: unknown;
  status: number;
}

/** The service's log of `/api` requests whose path holds `path` (and of `method`), oldest first. */
export async function serviceRequests(
  request: APIRequestContext,
  path = '',
  method = '',
): Promise<LoggedRequest[]> {
  const answer = await request.get('/__control/requests', { params: { path, method } });
  return ((await answer.json()) as { requests: LoggedRequest[] }).requests;
}

export interface FaultSpec {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  /** An HTML page as the answer (status 500 unless given). */
  html?: string;
  /** Unreadable JSON (status 200 unless given). */
  badJson?: boolean;
  /** Closes the connection without an answer. */
  drop?: boolean;
  /** The status at once, then a body that never ends (a space every `dripMs`). */
  drip?: boolean;
  dripMs?: number;
  delayMs?: number;
  sticky?: boolean;
  times?: number;
}

/** Makes the service answer the matching request(s) as described. */
export async function armFault(request: APIRequestContext, fault: FaultSpec): Promise<void> {
  const answer = await request.post('/__control/faults', { data: fault });
  if (!answer.ok()) throw new Error(`fault refused: ${await answer.text()}`);
}

/** Removes every armed fault: the service answers normally again. */
export async function clearFaults(request: APIRequestContext): Promise<void> {
  const answer = await request.delete('/__control/faults');
  if (!answer.ok()) throw new Error(`faults not cleared: ${answer.status()}`);
}

export interface SampleSession {
  email: string;
  token: string;
}

/** A live session of a sample account, as a signed-in app would hold it. */
export async function sessionOf(request: APIRequestContext, email: string): Promise<SampleSession> {
  const answer = await request.post('/__control/sessions', { data: { email } });
  if (!answer.ok()) throw new Error(`no session for ${email}: ${answer.status()}`);
  const { token } = (await answer.json()) as { token: string };
  return { email, token };
}

export interface StartState {
  /** A stored session: the e-mail in the key-value store, the token in the secure store. */
  session?: SampleSession;
  /** Onboarding was shown on an earlier start. */
  onboardingSeen?: boolean;
  /** The device reports no connection when the app starts. */
  offline?: boolean;
}

/**
 * Sets up the browser before the app's first script runs: stored data, and a connection
 * switch. The app learns the link state from `navigator.onLine` and its change events, so the
 * page itself loads normally while the app believes it is offline.
 */
export async function prepareStart(page: Page, state: StartState = {}): Promise<void> {
  await page.addInitScript(
    ({ session, onboardingSeen, offline, tokenKey }) => {
      // Frames (solution and answer pages) are sandboxed: their storage is not the app's.
      if (window.self !== window.top) return;
      if (window.sessionStorage.getItem('e2e.prepared') === null) {
        window.sessionStorage.setItem('e2e.prepared', 'true');
        window.localStorage.clear();
        if (session) {
          window.localStorage.setItem('@Store:session', JSON.stringify({ email: session.email }));
          window.sessionStorage.setItem(tokenKey, session.token);
        }
        if (onboardingSeen) window.localStorage.setItem('@viewOnBoarding', 'true');
      }
      let online = !offline;
      Object.defineProperty(Navigator.prototype, 'onLine', {
        configurable: true,
        get: () => online,
      });
      const testWindow = window as unknown as { __e2eSetOnline?: (value: boolean) => void };
      testWindow.__e2eSetOnline = (value: boolean) => {
        online = value;
        const connection = (navigator as unknown as { connection?: EventTarget }).connection;
        connection?.dispatchEvent(new Event('change'));
        window.dispatchEvent(new Event(value ? 'online' : 'offline'));
      };
    },
    { ...state, tokenKey: WEB_TOKEN_KEY },
  );
}

/** Turns the app's connection on or off, as the browser reports a change of link. */
export async function setOnline(page: Page, online: boolean): Promise<void> {
  await page.evaluate((value) => {
    (window as unknown as { __e2eSetOnline: (value: boolean) => void }).__e2eSetOnline(value);
  }, online);
}

/** Waits out the moment a newly shown screen takes no tap, as a pupil's next tap would. */
export async function screenSettled(page: Page): Promise<void> {
  await expect(page.getByTestId('screenChangeShield')).toHaveCount(0);
}

export type Box = Awaited<ReturnType<Locator['boundingBox']>>;

/** The box of a locator once it has stopped moving (a bar sliding in, a card still laying out). */
export async function settledBox(locator: Locator): Promise<Box> {
  let last = '';
  let box: Box = null;
  await expect
    .poll(
      async () => {
        box = await locator.boundingBox();
        const now = JSON.stringify(box);
        const same = box !== null && now === last;
        last = now;
        return same;
      },
      { intervals: [100] },
    )
    .toBe(true);
  return box as Box;
}

/** Links the app asked to open (a test build records them instead of leaving the page). */
export function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__quillbaro?.openedLinks() ?? []);
}

/** Saves a picture of the page under test-results/e2e/screenshots/ (a named project's in its folder). */
export async function saveScreenshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const folder = path.join(testInfo.project.outputDir, 'screenshots', testInfo.project.name);
  const file = path.join(folder, `${name}.png`);
  await page.screenshot({ path: file });
}

/** Drags a list row to the left with the pointer, as a finger swipes it. */
export async function swipeLeft(page: Page, row: Locator): Promise<void> {
  // A row takes its swipe handler once the screen has been painted; its action is then there.
  const frame = row.locator('xpath=ancestor-or-self::*[starts-with(@data-testid, "swipe-")][1]');
  await expect(frame.getByRole('button', { name: 'Usuń', includeHidden: true })).toBeAttached();
  await expect(row).toBeVisible();
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not drawn');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) {
    await page.mouse.move(box.x + box.width - 40 - step * 8, y, { steps: 2 });
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/**
 * The sign-in screen is in front, as a pupil sees it: its title, the e-mail and password fields
 * and its button. (Screens behind stay in the page, hidden: only what is shown counts.)
 */
export async function expectSignInScreen(page: Page): Promise<void> {
  const shown = (locator: Locator) => locator.filter({ visible: true });
  await expect(
    shown(page.getByRole('heading', { name: 'Zaloguj się', exact: true })),
  ).toBeInViewport();
  await expect(shown(page.getByPlaceholder('Email', { exact: true }))).toBeInViewport();
  await expect(shown(page.getByPlaceholder('Hasło', { exact: true }))).toBeInViewport();
  await expect(
    shown(page.getByRole('button', { name: 'Zaloguj się', exact: true })),
  ).toBeInViewport();
}

/** Whether the page is a touch window (a phone's browser) rather than one with a mouse. */
function inTouchWindow(target: Locator): Promise<boolean> {
  return target.evaluate(() => navigator.maxTouchPoints > 0);
}

/** Presses what a pupil presses: a tap in a touch window, a click with the mouse otherwise. */
export async function press(target: Locator): Promise<void> {
  if (await inTouchWindow(target)) await target.tap();
  else await target.click();
}

/** Puts the cursor in a field by a click or a tap; the field keeps the focus. */
async function enterField(field: Locator): Promise<void> {
  await press(field);
  await expect(field).toBeFocused();
}

async function selectAndDelete(page: Page): Promise<void> {
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.press('Backspace');
}

/** Empties a field as a pupil does: into the field, select all, Backspace. */
export async function clearField(field: Locator): Promise<void> {
  await enterField(field);
  await selectAndDelete(field.page());
}

/**
 * Types into a field as a pupil does: a click or a tap on it, then key by key. What the field
 * held is selected and deleted first, so the field ends up holding `text`.
 */
export async function typeInto(
  field: Locator,
  text: string,
  options: { delay?: number } = {},
): Promise<void> {
  await enterField(field);
  if ((await field.inputValue()) !== '') await selectAndDelete(field.page());
  await field.page().keyboard.type(text, options);
}
