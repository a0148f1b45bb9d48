/*
 * Exercises the push stream and the document stream of the demo server over a listening address,
 * because a stream has to stay open while other requests cause its events. Each accepted stream is
 * opened with a bearer token, then an unauthenticated post to a /__demo endpoint triggers
 * something, and next() reads what arrived. The refusals at the end use plain fetch instead, since
 * they answer with ordinary JSON and no stream.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { bearer, HEAD, listening, openStream, TENANT, tokenOf } from './helpers.mjs';

/**
 * Drops the HTTP status and resolves to the parsed body, so callers can judge only by the answer's
 * data. No Authorization header is sent: the /__demo endpoints used here work without a token.
 */
const post = (address, path, body) =>
  fetch(address + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }).then((r) => r.json());

test('a push sent to a user arrives on that user\'s stream only', async (t) => {
  const { app, address } = await listening(t);
  const head = await openStream(`${address}/api/app/__push/stream`, bearer(await tokenOf(app, HEAD)));
  const tenant = await openStream(`${address}/api/app/__push/stream`, bearer(await tokenOf(app, TENANT)));
  t.after(() => (head.close(), tenant.close()));
  assert.equal(head.status, 200);
  assert.match(head.contentType, /^text\/event-stream/);

  const message = { notification: { title: 'Thông báo', body: 'Cắt nước' }, data: { key: 'NOTIFICATION', targetId: 5, notificationId: 9 } };
  const sent = await post(address, '/__demo/push', { userId: HEAD.UserId, message });
  assert.deepEqual(sent.data, { delivered: 1 });
  assert.deepEqual(await head.next(), message);

  // Without a userId the message goes to everyone listening, here the two streams opened above,
  // hence 2 delivered.
  const toAll = await post(address, '/__demo/push', { message: { data: { key: 'ALL' } } });
  assert.equal(toAll.data.delivered, 2);
  // This is the tenant's first read. Had the message for the head reached this stream too, it
  // would come out here in place of the ALL one.
  assert.deepEqual(await tenant.next(), { data: { key: 'ALL' } }, 'the tenant did not get the first one');
});

test('a push to nobody listening is dropped and says so', async (t) => {
  const { address } = await listening(t);
  const sent = await post(address, '/__demo/push', { userId: 999, message: { data: {} } });
  assert.deepEqual(sent.data, { delivered: 0 });
});

test('the document stream sends the snapshot at once, then after each change', async (t) => {
  const { app, address } = await listening(t);
  const stream = await openStream(`${address}/api/app/__docs/stream?path=users/101`, bearer(await tokenOf(app, HEAD)));
  t.after(() => stream.close());
  assert.deepEqual(await stream.next(), { path: 'users/101', exists: true, data: { countNotification: 2 } });
  await post(address, '/__demo/doc', { path: 'users/101', data: { countNotification: 5 } });
  assert.deepEqual(await stream.next(), { path: 'users/101', exists: true, data: { countNotification: 5 } });
  // The reset names no document, yet the open stream must report it: the counter goes from 5 back
  // to its starting 2.
  await post(address, '/__demo/reset', {});
  assert.deepEqual((await stream.next()).data, { countNotification: 2 }, 'a reset is a change too');
});

/**
 * Each row holds a name, a function that builds the address and headers, and the expected status.
 * They are functions because the token exists only after the test's own server has started. The
 * dots of users/../102 sit in the query, where fetch does not collapse them, so the server
 * receives the path as written.
 */
const refusedStreams = [
  ['no token', () => [`/api/app/__push/stream`, {}], 401],
  ['an unknown token', () => [`/api/app/__push/stream`, { Authorization: 'bearer nope' }], 401],
  ['the token in the address only', (token) => [`/api/app/__push/stream?token=${token}`, {}], 401],
  ['the token of the document stream in the address only', (token) => [`/api/app/__docs/stream?path=users/101&token=${token}`, {}], 401],
  ['the counter of another user', (token) => [`/api/app/__docs/stream?path=users/102`, { Authorization: `bearer ${token}` }], 403],
  ['a path that is no document path', (token) => [`/api/app/__docs/stream?path=users/../102`, { Authorization: `bearer ${token}` }], 400],
];
for (const [name, request, status] of refusedStreams) {
  test(`a stream with ${name} answers HTTP ${status}`, async (t) => {
    const { app, address } = await listening(t);
    const [url, headers] = request(await tokenOf(app, HEAD));
    const response = await fetch(address + url, { headers });
    assert.equal(response.status, status);
    assert.equal((await response.json()).meta.error_code, status);
  });
}
