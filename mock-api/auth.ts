import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { MockContext } from './context';
import { sendError } from './errors';
import { hashPassword, type Account, type MockState } from './state';

declare module 'fastify' {
  interface FastifyRequest {
    /** The account of the request's bearer token; null when the request carries none. */
    account: Account | null;
  }
}

/** The token of an "Authorization: bearer <token>" header; null for a header of another form. */
export function readBearer(header: string | undefined): string | null | undefined {
  if (header === undefined) return undefined;
  const match = /^bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : null;
}

export function issueSession(state: MockState, accountId: number): string {
  const token = randomBytes(24).toString('hex');
  state.sessions.set(token, accountId);
  return token;
}

export function endSessionsOf(state: MockState, accountId: number): void {
  for (const [token, id] of state.sessions) if (id === accountId) state.sessions.delete(token);
}

export function verifyPassword(account: Account, password: string): boolean {
  const [salt, expected] = account.passwordHash.split(':');
  if (!salt || !expected) return false;
  const actual = hashPassword(password, salt).split(':')[1];
  return timingSafeEqual(Buffer.from(actual, 'hex'), Buffer.from(expected, 'hex'));
}

/**
 * Every service request that carries a token must carry a live one: any other answers 401
 * "invalid_token". The user of a request is always the token's, never an id from the client.
 */
export function installTokenCheck(app: FastifyInstance, ctx: MockContext): void {
  app.decorateRequest('account', null);
  app.addHook('preHandler', async (request, reply) => {
    if (!request.url.startsWith('/api/')) return;
    const token = readBearer(request.headers.authorization);
    if (token === undefined) return;
    const accountId = token === null ? undefined : ctx.state.sessions.get(token);
    const account = ctx.state.accounts.find((candidate) => candidate.id === accountId);
    if (!account) return sendError(reply, 401, 'invalid_token', 'Invalid token');
    request.account = account;
  });
}

/** The request's account, or a 401 answer (and null) when the request has no token. */
export function requireAccount(request: FastifyRequest, reply: FastifyReply): Account | null {
  if (request.account) return request.account;
  void sendError(reply, 401, 'unauthorized', 'Login, to continue');
  return null;
}
