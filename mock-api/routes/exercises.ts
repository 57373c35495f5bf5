/*
 * Sends exercise pages, counts visits and records thanks to authors. The free and premium page
 * routes share one sender and differ in the login check and the `full` flag handed to
 * `presentExercise`. Visits and thanks are kept in `ctx.state`, and the thanks feed the same
 * per-author counter that the question routes raise.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { requireAccount } from '../auth';
import type { MockContext } from '../context';
import { authorById } from '../data/authors';
import { exerciseById, pageExercises } from '../data/exercises';
import { idParam, isRecord, notFound, unprocessable } from '../errors';
import { authorPopularity, presentExercise } from './wire';

interface PageParams {
  page: string;
  bookId: string;
}

export function registerExerciseRoutes(app: FastifyInstance, ctx: MockContext): void {
  // An unreadable number and a page the book lacks both end in 404. A page that exists without
  // exercises is an empty array, which is truthy, so it is sent as a normal empty list.
  const sendPage = (params: PageParams, reply: FastifyReply, full: boolean) => {
    const page = idParam(params.page);
    const bookId = idParam(params.bookId);
    const exercises = page === null || bookId === null ? null : pageExercises(bookId, page);
    if (!exercises) return notFound(reply, 'Could not load page');
    return reply.send({
      data: exercises.map((exercise) => presentExercise(ctx, exercise, { full })),
    });
  };

  // Note the order of the path: the page comes before the book.
  app.get<{ Params: PageParams }>('/exercises/page/:page/:bookId', async (request, reply) =>
    sendPage(request.params, reply, false),
  );

  app.get<{ Params: PageParams }>(
    '/exercises/page/premium/:page/:bookId',
    async (request, reply) => {
      if (!requireAccount(request, reply)) return reply;
      return sendPage(request.params, reply, true);
    },
  );

  app.post<{ Params: { id: string } }>('/exercises/:id/visited', async (request, reply) => {
    if (!requireAccount(request, reply)) return reply;
    const id = idParam(request.params.id);
    const exercise = id === null ? undefined : exerciseById(id);
    if (!exercise) return notFound(reply, 'Error while loading exercise');
    // A body that is not an object leaves this undefined and so meets the same 422 as a wrong
    // type.
    const withTimeout = isRecord(request.body) ? request.body.withTimeout : undefined;
    if (typeof withTimeout !== 'boolean')
      return unprocessable(reply, 'Pole withTimeout musi mieć wartość true albo false');
    // Counted per exercise over all accounts, starting from 0 when there is no entry yet.
    const visits = (ctx.state.visits.get(exercise.id) ?? 0) + 1;
    ctx.state.visits.set(exercise.id, visits);
    return { data: { exerciseId: exercise.id, withTimeout, visits } };
  });

  app.post<{ Params: { id: string; excerciseId: string } }>(
    '/author/:id/thank/:excerciseId',
    async (request, reply) => {
      const account = requireAccount(request, reply);
      if (!account) return reply;
      const authorId = idParam(request.params.id);
      const exerciseId = idParam(request.params.excerciseId);
      const body = isRecord(request.body) ? request.body : {};
      // Both body ids are optional, but one that is sent must equal the path's number strictly:
      // with 501 in the path, the string "501" in the body is refused.
      if (
        (body.id !== undefined && body.id !== authorId) ||
        (body.excerciseId !== undefined && body.excerciseId !== exerciseId)
      ) {
        return unprocessable(reply, 'Dane podziękowania nie zgadzają się z adresem');
      }
      const author = authorId === null ? undefined : authorById(authorId);
      const exercise = exerciseId === null ? undefined : exerciseById(exerciseId);
      if (!author || !exercise) return notFound(reply);
      // Both ids may exist and still not belong together; without this check thanks would be
      // credited to the wrong author.
      if (exercise.authorId !== author.id)
        return unprocessable(reply, 'To nie jest autor tego rozwiązania');
      // One key per account and exercise, such as "3:120" for account 3 and exercise 120. A repeat
      // finds the key, leaves the counter alone and still gets a normal answer with the current
      // popularity.
      const key = `${account.id}:${exercise.id}`;
      if (!ctx.state.exerciseThanks.has(key)) {
        ctx.state.exerciseThanks.add(key);
        ctx.state.authorThanks.set(author.id, (ctx.state.authorThanks.get(author.id) ?? 0) + 1);
      }
      return {
        data: {
          authorId: author.id,
          excerciseId: exercise.id,
          popularityCount: authorPopularity(ctx, author),
        },
      };
    },
  );
}
