/*
 * Lists and shows questions, takes thanks and marks, and accepts new questions, all on
 * `ctx.state.posts`. That array is kept newest first by inserting new questions at the front, and
 * the list route pages through it without sorting. The list can be read without signing in; the
 * other routes need an account. Averages and popularity are worked out anew for every response, so
 * a vote or thanks shows up on the next read.
 */
import type { FastifyInstance } from 'fastify';

import { requireAccount } from '../auth';
import type { MockContext } from '../context';
import { authorById } from '../data/authors';
import { renderSolution } from '../data/exercises';
import { gradeById } from '../data/grades';
import { subjectById, subjectLabel } from '../data/subjects';
import { idParam, isRecord, notFound, sendError, unprocessable } from '../errors';
import { localDay, takeId, type QaPostState } from '../state';
import { authorPopularity, textToHtml } from './wire';

/**
 * Page 2 starts at index 20, since the first page holds indexes 0 to 19.
 */
export const QA_PAGE_SIZE = 20;
const MIN_QUESTION = 10;
const MAX_QUESTION = 2000;

/**
 * A query key given once arrives as a string and one given several times as an array. Both become
 * an array here, and an absent key becomes an empty one, which the filters read as no restriction.
 */
function list(value: unknown): string[] {
  if (value === undefined) return [];
  return (Array.isArray(value) ? value : [value]).map(String);
}

/**
 * Makes text comparable for the search: `<p>Równanie</p>` becomes " rownanie ". Tags turn into a
 * space so that words on either side do not run together. NFD splits ó into o and an accent that
 * is then dropped, but ł has no such split and is replaced by hand.
 */
function plain(text: string): string {
  return text
    .replace(/<[^>]*>/g, ' ')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/ł/g, 'l')
    .replace(/Ł/g, 'L')
    .toLowerCase();
}

/**
 * Adds the marks given here to the totals the post came with. A sum of 9 from 2 votes plus one new
 * 5 gives 14 / 3, sent as 4.67 with a count of 3. With no votes the average is 0 instead of a
 * division by zero.
 */
function rating(post: QaPostState) {
  const marks = Object.values(post.votes);
  const count = post.voteCount + marks.length;
  const sum = post.voteSum + marks.reduce((total, mark) => total + mark, 0);
  return { avg: count === 0 ? 0 : Math.round((sum / count) * 100) / 100, count };
}

/**
 * A null status counts as answered too. Both the `openable` flag and the vote route depend on this
 * rule.
 */
function answered(post: QaPostState): boolean {
  return post.status === null || post.status === 'accepted';
}

export function registerQaRoutes(app: FastifyInstance, ctx: MockContext): void {
  const present = (post: QaPostState) => {
    const author = post.authorId === null ? undefined : authorById(post.authorId);
    const { avg, count } = rating(post);
    return {
      id: post.id,
      title: post.title,
      subject: post.subject,
      school: post.school,
      grade: post.grade,
      status: post.status,
      openable: answered(post),
      createdAt: post.createdAt,
      voteAvg: avg,
      voteCount: count,
      author: author
        ? {
            id: author.id,
            name: author.name,
            avatar: author.avatar,
            popularityCount: authorPopularity(ctx, author),
          }
        : null,
    };
  };
  // Accepts a number from a JSON body as it is and passes everything else, such as a path segment,
  // through `idParam`.
  const findPost = (id: unknown) => {
    const postId = typeof id === 'number' ? id : idParam(id);
    return ctx.state.posts.find((post) => post.id === postId);
  };

  app.get<{ Querystring: Record<string, string | string[] | undefined> }>(
    '/qa/posts',
    async (request, reply) => {
      const query = request.query;
      const page = query.page === undefined ? 1 : idParam(query.page);
      if (page === null || page < 1) return unprocessable(reply, 'Niepoprawny numer strony');
      const search = plain(typeof query.search === 'string' ? query.search : '').trim();
      // The key may come with its brackets or without; the bracketed form wins if both are
      // present.
      const gradeCodes = list(query['grades[]'] ?? query.grades);
      const subjectNames = list(query['subjects[]'] ?? query.subjects).map((name) =>
        name.toLowerCase(),
      );
      const mine = query.scope === 'mine';
      // Being signed out is no error on this route. Without this return the filter below would
      // compare every `askerId` with undefined.
      if (mine && !request.account) return { data: [] };
      // All filters must hold at once, while the values within one filter are alternatives. The
      // grade codes are compared as "school@grade", for example `liceum@2`. The order of the state
      // is kept.
      const matching = ctx.state.posts.filter(
        (post) =>
          (!mine || post.askerId === request.account?.id) &&
          (search === '' || plain(post.title).includes(search)) &&
          (gradeCodes.length === 0 || gradeCodes.includes(`${post.school}@${post.grade}`)) &&
          (subjectNames.length === 0 || subjectNames.includes(post.subject.toLowerCase())),
      );
      // A page past the end gives an empty list, because `slice` allows a start beyond the array.
      const start = (page - 1) * QA_PAGE_SIZE;
      return { data: matching.slice(start, start + QA_PAGE_SIZE).map(present) };
    },
  );

  app.get<{ Params: { id: string } }>('/qa/post/:id', async (request, reply) => {
    if (!requireAccount(request, reply)) return reply;
    const post = findPost(request.params.id);
    if (!post) return notFound(reply, 'Error while loading post');
    // The stored answer holds placeholders for hosts, which are filled in for each request. An
    // unanswered post keeps its null content.
    const content = post.content === null ? null : renderSolution(post.content, ctx.hosts);
    return { data: { ...present(post), content } };
  });

  app.post<{ Params: { id: string } }>('/qa/like/:id', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const post = findPost(request.params.id);
    if (!post) return notFound(reply);
    if (post.authorId === null)
      return unprocessable(reply, 'To pytanie nie ma jeszcze odpowiedzi', 'not_answered');
    if (post.likedBy.includes(account.id)) {
      return unprocessable(reply, 'Już podziękowałeś autorowi tej odpowiedzi');
    }
    // The list of likers stops a second thanks, and the counter below raises the author's
    // popularity. Both must change together, after all checks.
    post.likedBy.push(account.id);
    ctx.state.authorThanks.set(post.authorId, (ctx.state.authorThanks.get(post.authorId) ?? 0) + 1);
    return { data: present(post) };
  });

  app.post('/vote', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const body = isRecord(request.body) ? request.body : {};
    if (body.type !== 'QaPost') return unprocessable(reply, 'Nieznany rodzaj oceny');
    const mark = body.mark;
    // The type test comes first, so a numeric string is refused and the range checks work on a
    // real number. `Number.isInteger` also rejects NaN and fractions such as 2.5.
    if (typeof mark !== 'number' || !Number.isInteger(mark) || mark < 1 || mark > 5) {
      return unprocessable(reply, 'Ocena musi być liczbą od 1 do 5');
    }
    const post = findPost(body.votable_id);
    if (!post) return notFound(reply);
    if (!answered(post))
      return unprocessable(reply, 'To pytanie nie ma jeszcze odpowiedzi', 'not_answered');
    // Keyed by account, so a later mark overwrites the earlier one and the vote count stays the
    // same.
    post.votes[account.id] = mark;
    return { data: { votable_id: post.id, mark, rating: rating(post) } };
  });

  app.post('/qa/create', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    if (account.blocked) {
      return sendError(
        reply,
        403,
        'user_blocked',
        'Your account was suspended for violation of the rules',
      );
    }
    const body = isRecord(request.body) ? request.body : {};
    const { question, gradeId, subjectId } = body;
    // Blanks count towards the length, as nothing is trimmed.
    if (typeof question !== 'string' || question.length < MIN_QUESTION) {
      return unprocessable(reply, 'Your question must contain minimum of 10 characters');
    }
    if (question.length > MAX_QUESTION) {
      return unprocessable(reply, 'Your question must contain maximum of 2000 characters');
    }
    const grade = typeof gradeId === 'number' ? gradeById(gradeId) : undefined;
    if (!grade || grade.hidden) return unprocessable(reply, 'Select grade');
    const subject = typeof subjectId === 'number' ? subjectById(subjectId) : undefined;
    // Knowing the subject is not enough: it must also be among those of the chosen grade.
    if (!subject || !grade.subjectIds.includes(subject.id))
      return unprocessable(reply, 'Select subject');
    const today = localDay();
    if (account.lastQuestionDay === today) {
      return unprocessable(reply, 'You have already asked question today');
    }
    // Set only once every check has passed, so a refused question does not use up the day.
    account.lastQuestionDay = today;
    // Starts as pending with no author or content, so the like and vote routes refuse it with
    // `not_answered`. The typed text goes through `textToHtml` because titles are stored as HTML.
    const post: QaPostState = {
      id: takeId(ctx.state, 'post'),
      title: textToHtml(question),
      subject: subjectLabel(subject),
      subjectId: subject.id,
      school: grade.school === 'primary' ? 'podstawówka' : 'liceum',
      grade: grade.level,
      status: 'pending',
      createdAt: new Date().toISOString(),
      voteSum: 0,
      voteCount: 0,
      authorId: null,
      content: null,
      askerId: account.id,
      likedBy: [],
      votes: {},
    };
    // Must go to the front: the list route relies on this for its newest-first order.
    ctx.state.posts.unshift(post);
    return reply.code(201).send({ data: present(post) });
  });
}
