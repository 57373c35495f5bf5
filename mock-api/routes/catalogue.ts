/*
 * Serves the catalogue to clients without a session, from fixed tables of grades, subjects, books
 * and version limits. Only the service root looks at the changeable state, to see whether the
 * region is allowed. Hidden books stay in the full list with their flag but cannot be found by
 * ISBN.
 */
import type { FastifyInstance } from 'fastify';

import type { MockContext } from '../context';
import { bookByIsbn, books } from '../data/books';
import { grades } from '../data/grades';
import { subjects } from '../data/subjects';
import { notFound, sendError, unprocessable } from '../errors';
import { presentBook } from './wire';

/** The version entries; only the first is read, and it blocks the versions it lists. */
const appLimitations = [
  { id: 1, severity: 'blockade', appVersions: ['0.8.0', '0.9.0', '0.9.1'] },
  { id: 2, severity: 'warning', appVersions: ['1.0.0'] },
];

export function registerCatalogueRoutes(app: FastifyInstance, ctx: MockContext): void {
  // The service root answers 403 to a user outside the served region.
  app.get('/', async (_request, reply) => {
    if (!ctx.state.regionAllowed) {
      return sendError(reply, 403, 'region_blocked', 'The service is not available');
    }
    return { data: { name: 'Quillbaro', version: 'v2', country: 'PL' } };
  });

  // Copies each grade and its subject ids, so the answer shares no array with the table.
  app.get('/grades', async () => ({
    data: grades.map((grade) => ({ ...grade, subjectIds: [...grade.subjectIds] })),
  }));

  app.get('/subjects', async () => ({ data: subjects.map((subject) => ({ ...subject })) }));

  app.get('/books', async () => ({ data: books.map(presentBook) }));

  app.get<{ Params: { isbn: string } }>('/books/isbn/:isbn', async (request, reply) => {
    const book = bookByIsbn(request.params.isbn);
    // A hidden book gives the same 404 and message as an unknown ISBN.
    if (!book || book.hidden) return notFound(reply, "We don't have this book");
    return { book: presentBook(book) };
  });

  app.get<{ Querystring: { platform?: string } }>(
    '/mobile_app_limitations',
    async (request, reply) => {
      const platform = request.query.platform;
      // A parameter given twice can arrive as an array, which the type check refuses along with a
      // missing or blank value.
      if (typeof platform !== 'string' || platform.trim() === '') {
        return unprocessable(reply, 'Parametr platform jest wymagany');
      }
      // The platform is copied into the entries and does not filter them, so 'android' and any
      // other name get the same two limits in the same order.
      return {
        data: appLimitations.map((entry) => ({
          ...entry,
          platform,
          appVersions: [...entry.appVersions],
        })),
      };
    },
  );
}
