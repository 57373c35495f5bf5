import { expect, test, type Locator, type Page } from '@playwright/test';

import { resetService, saveScreenshot, sessionOf, swipeLeft } from './helpers';
import { bookRow } from './bookRow';
import { startSignedIn } from './startSignedIn';

// A backpack row swiped open shows its delete button beside the book's name, whatever the
// window's width: the name stays in view.

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

function nameText(page: Page, name: string) {
  return bookRow(page, name).filter({ visible: true }).getByText(name, { exact: true });
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

for (const { width, height, name } of [
  { width: 1280, height: 800, name: 'Egzamin ósmoklasisty. Matematyka. Arkusze egzaminacyjne' },
  { width: 390, height: 844, name: 'Fizyka bez tajemnic 7. Podręcznik' },
]) {
  test(`${width} px wide: the open row keeps the book's whole name in view beside "Usuń"`, async ({
    page,
    request,
  }, testInfo) => {
    await page.setViewportSize({ width, height });
    await startSignedIn(page, await sessionOf(request, 'uczen@quillbaro.pl'));
    const row = bookRow(page, name).filter({ visible: true });
    await expect(row).toBeVisible();
    const closed = await box(nameText(page, name));

    await swipeLeft(page, row);
    const remove = page.getByRole('button', { name: 'Usuń', exact: true });
    await expect(remove).toBeInViewport();
    // The row has come to rest open.
    await expect
      .poll(async () => Math.round((await box(remove)).x + (await box(remove)).width))
      .toBeGreaterThan(width - 12);
    await page.waitForTimeout(300);
    await saveScreenshot(page, testInfo, `open-row-${width}`);

    const open = await box(nameText(page, name));
    const button = await box(remove);
    // The name starts where it did and ends before the button; nothing of it is cut off.
    expect(Math.abs(open.x - closed.x)).toBeLessThan(1);
    expect(open.x + open.width).toBeLessThanOrEqual(button.x);
    await expect(nameText(page, name)).toBeInViewport({ ratio: 1 });
    const clipped = await nameText(page, name).evaluate(
      (element) =>
        element.scrollWidth > element.clientWidth + 1 ||
        element.scrollHeight > element.clientHeight + 1,
    );
    expect(clipped).toBe(false);
  });
}
