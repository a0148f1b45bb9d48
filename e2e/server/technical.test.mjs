import { test } from 'node:test';
import assert from 'node:assert/strict';
import { bearer, HEAD, makeServer, TENANT, tokenOf } from './helpers.mjs';

async function call(app, method, url, token, payload) {
  const response = await app.inject({ method, url, headers: token ? bearer(token) : {}, payload });
  return { status: response.statusCode, body: response.json() };
}

const list = (query) => `/api/app/ServiceOrder/GetByPage?page=1&page_size=50&order_by=${encodeURIComponent('UpdatedAt Desc')}&query=${encodeURIComponent(query)}`;

test('order list: the apartment, the fee type and the id, newest first, with the total', async (t) => {
  const app = await makeServer(t);
  const token = await tokenOf(app, HEAD);

  const all = await call(app, 'GET', list('ApartmentId=1001'), token);
  assert.equal(all.body.meta.error_code, 200);
  assert.equal(all.body.metadata, all.body.data.length);
  assert.ok(all.body.data.every((row) => row.ApartmentId === 1001));
  const updated = all.body.data.map((row) => row.UpdatedAt);
  assert.deepEqual(updated, [...updated].sort().reverse());
  assert.ok(all.body.data.some((row) => row.Status === 10));

  // Order 101 has a paid line and a free one: it counts as paid.
  const paid = await call(app, 'GET', list('TypeService=2 AND ApartmentId=1001'), token);
  assert.ok(paid.body.data.some((row) => row.Id === 101));
  const free = await call(app, 'GET', list('TypeService=1 AND ApartmentId=1001'), token);
  assert.deepEqual(
    free.body.data.map((row) => row.Id).sort(),
    [102, 111],
  );

  const one = await call(app, 'GET', list('Id=104 AND ApartmentId=1001'), token);
  assert.deepEqual(
    one.body.data.map((row) => row.Id),
    [104],
  );
  assert.equal(one.body.metadata, 1);
});

test('order list: another apartment is empty; a filter it does not know is refused', async (t) => {
  const app = await makeServer(t);
  const tenant = await tokenOf(app, TENANT);
  const other = await call(app, 'GET', list('ApartmentId=2003'), tenant);
  assert.equal(other.body.metadata, 0);
  assert.equal((await call(app, 'GET', list("Id=1 OR Note LIKE '%a%'"), tenant)).status, 400);
  assert.equal((await call(app, 'GET', list('ApartmentId=1001'))).status, 401);
});

test('one order and its deletion: own apartments only, a new order only, answered true', async (t) => {
  const app = await makeServer(t);
  const tenant = await tokenOf(app, TENANT);
  const head = await tokenOf(app, HEAD);

  assert.equal((await call(app, 'GET', '/api/app/ServiceOrder/101', tenant)).body.data.Id, 101);
  assert.equal((await call(app, 'GET', '/api/app/ServiceOrder/112', tenant)).status, 404);
  assert.equal((await call(app, 'DELETE', '/api/app/ServiceOrder/112', tenant)).status, 404);
  assert.equal((await call(app, 'DELETE', '/api/app/ServiceOrder/103', head)).status, 400);
  assert.equal((await call(app, 'DELETE', '/api/app/ServiceOrder/102', head)).status, 400);

  const deleted = await call(app, 'DELETE', '/api/app/ServiceOrder/101', head);
  assert.equal(deleted.body.meta.error_code, 200);
  assert.equal(deleted.body.data, true);
  assert.equal((await call(app, 'GET', '/api/app/ServiceOrder/101', head)).status, 404);
});

test('the board moves an order through the test-mode endpoint', async (t) => {
  const app = await makeServer(t);
  const head = await tokenOf(app, HEAD);
  const moved = await call(app, 'POST', '/__demo/technical/orders/103', undefined, {
    StatusProcessId: 3,
    DateSurvey: '2027-01-05T09:00:00',
    note: 'Hẹn khảo sát sáng thứ 3',
    Note: 'not a board field',
  });
  assert.equal(moved.status, 200);
  const order = (await call(app, 'GET', '/api/app/ServiceOrder/103', head)).body.data;
  assert.equal(order.StatusProcessId, 3);
  assert.equal(order.DateSurvey, '2027-01-05T09:00:00');
  assert.equal(order.Note, '');
  assert.deepEqual(
    order.listNotes.map((note) => [note.Note, note.Type, note.StatusProcessId]),
    [['Hẹn khảo sát sáng thứ 3', 2, 3]],
  );
});

test('the repair process of the project', async (t) => {
  const app = await makeServer(t);
  const head = await tokenOf(app, HEAD);
  const text = await call(app, 'GET', '/api/registrationTerm/7/1', head);
  assert.match(text.body.data.Content, /Quy trình sửa chữa/);
});
