/*
 * Exercises fault injection and the request log through real HTTPS calls. The fault tests share
 * one server: each arms a fault over the control interface, calls a service route, and often calls
 * again to see that the real answer is back. The log tests start and close servers of their own,
 * because they count entries or time the shutdown.
 */
import assert from 'node:assert/strict';
import { request as httpsRequest } from 'node:https';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startTestApi, type TestApi } from './client';

describe('fault controls', () => {
  let api: TestApi;
  before(async () => {
    api = await startTestApi();
  });
  after(() => api.close());
  // A test may leave a sticky or unused fault armed, so the reset keeps it from hitting the next
  // one. The reset also builds a new state without sessions, which is why a test that needs a
  // token signs in itself.
  beforeEach(async () => {
    await api.call('POST', '/__control/reset');
  });

  // The 201 check makes a refused plan fail here with the server's text, not later as a puzzling
  // real answer. The returned id is what deletes a single fault.
  const arm = async (fault: Record<string, unknown>) => {
    const answer = await api.call('POST', '/__control/faults', { body: fault });
    assert.equal(answer.status, 201, answer.text);
    return (answer.json as { fault: { id: number } }).fault;
  };

  // With neither `times` nor `sticky`, a fault is used up by one matching request. The short path
  // "books" matches the route under /api/v2.
  it('answers one request with a status and JSON body, then the real answer', async () => {
    await arm({
      method: 'GET',
      path: 'books',
      status: 422,
      body: { error: { code: 'x', message: 'Y' } },
    });
    const faulted = await api.call('GET', '/api/v2/books');
    assert.equal(faulted.status, 422);
    assert.deepEqual(faulted.json, { error: { code: 'x', message: 'Y' } });
    const next = await api.call('GET', '/api/v2/books');
    assert.equal(next.status, 200);
    assert.ok(Array.isArray((next.json as { data: unknown[] }).data));
  });

  // A status alone is enough for a fault: 503 then carries an empty JSON object, while 204 has no
  // body at all.
  it('answers statuses without a body as the app meets them', async () => {
    await arm({ path: 'grades', status: 503 });
    await arm({ path: 'subjects', status: 204 });
    const unavailable = await api.call('GET', '/api/v2/grades');
    assert.equal(unavailable.status, 503);
    assert.deepEqual(unavailable.json, {});
    const empty = await api.call('GET', '/api/v2/subjects');
    assert.equal(empty.status, 204);
    assert.equal(empty.text, '');
  });

  // The path may also be written in full. The call sends no token and still gets the 502, as the
  // server installs faults ahead of its token check.
  it('answers an HTML page', async () => {
    await arm({
      path: '/api/v2/user_books',
      html: '<html><body>Bad gateway</body></html>',
      status: 502,
    });
    const answer = await api.call('GET', '/api/v2/user_books');
    assert.equal(answer.status, 502);
    assert.match(String(answer.headers['content-type']), /^text\/html/);
    assert.equal(answer.json, undefined);
    assert.match(answer.text, /Bad gateway/);
  });

  it('answers unreadable JSON, with status 200 unless told', async () => {
    await arm({ path: 'books', badJson: true });
    await arm({ path: 'grades', badJson: true, status: 500 });
    const books = await api.call('GET', '/api/v2/books');
    assert.equal(books.status, 200);
    assert.match(String(books.headers['content-type']), /application\/json/);
    // The client helper hides parse failures by leaving `json` undefined, so the text is parsed
    // again here to show that it really is broken.
    assert.throws(() => JSON.parse(books.text));
    assert.equal((await api.call('GET', '/api/v2/grades')).status, 500);
  });

  it('delays the real answer, or a faulted one', async () => {
    await arm({ path: 'subjects', delayMs: 300 });
    await arm({ path: 'grades', delayMs: 200, status: 500 });
    let started = Date.now();
    const slow = await api.call('GET', '/api/v2/subjects');
    // The limit sits 10 ms under the armed delay to tolerate timer and clock rounding. A delay
    // without a status still lets the real route answer, hence the 21 subjects below.
    assert.ok(Date.now() - started >= 290, `took ${Date.now() - started} ms`);
    assert.equal((slow.json as { data: unknown[] }).data.length, 21);
    started = Date.now();
    assert.equal((await api.call('GET', '/api/v2/grades')).status, 500);
    assert.ok(Date.now() - started >= 190);
  });

  it('drops the connection without an answer', async () => {
    await arm({ path: 'books', drop: true });
    // A dropped connection reaches the client as a request error, so the call rejects and there is
    // no status to check. The validator has to return true for `assert.rejects` to accept the
    // error.
    await assert.rejects(api.call('GET', '/api/v2/books'), (error: NodeJS.ErrnoException) => {
      assert.match(`${error.code} ${error.message}`, /ECONNRESET|socket hang up/);
      return true;
    });
    assert.equal((await api.call('GET', '/api/v2/books')).status, 200);
  });

  it('drips a body that never ends until the client leaves', async () => {
    await arm({ path: 'subjects', drip: true, dripMs: 50 });
    // The shared `call` helper settles only when the body ends, which never happens here, so this
    // request is made by hand and resolved by a timer.
    const received = await new Promise<{ status: number; bytes: string }>((resolve, reject) => {
      const req = httpsRequest(
        `${api.url}/api/v2/subjects`,
        { ca: api.cert, agent: false },
        (res) => {
          let bytes = '';
          res.on('data', (chunk: Buffer) => {
            bytes += chunk.toString('utf8');
          });
          res.on('end', () => reject(new Error('the body ended')));
          // The 400 ms count from the arrival of the response headers. Destroying the request
          // afterwards is how the client leaves.
          setTimeout(() => {
            resolve({ status: res.statusCode ?? 0, bytes });
            req.destroy();
          }, 400);
        },
      );
      // Node throws on an 'error' event that has no listener, so this one absorbs whatever tearing
      // down the request may raise.
      req.on('error', () => undefined);
      req.end();
    });
    assert.equal(received.status, 200);
    // At 50 ms a drip, 400 ms has room for about eight; asking for only four spaces leaves slack
    // for a slow machine.
    assert.match(received.bytes, /^ {4,}$/);
    // The service answers normally again once the client has left.
    assert.equal((await api.call('GET', '/api/v2/subjects')).status, 200);
  });

  // The sticky fault answers three calls and stays; the one with `times: 2` answers two, and the
  // third call gets the real 200.
  it('keeps a sticky fault until cleared, and a counted one for its count', async () => {
    const sticky = await arm({ path: 'grades', status: 500, sticky: true });
    await arm({ path: 'subjects', status: 500, times: 2 });
    for (let i = 0; i < 3; i += 1)
      assert.equal((await api.call('GET', '/api/v2/grades')).status, 500);
    assert.equal((await api.call('GET', '/api/v2/subjects')).status, 500);
    assert.equal((await api.call('GET', '/api/v2/subjects')).status, 500);
    assert.equal((await api.call('GET', '/api/v2/subjects')).status, 200);
    const armed = (await api.call('GET', '/__control/faults')).json as {
      faults: { id: number; hits: number }[];
    };
    // The used-up counted fault has left the list, so only the sticky one remains, with its three
    // hits.
    assert.deepEqual(
      armed.faults.map((fault) => [fault.id, fault.hits]),
      [[sticky.id, 3]],
    );
    assert.equal((await api.call('DELETE', `/__control/faults/${sticky.id}`)).status, 200);
    assert.equal((await api.call('GET', '/api/v2/grades')).status, 200);
  });

  // In a pattern, `*` stands for the 7 in premium/7/113, and `**` covers what follows user_books/.
  // Each fault is paired with near misses: another last segment, a path without "premium", and
  // another method.
  it('matches by method and by path patterns', async () => {
    const token = await api.signIn();
    await arm({ method: 'GET', path: 'exercises/page/premium/*/113', status: 500, sticky: true });
    await arm({ method: 'DELETE', path: 'user_books/**', status: 500, sticky: true });
    assert.equal(
      (await api.call('GET', '/api/v2/exercises/page/premium/7/113', { token })).status,
      500,
    );
    assert.equal(
      (await api.call('GET', '/api/v2/exercises/page/premium/7/114', { token })).status,
      200,
    );
    assert.equal((await api.call('GET', '/api/v2/exercises/page/7/113')).status, 200);
    assert.equal((await api.call('DELETE', '/api/v2/user_books/113', { token })).status, 500);
    assert.equal((await api.call('GET', '/api/v2/user_books', { token })).status, 200);
  });

  it('faults the service root itself', async () => {
    await arm({ path: '/api/v2', status: 403 });
    assert.equal((await api.call('GET', '/api/v2')).status, 403);
    assert.equal((await api.call('GET', '/api/v2')).status, 200);
  });

  // Each plan breaks one rule, and all must be refused with 400 and the code bad_fault. A path
  // alone is refused too, since it names no effect.
  const badPlans: [string, Record<string, unknown>][] = [
    ['no path', { status: 500 }],
    ['nothing to do', { path: 'books' }],
    ['a status out of range', { path: 'books', status: 99 }],
    ['a negative delay', { path: 'books', delayMs: -1 }],
    ['a non-boolean flag', { path: 'books', drop: 'yes' }],
    ['a drip without a pace', { path: 'books', drip: true, dripMs: 0 }],
    ['a zero count', { path: 'books', status: 500, times: 0 }],
  ];
  // The loop runs while the suite is being defined, so each plan becomes its own test and a
  // failure names the broken rule.
  for (const [name, plan] of badPlans) {
    it(`refuses a fault with ${name}`, async () => {
      const answer = await api.call('POST', '/__control/faults', { body: plan });
      assert.equal(answer.status, 400);
      assert.equal((answer.json as { error: { code: string } }).error.code, 'bad_fault');
    });
  }
});

describe('request log', () => {
  it('records method, path, query, headers, body and status of service requests only', async () => {
    const api = await startTestApi();
    try {
      const token = await api.signIn();
      // Signing in is itself a service request, so the log is emptied after it to keep the count
      // below exact.
      await api.call('DELETE', '/__control/requests');
      await api.call(
        'GET',
        '/api/v2/qa/posts?videos=false&search=wz%C3%B3r&grades[]=podstaw%C3%B3wka%404&page=1',
        {
          token,
        },
      );
      await api.call('POST', '/api/v2/user_books', { token, body: { book_id: 101 } });
      await api.call('GET', '/uploads/avatars/user-1.png');
      // This preflight and the picture request before it must stay out of the log, as must the
      // control calls themselves.
      await api.call('OPTIONS', '/api/v2/books', {
        headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET' },
      });
      const { requests } = (await api.call('GET', '/__control/requests')).json as {
        requests: {
          method: string;
          path: string;
          query: Record<string, unknown>;
          headers: Record<string, string>;
          body: unknown;
          status: number;
        }[];
      };
      // Four requests followed the clearing, but only the post list and the added book count as
      // service requests.
      assert.equal(requests.length, 2);
      const [list, add] = requests;
      assert.equal(list.method, 'GET');
      assert.equal(list.path, '/api/v2/qa/posts');
      // Values are logged decoded, so %C3%B3 reads as ó and %40 as @. They stay strings, and the
      // key keeps its brackets.
      assert.deepEqual(list.query, {
        videos: 'false',
        search: 'wzór',
        'grades[]': 'podstawówka@4',
        page: '1',
      });
      assert.equal(list.headers.authorization, `bearer ${token}`);
      assert.equal(list.status, 200);
      assert.deepEqual(add.body, { book_id: 101 });
      assert.equal(add.status, 201);
      // The method filter ignores case: "post" finds the POST entry.
      const filtered = (await api.call('GET', '/__control/requests?method=post&path=user_books'))
        .json as {
        requests: unknown[];
      };
      assert.equal(filtered.requests.length, 1);
    } finally {
      // Closing in `finally` matters when an assertion fails, since a listening server would keep
      // the process alive.
      await api.close();
    }
  });

  it('closes at once while a delayed request waits', async () => {
    const api = await startTestApi();
    await api.call('POST', '/__control/faults', { body: { path: 'books', delayMs: 60000 } });
    // The catch is attached at once and turns the failure into a value, so the rejection is not
    // reported as unhandled while the test awaits the close.
    const pending = api.call('GET', '/api/v2/books').catch((error: Error) => error);
    // The pause lets the request reach the server and start its 60-second wait; closing sooner
    // would not test a waiting fault.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const started = Date.now();
    await api.close();
    // Closing aborts the signal handed to the fault hooks before it closes the app, so it need not
    // sit out the 60 seconds.
    assert.ok(Date.now() - started < 2000);
    assert.ok((await pending) instanceof Error);
  });
});
