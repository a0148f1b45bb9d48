/*
 * Sends injected requests to the demo server's registration term and rating routes. Each test
 * makes its own server and asks through `get`, with a token from `tokenOf` where an account is
 * needed. Refusals for sign-in, ownership or malformed input show in the HTTP status, while an
 * answered request carries its own code in `meta.error_code`.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { bearer, HEAD, makeServer, TENANT, tokenOf } from './helpers.mjs';

/**
 * Without a token the headers stay empty, which is how the tests ask as an anonymous caller.
 */
async function get(app, url, token) {
  const response = await app.inject({ method: 'GET', url, headers: token ? bearer(token) : {} });
  return { status: response.statusCode, body: response.json() };
}

test('registration terms: the project of the resident, with content or a success without data', async (t) => {
  const app = await makeServer(t);
  const token = await tokenOf(app, HEAD);

  const cards = await get(app, '/api/registrationTerm/1/1', token);
  assert.equal(cards.status, 200);
  assert.equal(cards.body.meta.error_code, 200);
  assert.match(cards.body.data.Content, /<p>/);

  // A missing term is no error: the code is still 200 and the data is null, so a caller has to
  // test the data.
  const none = await get(app, '/api/registrationTerm/9/1', token);
  assert.equal(none.body.meta.error_code, 200);
  assert.equal(none.body.data, null);
});

test('registration terms: signed in only, not for another project, ids as whole numbers', async (t) => {
  const app = await makeServer(t);
  const tenant = await tokenOf(app, TENANT);
  assert.equal((await get(app, '/api/registrationTerm/1/1')).status, 401);
  assert.equal((await get(app, '/api/registrationTerm/1/2', tenant)).status, 403);
  // The last path segment decodes to "1 OR 1"; it must be refused as a whole, not read as the
  // number 1 it starts with.
  assert.equal((await get(app, '/api/registrationTerm/1/1%20OR%201', tenant)).status, 400);
  // The household head lives in both projects.
  const head = await tokenOf(app, HEAD);
  assert.match((await get(app, '/api/registrationTerm/1/2', head)).body.data.Content, /Riverside/);
});

test('rating levels and the reasons of one level in one tower, in the stored order', async (t) => {
  const app = await makeServer(t);
  const token = await tokenOf(app, HEAD);

  const levels = await get(app, '/api/app/category/codeAttribute/LTCDG', token);
  assert.deepEqual(
    levels.body.data.map((row) => row.Code),
    ['RHL', 'HL', 'TCKHL'],
  );

  // Encoding keeps the spaces and equals signs of the filter inside one query parameter.
  const query = encodeURIComponent('TypeRateId=33 AND ProjectId=1 AND TowerId=11');
  const reasons = await get(app, `/api/cms/rateType/GetByPage?page=1&page_size=100&query=${query}`, token);
  assert.deepEqual(
    reasons.body.data.map((row) => row.Id),
    [304, 305, 306],
  );
  assert.equal(reasons.body.metadata, 3);
});

test('rating reasons refuse a filter they do not understand and an anonymous caller', async (t) => {
  const app = await makeServer(t);
  const token = await tokenOf(app, HEAD);
  const bad = encodeURIComponent("TypeRateId=33 OR Name LIKE '%a%'");
  assert.equal((await get(app, `/api/cms/rateType/GetByPage?query=${bad}`, token)).status, 400);
  assert.equal((await get(app, '/api/cms/rateType/GetByPage')).status, 401);
  assert.equal((await get(app, '/api/app/category/codeAttribute/LTCDG')).status, 401);
});
