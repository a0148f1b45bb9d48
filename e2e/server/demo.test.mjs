/*
 * Exercises the demo server's control routes under /__demo/ from the outside. A test queues an
 * answer with `script`, sends ordinary calls such as `signIn`, and compares what comes back. The
 * queue, the call log and the store belong to the app instance, so each test builds its own with
 * `makeServer`. A script has to be queued before the call it is meant for, and a further call
 * shows whether it was used up. Most requests go through `app.inject`; the broken-connection cases
 * listen on a real port.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { HEAD, bearer, login, makeServer, md5, tokenOf } from './helpers.mjs';

const LOGIN = '/api/app/user/login';
const script = (app, body) => app.inject({ method: 'POST', url: '/__demo/next', payload: body });
/**
 * Must stay equal to the payload that `login` in the helpers builds for HEAD: the call-log test
 * compares the body logged for `tokenOf` with this object.
 */
const signInBody = { Username: HEAD.phone, Password: md5(HEAD.password), TypeLanguage: 1, TypeUser: 4 };
const signIn = (app) => app.inject({ method: 'POST', url: LOGIN, payload: signInBody });

test('the call log keeps method, path, query, body and the Authorization header of API calls only', async (t) => {
  const app = await makeServer(t);
  const token = await tokenOf(app, HEAD);
  // The encoded `1%3D1` has to appear in the log as `1=1`, so query values are logged decoded, and
  // `page` stays the string '1'.
  await app.inject({ url: '/api/app/category/GetByPageApartment/5101?page=1&query=1%3D1', headers: bearer(token) });
  await app.inject({ url: '/Uploads/Image/banner-1.png' });
  const calls = (await app.inject({ url: '/__demo/calls' })).json().data;
  // Comparing the whole list also proves what is left out: the picture request above and the read
  // of the log itself. The first entry is the sign-in made by `tokenOf`, which had no token to
  // send yet.
  assert.deepEqual(calls, [
    { method: 'POST', path: LOGIN, query: {}, body: signInBody, headers: { authorization: null } },
    {
      method: 'GET',
      path: '/api/app/category/GetByPageApartment/5101',
      query: { page: '1', query: '1=1' },
      body: null,
      headers: { authorization: `bearer ${token}` },
    },
  ]);
  const filtered = (await app.inject({ url: '/__demo/calls?path=/api/app/category' })).json().data;
  assert.equal(filtered.length, 1);
});

const scripted = [
  ['an HTTP status', { status: 500 }, 500, { error_code: 500, error_message: 'HTTP 500' }, null],
  ['an HTTP 400 with a message', { status: 400, error_message: 'Bad' }, 400, { error_code: 400, error_message: 'Bad' }, null],
  ['an error code with data', { error_code: 218, error_message: 'Chưa xác thực', data: { UserId: 7 } }, 200, { error_code: 218, error_message: 'Chưa xác thực' }, { UserId: 7 }],
  ['a success with other data', { data: { access_token: 'x' } }, 200, { error_code: 200, error_message: 'Thành công' }, { access_token: 'x' }],
];
// Each row gives the test name, the scripted fields, then the expected HTTP status, meta and data.
// A bare status 500 also fills meta with 500 and 'HTTP 500', while error_code 218 without a status
// leaves HTTP at 200.
for (const [name, answer, status, meta, data] of scripted) {
  test(`a scripted ${name} answers the next call once, then the real handler answers`, async (t) => {
    const app = await makeServer(t);
    assert.equal((await script(app, { method: 'POST', path: LOGIN, ...answer })).statusCode, 200);
    const first = await signIn(app);
    assert.equal(first.statusCode, status);
    assert.deepEqual(first.json().meta, meta);
    assert.deepEqual(first.json().data, data);
    // The script is used up by the first call; UserId 101 is HEAD's, which none of the scripted
    // answers contain.
    const second = await signIn(app);
    assert.equal(second.json().data.UserId, 101);
  });
}

test('a script matches the path in any letter case and with a trailing "/", for its method only', async (t) => {
  const app = await makeServer(t);
  await script(app, { method: 'post', path: '/API/app/User/Login/', status: 502 });
  // This GET must not use up the script either, or the POST below would get the real 200 instead
  // of 502.
  assert.equal((await app.inject({ url: LOGIN })).statusCode, 404, 'a GET is not the scripted POST');
  assert.equal((await signIn(app)).statusCode, 502);
});

test('a prefix script answers longer paths, `times` times', async (t) => {
  const app = await makeServer(t);
  await script(app, { method: 'GET', path: '/api/app/category/GetByPageApartment/', match: 'prefix', status: 500, times: 2 });
  const statuses = [];
  // Sent one after another and without a token, so once the two scripted 500s are spent the real
  // handler shows itself by its 401.
  for (let i = 0; i < 3; i++) statuses.push((await app.inject({ url: '/api/app/category/GetByPageApartment/5101' })).statusCode);
  assert.deepEqual(statuses, [500, 500, 401]);
});

test('an empty-body script answers HTTP 200 with no body', async (t) => {
  const app = await makeServer(t);
  await script(app, { method: 'POST', path: LOGIN, emptyBody: true });
  const response = await signIn(app);
  assert.equal(response.statusCode, 200);
  assert.equal(response.body, '');
});

test('a delay alone holds the real answer back by that long', async (t) => {
  const app = await makeServer(t);
  await script(app, { method: 'POST', path: LOGIN, delayMs: 300 });
  const started = Date.now();
  const response = await signIn(app);
  // The bound sits 10 ms under the scripted 300, so clock rounding or a timer firing slightly
  // early does not fail the test.
  assert.ok(Date.now() - started >= 290, 'answered after the delay');
  assert.equal(response.json().data.UserId, 101);
});

test('a no-answer script destroys the socket: the client gets no HTTP answer at all', async (t) => {
  const app = await makeServer(t);
  // An injected request has no network connection to destroy, so this test needs a real port; port
  // 0 lets the system pick a free one.
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  await script(app, { method: 'POST', path: LOGIN, noAnswer: true });
  const post = () => fetch(address + LOGIN, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(signInBody) });
  // `fetch` rejects with a TypeError on a network failure, whereas an HTTP error status would have
  // resolved.
  await assert.rejects(post(), TypeError);
  assert.equal((await post()).status, 200, 'the next call is answered again');
});

test('a cut-answer script lets the real handler answer, then cuts its body part-way', async (t) => {
  const app = await makeServer(t);
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  await script(app, { method: 'POST', path: LOGIN, cutAnswer: true });
  const post = () => fetch(address + LOGIN, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(signInBody) });
  // `fetch` resolves as soon as the headers are in, so the cut shows up only when the body is read
  // further down.
  const response = await post();
  // The status and the whole length arrive; the body never does.
  assert.equal(response.status, 200);
  assert.ok(Number(response.headers.get('content-length')) > 0);
  await assert.rejects(response.text());
  assert.equal((await post()).status, 200, 'the next call is answered whole');
  assert.equal((await (await post()).json()).data.UserId, 101);
});

/**
 * The misspelt `staus` is deliberate: it stands for an unknown field, and correcting it would turn
 * that row into a valid script.
 */
const badScripts = [
  ['no method', { path: LOGIN, status: 500 }],
  ['a relative path', { method: 'POST', path: 'user/login', status: 500 }],
  ['a mistyped field', { method: 'POST', path: LOGIN, staus: 500 }],
  ['a status out of range', { method: 'POST', path: LOGIN, status: 1000 }],
  ['a negative delay', { method: 'POST', path: LOGIN, delayMs: -1 }],
];
for (const [name, body] of badScripts) {
  test(`a script with ${name} is refused with HTTP 400 and changes nothing`, async (t) => {
    const app = await makeServer(t);
    const response = await script(app, body);
    assert.equal(response.statusCode, 400);
    // A normal sign-in afterwards shows that the refused script was not queued.
    assert.equal((await signIn(app)).json().meta.error_code, 200);
  });
}

test('reset restores the seed, forgets tokens, uploads, the log and pending scripts', async (t) => {
  const app = await makeServer(t);
  const token = await tokenOf(app, HEAD);
  // Relies on users[0] being HEAD's record; otherwise the FullName check at the end would pass
  // without proving the seed was restored.
  app.store.users[0].FullName = 'Changed';
  app.store.uploads.set('x.png', { contentType: 'image/png', bytes: Buffer.from('x') });
  // Queued after `tokenOf`, whose own sign-in would otherwise have consumed the 500.
  await script(app, { method: 'POST', path: LOGIN, status: 500 });

  const reset = await app.inject({ method: 'POST', url: '/__demo/reset' });
  assert.equal(reset.json().meta.error_code, 200);

  // The log is read before the other checks, because the API calls below would add entries to it.
  assert.deepEqual((await app.inject({ url: '/__demo/calls' })).json().data, []);
  assert.equal((await app.inject({ url: '/api/app/category/GetByPageApartment/5101', headers: bearer(token) })).statusCode, 401);
  assert.equal((await app.inject({ url: '/Uploads/Image/x.png' })).statusCode, 404);
  const again = await login(app, HEAD);
  assert.equal(again.meta.error_code, 200, 'the scripted 500 is gone');
  assert.equal(again.data.FullName, 'Nguyễn Văn An');
});

test('without test mode there is no /__demo/ and no call log', async (t) => {
  // Options are spread after the helper's `testMode: true`, so this false wins.
  const app = await makeServer(t, { testMode: false });
  assert.equal((await signIn(app)).statusCode, 200);
  for (const [method, url] of [['GET', '/__demo/calls'], ['POST', '/__demo/next'], ['POST', '/__demo/reset']]) {
    assert.equal((await app.inject({ method, url, payload: {} })).statusCode, 404, url);
  }
  // `app.demo` exists without test mode too, but the sign-in above left no entry in its log.
  assert.equal(app.demo.calls.length, 0);
});
