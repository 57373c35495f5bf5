// Takes the README's pictures from the current app: `npm run screenshots [-- --no-build]`.
// Exports the web app into dist-e2e-screenshots/ (--no-build reuses the last export), starts the
// mock service on its own port (SCREENSHOTS_PORT, default 9464), signs in as the sample pupil by
// typing, as a pupil does, and writes docs/screenshots/reader.png, questions.png and
// conversation.png.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';

import {
  build,
  hostSettings,
  isStopping,
  launchChromium,
  newPage,
  root,
  startService,
  within,
} from './benchUi/_shared.mjs';

const { values } = parseArgs({ options: { 'no-build': { type: 'boolean', default: false } } });
const port = Number(process.env.SCREENSHOTS_PORT || 9464);
const dist = 'dist-e2e-screenshots';
const folder = join(root, 'docs', 'screenshots');
const pupil = { email: 'uczen@quillbaro.pl', password: 'haslo1234' };
const bookName = 'Liczby i my 7. Podręcznik';

/** What is on screen (the drawer keeps earlier screens in the page, hidden). */
const shown = (locator) => locator.filter({ visible: true }).first();
const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));

async function typeInto(page, testId, text) {
  const field = page.getByTestId(testId);
  await field.click();
  await page.keyboard.type(text);
}

/** Waits until the faces are drawn and nothing moves, then writes the picture. */
async function picture(page, name) {
  await within(
    30_000,
    `the faces of "${name}"`,
    page.evaluate(() => document.fonts.ready),
  );
  await page.waitForTimeout(800);
  await page.screenshot({ path: join(folder, `${name}.png`) });
  console.log(`  wrote docs/screenshots/${name}.png`);
}

async function signIn(page) {
  await page.goto('/');
  for (let index = 0; index < 3; index += 1) {
    await page.getByRole('button', { name: 'Dalej' }).nth(index).click();
  }
  await button(page, 'Zaloguj się').click();
  await typeInto(page, 'signIn.email', pupil.email);
  await typeInto(page, 'signIn.password', pupil.password);
  await button(page, 'Zaloguj się').click();
  await shown(page.getByText('Rozwiązania z Książek')).waitFor();
  // The pictures show the screens, not the greeting over them.
  await page.getByText('Zalogowano', { exact: true }).first().waitFor({ state: 'hidden' });
}

async function reader(page) {
  await shown(
    page.getByRole('button', { name: new RegExp(`^${bookName.replace('.', '\\.')}`) }),
  ).click();
  await page.frameLocator('[data-testid="solution-frame"] iframe').locator('#exercise').waitFor();
  await shown(page.getByText('Autor rozwiązania')).waitFor();
  await picture(page, 'reader');
  await button(page, 'Poprzedni ekran').click();
}

async function questions(page) {
  await shown(page.getByText('Pytania i odpowiedzi')).click();
  await page.locator('[data-testid^="qaPost-"]').nth(7).waitFor();
  await picture(page, 'questions');
}

async function conversation(page) {
  await button(page, 'Menu główne').click();
  await page.getByTestId('mainMenu').getByRole('button', { name: 'Wiadomości' }).click();
  await shown(page.getByRole('heading', { name: 'Wiadomości', exact: true })).waitFor();
  await shown(
    page.getByRole('button').filter({ has: page.getByText(`Zad. 2, str. 4, ${bookName}`) }),
  ).click();
  await shown(page.getByText('Czy to zadanie można też rozwiązać inaczej?')).waitFor();
  await picture(page, 'conversation');
}

if (!values['no-build']) {
  await build(dist, { ...hostSettings(port), ENVIRONMENT: 'production', TEST_HOOKS: '0' });
}
const service = await startService(port, dist);
const browser = await launchChromium(chromium);
try {
  mkdirSync(folder, { recursive: true });
  const context = await browser.newContext({
    baseURL: `https://localhost:${port}`,
    ignoreHTTPSErrors: true,
    viewport: { width: 390, height: 844 },
    locale: 'pl-PL',
    timezoneId: 'Europe/Warsaw',
  });
  const page = await newPage(context);
  console.log('  … signing in as the sample pupil');
  await signIn(page);
  await reader(page);
  await questions(page);
  await conversation(page);
} catch (error) {
  if (isStopping()) await new Promise(() => {}); // the signal's handler ends the process
  console.error(`\n${error instanceof Error ? error.message : error}`);
  process.exitCode = 1;
} finally {
  await browser.close();
  await service.stop();
}
