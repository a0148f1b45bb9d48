/*
 * Follows goods-moving requests through the API: a resident creates, lists, reads, edits and
 * deletes them, and the board's demo route moves them on. Each test starts from `signedIn`, which
 * gives a fresh server and an `api` function bound to one account. Requests are variations of
 * `MOVE_IN`, and the id the server returns on creation links the later steps. A request can be
 * changed only until the board has moved it on, so the order of steps matters.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { signedIn, TENANT } from './helpers.mjs';

/**
 * A request the server accepts as it stands for both HEAD and TENANT. Tests spread it and override
 * single fields, so a refusal can be traced to the field that was changed. Type 1 is moving in and
 * type 2 moving out; quantities are strings.
 */
const MOVE_IN = {
  typeTranspost: 1,
  fullName: 'Lê Thị Hoa',
  makerId: 5201,
  residentId: 5101,
  residentName: 'Nguyễn Văn An',
  phone: '0902345671',
  identifyType: 1,
  identifyCode: '079183004567',
  dateTransport: '2027-01-09T17:00:00.000Z',
  fromTime: '08:00',
  toTime: '10:30',
  transpostBy: 1,
  projectId: 1,
  towerId: 11,
  floorId: 1105,
  apartmentId: 1001,
  processStatus: 1,
  goodsRequests: [{ name: 'Tủ lạnh', quantity: '1' }, { name: 'Thùng sách', quantity: '4', note: 'dễ vỡ' }],
};

const page = (type, extra = {}) =>
  `/api/app/TranspostRequestControler/GetByPage?${new URLSearchParams({ currentPage: 1, pageSize: 50, apartmentId: 1001, TypeTranspost: type, ...extra })}`;

test('create, list by direction, read back with the hours as sent, edit while new', async (t) => {
  const { api } = await signedIn(t);
  // The status 9 and the board's answer sent here must not be taken over: the new row starts at
  // status 1 with a null `responseAdmin`.
  const created = await api('POST', '/api/app/TranspostRequestControler', { ...MOVE_IN, processStatus: 9, responseAdmin: { feedBack: 'x' } });
  assert.equal(created.body.meta.error_code, 200);
  const row = created.body.data;
  assert.equal(row.processStatus, 1);
  assert.equal(row.responseAdmin, null);
  // Neither name is part of `MOVE_IN`; the server adds them to the row.
  assert.equal(row.apartmentName, 'A-05.01');
  assert.equal(row.projectName, 'Kestro Tower Thảo Điền');

  const list = await api('GET', page(1));
  assert.deepEqual([list.body.data.rowCount, list.body.data.results[0].id], [1, row.id]);
  assert.equal((await api('GET', page(2))).body.data.rowCount, 0);

  const read = await api('GET', `/api/app/TranspostRequestControler/GetById?id=${row.id}`);
  assert.deepEqual([read.body.data.fromTime, read.body.data.toTime], ['08:00', '10:30']);

  // Sends the whole row back as it was read, so the id travels in the body. The edit is accepted
  // because the status is still 1.
  const edit = await api('PUT', '/api/app/TranspostRequestControler', { ...read.body.data, toTime: '11:00', files: [] });
  assert.equal(edit.body.data.toTime, '11:00');
  assert.deepEqual(edit.body.data.files, []);
});

test('the board moves a request on: no edit or delete any more; the hours switch answers "HH:mm:ss"', async (t) => {
  const { app, api } = await signedIn(t);
  const { data: row } = (await api('POST', '/api/app/TranspostRequestControler', MOVE_IN)).body;
  // Switched on after the row was created, yet it affects the next read: '08:00' comes back as
  // '08:00:00'.
  await app.inject({ method: 'POST', url: '/__demo/goods/hours', payload: { withSeconds: true } });
  const read = await api('GET', `/api/app/TranspostRequestControler/GetById?id=${row.id}`);
  assert.deepEqual([read.body.data.fromTime, read.body.data.toTime], ['08:00:00', '10:30:00']);
  await app.inject({ method: 'POST', url: `/__demo/board/goods/${row.id}`, payload: { processStatus: 5, responseAdmin: { feedBack: 'Đồng ý', finishDate: '2027-01-10T01:00:00Z' } } });
  // The body still says `processStatus: 1`, but the refusal goes by the stored status, which the
  // board has set to 5.
  const locked = await api('PUT', '/api/app/TranspostRequestControler', { ...MOVE_IN, id: row.id });
  assert.equal(locked.body.meta.error_code, 400);
  assert.equal((await api('DELETE', `/api/app/TranspostRequestControler/${row.id}`)).body.meta.error_code, 400);
});

test('bad input and other users are refused; a tenant may not move out', async (t) => {
  const { api } = await signedIn(t);
  assert.equal((await api('POST', '/api/app/TranspostRequestControler', { ...MOVE_IN, goodsRequests: [] })).status, 400);
  assert.equal((await api('POST', '/api/app/TranspostRequestControler', { ...MOVE_IN, goodsRequests: [{ name: 'x', quantity: '0' }] })).status, 400);
  assert.equal((await api('POST', '/api/app/TranspostRequestControler', { ...MOVE_IN, phone: '12345' })).status, 400);
  // Apartment 1002 is not HEAD's, which gives 403, unlike the 400 for malformed fields above.
  assert.equal((await api('POST', '/api/app/TranspostRequestControler', { ...MOVE_IN, apartmentId: 1002 })).status, 403);
  // This starts a second server, so nothing done by HEAD above is visible to the tenant.
  const tenant = await signedIn(t, TENANT);
  assert.equal((await tenant.api('POST', '/api/app/TranspostRequestControler', { ...MOVE_IN, typeTranspost: 2 })).status, 403);
  // Listing type 2 is refused as well as creating it, rather than answered with an empty page.
  assert.equal((await tenant.api('GET', page(2))).status, 403);
  const { data: row } = (await tenant.api('POST', '/api/app/TranspostRequestControler', MOVE_IN)).body;
  // The row is still new, so its maker may delete it, and the answer's data is true.
  assert.equal((await tenant.api('DELETE', `/api/app/TranspostRequestControler/${row.id}`)).body.data, true);
});
