import { expect, test } from '@playwright/test';

import { resetService, saveScreenshot } from './helpers';
import { cards, openQuestionsTab, serviceRequests } from './qaHelpers';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('the questions tab deals the default query into two columns', async ({ page, request }, testInfo) => {
  await openQuestionsTab(page, request);
  await expect(cards(page)).toHaveCount(20);
  await saveScreenshot(page, testInfo, 'qa-grid');
  const lists = await serviceRequests(request, 'qa/posts');
  expect(lists).toHaveLength(1);
});
