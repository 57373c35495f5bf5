import { findSubjectByName } from '../config/constants';
import { relevantRuleFor } from '../state/ability/relevantRuleFor';
import type { PermissionSet } from '../state/ability/types';
import type { CurrentUser } from '../state/types';
import { premiumContentBlockade, type BlockedData } from '../ui/overlays/blockadeData';
import { readStoredPage } from './pageNumberKey';
import type { AuthorRecord, BookRecord, ExerciseRecord, PageContents } from './types';

/** The page shown: the one moved to, else the book's last received page, else its first. */
export function getCurrentPageNumber(
  book: BookRecord | undefined,
  selectedPageNumber: number | null,
): number | undefined {
  return selectedPageNumber ?? book?.recentPage ?? book?.pages?.[0];
}

export function getPageEntry(
  book: BookRecord | undefined,
  page: number | undefined,
): PageContents | undefined {
  return page === undefined ? undefined : book?.pagesContents?.[page];
}

/** The chosen id when the page has it, else the page's first exercise. */
export function getSelectedExerciseId(
  entry: PageContents | undefined,
  selectedExerciseId: number | null,
): number | undefined {
  const exercises = entry?.exercises ?? [];
  if (selectedExerciseId !== null && exercises.some((item) => item.id === selectedExerciseId)) {
    return selectedExerciseId;
  }
  return exercises[0]?.id;
}

export function getChosenExercise(
  entry: PageContents | undefined,
  selectedExerciseId: number | null,
): ExerciseRecord | undefined {
  const id = getSelectedExerciseId(entry, selectedExerciseId);
  return id === undefined ? undefined : entry?.exercises.find((item) => item.id === id);
}

/**
 * Where a step of -1, 0 or +1 from `page` leads, or null when it leads nowhere: the page is
 * not in the list exactly once, or an arrow step would stay on the page.
 */
export function pageAfterStep(
  pages: readonly number[],
  page: number,
  step: -1 | 0 | 1,
): number | null {
  const positions = pages.reduce<number[]>(
    (found, item, index) => (item === page ? [...found, index] : found),
    [],
  );
  if (positions.length !== 1) return null;
  const target = pages[positions[0] + step] ?? page;
  if (step !== 0 && target === page) return null;
  return target;
}

/**
 * The page to load when the reader gains focus: the route's, else the stored one, else the
 * current one. A route or stored page the book does not have is passed over (nothing would
 * ever show it).
 */
export function pageToLoadOnFocus(
  routePage: number | undefined,
  storedText: string | null | undefined,
  currentPage: number | undefined,
  pages: readonly number[],
): number | undefined {
  const inBook = (page: number | undefined) =>
    page !== undefined && pages.includes(page) ? page : undefined;
  return inBook(routePage) || inBook(readStoredPage(storedText)) || currentPage;
}

export interface ConversationableData {
  id: number;
  author: AuthorRecord | null | undefined;
  conversationableType: 'Exercise';
  exerciseNumber: ExerciseRecord['number'];
  pageNumber: number | undefined;
  conversationableTitle: string;
  currentUserId: number | undefined;
  subjectId: number | null;
  bookId: number;
  hidden: boolean | null | undefined;
}

/** What the conversation screen needs to start a conversation about an exercise on `page`. */
export function conversationableData(
  exercise: ExerciseRecord,
  book: BookRecord,
  page: number | undefined,
  currentUser: CurrentUser | undefined,
): ConversationableData {
  return {
    id: exercise.id,
    author: exercise.author,
    conversationableType: 'Exercise',
    exerciseNumber: exercise.number,
    pageNumber: page,
    conversationableTitle: book.name,
    currentUserId: currentUser?.id,
    subjectId: findSubjectByName(book.subject)?.id ?? null,
    bookId: book.id,
    hidden: book.hidden,
  };
}

/** The moderation entry that stands in place of solutions, if the user's rules give one. */
export function solutionBlockade(ability: PermissionSet): BlockedData | undefined {
  const reason =
    relevantRuleFor(ability, 'read', 'Exercise')?.reason ??
    relevantRuleFor(ability, 'read', 'PremiumContent')?.reason;
  return premiumContentBlockade(reason);
}
