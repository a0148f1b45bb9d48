/*
 * Checks the demo server's filter language, sorting and paging, mostly by calling the functions
 * directly. `parseQuery` turns a filter text into a row predicate, `sortRows` orders rows and
 * `pagedList` filters and slices them into an envelope. Input they do not accept throws an error
 * with `statusCode` 400, and one test follows such an error through a real route.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { parseQuery } from '../../demo-server/lib/query.ts';
import { sortRows, pagedList } from '../../demo-server/lib/paging.ts';
import { makeServer } from './helpers.mjs';

const GUID = '3f2504e0-4f89-11d3-9a0c-0305e82c3301';
/**
 * The rows differ on purpose: row 3 holds its project as a string, row 4 spells the key in lower
 * case and has no `NotificationId`. `ProjectId=2` has to find both.
 */
const rows = [
  { Id: 1, ProjectId: 1, Status: 1, NotificationId: GUID },
  { Id: 2, ProjectId: 1, Status: 10, NotificationId: '8c9e0b7a-1111-4a4a-9b9b-000000000002' },
  { Id: 3, ProjectId: '2', Status: 1, NotificationId: null },
  { Id: 4, projectid: 2, Status: 10 },
];
const idsFor = (query) => rows.filter(parseQuery(query)).map((row) => row.Id);

/**
 * AND binds tighter than OR: "Id=1 or Status=10 AND ProjectId=2" gives rows 1 and 4, while reading
 * left to right would leave row 4 alone. An unknown column matches nothing and is not an error.
 */
const accepted = [
  ['1=1', [1, 2, 3, 4]],
  [undefined, [1, 2, 3, 4]],
  ['', [1, 2, 3, 4]],
  ['ProjectId=1', [1, 2]],
  ['ProjectId = 2', [3, 4]],
  ['Status=10 AND ProjectId=1', [2]],
  ['Status=10 and ProjectId=2', [4]],
  ['Id=1 OR Id=3', [1, 3]],
  ['Id=1 or Status=10 AND ProjectId=2', [1, 4]],
  ['1=1 AND Status=1', [1, 3]],
  [`NotificationId='${GUID}'`, [1]],
  [`NotificationId='${GUID.toUpperCase()}'`, [1]],
  ['Missing=1', []],
  ['Id=-1', []],
];
for (const [query, ids] of accepted) {
  test(`query ${JSON.stringify(query)} selects rows ${JSON.stringify(ids)}`, () => {
    assert.deepEqual(idsFor(query), ids);
  });
}

/**
 * Near misses of the accepted forms. `1=1` is allowed as a constant but `1=2` is not, and the
 * 20-digit number is beyond what a JavaScript number holds exactly.
 */
const refused = [
  "Name='x'",
  "Name LIKE '%a%'",
  'Id=1;DROP TABLE users',
  'Id=1 AND',
  'AND Id=1',
  'Id=1 AND AND Id=2',
  'Id=1.5',
  'Id>1',
  'Id=1 XOR Id=2',
  '(Id=1)',
  'Id=1 OR 1=1 --',
  "NotificationId='not-a-guid'",
  `NotificationId='${GUID}' OR Name='x'`,
  'Id=99999999999999999999',
  'Id=1AND Id=2',
  '1=2',
];
for (const query of refused) {
  test(`query ${JSON.stringify(query)} is refused with HTTP 400`, () => {
    assert.throws(() => parseQuery(query), (error) => error.statusCode === 400);
  });
}

test('a refused filter reaches the app as HTTP 400 with an envelope', async (t) => {
  const app = await makeServer(t);
  const response = await app.inject({ url: `/api/app/category/GetByPageTower?query=${encodeURIComponent("Name='Tòa A'")}` });
  assert.equal(response.statusCode, 400);
  assert.equal(response.json().meta.error_code, 400);
});

test('order_by sorts ascending or descending and refuses anything else', () => {
  const codes = [{ Code: 'B' }, { Code: 'A10' }, { Code: 'A9' }];
  // Digits compare as numbers, so A9 comes before A10; a plain string sort would swap them.
  assert.deepEqual(sortRows(codes, 'Code Asc').map((row) => row.Code), ['A9', 'A10', 'B']);
  assert.deepEqual(sortRows(codes, 'Code desc').map((row) => row.Code), ['B', 'A10', 'A9']);
  assert.throws(() => sortRows(codes, 'Code; DROP'), (error) => error.statusCode === 400);
});

/**
 * The total counts the rows left after the filter and before slicing, so a page past the end is
 * empty but still reports 5.
 */
const pages = [
  [{ page: '1', page_size: '2' }, [1, 2], 5],
  [{ page: '3', page_size: '2' }, [5], 5],
  [{ page: '4', page_size: '2' }, [], 5],
  [{ query: 'Odd=1', page: '1', page_size: '10' }, [1, 3, 5], 3],
  [{}, [1, 2, 3, 4, 5], 5],
];
for (const [query, ids, total] of pages) {
  test(`paging ${JSON.stringify(query)} gives rows ${JSON.stringify(ids)} of ${total}`, () => {
    const table = [1, 2, 3, 4, 5].map((Id) => ({ Id, Odd: Id % 2 }));
    const envelope = pagedList(table, query);
    assert.deepEqual(envelope.data.map((row) => row.Id), ids);
    assert.equal(envelope.metadata, total);
  });
}

for (const bad of [{ page: '0' }, { page_size: '-1' }, { page: 'abc' }]) {
  test(`paging ${JSON.stringify(bad)} is refused with HTTP 400`, () => {
    assert.throws(() => pagedList([], bad), (error) => error.statusCode === 400);
  });
}
