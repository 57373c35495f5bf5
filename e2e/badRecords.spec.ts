/*
 * Plants an answer with a malformed question beside a sound one, then checks that the questions
 * tab shows both cards and that the books tab still opens.
 */
import { expect, test } from '@playwright/test';

import { armFault, resetService, saveScreenshot } from './helpers';
import { cards, openQuestionsTab } from './qaHelpers';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/**
 * `fields` is spread last, so it replaces whole values: post 900 gets the number 12345 as its
 * title and an entirely new `author`, not a merged one.
 */
const post = (id: number, fields: Record<string, unknown>) => ({
  id,
  title: `<p>Pytanie ${id}</p>`,
  subject: 'Matematyka',
  school: 'primary',
  status: null,
  openable: true,
  createdAt: '2026-12-01T10:00:00.000Z',
  voteAvg: 0,
  voteCount: 0,
  author: { name: 'Ola', avatar: null, popularityCount: 3 },
  ...fields,
});

test('a post whose title is a number leaves the questions and the rest of the app working', async ({
  page,
  request,
}, testInfo) => {
  // Armed before the tab opens, so the list's first request already meets it.
  await armFault(request, {
    method: 'GET',
    path: 'qa/posts',
    status: 200,
    body: {
      data: [
        post(900, { title: 12345, author: { name: 777, avatar: 5, popularityCount: 1 } }),
        post(901, { title: '<p>Ile to jest dwa razy dwa?</p>' }),
      ],
    },
    sticky: true,
  });
  await openQuestionsTab(page, request);

  // Two cards mean the malformed question keeps its place, though its number must not appear as a
  // title.
  await expect(cards(page)).toHaveCount(2);
  await expect(page.getByText('Ile to jest dwa razy dwa?')).toBeVisible();
  await expect(page.getByText('12345', { exact: true })).toHaveCount(0);
  await saveScreenshot(page, testInfo, 'questions-with-a-numeric-title');

  // The other tab still opens.
  await page.getByText('Rozwiązania z Książek').first().click();
  await expect(page.getByText('Liczby i my 7. Podręcznik')).toBeVisible();
});
