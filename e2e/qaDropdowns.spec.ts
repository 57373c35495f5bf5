/*
 * Checks the grade and subject dropdowns of the questions tab by their measured height and
 * position, not by a state flag. The first test switches quickly between the two and relies on
 * expectOpen, which polls both boxes until the animation has ended. The tests at 320 px rely on
 * inside, which compares two boxes once and does not retry, so the layout has to be at rest before
 * it is called.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { prepareStart, resetService, saveScreenshot, sessionOf } from './helpers';
import { openQuestionsTab } from './qaHelpers';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

const gradesButton = (page: Page) => page.getByTestId('qaGradesButton');
const subjectsButton = (page: Page) => page.getByTestId('qaSubjectsButton');
/**
 * boundingBox gives null for an element that isn't visible; that counts as height 0, so a hidden
 * box and a folded one look the same to the polls.
 */
const boxHeight = async (box: Locator) => (await box.boundingBox())?.height ?? 0;
const gradeBox = (page: Page) => page.getByTestId('qaGradeBox').first();
const subjectBox = (page: Page) => page.getByTestId('qaSubjectBox').first();

/** Waits until the grade dropdown is fully open and the subjects are folded, or the other way. */
async function expectOpen(page: Page, open: 'grades' | 'subjects') {
  // The open grade box must settle at exactly 240: a reading taken while it is still growing, say
  // 180, is simply repeated.
  await expect.poll(() => boxHeight(gradeBox(page))).toBe(open === 'grades' ? 240 : 0);
  if (open === 'grades') await expect.poll(() => boxHeight(subjectBox(page))).toBe(0);
  else await expect.poll(() => boxHeight(subjectBox(page))).toBeGreaterThan(40);
}

test('"Klasa", "Przedmiot", "Klasa" within the close leaves both dropdowns usable', async ({
  page,
  request,
}, testInfo) => {
  await openQuestionsTab(page, request);
  await gradesButton(page).click();
  await expectOpen(page, 'grades');
  // Within the 460 ms of the grades' close: subjects, then grades again.
  await subjectsButton(page).click();
  // 120 ms is well inside the 460 ms close, so the next click lands while the grades are still
  // folding. A wait beyond 460 ms would no longer exercise the interrupted close.
  await page.waitForTimeout(120);
  await gradesButton(page).click();
  await expectOpen(page, 'grades');
  await saveScreenshot(page, testInfo, 'qa-dropdowns-grades-again');

  await subjectsButton(page).click();
  await expectOpen(page, 'subjects');
  await saveScreenshot(page, testInfo, 'qa-dropdowns-subjects');
  await page.getByTestId('qaSubjectBox').getByText('Matematyka', { exact: true }).click();
  await expect(subjectsButton(page).getByTestId('qaBadge')).toHaveText('1');

  // After leaving the tab and coming back they still open.
  await page.getByText('Rozwiązania z Książek').click();
  await page.getByText('Pytania i odpowiedzi').click();
  await expect(page.getByTestId('qaPostGrid')).toBeVisible();
  await subjectsButton(page).click();
  // Longer than the 460 ms close, so this switch back comes after the animation and not during it.
  await page.waitForTimeout(600);
  await gradesButton(page).click();
  await expectOpen(page, 'grades');
});

/** Whether `inner`'s box lies inside `outer`'s. */
async function inside(inner: Locator, outer: Locator): Promise<boolean> {
  const a = await inner.boundingBox();
  const b = await outer.boundingBox();
  if (!a || !b) return false;
  // Half a pixel of slack for fractional layout: with the outer box at x = 10, an inner one at 9.6
  // passes (9.6 >= 9.5) and one at 9.4 does not.
  const edge = 0.5;
  return (
    a.x >= b.x - edge &&
    a.y >= b.y - edge &&
    a.x + a.width <= b.x + b.width + edge &&
    a.y + a.height <= b.y + b.height + edge
  );
}

test.describe('on a 320-px-wide phone', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('"5 technikum" fits inside its button and the open box, in the bar and in the ask form', async ({
    page,
    request,
  }, testInfo) => {
    await openQuestionsTab(page, request);
    await gradesButton(page).click();
    const box = gradeBox(page);
    await expect.poll(() => boxHeight(box)).toBeGreaterThanOrEqual(240);
    // The poll above is satisfied the moment the box reaches 240, which may be before it stops
    // moving; inside then reads the two boxes one after the other and needs them still.
    await page.waitForTimeout(500);
    const button = box.getByRole('button', { name: '5 technikum' });
    const label = button.getByText('5 technikum', { exact: true });
    expect(await inside(label, button)).toBe(true);
    expect(await inside(button, box)).toBe(true);
    await saveScreenshot(page, testInfo, 'qa-grades-320');

    // The ask form's picker, open from the start.
    await gradesButton(page).click();
    const bar = page.getByPlaceholder('Wyszukaj swoje pytanie');
    await bar.click();
    await bar.pressSequentially('Jak obliczyć pole koła?');
    await page.getByRole('button', { name: 'Zadaj pytanie' }).click();
    const form = page.getByTestId('qaSubmitScroll');
    // Looked up within the form, because the bar's picker carries the same test id and gradeBox
    // takes the first match on the page.
    const formBox = form.getByTestId('qaGradeBox');
    const formButton = formBox.getByRole('button', { name: '5 technikum' });
    await formButton.scrollIntoViewIfNeeded();
    expect(await inside(formButton.getByText('5 technikum', { exact: true }), formButton)).toBe(
      true,
    );
    expect(await inside(formButton, formBox)).toBe(true);
    await saveScreenshot(page, testInfo, 'qa-ask-grades-320');
    await formButton.click();
    await expect(form.getByTestId('qaStep1Done')).toBeVisible();
  });

  test('the book search grade drawer shows "Liceum/technikum 5" whole', async ({
    page,
    request,
  }, testInfo) => {
    await prepareStart(page, {
      session: await sessionOf(request, 'nowy@quillbaro.pl'),
      onboardingSeen: true,
    });
    await page.goto('/');
    await page.getByRole('button', { name: /Dodaj (pierwszą|kolejną) książkę/ }).click();
    await page.getByTestId('gradeButton').click();
    const row = page
      .getByTestId('gradeList')
      .getByRole('button', { name: 'Liceum/technikum 5', exact: true });
    await row.scrollIntoViewIfNeeded();
    await expect(row).toBeInViewport({ ratio: 1 });
    expect(await inside(row.getByText('Liceum/technikum 5'), row)).toBe(true);
    await saveScreenshot(page, testInfo, 'grade-drawer-320');
  });
});
