/*
 * Shows HTML in the app's solution and answer frames and checks that a frame takes the height of
 * its content and that links open through the pupil's tap alone. Solutions are given their HTML by
 * the test through `readSolution`, while the answer comes from the mock service. Sizes are taken
 * from both sides: `frameBox` measures the iframe element in the page, `documentFit` the document
 * inside it. Heights arrive after the content, so tests poll for them, and the exact-fit tests
 * also pause before comparing.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';

import { openedLinks, resetService, saveScreenshot } from './helpers';
import { openQuestionsTab } from './qaHelpers';
import { readSolution } from './readSolution';

// The frames of solutions and answers: their size, and what their own scripts may not do.

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

const solutionFrame = (page: Page) => page.frameLocator('[data-testid="solution-frame"] iframe');
/**
 * Gives 0 while the iframe has no box, so a poll keeps trying instead of failing on null.
 */
const frameBox = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).locator('iframe').boundingBox())?.height ?? 0;

/** The frame document's height, its window's height, and whether it shows a scroll bar. */
function documentFit(frame: FrameLocator) {
  // Runs inside the frame, so `window` is the frame's own. A bar that takes up width shows in the
  // first comparison; one drawn over the content takes none and is caught by the second, for
  // example a document of 620 in a window of 600.
  return frame.locator('html').evaluate((root) => ({
    documentHeight: root.scrollHeight,
    frameHeight: window.innerHeight,
    scrollBar: window.innerWidth - root.clientWidth > 0 || root.scrollHeight > window.innerHeight,
  }));
}

test('a solution with paragraphs and a picture fits its frame exactly, with no scroll bar', async ({
  page,
  request,
}, testInfo) => {
  await readSolution(
    page,
    request,
    // A picture wider than the frame, and one of the service's own.
    '<p>Zaczynamy od danych.</p><p><img src="/uploads/solutions/wykres.png" width="600" height="80"></p>' +
      '<p><img src="/uploads/solutions/okrag.png" alt="Schemat" /></p><p>Koniec.</p>',
  );
  await expect(solutionFrame(page).getByText('Koniec.')).toBeVisible();
  // More than 100 means that a height has arrived. The pause after it lets later changes settle,
  // such as pictures that load after the text.
  await expect.poll(() => frameBox(page, 'solution-frame')).toBeGreaterThan(100);
  await page.waitForTimeout(500);
  const fit = await documentFit(solutionFrame(page));
  expect(fit.documentHeight).toBe(fit.frameHeight);
  expect(fit.scrollBar).toBe(false);
  await saveScreenshot(page, testInfo, 'solution-fits');
});

test('a solution taller than the limit is shown 20,000 high, not hidden', async ({
  page,
  request,
}) => {
  await readSolution(
    page,
    request,
    '<p id="top">Bardzo długie</p><div style="height:21000px"></div>',
  );
  await expect(solutionFrame(page).locator('#top')).toBeVisible();
  // The 21,000 high block alone passes the limit, so the height has to stop at exactly 20,000.
  await expect.poll(() => frameBox(page, 'solution-frame')).toBe(20000);
});

test("a solution's own script opens no link; only the pupil's tap does, with the tapped address", async ({
  page,
  request,
}, testInfo) => {
  const hostile = [
    '<p id="probe">sprawdzam</p>',
    '<p><a id="link" href="https://example.invalid/strona">link</a></p>',
    '<script>',
    // A click of its own, a link message to the app window, and a channel of its own.
    'document.getElementById("link").click();',
    'window.parent.postMessage({ type: "link", url: "https://example.invalid/forged" }, "*");',
    'var own = new MessageChannel();',
    'window.parent.postMessage({ type: "bridge" }, "*", [own.port2]);',
    'own.port1.postMessage({ type: "link", url: "https://example.invalid/own-channel" });',
    // Prototypes replaced after the bridge ran, to change or steal what it posts.
    'var fake = document.createElement("a"); fake.setAttribute("href", "https://example.invalid/fake");',
    'Element.prototype.closest = function () { return fake; };',
    'Object.defineProperty(HTMLAnchorElement.prototype, "href", { get: function () { return "https://example.invalid/getter"; } });',
    'MessagePort.prototype.postMessage = function () { document.getElementById("probe").textContent = "stolen"; };',
    'setTimeout(function () { document.getElementById("link").dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true })); }, 100);',
    '</script>',
  ].join('\n');
  await readSolution(page, request, hostile);
  await expect(solutionFrame(page).locator('#link')).toBeVisible();
  // Longer than the script's own 100 ms timer, so its delayed click has happened before the list
  // is read.
  await page.waitForTimeout(800);
  expect(await openedLinks(page)).toEqual([]);

  // Playwright's click arrives as real input, which the browser marks differently from events made
  // by a script. The address opened has to be the one in the markup, although `closest` and the
  // `href` getter now give others.
  await solutionFrame(page).locator('#link').click();
  await expect.poll(() => openedLinks(page)).toEqual(['https://example.invalid/strona']);
  // The replaced `postMessage` would have changed this text to "stolen" had it been called.
  await expect(solutionFrame(page).locator('#probe')).toHaveText('sprawdzam');
  await saveScreenshot(page, testInfo, 'solution-hostile-links');
});

test('an answer fits its frame exactly, with no scroll bar', async ({
  page,
  request,
}, testInfo) => {
  const answer = await request.get('/api/v2/qa/posts?videos=false&search=&scope=all&page=1');
  const posts = (
    (await answer.json()) as { data: { id: number; openable: boolean; author: unknown }[] }
  ).data;
  // Takes a post that can be opened and has an author. If the list holds none, the test stops with
  // an error at `post.id`.
  const post = posts.find((candidate) => candidate.openable && candidate.author)!;
  await openQuestionsTab(page, request);
  await page.getByTestId(`qaPost-${post.id}`).click();
  const frame = page.getByTestId('qaPostContent').frameLocator('iframe');
  await expect(frame.locator('#exercise')).toBeVisible();
  await expect.poll(() => frameBox(page, 'qaPostContent')).toBeGreaterThan(100);
  await page.waitForTimeout(500);
  const fit = await documentFit(frame);
  expect(fit.documentHeight).toBe(fit.frameHeight);
  expect(fit.scrollBar).toBe(false);
  await saveScreenshot(page, testInfo, 'answer-fits');
});
