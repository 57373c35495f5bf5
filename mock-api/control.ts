import type { FastifyInstance } from 'fastify';

import { issueSession } from './auth';
import type { MockContext } from './context';
import { idParam, isRecord, notFound, sendError } from './errors';
import { parseFaultPlan, type FaultStore } from './faults';
import type { RequestLog } from './requestLog';

interface ControlDeps {
  ctx: MockContext;
  faults: FaultStore;
  log: RequestLog;
  reset(): void;
}

const help = {
  'POST /__control/reset':
    'data back to the seed, sessions ended, faults and the request log cleared',
  'GET /__control/requests?method=&path=':
    'the requests received (method, path, query, headers, body, status)',
  'DELETE /__control/requests': 'clear the request log',
  'POST /__control/faults':
    '{ method?, path, status?, body?, html?, badJson?, delayMs?, drop?, drip?, dripMs?, sticky?, times? }',
  'GET /__control/faults': 'the faults still armed',
  'DELETE /__control/faults': 'clear every fault',
  'DELETE /__control/faults/:id': 'clear one fault',
  'POST /__control/sessions': '{ email } of a sample account -> { token, email, id }',
  'POST /__control/region': '{ allowed: false } makes the service root answer 403',
};

/** The test-only control interface; registered only when the server runs with controls. */
export function registerControlRoutes(app: FastifyInstance, deps: ControlDeps): void {
  const { ctx, faults, log } = deps;

  app.get('/__control', async () => ({ endpoints: help }));

  app.post('/__control/reset', async () => {
    deps.reset();
    return { reset: true };
  });

  app.get<{ Querystring: { method?: string; path?: string } }>(
    '/__control/requests',
    async (request) => ({
      requests: log.list(request.query),
    }),
  );

  app.delete('/__control/requests', async () => ({ cleared: log.clear() }));

  // A fault's answer may be large: a list of thousands of records, a text of megabytes.
  app.post('/__control/faults', { bodyLimit: 64 * 1024 * 1024 }, async (request, reply) => {
    const plan = parseFaultPlan(request.body);
    if (typeof plan === 'string') return sendError(reply, 400, 'bad_fault', plan);
    return reply.code(201).send({ fault: faults.add(plan) });
  });

  app.get('/__control/faults', async () => ({ faults: faults.list() }));

  app.delete('/__control/faults', async () => {
    faults.clear();
    return { cleared: true };
  });

  app.delete<{ Params: { id: string } }>('/__control/faults/:id', async (request, reply) => {
    const id = idParam(request.params.id);
    if (id === null || !faults.remove(id)) return notFound(reply);
    return { cleared: true };
  });

  app.post('/__control/sessions', async (request, reply) => {
    const email = isRecord(request.body) ? request.body.email : undefined;
    const account = ctx.state.accounts.find(
      (candidate) => typeof email === 'string' && candidate.email === email.trim().toLowerCase(),
    );
    if (!account) return notFound(reply, "User doesn't exists");
    return reply
      .code(201)
      .send({ token: issueSession(ctx.state, account.id), email: account.email, id: account.id });
  });

  app.post('/__control/region', async (request, reply) => {
    const allowed = isRecord(request.body) ? request.body.allowed : undefined;
    if (typeof allowed !== 'boolean')
      return sendError(reply, 400, 'bad_region', 'allowed must be true or false');
    ctx.state.regionAllowed = allowed;
    return { allowed };
  });
}
