/*
 * Registers the endpoints for signing in and out, registering, resetting a password, reading the
 * current user and deleting the account. Sign-in finds an account through provider data or through
 * login and password, and both ways end in issuing a session token. The current-user routes turn
 * that token back into an account first and stop if there is none. They all work on the shared
 * state in the context, where e-mail addresses are kept trimmed and in lower case, so a lookup by
 * address must normalise its input first.
 */
import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import { endSessionsOf, issueSession, requireAccount, verifyPassword } from '../auth';
import type { MockContext } from '../context';
import { rulesFor } from '../data/rules';
import { standInAppleUsers, standInFacebookTokens } from '../data/standInLogins';
import { isRecord, notFound, sendError, unprocessable } from '../errors';
import { hashPassword, takeId, type Account } from '../state';
import { presentUser } from './wire';

const MIN_PASSWORD_LENGTH = 5;

function isEmail(value: unknown): value is string {
  return typeof value === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value.trim());
}

function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

/**
 * Keeps the first 12 hex digits (48 bits) of the SHA-256 hash. The same text gives the same
 * result, so a returning provider user gets the same key and generated address.
 */
function shortHash(text: string): string {
  return createHash('sha256').update(text).digest('hex').slice(0, 12);
}

/**
 * Adds the account together with its empty backpack. It does not look for duplicates, so callers
 * must search by address or provider key first. The fields passed in are the four that have no
 * default here.
 */
function newAccount(
  ctx: MockContext,
  fields: Pick<Account, 'email' | 'name' | 'passwordHash' | 'providerKey'>,
): Account {
  const id = takeId(ctx.state, 'account');
  const account: Account = {
    id,
    avatar: null,
    blocked: false,
    warnings: [],
    lastQuestionDay: null,
    createdAt: new Date().toISOString(),
    ...fields,
  };
  ctx.state.accounts.push(account);
  ctx.state.backpacks.set(id, []);
  return account;
}

/** The account a provider sign-in stands for, created on its first use. */
function providerAccount(
  ctx: MockContext,
  providerData: Record<string, unknown>,
  sessionType: unknown,
) {
  const fbToken = providerData.fbAccessToken;
  const appleUser = providerData.user;
  // A string Facebook token decides the lookup even if a user value is sent as well; the Apple
  // table is tried only for a session type ending in _apple.
  const standInEmail =
    typeof fbToken === 'string'
      ? standInFacebookTokens[fbToken]
      : typeof appleUser === 'string' && String(sessionType).endsWith('_apple')
        ? standInAppleUsers[appleUser]
        : undefined;
  if (standInEmail) {
    const sample = ctx.state.accounts.find((account) => account.email === standInEmail);
    // If the sample account has been deleted, the code goes on and treats the token like any
    // other, which creates a new account with a generated address.
    if (sample) return sample;
  }
  let key: string;
  let email: string;
  let name: string;
  // The check with in also catches a token sent as null or as a number, so a failed Facebook login
  // is reported as no permission and not as an unknown method.
  if (typeof fbToken === 'string' || 'fbAccessToken' in providerData) {
    if (typeof fbToken !== 'string' || fbToken.trim() === '') return 'no_permission' as const;
    const hash = shortHash(fbToken);
    key = `facebook:${hash}`;
    email = `fb.${hash}@facebook.quillbaro.pl`;
    name = 'Użytkownik Facebooka';
  } else if (
    typeof appleUser === 'string' &&
    appleUser !== '' &&
    String(sessionType).endsWith('_apple')
  ) {
    key = `apple:${appleUser}`;
    // The e-mail may be absent, so a fallback address is built from the hash of the user value and
    // stays the same for that user.
    email = isEmail(providerData.email)
      ? normaliseEmail(providerData.email)
      : `${shortHash(appleUser)}@privaterelay.quillbaro.pl`;
    const fullName = isRecord(providerData.fullName) ? providerData.fullName : {};
    // Keeps non-empty strings only, so 'Ola' and 'K' give 'Ola K', and a single name gets no stray
    // blank.
    const parts = [fullName.givenName, fullName.familyName].filter(
      (part) => typeof part === 'string' && part,
    );
    name = parts.length > 0 ? parts.join(' ') : 'Użytkownik Apple';
  } else {
    return 'unrecognised' as const;
  }
  // The provider key is tried before the address, so a returning user is found even when this
  // request carries no e-mail or a different one.
  const existing = ctx.state.accounts.find((account) => account.providerKey === key);
  if (existing) return existing;
  const sameEmail = ctx.state.accounts.find((account) => account.email === email);
  if (sameEmail) return sameEmail;
  return newAccount(ctx, { email, name, passwordHash: '', providerKey: key });
}

export function registerAccountRoutes(app: FastifyInstance, ctx: MockContext): void {
  app.post('/sessions', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    let account: Account | undefined;
    // An object in provider_data chooses the provider way, and login and password in the same body
    // are then ignored.
    if (isRecord(body.provider_data)) {
      const found = providerAccount(ctx, body.provider_data, body.session_type);
      // The helper reports failure with one of two strings. After both have been handled, the type
      // of found narrows to an account.
      if (found === 'no_permission') {
        return sendError(reply, 401, 'no_facebook_permission', 'No facebook permission');
      }
      if (found === 'unrecognised') {
        return unprocessable(
          reply,
          'Unrecognized authentication method',
          'unrecognized_authentication_method',
        );
      }
      account = found;
    } else {
      const { login, password } = body;
      // A blank login or a password that is not a string counts as no sign-in method, so the
      // answer is 422 before the accounts are searched.
      if (typeof login !== 'string' || login.trim() === '' || typeof password !== 'string') {
        return unprocessable(
          reply,
          'Unrecognized authentication method',
          'unrecognized_authentication_method',
        );
      }
      account = ctx.state.accounts.find((candidate) => candidate.email === normaliseEmail(login));
      if (!account) return sendError(reply, 404, 'not_found', "User doesn't exists");
      if (!verifyPassword(account, password))
        return sendError(reply, 401, 'wrong_password', 'Wrong password');
    }
    const token = issueSession(ctx.state, account.id);
    return reply.code(201).send({ data: { email: account.email, token } });
  });

  // Sign-out: the token is the path's last segment, so no header is needed.
  app.delete<{ Params: { token: string } }>('/sessions/:token', async (request, reply) => {
    // The result of the deletion is not used, so signing out twice with one token gives 204 both
    // times.
    ctx.state.sessions.delete(request.params.token);
    return reply.code(204).send();
  });

  app.post('/registrations', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const user = isRecord(body.user) ? body.user : {};
    // The checks run in the order address, length, confirmation, and the first failure gives the
    // answer, so a body with several mistakes reports one.
    if (!isEmail(user.email)) return unprocessable(reply, 'Invalid email address', 'invalid_email');
    if (typeof user.password !== 'string' || user.password.length < MIN_PASSWORD_LENGTH) {
      return unprocessable(reply, 'Password must have at least 5 characters', 'too_short_password');
    }
    if (user.password_confirmation !== user.password) {
      return unprocessable(reply, 'Passwords must be the same', 'passwords_dont_match');
    }
    const email = normaliseEmail(user.email);
    if (ctx.state.accounts.some((account) => account.email === email)) {
      return unprocessable(reply, 'Ten adres e-mail jest już zajęty', 'email_taken');
    }
    // Only reads the counter, to build the second argument of hashPassword. The account's own id
    // is taken later, inside newAccount.
    const id = ctx.state.nextId.account;
    const account = newAccount(ctx, {
      email,
      name: typeof user.name === 'string' && user.name.trim() ? user.name.trim() : email,
      passwordHash: hashPassword(user.password, `user-${id}-${Date.now()}`),
      providerKey: null,
    });
    return reply.code(201).send({ data: { id: account.id, email: account.email } });
  });

  // The answer never tells whether an account exists for the address.
  app.post('/passwords', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const user = isRecord(body.user) ? body.user : {};
    if (!isEmail(user.email)) return unprocessable(reply, 'Invalid email address', 'invalid_email');
    return { data: { email: normaliseEmail(user.email) } };
  });

  app.get('/users/current_user', async (request, reply) => {
    const account = requireAccount(request, reply);
    // Returning the reply tells Fastify that the answer goes through it, so the handler adds no
    // body of its own.
    if (!account) return reply;
    return { data: presentUser(ctx, account) };
  });

  app.get('/users/current_user/rules', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    return { data: rulesFor(account) };
  });

  app.post('/users/confirm_warning', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    // Clears the whole list at once; the request cannot pick a single warning.
    account.warnings = [];
    return { data: { confirmed: true } };
  });

  app.delete('/users/remove_current_user', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const { state } = ctx;
    // Searches by object identity, so it depends on requireAccount handing over the very object
    // kept in the state and not a copy.
    const index = state.accounts.indexOf(account);
    if (index < 0) return notFound(reply);
    state.accounts.splice(index, 1);
    // What belongs to the account goes with it: sessions, backpack and owned conversations. There
    // is no await between these steps, so no other request can see the account half removed.
    endSessionsOf(state, account.id);
    state.backpacks.delete(account.id);
    state.conversations = state.conversations.filter(
      (conversation) => conversation.ownerId !== account.id,
    );
    return { data: { deleted: true } };
  });
}
