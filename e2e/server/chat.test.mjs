/*
 * Checks the resident chat over a real listening address, because the streams stay open while
 * other requests change the data. Messages are posted with fetch, by the resident or by the demo
 * board, and each change reaches an open stream as a complete set of documents that the test takes
 * with stream.next(). The remaining tests cover the sort order and who may read or write which
 * conversation.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { bearer, HEAD, listening, openStream, TENANT, tokenOf } from './helpers.mjs';

/**
 * Returns the status and the parsed body together. The body is parsed for refusals too, so those
 * must also answer with JSON.
 */
const post = (address, path, body, headers = {}) =>
  fetch(address + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  }).then(async (r) => ({ status: r.status, body: await r.json() }));

const chatStream = (address, report, token, query = 'orderBy=createdAt&direction=desc') =>
  openStream(`${address}/api/app/__docs/collection?path=conversations/${report}/chats&${query}`, bearer(token));

/**
 * The defaults form a message that HEAD may send, so a refusal case changes just the field it is
 * about.
 */
const message = (extra = {}) => ({ SendId: HEAD.UserId, Contents: 'Xin chào', TargetId: 3001, TargetType: 2, Type: 1, ...extra });

test('the chat stream sends the whole ordered set at once, after a post and after a reset', async (t) => {
  const { app, address } = await listening(t);
  const token = await tokenOf(app, HEAD);
  const stream = await chatStream(address, 3002, token);
  t.after(() => stream.close());
  assert.equal(stream.status, 200);

  // The first event arrives without any change and carries the three stored messages.
  const first = await stream.next();
  assert.equal(first.path, 'conversations/3002/chats');
  assert.equal(first.documents.length, 3);
  const fields = first.documents[0].data;
  assert.deepEqual(Object.keys(fields).sort(), ['contents', 'conversationId', 'createdAt', 'type', 'user']);

  const sent = await post(address, '/api/app/conversation', message({ TargetId: 3002, Contents: 'Mới' }), bearer(token));
  assert.equal(sent.body.meta.error_code, 200);
  const after = await stream.next();
  assert.equal(after.documents.length, 4);
  assert.ok(after.documents.some((doc) => doc.data.contents === 'Mới' && doc.data.user.userId === HEAD.UserId));

  await post(address, '/__demo/reports/3002/chat', { contents: 'Nhân viên trả lời' });
  assert.ok((await stream.next()).documents.some((doc) => doc.data.contents === 'Nhân viên trả lời'));

  await post(address, '/__demo/reset', {});
  // A reset may pass through intermediate sets, so events are read until one has three documents
  // again; the content check then rules out the posted message.
  let reset = await stream.next();
  while (reset.documents.length !== 3) reset = await stream.next();
  assert.ok(!reset.documents.some((doc) => doc.data.contents === 'Mới'));
});

test('the order is the database one: numbers before texts, each by value, both directions', async (t) => {
  const { app, address } = await listening(t);
  const token = await tokenOf(app, HEAD);
  // Mixes numbers and texts on purpose. Ascending gives 10, 30, then '20', '5', since texts
  // compare character by character and '2' comes before '5'. Descending is the exact mirror, and
  // limit=3 cuts after sorting, which drops c. The documents are written before the streams open,
  // so the first event already holds all four.
  for (const [id, createdAt] of [['a', 30], ['b', '20'], ['c', 10], ['d', '5']]) {
    app.docs.update(`conversations/3001/chats/${id}`, { createdAt, contents: id });
  }
  const asc = await chatStream(address, 3001, token, 'orderBy=createdAt&direction=asc');
  const desc = await chatStream(address, 3001, token, 'orderBy=createdAt&direction=desc&limit=3');
  t.after(() => (asc.close(), desc.close()));
  assert.deepEqual((await asc.next()).documents.map((doc) => doc.id), ['c', 'a', 'b', 'd']);
  assert.deepEqual((await desc.next()).documents.map((doc) => doc.id), ['d', 'b', 'a']);
});

/**
 * The second entry is a function because the token exists only once the test has signed in. The
 * last row shows that this stream does not accept a token in the address in place of the header.
 */
const refused = [
  ['another resident\'s chat', (token) => [`path=conversations/3101/chats&orderBy=createdAt`, bearer(token)], 403],
  ['a document path', (token) => [`path=conversations/3002&orderBy=createdAt`, bearer(token)], 400],
  ['no order field', (token) => [`path=conversations/3002/chats&orderBy=`, bearer(token)], 400],
  ['the token in the address only', (token) => [`path=conversations/3002/chats&orderBy=createdAt&token=${token}`, {}], 401],
];
for (const [name, request, status] of refused) {
  test(`the collection stream refuses ${name} with HTTP ${status}`, async (t) => {
    const { app, address } = await listening(t);
    const [query, headers] = request(await tokenOf(app, HEAD));
    const response = await fetch(`${address}/api/app/__docs/collection?${query}`, { headers });
    assert.equal(response.status, status);
  });
}

test("the document stream refuses a message of another resident's chat", async (t) => {
  const { app, address } = await listening(t);
  const token = await tokenOf(app, TENANT);
  // The token is sent both in the address and in the header, so the refusal concerns the
  // conversation, which HEAD can read, and not a missing sign-in.
  const response = await fetch(`${address}/api/app/__docs/stream?path=conversations/3002/chats/x&token=${token}`, {
    headers: bearer(token),
  });
  assert.equal(response.status, 403);
});

test('a post names the own user, a report of the own and a known kind, with contents', async (t) => {
  const { app, address } = await listening(t);
  const token = await tokenOf(app, HEAD);
  // Naming another sender is forbidden (403), the other rows are malformed (400). Blank contents
  // count as empty, and a message of Type 2 has to name a file that was uploaded.
  const cases = [
    [403, message({ SendId: TENANT.UserId })],
    [400, message({ TargetType: 1 })],
    [400, message({ Type: 3 })],
    [400, message({ Contents: '   ' })],
    [400, message({ Type: 2, Contents: 'not-uploaded.png' })],
  ];
  for (const [status, body] of cases) {
    assert.equal((await post(address, '/api/app/conversation', body, bearer(token))).status, status, JSON.stringify(body));
  }
  // Another resident's report is refused through the envelope code, so this check reads error_code
  // and not the HTTP status.
  const other = await post(address, '/api/app/conversation', message({ TargetId: 3101 }), bearer(token));
  assert.notEqual(other.body.meta.error_code, 200);
  assert.equal((await post(address, '/api/app/conversation', message())).status, 401);
});
