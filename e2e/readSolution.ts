/*
 * Opens the reader on a solution of the caller's choosing. The canned answer is armed first, then
 * the signed-in start is prepared, and after that the page loads and the book's visible row is
 * tapped. The function resolves once the first page's label shows, so callers still have to wait
 * for the frame's own content.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { books } from '../mock-api/data/books';
import { pageExercises } from '../mock-api/data/exercises';
import { armFault, prepareStart, sessionOf } from './helpers';

/** The book whose reader the frame tests open. */
export const solutionBook = books.find((item) => item.id === 113)!;
/**
 * With no exercises on that page this is undefined, and readSolution then throws on its id.
 */
const firstExercise = (pageExercises(solutionBook.id, solutionBook.pages[0]) ?? [])[0];

/** The reader shows `solution` as the first exercise of every page of the book. */
export async function readSolution(page: Page, request: APIRequestContext, solution: string) {
  await armFault(request, {
    method: 'GET',
    path: `exercises/page/premium/*/${solutionBook.id}`,
    status: 200,
    sticky: true,
    body: {
      data: [
        {
          id: firstExercise.id,
          number: '1',
          solution,
          individual: false,
          exercise_type: null,
          author: { id: 1, name: 'Autor', avatar: null, popularityCount: 1, about: '' },
        },
      ],
    },
  });
  const session = await sessionOf(request, 'uczen@quillbaro.pl');
  await prepareStart(page, { session, onboardingSeen: true });
  await page.goto('/');
  await page.getByTestId(`book-${solutionBook.id}`).filter({ visible: true }).click();
  await expect(page.getByText(`Strona ${solutionBook.pages[0]}`, { exact: true })).toBeVisible();
}
