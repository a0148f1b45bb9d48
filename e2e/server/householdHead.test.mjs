/*
 * Checks two lookups by apartment, the household head's record and the paged list of residents,
 * along with who may use them. Each test signs in on a fresh server and passes the token to `get`,
 * which returns both the HTTP status and the parsed body. Refusals are judged by the status,
 * successes by the body.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { bearer, HEAD, makeServer, TENANT, tokenOf } from './helpers.mjs';

async function get(app, url, token) {
  const response = await app.inject({ method: 'GET', url, headers: token ? bearer(token) : {} });
  return { status: response.statusCode, body: response.json() };
}

test('household head: the record of an own apartment, a success without data where there is none', async (t) => {
  const app = await makeServer(t);
  const token = await tokenOf(app, HEAD);

  const found = await get(app, '/api/app/category/GetMainApartmentAdmin/1001?page=1&page_size=100', token);
  assert.equal(found.body.meta.error_code, 200);
  assert.deepEqual(found.body.data, { ResidentId: 5101, FullName: 'Nguyễn Văn An', Phone: '0901234567' });

  // Apartment 2003 is HEAD's own but has no head on record, so this is a success with null data
  // and not a 404.
  const none = await get(app, '/api/app/category/GetMainApartmentAdmin/2003?page=1&page_size=100', token);
  assert.equal(none.body.meta.error_code, 200);
  assert.equal(none.body.data, null);
});

test('household head and residents: signed in, own apartments only, ids as whole numbers', async (t) => {
  const app = await makeServer(t);
  const tenant = await tokenOf(app, TENANT);
  assert.equal((await get(app, '/api/app/category/GetMainApartmentAdmin/1001')).status, 401);
  // HEAD may read 2003, so the 403 comes from who is asking and not from the apartment being
  // unknown.
  assert.equal((await get(app, '/api/app/category/GetMainApartmentAdmin/2003', tenant)).status, 403);
  // Decodes to `1001 OR 1`. A lenient parse would stop at 1001, the tenant's own apartment, and
  // accept it; the whole segment has to be a number.
  assert.equal((await get(app, '/api/app/category/GetMainApartmentAdmin/1001%20OR%201', tenant)).status, 400);
  assert.equal((await get(app, '/api/cms/Resident/getResident/2003/1/100', tenant)).status, 403);
  assert.equal((await get(app, '/api/cms/Resident/getResident/1001/1/100')).status, 401);
  // The last two segments are page and page size, and pages count from 1.
  assert.equal((await get(app, '/api/cms/Resident/getResident/1001/0/100', tenant)).status, 400);
});

test('residents of an apartment: the page asked for, in `Results` with the count', async (t) => {
  const app = await makeServer(t);
  const token = await tokenOf(app, HEAD);
  const all = await get(app, '/api/cms/Resident/getResident/1001/1/100', token);
  assert.equal(all.body.meta.error_code, 200);
  assert.equal(all.body.data.RowCount, 4);
  assert.deepEqual(
    all.body.data.Results.map((row) => [row.ResidentId, row.RelationshipId]),
    [
      [5101, 1],
      [5201, 2],
      [5202, 3],
      [5102, 9],
    ],
  );
  // Page 2 of size 3 skips (2 - 1) * 3 = 3 rows, which leaves only the fourth, 5102.
  const second = await get(app, '/api/cms/Resident/getResident/1001/2/3', token);
  assert.deepEqual(
    second.body.data.Results.map((row) => row.ResidentId),
    [5102],
  );
  const other = await get(app, '/api/cms/Resident/getResident/2003/1/100', token);
  assert.equal(other.body.data.RowCount, 2);
});
