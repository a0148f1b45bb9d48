/*
 * Exercises sign-in and the request guards of the resident API inside the process: each test
 * builds its own server with makeServer, gets a token through login or tokenOf when it needs one,
 * and sends requests with app.inject. Two kinds of failure are kept apart. Sign-in refusals travel
 * as HTTP 200 with the reason in meta.error_code, while broken JSON, missing tokens, ids of other
 * users and unknown paths set the HTTP status and repeat it in the envelope. The tables of cases
 * register one test per row, so a failing row does not hide the others.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { HEAD, TENANT, bearer, login, makeServer, md5, tokenOf } from './helpers.mjs';

test('a household head signs in with the MD5 digest and gets the profile with a working token', async (t) => {
  const app = await makeServer(t);
  const body = await login(app, HEAD);
  assert.deepEqual(body.meta, { error_code: 200, error_message: 'Thành công' });
  assert.equal(body.metadata, null);
  const profile = body.data;
  assert.match(profile.access_token, /^[0-9a-f]{48}$/);
  // Strict deepEqual compares own keys as well as values, so a new or missing profile field fails
  // here. The token was checked by its pattern above; it is set to undefined on both sides because
  // dropping the key on one side only would not compare equal.
  assert.deepEqual(
    { ...profile, access_token: undefined },
    {
      access_token: undefined,
      UserId: 101,
      UserMapId: 5101,
      DepartmentId: 1001,
      DepartmentName: 'A-05.01',
      ProjectId: 1,
      ProjectName: 'Kestro Tower Thảo Điền',
      FullName: 'Nguyễn Văn An',
      Avata: 'avatar-an.png',
      Phone: '0901234567',
      Email: 'an.nguyen@example.vn',
      Birthday: '1985-04-12T00:00:00',
      CardId: '079085001234',
      Address: '12 Nguyễn Văn Hưởng, Thảo Điền, TP. Thủ Đức, TP. Hồ Chí Minh',
      Type: 4,
    },
  );
  // Checks the key itself, so a Password that is present but null would fail too.
  assert.equal('Password' in profile, false);

  // The query decodes to 1=1, which filters nothing out, and 5101 in the path is the UserMapId of
  // the profile above. In list answers metadata holds the row count, here 2, whereas sign-in
  // leaves it null.
  const apartments = await app.inject({ url: '/api/app/category/GetByPageApartment/5101?page=1&page_size=30&query=1%3D1', headers: bearer(profile.access_token) });
  assert.equal(apartments.statusCode, 200);
  assert.deepEqual(apartments.json().data.map((row) => row.Name), ['A-05.01', 'B-12.03']);
  assert.equal(apartments.json().metadata, 2);
});

test('the tenant is profile Type 5 in one of the head\'s apartments', async (t) => {
  const app = await makeServer(t);
  const { data } = await login(app, TENANT);
  assert.equal(data.Type, 5);
  assert.equal(data.DepartmentId, 1001);
});


/**
 * Each row holds the test name, the body, the expected error_code and the expected data. A phone
 * with a leading blank counts as unknown (404), so it is not trimmed. An upper-case digest is
 * malformed (400) and not merely wrong (213). Only the 218 and 216 rows return data, the UserId of
 * the account concerned.
 */
const refusals = [
  ['an unknown phone', { Username: '0999999999', Password: md5('x') }, 404, null],
  ['a wrong password', { Username: HEAD.phone, Password: md5('wrong') }, 213, null],
  ['the phone with a leading blank', { Username: ' ' + HEAD.phone, Password: md5(HEAD.password) }, 404, null],
  ['the password in plain text', { Username: HEAD.phone, Password: HEAD.password }, 400, null],
  ['an upper-case digest', { Username: HEAD.phone, Password: md5(HEAD.password).toUpperCase() }, 400, null],
  ['no user name', { Password: md5(HEAD.password) }, 400, null],
  ['a blocked account', { Username: '0923456789', Password: md5('Cuong@2024') }, 223, null],
  ['an account not yet verified', { Username: '0934567890', Password: md5('anything') }, 218, { UserId: 104 }],
  ['an activated account without a password', { Username: '0945678901', Password: md5('anything') }, 216, { UserId: 105 }],
];
for (const [name, body, code, data] of refusals) {
  test(`sign-in with ${name} answers HTTP 200 with error_code ${code}`, async (t) => {
    const app = await makeServer(t);
    // The row is spread last, so its fields win over the two defaults, and the row without a user
    // name leaves the key out instead of sending it empty.
    const response = await app.inject({ method: 'POST', url: '/api/app/user/login', payload: { TypeLanguage: 1, TypeUser: 4, ...body } });
    assert.equal(response.statusCode, 200);
    const envelope = response.json();
    assert.equal(envelope.meta.error_code, code);
    assert.ok(envelope.meta.error_message.length > 0);
    assert.deepEqual(envelope.data, data);
    // Looks into the store, because the response alone could not show a session that was created
    // but not returned.
    assert.equal(app.store.sessions.size, 0, 'no token is issued');
  });
}

test('sign-in messages follow TypeLanguage (1 Vietnamese, 2 English)', async (t) => {
  const app = await makeServer(t);
  // Both attempts fail for the same reason, so only the language can change the message. The
  // spread makes a copy, which leaves the shared HEAD constant intact for later tests.
  const vi = await login(app, { ...HEAD, password: 'wrong' }, { TypeLanguage: 1 });
  const en = await login(app, { ...HEAD, password: 'wrong' }, { TypeLanguage: 2 });
  assert.equal(vi.meta.error_message, 'Số điện thoại hoặc mật khẩu không đúng');
  assert.equal(en.meta.error_message, 'Wrong phone number or password');
});

test('a POST with the JSON content type and no body is a malformed sign-in, not a crash', async (t) => {
  const app = await makeServer(t);
  // An empty body is handled as a sign-in with missing fields, hence HTTP 200 with code 400 in the
  // envelope. The truncated JSON of the next test never becomes a body at all and gets HTTP status
  // 400.
  const response = await app.inject({ method: 'POST', url: '/api/app/user/login', headers: { 'content-type': 'application/json' } });
  assert.equal(response.statusCode, 200);
  assert.equal(response.json().meta.error_code, 400);
});

test('a body that is not JSON answers HTTP 400 with an envelope', async (t) => {
  const app = await makeServer(t);
  const response = await app.inject({ method: 'POST', url: '/api/app/user/login', headers: { 'content-type': 'application/json' }, payload: '{"Username":' });
  assert.equal(response.statusCode, 400);
  assert.equal(response.json().meta.error_code, 400);
});

/**
 * The unknown token has the same shape as an issued one, 48 hexadecimal digits, so it has to fail
 * because no session knows it and not because of its format.
 */
const unauthorised = [
  ['no Authorization header', {}],
  ['an unknown token', bearer('0'.repeat(48))],
  ['a header without the bearer word', { authorization: 'x' }],
];
for (const [name, headers] of unauthorised) {
  test(`a signed-in endpoint with ${name} answers HTTP 401 with an envelope`, async (t) => {
    const app = await makeServer(t);
    const response = await app.inject({ url: '/api/app/category/GetByPageApartment/5101', headers });
    assert.equal(response.statusCode, 401);
    assert.equal(response.json().meta.error_code, 401);
  });
}

test('the bearer word is accepted in any letter case and paths in any case or with a trailing "/"', async (t) => {
  const app = await makeServer(t);
  const token = await tokenOf(app, HEAD);
  // One request combines the variations: a capital Bearer, path words in another letter case than
  // in the other tests, and a trailing slash.
  const response = await app.inject({ url: '/api/app/Category/getByPageApartment/5101/', headers: { authorization: `Bearer ${token}` } });
  assert.equal(response.statusCode, 200);
});

test('the four tenant pickers answer without a token, filtered by the query the app sends', async (t) => {
  const app = await makeServer(t);
  // Checks the status with the URL as the failure message and returns the codes in answer order,
  // so the comparisons below cover the sorting as well as the filter.
  const list = async (url) => {
    const response = await app.inject({ url });
    assert.equal(response.statusCode, 200, url);
    return response.json().data.map((row) => row.Code);
  };
  const paging = 'page=1&page_size=300&order_by=Code%20Asc';
  // The pickers narrow step by step: projects unfiltered (1=1), then towers by ProjectId, floors
  // by TowerId and apartments by FloorId. GetByPageApartment is public only in this form; with a
  // UserMapId in the path it needs a token.
  assert.deepEqual(await list(`/api/app/category/GetByPageProject?${paging}&query=1%3D1`), ['KRQ2', 'KTTD']);
  assert.deepEqual(await list(`/api/app/category/GetByPageTower?${paging}&query=ProjectId%3D1`), ['A']);
  assert.deepEqual(await list(`/api/app/category/GetByPageTower?${paging}&query=ProjectId%3D2`), ['B']);
  assert.deepEqual(await list(`/api/app/category/GetByPageFloor?${paging}&query=TowerId%3D12`), ['B-05', 'B-12']);
  assert.deepEqual(await list(`/api/app/category/GetByPageApartment?${paging}&query=FloorId%3D1212`), ['B-1203', 'B-1204']);
});

test('a public endpoint ignores a stale token the client still sends', async (t) => {
  const app = await makeServer(t);
  // If the guard judged the header here, a client holding a dead token could not sign in again to
  // replace it.
  const response = await app.inject({ method: 'POST', url: '/api/app/user/login', headers: bearer('stale'), payload: { Username: HEAD.phone, Password: md5(HEAD.password) } });
  assert.equal(response.json().meta.error_code, 200);
});

/**
 * The signed-in head is user 101 with UserMapId 5101, so 102 and 5102 belong to someone else. The
 * text value and the lower-case key make sure that the comparison depends neither on the JSON type
 * nor on the spelling of the field name.
 */
const otherUserIds = [
  ['a path UserMapId', 'GET', '/api/app/category/GetByPageApartment/5102', undefined],
  ['a body UserId', 'POST', '/api/app/__echo', { UserId: 102 }],
  ['a body UserMapId given as text', 'POST', '/api/app/__echo', { UserMapId: '5102' }],
  ['a body userid in another letter case', 'POST', '/api/app/__echo', { userid: 102 }],
  ['a query UserId', 'GET', '/api/app/__echo?UserId=102', undefined],
];
for (const [name, method, url, payload] of otherUserIds) {
  test(`${name} of another user answers HTTP 403`, async (t) => {
    // The echo route exists only in this test server and would answer 200 to anything, so a 403
    // from it can only come from the guard in front of the handler.
    const app = await makeServer(t, {}, (server) => server.route({ method: ['GET', 'POST'], url: '/api/app/__echo', handler: async () => ({ echoed: true }) }));
    const token = await tokenOf(app, HEAD);
    const response = await app.inject({ method, url, payload, headers: bearer(token) });
    assert.equal(response.statusCode, 403);
    assert.equal(response.json().meta.error_code, 403);
  });
}

test('the user\'s own ids pass the guard', async (t) => {
  const app = await makeServer(t, {}, (server) => server.post('/api/app/__echo', async () => ({ echoed: true })));
  const token = await tokenOf(app, HEAD);
  // The counterpart of the cases above: the same fields with the user's own ids, one as a number
  // and one as text, must reach the handler. Without it a guard that refused every body naming a
  // user would still satisfy the 403 tests.
  const response = await app.inject({ method: 'POST', url: '/api/app/__echo', payload: { UserId: 101, UserMapId: '5101' }, headers: bearer(token) });
  assert.equal(response.statusCode, 200);
});

test('an unknown API path answers HTTP 404 with an envelope, signed in or not', async (t) => {
  const app = await makeServer(t);
  // Neither request carries a token, yet the answer is 404 and not the 401 that an existing
  // signed-in endpoint gives.
  for (const url of ['/api/app/nothing/here', '/api/cms/nothing']) {
    const response = await app.inject({ url });
    assert.equal(response.statusCode, 404);
    assert.equal(response.json().meta.error_code, 404);
  }
});

test('a browser preflight of a signed-in endpoint is allowed without a token (the app on another origin)', async (t) => {
  const app = await makeServer(t);
  // Browsers do not put the Authorization header on a preflight, they only name it in
  // access-control-request-headers. A guard that asked for a token here would block the real
  // request before it is sent.
  const response = await app.inject({
    method: 'OPTIONS',
    url: '/api/app/category/GetByPageApartment/5101',
    headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET', 'access-control-request-headers': 'authorization' },
  });
  assert.equal(response.statusCode, 204);
  assert.equal(response.headers['access-control-allow-origin'], 'http://localhost:8081');
});

test("the signed-in user's apartments carry their tower, floor and project names", async (t) => {
  const app = await makeServer(t);
  const token = await tokenOf(app, HEAD);
  const response = await app.inject({ url: '/api/app/category/GetByPageApartment/5101?page=1&page_size=30', headers: bearer(token) });
  const rows = response.json().data.map(({ Name, TowerName, FloorName, ProjectName }) => ({ Name, TowerName, FloorName, ProjectName }));
  // Keeps the loop below from passing without checking anything when the list is empty.
  assert.ok(rows.length >= 2);
  for (const row of rows) {
    assert.ok(row.TowerName && row.FloorName && row.ProjectName, JSON.stringify(row));
  }
});
