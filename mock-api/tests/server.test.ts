/*
 * Runs the mock API in-process and checks its answers over HTTP: status, headers, and JSON or raw
 * bytes. The token, request, CORS and file suites each share one server, started in a before hook
 * and closed in an after hook, so sessions and data left by one test are still there for the next.
 * Tests that reset state, switch off the control interface, capture the console or need another
 * static folder start a server of their own and close it in a finally block. Most checks go
 * through api.call, with api.signIn supplying a token where a session is needed.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { FONT_PATHS } from '../static';
import { startTestApi, type TestApi } from './client';

describe('token check', () => {
  let api: TestApi;
  // Runs after the describe body has registered its tests but before the first of them, so api may
  // be read inside a test body and not directly in the describe body.
  before(async () => {
    api = await startTestApi();
  });
  after(() => api.close());

  // Method and path pairs that must be refused without a valid session. The table is read while
  // the suite is being registered, so it has to be a plain constant that doesn't depend on the
  // running server.
  const needToken: [string, string][] = [
    ['GET', '/api/v2/users/current_user'],
    ['GET', '/api/v2/users/current_user/rules'],
    ['GET', '/api/v2/user_books'],
    ['POST', '/api/v2/user_books'],
    ['GET', '/api/v2/conversations'],
    ['GET', '/api/v2/conversations/unread_inbox_count'],
    ['GET', '/api/v2/exercises/page/premium/5/113'],
    ['POST', '/api/v2/qa/create'],
    ['POST', '/api/v2/vote'],
    ['DELETE', '/api/v2/users/remove_current_user'],
  ];

  for (const [method, path] of needToken) {
    it(`${method} ${path} needs a token and refuses a wrong one`, async () => {
      // A missing token and a wrong one both give 401, and only the error code tells them apart:
      // unauthorized here, invalid_token below. The strict deepEqual also fails on any extra field
      // in the body.
      const missing = await api.call(method, path);
      assert.equal(missing.status, 401);
      assert.deepEqual(missing.json, {
        error: { code: 'unauthorized', message: 'Login, to continue' },
      });
      const wrong = await api.call(method, path, { token: 'not-a-session' });
      assert.equal(wrong.status, 401);
      assert.deepEqual(wrong.json, { error: { code: 'invalid_token', message: 'Invalid token' } });
    });
  }

  it('refuses a wrong token also where none is needed, and a header of another form', async () => {
    // The book list can be read without a token, as the control switch test does, so this 401
    // shows that a token is checked whenever one is sent.
    assert.equal((await api.call('GET', '/api/v2/books', { token: 'stale' })).status, 401);
    // A header of another scheme counts as a wrong token and not as a missing one, hence
    // invalid_token on a path that otherwise answers anonymous callers.
    const basic = await api.call('GET', '/api/v2/grades', {
      headers: { Authorization: 'Basic abc' },
    });
    assert.equal(basic.status, 401);
    assert.equal((basic.json as { error: { code: string } }).error.code, 'invalid_token');
  });

  it('accepts the scheme in any letter case and needs no User-Agent', async () => {
    const token = await api.signIn();
    // The Authorization header is written out here instead of using the token option, which fixes
    // its exact spelling, and the User-Agent is sent empty.
    const answer = await api.call('GET', '/api/v2/users/current_user', {
      headers: { Authorization: `Bearer ${token}`, 'User-Agent': '' },
    });
    assert.equal(answer.status, 200);
  });

  it('ends a session by the token in the sign-out path', async () => {
    const token = await api.signIn();
    // The request carries no Authorization header; the token in the path is all that names the
    // session to end.
    assert.equal((await api.call('DELETE', `/api/v2/sessions/${token}`)).status, 204);
    // The ended token must be answered like one that was never issued. This local variable hides
    // the imported after hook for the rest of the test.
    const after = await api.call('GET', '/api/v2/users/current_user', { token });
    assert.equal((after.json as { error: { code: string } }).error.code, 'invalid_token');
  });

  it('acts for the token’s user whatever user id the body names', async () => {
    const token = await api.signIn('nowy@quillbaro.pl');
    const other = await api.signIn('uczen@quillbaro.pl');
    // Snapshot of the second user's books, taken before the first user's request so that the two
    // lists can be compared afterwards.
    const before = await api.call('GET', '/api/v2/user_books', { token: other });
    // The body names user 1 in both spellings, and neither may redirect the write. The status
    // isn't checked here; the two list checks below show where the book went.
    await api.call('POST', '/api/v2/user_books', {
      token,
      body: { book_id: 101, user_id: 1, userId: 1 },
    });
    assert.deepEqual(
      (await api.call('GET', '/api/v2/user_books', { token: other })).json,
      before.json,
    );
    const mine = (await api.call('GET', '/api/v2/user_books', { token })).json as {
      userBooks: { bookId: number }[];
    };
    // The exact list [101] holds only while this account starts with no books and no earlier test
    // in the suite adds one for it.
    assert.deepEqual(
      mine.userBooks.map((entry) => entry.bookId),
      [101],
    );
  });
});

describe('requests the app makes', () => {
  let api: TestApi;
  before(async () => {
    api = await startTestApi();
  });
  after(() => api.close());

  it('takes "Content-Type: application/json" with no body, and refuses unreadable JSON', async () => {
    const token = await api.signIn();
    // Fastify's stock JSON parser refuses an empty body when the content type is JSON, so a 200
    // here depends on the service accepting that combination.
    assert.equal((await api.call('POST', '/api/v2/users/confirm_warning', { token })).status, 200);
    // rawBody passes the text on unserialised. The JSON stops after the colon, so parsing fails
    // before any sign-in logic can look at a login.
    const broken = await api.call('POST', '/api/v2/sessions', { rawBody: '{"login":' });
    assert.equal(broken.status, 400);
    assert.equal((broken.json as { error: { code: string } }).error.code, 'bad_request');
  });

  it('answers unknown service paths in the error form', async () => {
    // Under the API path an unknown address gets a JSON error, while unknown addresses outside it
    // get the HTML page checked in the file suite.
    const answer = await api.call('GET', '/api/v2/no/such/thing');
    assert.equal(answer.status, 404);
    assert.deepEqual(answer.json, { error: { code: 'not_found', message: 'Not found' } });
  });
});

describe('CORS', () => {
  let api: TestApi;
  before(async () => {
    api = await startTestApi();
  });
  after(() => api.close());

  // Header names in lower case, as browsers list them in a preflight request.
  const appHeaders =
    'authorization,content-type,cache-control,cf-access-client-id,cf-access-client-secret,x-user-agent';

  // Both addresses reach the same machine, but a browser treats them as two different origins, so
  // each must be allowed by itself.
  for (const origin of ['http://localhost:8081', 'http://127.0.0.1:8081']) {
    it(`lets the dev server at ${origin} send the app's headers`, async () => {
      // Browsers send a preflight without credentials. This path needs a token for GET, so the
      // OPTIONS request has to be answered without the token check.
      const answer = await api.call('OPTIONS', '/api/v2/users/current_user', {
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': appHeaders,
        },
      });
      assert.equal(answer.status, 204);
      assert.equal(answer.headers['access-control-allow-origin'], origin);
      // Makes the comparison independent of letter case and spacing: "Authorization, Content-Type"
      // becomes authorization and content-type. A missing header turns into the text "undefined",
      // which then fails the check below.
      const allowed = String(answer.headers['access-control-allow-headers'])
        .toLowerCase()
        .split(/\s*,\s*/);
      for (const header of appHeaders.split(',')) assert.ok(allowed.includes(header), header);
      assert.match(String(answer.headers['access-control-allow-methods']), /DELETE/);
    });
  }

  it('allows its own origin and no other', async () => {
    // The port is known only once the server is up, so its own origin is built from api.port
    // inside the test.
    const own = await api.call('GET', '/api/v2/grades', {
      headers: { Origin: `https://127.0.0.1:${api.port}` },
    });
    assert.equal(own.headers['access-control-allow-origin'], `https://127.0.0.1:${api.port}`);
    // Without the allow-origin header a browser keeps the answer from the calling page; the
    // request itself is still answered.
    const foreign = await api.call('GET', '/api/v2/grades', {
      headers: { Origin: 'https://evil.example' },
    });
    assert.equal(foreign.headers['access-control-allow-origin'], undefined);
  });
});

describe('files beside the service', () => {
  let api: TestApi;
  // The folder is created and filled while the suite is being registered, so it is complete before
  // the before hook starts a server on it.
  const dist = mkdtempSync(join(tmpdir(), 'quillbaro-dist-'));
  // 3215 characters of highly repetitive text, so compression has a clear gain to show.
  const script = `console.log(${JSON.stringify('Zadanie '.repeat(400))})`;
  // The 32 hex digits before the extension mark a file whose name changes with its content. The
  // picture below has the same mark followed by a scale suffix, so both name forms are covered.
  const hashedScript = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  const hashedPicture = 'assets/images/logo.0123456789abcdef0123456789abcdef@3x.png';
  // The id="root" element is the marker by which later tests tell the app's page from the
  // service's own pages.
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title><div id="root"></div>');
  writeFileSync(join(dist, 'app.js'), 'console.log(1)');
  writeFileSync(join(dist, 'style.css'), `body{margin:0}\n${'.a{color:red}\n'.repeat(200)}`);
  // Filler bytes and not a real module: the tests look only at how the file is sent.
  writeFileSync(join(dist, 'reader.wasm'), Buffer.alloc(4096, 1));
  mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dist, 'assets/images'), { recursive: true });
  writeFileSync(join(dist, hashedScript), script);
  // 4096 equal bytes would shrink well, so when this file arrives uncompressed, its type must be
  // the reason and not a lack of gain.
  writeFileSync(join(dist, hashedPicture), Buffer.alloc(4096, 7));
  before(async () => {
    api = await startTestApi({ staticDir: dist });
  });
  after(() => api.close());

  it('serves the web app at "/" with its files, and the 404 page for other addresses', async () => {
    assert.match((await api.call('GET', '/')).text, /id="root"/);
    assert.equal((await api.call('GET', '/app.js')).text, 'console.log(1)');
    // One address looks like a file, one like a route inside the app and one lies below an
    // existing page. None may fall back to index.html, which the id="root" check would reveal.
    for (const path of ['/missing.js', '/konto/ustawienia', '/pomoc/nic']) {
      const missing = await api.call('GET', path);
      assert.equal(missing.status, 404, path);
      assert.match(String(missing.headers['content-type']), /^text\/html/);
      assert.match(missing.text, /Nie ma takiej strony/);
      assert.doesNotMatch(missing.text, /id="root"/);
    }
    assert.equal((await api.call('GET', '/api/v2/missing')).status, 404);
  });

  it('answers each address of the service’s site with a Polish page of its own', async () => {
    // Concrete addresses for the patterns in WEB_PAGES: /ksiazki/113/strona-5 matches with bookId
    // 113 and page 5. The handlers ignore these values, so the heading is the same for any book.
    for (const [path, title] of [
      ['/pomoc', 'Pomoc'],
      ['/regulamin', 'Regulamin'],
      ['/informacje-o-danych-osobowych', 'Informacje o danych osobowych'],
      ['/ksiazki/113/strona-5', 'Strona książki'],
      ['/nagrania/113', 'Nagrania do książki'],
      ['/pytania/7', 'Pytanie'],
    ]) {
      const page = await api.call('GET', path);
      assert.equal(page.status, 200, path);
      assert.match(String(page.headers['content-type']), /^text\/html/);
      assert.match(page.text, /<html lang="pl">/);
      // The titles contain no characters special to regular expressions, so they can go into the
      // pattern unescaped; a new title with brackets or a question mark could not.
      assert.match(page.text, new RegExp(`<h1>${title}</h1>`), path);
      assert.doesNotMatch(page.text, /id="root"/, `${path} is not the app`);
    }
  });

  it('lets browsers keep hashed files for a year and ask again for the others', async () => {
    // 31536000 seconds is 365 days. Such a long life is possible because changed content gets a
    // new hash and with it a new address.
    for (const path of [`/${hashedScript}`, `/${hashedPicture}`]) {
      const answer = await api.call('GET', path);
      assert.equal(answer.status, 200, path);
      assert.equal(answer.headers['cache-control'], 'public, max-age=31536000, immutable', path);
    }
    // These addresses stay the same when their content changes. With no-cache a browser may store
    // the answer but must ask the server before using it again.
    for (const path of ['/', '/index.html', '/app.js', '/reader.wasm', '/pomoc']) {
      assert.equal((await api.call('GET', path)).headers['cache-control'], 'no-cache', path);
    }
  });

  it('compresses scripts, styles, TrueType faces and JSON, with brotli or gzip', async () => {
    const [font] = FONT_PATHS;
    for (const path of [`/${hashedScript}`, '/style.css', font, '/api/v2/books', '/reader.wasm']) {
      for (const encoding of ['br', 'gzip']) {
        // Only one compressed form is offered at a time, so the server can't pass by answering
        // both rounds with the same encoding.
        const answer = await api.call('GET', path, {
          headers: { 'Accept-Encoding': `${encoding}, identity` },
        });
        assert.equal(answer.status, 200, path);
        assert.equal(answer.headers['content-encoding'], encoding, `${path} in ${encoding}`);
        // Decompressing here relies on api.call handing back the body as it was sent, and fails if
        // the bytes don't match the declared encoding.
        const plain =
          encoding === 'br' ? brotliDecompressSync(answer.body) : gunzipSync(answer.body);
        assert.ok(plain.length > answer.body.length, `${path} is smaller in ${encoding}`);
      }
    }
    // Size alone wouldn't reveal damaged content, so the script is also compared character by
    // character with its source.
    const zipped = await api.call('GET', `/${hashedScript}`, {
      headers: { 'Accept-Encoding': 'gzip' },
    });
    assert.equal(gunzipSync(zipped.body).toString('utf8'), script);
    // Browsers compile WebAssembly from a stream only under this content type, so compression must
    // leave it unchanged.
    const wasm = await api.call('GET', '/reader.wasm', { headers: { 'Accept-Encoding': 'br' } });
    assert.equal(wasm.headers['content-type'], 'application/wasm');
  });

  it('sends pictures as they are, and nothing compressed to a client that does not ask', async () => {
    // The client offers both encodings, yet the picture must arrive with its full 4096 bytes and
    // no encoding header.
    const picture = await api.call('GET', `/${hashedPicture}`, {
      headers: { 'Accept-Encoding': 'br, gzip' },
    });
    assert.equal(picture.headers['content-encoding'], undefined);
    assert.equal(picture.body.length, 4096);
    // The same script that is compressed above, now requested without naming any encoding, must
    // arrive as plain text.
    const plain = await api.call('GET', `/${hashedScript}`);
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(plain.text, script);
  });

  it('serves both web font files to any origin', async () => {
    for (const path of FONT_PATHS) {
      // Browsers send the origin "null" for pages such as sandboxed frames. Fonts answer with a
      // wildcard, unlike the API, which names the one allowed origin.
      const font = await api.call('GET', path, { headers: { Origin: 'null' } });
      assert.equal(font.status, 200);
      assert.equal(font.headers['access-control-allow-origin'], '*');
      assert.equal(font.body.readUInt32BE(0), 0x00010000, 'a TrueType face');
    }
  });

  it('serves avatars and solution pictures as PNG', async () => {
    for (const path of [
      '/uploads/avatars/user-1.png',
      '/uploads/avatars/author-ak.png',
      '/uploads/solutions/wykres.png',
    ]) {
      const picture = await api.call('GET', path);
      assert.equal(picture.status, 200, path);
      assert.equal(picture.headers['content-type'], 'image/png');
      // A PNG file starts with a byte outside ASCII followed by the letters PNG, so bytes 1 to 3
      // are compared.
      assert.equal(picture.body.subarray(1, 4).toString('ascii'), 'PNG');
    }
    assert.equal((await api.call('GET', '/uploads/avatars/nobody.png')).status, 404);
  });

  it('answers the app’s address without a build with instructions', async () => {
    // The folder doesn't exist, which stands for an app that hasn't been exported yet.
    const bare = await startTestApi({ staticDir: join(dist, 'nothing-here') });
    try {
      const page = await bare.call('GET', '/');
      assert.equal(page.status, 200);
      assert.match(page.text, /npm run export:web/);
      assert.equal((await bare.call('GET', '/pomoc')).status, 200);
      // Only "/" gets the instructions. The service's pages work without a build, and /ksiazki
      // matches none of their patterns, so it stays a 404.
      assert.equal((await bare.call('GET', '/ksiazki')).status, 404);
    } finally {
      await bare.close();
    }
  });
});

describe('state reset and the control switch', () => {
  it('brings the data back to the seed and ends sessions, faults and the log', async () => {
    const api = await startTestApi();
    try {
      // Sets up one change of each kind before the reset: a session, a book in the backpack, a new
      // account and a lasting fault on grades.
      const token = await api.signIn();
      await api.call('POST', '/api/v2/user_books', { token, body: { book_id: 101 } });
      await api.call('POST', '/api/v2/registrations', {
        body: {
          user: { email: 'nowa@quillbaro.pl', password: 'tajne1', password_confirmation: 'tajne1' },
        },
      });
      await api.call('POST', '/__control/faults', {
        body: { path: 'grades', status: 500, sticky: true },
      });

      assert.equal((await api.call('POST', '/__control/reset')).status, 200);

      // The order of the calls from here on matters, because the request log compared at the end
      // must list exactly these paths.
      assert.equal((await api.call('GET', '/api/v2/users/current_user', { token })).status, 401);
      // The fault was sticky, so without the reset this call would still get 500.
      assert.equal((await api.call('GET', '/api/v2/grades')).status, 200);
      const fresh = await api.signIn();
      const backpack = (await api.call('GET', '/api/v2/user_books', { token: fresh })).json as {
        userBooks: { bookId: number }[];
      };
      assert.ok(!backpack.userBooks.some((entry) => entry.bookId === 101));
      // The status is 404 because the account itself is gone; the password is the one it was
      // registered with.
      const gone = await api.call('POST', '/api/v2/sessions', {
        body: { login: 'nowa@quillbaro.pl', password: 'tajne1' },
      });
      assert.equal(gone.status, 404);
      const log = (await api.call('GET', '/__control/requests')).json as {
        requests: { path: string }[];
      };
      // Five requests since the reset, with sessions listed twice: once for the new sign-in and
      // once for the refused one. Neither the reset call nor this reading of the log appears, so
      // control requests must stay out of it.
      assert.deepEqual(
        log.requests.map((entry) => entry.path),
        [
          '/api/v2/users/current_user',
          '/api/v2/grades',
          '/api/v2/sessions',
          '/api/v2/user_books',
          '/api/v2/sessions',
        ],
      );
    } finally {
      await api.close();
    }
  });

  it('has no control interface unless asked for', async () => {
    const api = await startTestApi({ controls: false });
    try {
      for (const [method, path] of [
        ['POST', '/__control/reset'],
        ['GET', '/__control/requests'],
        ['POST', '/__control/faults'],
      ]) {
        // The POST body is a valid fault for books, so the last check of this test would get 500
        // if the switched-off interface still acted on it.
        const body = method === 'POST' ? { path: 'books', status: 500 } : undefined;
        assert.equal((await api.call(method, path, { body })).status, 404);
      }
      assert.equal((await api.call('GET', '/api/v2/books')).status, 200);
    } finally {
      await api.close();
    }
  });
});

describe('console log', () => {
  it('prints method, path and status, never a session token', async () => {
    const lines: string[] = [];
    const original = console.log;
    // Replaced before the server starts, so that lines printed during startup are collected as
    // well. Output of anything else in this process lands here too until the original is put back.
    console.log = (...args: unknown[]) => {
      lines.push(args.join(' '));
    };
    // Two nested try blocks: the outer one restores console.log even when the server fails to
    // start, the inner one closes a server that did start.
    try {
      const api = await startTestApi({ quiet: false });
      try {
        const token = await api.signIn();
        await api.call('GET', '/api/v2/users/current_user', { token });
        // The sign-out path contains the token itself, so a log that prints paths unchanged would
        // expose it; the line expected below has *** in its place.
        await api.call('DELETE', `/api/v2/sessions/${token}`);
        assert.ok(
          lines.every((line) => !line.includes(token)),
          lines.join('\n'),
        );
        // Only the start of each line is compared, which leaves the log free to add more after the
        // status.
        assert.ok(lines.some((line) => line.startsWith('POST /api/v2/sessions -> 201')));
        assert.ok(lines.some((line) => line.startsWith('GET /api/v2/users/current_user -> 200')));
        assert.ok(lines.some((line) => line.startsWith('DELETE /api/v2/sessions/*** -> 204')));
      } finally {
        await api.close();
      }
    } finally {
      console.log = original;
    }
  });
});
