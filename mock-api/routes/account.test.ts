/*
 * Sends requests to one started API and checks the answers for sign-in, registration, password
 * reset, the current user and account deletion. Two tables of sign-ins and one of bad
 * registrations are turned into tests by loops, so a new case is a new row. The other tests chain
 * several calls, since what matters there is how one request changes the answer to the next. State
 * is reset before each test, so tests may add, change or delete accounts without regard to their
 * order.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startTestApi, type TestApi } from '../tests/client';

interface ErrorWire {
  error: { code: string; message: string };
}
/**
 * A packed rule is read by position: two strings, then optional values. Position 5, when present,
 * holds a reason such as 'qa_limit_reached', so it can be read only as the sixth entry and not by
 * a name.
 */
type Rule = [string, string, ...unknown[]];

/**
 * Spread first into the request bodies, so a later field wins: the Apple cases replace
 * session_type 'mobile_app' with 'mobile_app_apple' this way.
 */
const device = {
  device_uid: '0',
  platform: 'web',
  session_type: 'mobile_app',
  system_version: null,
};

describe('accounts', () => {
  let api: TestApi;
  before(async () => {
    api = await startTestApi();
  });
  after(() => api.close());
  // The deletion test removes the account most sign-ins here use. Without this reset, a later
  // sign-in with the same address would get 404.
  beforeEach(async () => {
    await api.call('POST', '/__control/reset');
  });

  // Columns are the test name, the body fields, the expected status and the expected error code,
  // with null for a sign-in that succeeds. The two provider rows differ in one point: an empty
  // Facebook token is still a Facebook attempt (401), while an unknown key names no method at all
  // (422).
  const signInCases: [string, Record<string, unknown>, number, string | null][] = [
    ['e-mail and password', { login: 'uczen@quillbaro.pl', password: 'haslo1234' }, 201, null],
    [
      'an e-mail in capitals with blanks',
      { login: '  UCZEN@Quillbaro.pl ', password: 'haslo1234' },
      201,
      null,
    ],
    [
      'a wrong password',
      { login: 'uczen@quillbaro.pl', password: 'Haslo1234' },
      401,
      'wrong_password',
    ],
    ['an unknown e-mail', { login: 'nikt@quillbaro.pl', password: 'haslo1234' }, 404, 'not_found'],
    ['no password', { login: 'uczen@quillbaro.pl' }, 422, 'unrecognized_authentication_method'],
    [
      'an empty Facebook token',
      { provider_data: { fbAccessToken: '' } },
      401,
      'no_facebook_permission',
    ],
    [
      'provider data of no provider',
      { provider_data: { something: 1 } },
      422,
      'unrecognized_authentication_method',
    ],
  ];
  for (const [name, fields, status, code] of signInCases) {
    it(`signs in with ${name}: ${status}`, async () => {
      const answer = await api.call('POST', '/api/v2/sessions', { body: { ...device, ...fields } });
      // The response text is the failure message, so a wrong status shows what the server
      // answered.
      assert.equal(answer.status, status, answer.text);
      if (code) {
        assert.equal((answer.json as ErrorWire).error.code, code);
      } else {
        // Both successful rows expect the stored lower-case address, so the login typed in
        // capitals with blanks must come back normalised. The token is 48 lower-case hex digits,
        // which is 24 bytes.
        const { data } = answer.json as { data: { email: string; token: string } };
        assert.equal(data.email, 'uczen@quillbaro.pl');
        assert.match(data.token, /^[0-9a-f]{48}$/);
      }
    });
  }

  it('signs in with Facebook and Apple, the same account again each time', async () => {
    const facebook = { ...device, provider_data: { fbAccessToken: 'EAAB-test-token' } };
    // The session_type ending in _apple is required: without it the user field is not taken as an
    // Apple sign-in and the answer is 422.
    const apple = {
      ...device,
      session_type: 'mobile_app_apple',
      provider_data: {
        user: '001234.abcd',
        email: 'ola@icloud.test',
        fullName: { givenName: 'Ola', familyName: 'K' },
      },
    };
    for (const body of [facebook, apple]) {
      const first = await api.data<{ email: string; token: string }>('POST', '/api/v2/sessions', {
        body,
      });
      const second = await api.data<{ email: string; token: string }>('POST', '/api/v2/sessions', {
        body,
      });
      // The same address with a different token means the second sign-in found the first account
      // and opened another session, instead of creating a second account.
      assert.equal(first.email, second.email);
      assert.notEqual(first.token, second.token);
      // Uses the older token after the second sign-in, so it also shows that a new session leaves
      // the earlier one valid.
      const user = await api.data<{ email: string; name: string }>(
        'GET',
        '/api/v2/users/current_user',
        {
          token: first.token,
        },
      );
      assert.equal(user.email, first.email);
    }
  });

  // These tokens lead to accounts that are already in the state. The Apple row has null for e-mail
  // and name, so the match can come only from the user value; a failed match would give a
  // generated address instead.
  const standIns: [string, Record<string, unknown>, string][] = [
    [
      'the Facebook stand-in token',
      { provider_data: { fbAccessToken: 'fb-stand-in-uczen' } },
      'uczen@quillbaro.pl',
    ],
    [
      'the Apple stand-in credential',
      {
        session_type: 'mobile_app_apple',
        provider_data: { user: 'apple-stand-in-maturzysta', email: null, fullName: null },
      },
      'maturzysta@quillbaro.pl',
    ],
  ];
  for (const [name, fields, email] of standIns) {
    it(`signs ${name} into its sample account`, async () => {
      const session = await api.data<{ email: string; token: string }>('POST', '/api/v2/sessions', {
        body: { ...device, ...fields },
      });
      assert.equal(session.email, email);
      const user = await api.data<{ email: string }>('GET', '/api/v2/users/current_user', {
        token: session.token,
      });
      assert.equal(user.email, email);
    });
  }

  it('registers an account that then signs in, and refuses a second one', async () => {
    const user = {
      name: 'nowa@quillbaro.pl',
      email: 'Nowa@Quillbaro.pl',
      password: 'tajne1',
      password_confirmation: 'tajne1',
    };
    const body = {
      user,
      deviceUid: '0',
      session_type: 'mobile_app',
      name: 'Aplikacja mobilna Quillbaro',
    };
    assert.equal((await api.call('POST', '/api/v2/registrations', { body })).status, 201);
    assert.ok(await api.signIn('nowa@quillbaro.pl', 'tajne1'));
    const again = await api.call('POST', '/api/v2/registrations', { body });
    assert.equal(again.status, 422);
    assert.equal((again.json as ErrorWire).error.code, 'email_taken');
  });

  // Each row breaks one rule and meets the others, so the message shows which check answered. For
  // example 'abcd' is confirmed correctly and fails only because it has 4 characters where 5 are
  // needed.
  const badRegistrations: [string, Record<string, unknown>, string][] = [
    [
      'a bad e-mail',
      { email: 'nie-email', password: 'tajne1', password_confirmation: 'tajne1' },
      'Invalid email address',
    ],
    [
      'a short password',
      { email: 'a@b.pl', password: 'abcd', password_confirmation: 'abcd' },
      'Password must have at least 5 characters',
    ],
    [
      'different passwords',
      { email: 'a@b.pl', password: 'tajne1', password_confirmation: 'tajne2' },
      'Passwords must be the same',
    ],
  ];
  for (const [name, user, message] of badRegistrations) {
    it(`refuses a registration with ${name}`, async () => {
      const answer = await api.call('POST', '/api/v2/registrations', { body: { user } });
      assert.equal(answer.status, 422);
      // Compares the exact wording, so a changed message in the route fails here even if its code
      // stays the same.
      assert.equal((answer.json as ErrorWire).error.message, message);
    });
  }

  it('accepts a password reset without telling whether the account exists', async () => {
    for (const email of ['uczen@quillbaro.pl', 'nikt@quillbaro.pl']) {
      const answer = await api.call('POST', '/api/v2/passwords', {
        body: { user: { email }, ...device },
      });
      assert.equal(answer.status, 200);
    }
    // Only the form of the address is checked: an unknown one gets 200 above, a body without one
    // gets 422.
    assert.equal((await api.call('POST', '/api/v2/passwords', { body: { user: {} } })).status, 422);
  });

  it('sends the current user with packed rules', async () => {
    const token = await api.signIn();
    const user = await api.data<{
      id: number;
      email: string;
      avatar: string;
      blocked: boolean;
      rules: Rule[];
    }>('GET', '/api/v2/users/current_user', { token });
    assert.equal(user.id, 1);
    assert.equal(user.blocked, false);
    assert.equal(user.avatar, `https://localhost:${api.port}/uploads/avatars/user-1.png`);
    // A rule has two to six entries, and the rule itself is the failure message, so a bad one can
    // be found in the list.
    for (const rule of user.rules)
      assert.ok(rule.length >= 2 && rule.length <= 6, JSON.stringify(rule));
    assert.deepEqual(user.rules[0], ['read', 'Exercise,PremiumContent']);
    const rules = await api.data<Rule[]>('GET', '/api/v2/users/current_user/rules', { token });
    // The profile and the separate rules endpoint must agree in content and order, since a client
    // may refresh its rules from either.
    assert.deepEqual(rules, user.rules);
  });

  it('gives a blocked user the blockade reasons', async () => {
    const token = await api.signIn('zablokowany@quillbaro.pl');
    const user = await api.data<{ blocked: boolean; rules: Rule[] }>(
      'GET',
      '/api/v2/users/current_user',
      { token },
    );
    assert.equal(user.blocked, true);
    // Six entries means the rule carries a reason in its last place. Filtering by length leaves
    // just the blockade rules, which are compared in order.
    assert.deepEqual(
      user.rules.filter((rule) => rule.length === 6),
      [
        ['read', 'Exercise,PremiumContent', 0, 1, 0, 'admin'],
        ['show', 'QaPost', 0, 1, 0, 'user_blocked'],
      ],
    );
  });

  it('drops an acknowledged warning from the rules', async () => {
    const token = await api.signIn('limit@quillbaro.pl');
    // Asks the server again on each call, so the two uses see the state before and after the
    // confirmation. Shorter rules give undefined here, which does no harm to the includes checks.
    const reasons = async () =>
      (await api.data<Rule[]>('GET', '/api/v2/users/current_user/rules', { token })).map(
        (rule) => rule[5],
      );
    assert.ok((await reasons()).includes('qa_limit_reached'));
    assert.equal((await api.call('POST', '/api/v2/users/confirm_warning', { token })).status, 200);
    assert.ok(!(await reasons()).includes('qa_limit_reached'));
  });

  it('deletes the account: its tokens end and it cannot sign in', async () => {
    const token = await api.signIn();
    // A second session of the same account, never used for the deletion itself. Its 401 below
    // shows that deleting ends the account's other sessions too, not just the one that asked.
    const second = await api.signIn();
    assert.equal(
      (await api.call('DELETE', '/api/v2/users/remove_current_user', { token })).status,
      200,
    );
    assert.equal((await api.call('GET', '/api/v2/user_books', { token: second })).status, 401);
    const again = await api.call('POST', '/api/v2/sessions', {
      body: { login: 'uczen@quillbaro.pl', password: 'haslo1234' },
    });
    // 404 and not 401: the password is still the right one, but no account has the address any
    // more.
    assert.equal(again.status, 404);
  });
});
