/*
 * Checks a resident's problem reports on the demo server: listing, detail, creation with pictures,
 * cancelling, rating and the staff route of test mode. Each test builds a server with makeServer
 * and gets a token from tokenOf, and most requests then go through call, which pairs the HTTP
 * status with the parsed body. Uploads are the exception, as they need a multipart body; the name
 * they return is what a new report must refer to. Refusals come either as an HTTP status or as an
 * error_code inside a 200 answer, so the assertions look at both.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { bearer, HEAD, makeServer, TENANT, tokenOf } from './helpers.mjs';

/**
 * Without a token no authorization header is sent, which serves both the 401 check and the /__demo
 * routes. The body is parsed for refusals too, so an answer that is not JSON fails here and not at
 * the assertion.
 */
async function call(app, method, url, token, payload) {
  const response = await app.inject({ method, url, headers: token ? bearer(token) : {}, payload });
  return { status: response.statusCode, body: response.json() };
}

/**
 * The query goes into the URL unescaped, with its spaces and equals signs, and order_by has no
 * value. The default size of 100 keeps the seeded reports on one page.
 */
const listPath = (page, query, size = 100) =>
  `/api/app/RequireSupport/GetByPage/1?page=${page}&page_size=${size}&order_by&query=${query}`;

/**
 * Builds the multipart body by hand. The boundary in the header must equal the one in the body,
 * each part starts with two dashes before it, the closing one has two more after it, and the blank
 * line between headers and content is required. Returns the first stored name.
 */
async function uploadPicture(app, token, name = 'a.png') {
  const boundary = 'x-boundary';
  const payload =
    `--${boundary}\r\nContent-Disposition: form-data; name="images"; filename="${name}"\r\n` +
    `Content-Type: image/png\r\n\r\npng-bytes\r\n--${boundary}--\r\n`;
  const response = await app.inject({
    method: 'POST',
    url: '/api/app/Upload/uploadImage',
    headers: { ...bearer(token), 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload,
  });
  return response.json().data[0];
}

/**
 * extra is spread last, so it can replace any field. A field set to undefined disappears when the
 * body is turned into JSON, which is how a missing ResidentId is tested. The spaces around Title
 * are deliberate: the stored title must keep them.
 */
const createBody = (extra = {}) => ({
  ProjectId: 1,
  TowerId: 11,
  FloorId: 1105,
  ApartmentId: 1001,
  TypeRequireId: 42,
  Title: ' Vòi sen rò nước ',
  Note: 'Nước chảy liên tục ',
  ResidentId: HEAD.UserMapId,
  ResidentPhone: HEAD.phone,
  InitedAt: '2027-01-01T03:04:05.678Z',
  ...extra,
});

test('the list holds the own reports only, newest first, filtered by the query as the tab writes it', async (t) => {
  const app = await makeServer(t);
  const token = await tokenOf(app, HEAD);

  const all = await call(app, 'GET', listPath(1, '1=1'), token);
  assert.equal(all.status, 200);
  assert.deepEqual(
    all.body.data.map((row) => row.RequireSupportId),
    [3001, 3002, 3003, 3004, 3005, 3006],
  );
  // metadata is the total number of matching reports.
  assert.equal(all.body.metadata, 6);
  assert.match(all.body.data[0].FullAddress, /A-05\.01/);

  const processing = await call(app, 'GET', listPath(1, 'StatusProcessId=2 OR StatusProcessId=3'), token);
  assert.deepEqual(
    processing.body.data.map((row) => row.StatusProcessId),
    [3, 2],
  );

  // With four to a page, page 2 skips 3001 to 3004 and holds the remaining two.
  const second = await call(app, 'GET', listPath(2, '1=1', 4), token);
  assert.deepEqual(
    second.body.data.map((row) => row.RequireSupportId),
    [3005, 3006],
  );
  assert.equal((await call(app, 'GET', listPath(1, '1=1'))).status, 401);
});

test('detail: own report, another resident or an unknown id answers an error code, a non-number is refused', async (t) => {
  const app = await makeServer(t);
  const token = await tokenOf(app, HEAD);
  const own = await call(app, 'GET', '/api/app/RequireSupport/GetDetail/3004', token);
  assert.equal(own.body.meta.error_code, 200);
  assert.equal(own.body.data.images.length, 8);
  assert.equal(own.body.data.TypeRequireName, 'An ninh');

  // 3101 belongs to another resident and 9999 does not exist. Both get HTTP 200 with null data and
  // an error code, unlike the non-numeric id below, which is refused with HTTP 400.
  for (const id of ['3101', '9999']) {
    const other = await call(app, 'GET', `/api/app/RequireSupport/GetDetail/${id}`, token);
    assert.equal(other.status, 200);
    assert.notEqual(other.body.meta.error_code, 200);
    assert.equal(other.body.data, null);
  }
  assert.equal((await call(app, 'GET', '/api/app/RequireSupport/GetDetail/1%20OR%201', token)).status, 400);
});

test('creation: stored pictures, own apartment, known category, own resident id; listed first', async (t) => {
  const app = await makeServer(t);
  const token = await tokenOf(app, HEAD);
  // The upload must come first, because a picture name the server has not stored is refused, as
  // the first row of the table below shows.
  const picture = await uploadPicture(app, token);

  const created = await call(app, 'POST', '/api/app/RequireSupport', token, createBody({ images: [{ Url: picture }] }));
  assert.equal(created.body.meta.error_code, 200);
  assert.equal(created.body.data.StatusProcessId, 1);
  assert.equal(created.body.data.Title, ' Vòi sen rò nước ');
  assert.deepEqual(created.body.data.images, [{ Url: picture }]);

  const list = await call(app, 'GET', listPath(1, 'StatusProcessId=1'), token);
  assert.equal(list.body.data[0].RequireSupportId, created.body.data.RequireSupportId);

  // Each row changes one field of a valid body, so the status can be put down to that field.
  // TowerId 12 is refused because the floor and apartment still belong to tower 11, and a title of
  // spaces counts as empty even though outer spaces are otherwise kept.
  const refused = [
    [400, { images: [{ Url: 'never-uploaded.png' }] }],
    [403, { ApartmentId: 1002 }],
    [400, { TypeRequireId: 999 }],
    [403, { ResidentId: TENANT.UserMapId }],
    [400, { ResidentId: undefined }],
    [400, { Title: '   ' }],
    [400, { TowerId: 12 }],
  ];
  for (const [status, change] of refused) {
    const answer = await call(app, 'POST', '/api/app/RequireSupport', token, createBody(change));
    assert.equal(answer.status, status, JSON.stringify(change));
  }
});

test('cancel at status 1 only; rating a finished unrated report once', async (t) => {
  const app = await makeServer(t);
  const token = await tokenOf(app, HEAD);
  const cancel = (id) =>
    call(app, 'POST', '/api/app/RequireSupportHistory/CancelRequireSupport', token, {
      RequireSupportId: id,
      ResidentId: HEAD.UserMapId,
      UserId: HEAD.UserId,
    });
  // The first cancel moves 3001 from 1 to 5, which is why the second one fails. 3002 is not at
  // status 1, and 3101 is another resident's.
  assert.equal((await cancel(3001)).body.data.StatusProcessId, 5);
  assert.notEqual((await cancel(3001)).body.meta.error_code, 200);
  assert.notEqual((await cancel(3002)).body.meta.error_code, 200);
  assert.notEqual((await cancel(3101)).body.meta.error_code, 200);

  const rate = (id, star = 4) =>
    call(app, 'POST', '/api/app/RequireSupport/FeedBack', token, {
      RequireSupportId: id,
      ResidentId: HEAD.UserMapId,
      FeedbackContent: '',
      FeedbackStar: star,
    });
  const rated = await rate(3004);
  assert.equal(rated.body.meta.error_code, 200);
  assert.equal(rated.body.data.Reviewed, true);
  assert.equal(rated.body.data.FeedbackStar, 4);
  assert.notEqual((await rate(3004)).body.meta.error_code, 200);
  assert.notEqual((await rate(3002)).body.meta.error_code, 200);
  // A star count of 6 is stopped by HTTP status, before the rules on finished and unrated reports
  // matter.
  assert.equal((await rate(3005, 6)).status, 400);
});

test('categories for the picker and the staff control of test mode', async (t) => {
  const app = await makeServer(t);
  const token = await tokenOf(app, HEAD);
  const kinds = await call(app, 'GET', '/api/app/category/GetListTypeRequire?page=1&page_size=300&order_by=Code%20Asc&query=1%3D1', token);
  assert.deepEqual(
    kinds.body.data.map((row) => row.Name),
    ['Điện', 'Nước', 'Vệ sinh', 'An ninh', 'Khác'],
  );

  // Moving a report to 4 also sets FinishedAt, which the body does not send. Status 9 is not
  // accepted.
  const moved = await call(app, 'POST', '/__demo/reports/3001', undefined, { status: 4, staff: 'Lê Văn Hùng' });
  assert.equal(moved.body.data.StatusProcessId, 4);
  assert.equal(moved.body.data.EmployeeAssignedName, 'Lê Văn Hùng');
  assert.ok(moved.body.data.FinishedAt);
  assert.equal((await call(app, 'POST', '/__demo/reports/3001', undefined, { status: 9 })).status, 400);

  await call(app, 'POST', '/__demo/reset', undefined, {});
  // Signs in again after the reset instead of reusing the earlier token. Status 1 then shows that
  // the move to 4 was undone.
  const again = await tokenOf(app, HEAD);
  const detail = await call(app, 'GET', '/api/app/RequireSupport/GetDetail/3001', again);
  assert.equal(detail.body.data.StatusProcessId, 1);
});
