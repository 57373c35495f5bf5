/*
 * Turns stored records into the objects the service answers with, adding run-time thanks to an
 * author's popularity and deciding whether a solution is rendered or withheld. An exercise's
 * author goes through the same presenter as an author on its own, so both show the same
 * popularity.
 */
import type { MockContext } from '../context';
import { authorById, type Author } from '../data/authors';
import type { Book } from '../data/books';
import { renderSolution, type Exercise } from '../data/exercises';
import { rulesFor } from '../data/rules';
import type { Account } from '../state';

/** How records leave the service: the shapes the app reads. */

export function absoluteAsset(ctx: MockContext, path: string | null): string | null {
  // A null or empty path gives null; otherwise the path must bring its own leading slash, since
  // none is added here.
  return path ? `https://${ctx.hosts.assetHost}${path}` : null;
}

export function authorPopularity(ctx: MockContext, author: Author): number {
  return author.popularityCount + (ctx.state.authorThanks.get(author.id) ?? 0);
}

export function presentAuthor(ctx: MockContext, author: Author) {
  return {
    id: author.id,
    type: author.type,
    name: author.name,
    avatar: author.avatar,
    popularityCount: authorPopularity(ctx, author),
    about: author.about,
  };
}

export function presentBook(book: Book) {
  // Grades and pages are copied too, so changing the result leaves the source book's arrays alone.
  return { ...book, grades: book.grades.map((grade) => ({ ...grade })), pages: [...book.pages] };
}

const FREE_TEASER = '<p>Pełne rozwiązanie jest dostępne po zalogowaniu.</p>';

export function presentExercise(ctx: MockContext, exercise: Exercise, options: { full: boolean }) {
  const author = authorById(exercise.authorId);
  // Ids divisible by ten are open to everyone: without `full`, 120 gets its rendered solution and
  // 121 the teaser. A null solution stays null either way.
  const solution =
    exercise.solution === null
      ? null
      : options.full || exercise.id % 10 === 0
        ? renderSolution(exercise.solution, ctx.hosts)
        : FREE_TEASER;
  return {
    id: exercise.id,
    number: exercise.number,
    page: exercise.page,
    bookId: exercise.bookId,
    solution,
    individual: exercise.individual,
    exercise_type: exercise.exercise_type,
    author: author ? presentAuthor(ctx, author) : null,
  };
}

export function presentUser(ctx: MockContext, account: Account) {
  return {
    id: account.id,
    email: account.email,
    name: account.name,
    avatar: absoluteAsset(ctx, account.avatar),
    blocked: account.blocked,
    createdAt: account.createdAt,
    rules: rulesFor(account),
  };
}

/** Typed text as HTML: markup characters escaped, line breaks kept as <br>. */
export function textToHtml(text: string): string {
  // The ampersand must be replaced first, or it would escape the entities added by the later
  // steps.
  const escaped = text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
  return `<p>${escaped.replace(/\r?\n/g, '<br>')}</p>`;
}
