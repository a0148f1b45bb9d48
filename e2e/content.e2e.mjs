/*
 * Drives the resident's content screens in the browser: bulletin, article, offers, promotions and
 * handbook. Browser cases sign in through the login screen, open a section, wait for known demo
 * rows to appear, then often compare the calls recorded by the demo server with what the screen
 * should have asked for. The later cases use no page: they sign in over `fetch` and check the demo
 * server's own access rules and read marks, each after `demo.reset()`. Steps that queue an answer
 * or listen for an event come before the press that sets it off.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appTest, openApp, pressable } from './lib/browser.mjs';
import { ACCOUNTS, BASE_URL, demo } from './lib/demo.mjs';
import { headerBack, typeSignIn } from './lib/screen.mjs';
import { vi } from '../src/app/i18n/vi.ts';

const HEAD = ACCOUNTS.head;
const LIFT = 'Lịch bảo trì thang máy tòa A tháng 7';
const LIFT_FILE = 'Lịch bảo trì thang máy.pdf';
/**
 * This row and the next are how the paging test tells which page is on screen, so they must stay
 * the first rows of pages 3 and 2 in the demo data.
 */
const LAST_PAGE_FIRST = 'Lắp đặt trạm sạc xe điện tầng hầm';
const SECOND_PAGE_FIRST = 'Thông báo kiểm tra hệ thống điện';

const TIMEOUT = 15000;

// Screens below the top one stay in the page, hidden: only what is shown counts.
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const seeText = (page, text) => shown(page, text).waitFor({ state: 'visible', timeout: TIMEOUT });
/**
 * Passes once no visible match is left: the visibility filter drops a copy on a covered screen,
 * and waiting for "hidden" also accepts a locator that matches nothing.
 */
const notSeeText = (page, text) => shown(page, text).waitFor({ state: 'hidden', timeout: TIMEOUT });

/** Signs in through the login screen and waits for the home page. */
async function signIn(page) {
  await openApp(page);
  await typeSignIn(page, HEAD);
  await seeText(page, vi.newFeed);
}

/** The arrow of a home section, named after the section. */
const sectionArrow = (page, title) => page.getByRole('button', { name: title, exact: true }).first();
const listInView = (page) => page.getByTestId('pageNumberBar').filter({ visible: true }).first().waitFor({ timeout: TIMEOUT });
/**
 * The exact match matters: a loose search for "1" would also find "10".
 */
const pagerNumber = (page, number) => page.getByTestId('pageNumberBar').getByText(String(number), { exact: true });
const back = (page) => headerBack(page).click();

/** The pages of one list the app asked for, in order (the home sections ask for 6 rows, the lists for 10). */
async function pagesAsked(path) {
  // Reduces each list call to a pair of page number and whether a bearer token went with it: page
  // "3" with page_size "10" and a token becomes [3, true]. A call without the header gives
  // undefined in second place, so it fails a comparison with true.
  const calls = await demo.calls(path);
  return calls
    .filter((call) => String(call.query.page_size) === '10')
    .map((call) => [Number(call.query.page), call.headers.authorization?.startsWith('bearer ')]);
}

appTest('the bulletin pages through numbered pages and back', async ({ page }) => {
  await signIn(page);
  await sectionArrow(page, vi.newFeed).click();
  await seeText(page, vi.residentNews);
  await seeText(page, LIFT);

  // Jumps over page 2 on purpose: the back press below must then land on page 2, not return to
  // page 1.
  await pagerNumber(page, 3).click();
  await seeText(page, LAST_PAGE_FIRST);
  await notSeeText(page, LIFT);
  // The last page has no way further, only back.
  assert.equal(await page.getByTestId('pageNumberBar').getByLabel(vi.next, { exact: true }).count(), 0);

  await page.getByTestId('pageNumberBar').getByLabel(vi.back, { exact: true }).click();
  await seeText(page, SECOND_PAGE_FIRST);
  // The strict comparison covers order and number alike: a repeated request, or page 2 loaded on
  // the way to page 3, would fail it.
  assert.deepEqual(await pagesAsked('/api/app/category/GetListNews/1'), [
    [1, true],
    [3, true],
    [2, true],
  ]);
});

appTest('an article marks itself read, shows its picture full screen and downloads its file', async ({ page }) => {
  await signIn(page);
  await sectionArrow(page, vi.newFeed).click();
  // The list's article, not the home's copy beneath the pushed list (its pager tells the list
  // from the home's section of the same title).
  await listInView(page);
  await shown(page, LIFT).click();
  await seeText(page, vi.detail);
  await seeText(page, 'Ảnh: khu vực thang máy tòa A.');

  const calls = await demo.calls('/api/app/');
  const asked = calls.map((call) => `${call.method} ${call.path}`);
  assert.ok(asked.includes('GET /api/app/Category/GetDetailNews/1'), asked.join('\n'));
  // The final 6 is the kind the read mark carries for an article; the notification test at the end
  // pairs the same number with NEW_NEWS.
  assert.ok(asked.includes('POST /api/app/user/readNotificationById/1/1/6'), asked.join('\n'));

  // Listening starts before the press, because a download that began at once would otherwise be
  // missed. The promise is awaited only after the click, since awaiting it here would block the
  // click itself.
  const download = page.waitForEvent('download');
  await pressable(page, LIFT_FILE).click();
  // The spaces of the shown file name come out as underscores in the saved one.
  assert.equal((await download).suggestedFilename(), 'Lịch_bảo_trì_thang_máy.pdf');

  // Accepts the picture either as an image role or as any element with that label, and takes the
  // last match in document order.
  await page.getByRole('img', { name: LIFT, exact: true }).or(page.getByLabel(LIFT, { exact: true })).last().click();
  await seeText(page, vi.photos);
  // Matches the end of the address, so the host in front of the path does not matter.
  const picture = page.locator('img[src$="/Uploads/Image/news-1.png"]');
  await picture.last().waitFor({ state: 'visible' });
});

appTest('an article that is gone tells the server message and shows no information', async ({ page }) => {
  await signIn(page);
  await sectionArrow(page, vi.newFeed).click();
  // Queued before the article is pressed, since the press sends the request this answer is meant
  // for.
  await demo.next({
    method: 'GET',
    path: '/api/app/Category/GetDetailNews/1',
    error_code: 404,
    error_message: 'Bài viết đã bị gỡ',
  });
  await listInView(page);
  await shown(page, LIFT).click();
  await seeText(page, 'Bài viết đã bị gỡ');
  // The server's message has to be closed first; the detail beneath must then show its empty state
  // rather than stale or partial content.
  await pressable(page, vi.ok).click();
  await seeText(page, vi.noDataFound);
});

appTest('an offer and a promotion open in the same detail, each under its own first line', async ({ page }) => {
  await signIn(page);
  await sectionArrow(page, vi.endowResident).click();
  await seeText(page, 'Giảm 20% tại nhà hàng Sen Việt');
  await pagerNumber(page, 2).click();
  await seeText(page, 'Tiệm tóc Mây: cắt gội 99.000đ');
  await page.getByRole('button', { name: 'Tiệm tóc Mây: cắt gội 99.000đ', exact: true }).click();
  await seeText(page, vi.endowResident);
  await seeText(page, 'Ban quản lý tòa nhà trân trọng thông báo đến Quý cư dân nội dung chi tiết như sau.');
  // Two steps, detail to list and list to home, because the promotions entry pressed next is on
  // the home page.
  await back(page);
  await back(page);

  await pressable(page, vi.sale).click();
  await seeText(page, 'Black Friday: giảm đến 50% nội thất');
  await page.getByRole('button', { name: 'Black Friday: giảm đến 50% nội thất', exact: true }).click();
  await seeText(page, vi.sale);
  await seeText(page, vi.detail);
  assert.deepEqual(await pagesAsked('/api/app/category/GetListPromotion/1'), [[1, true]]);
  const [promotions] = await demo.calls('/api/app/category/GetListPromotion/1');
  assert.equal(promotions.query.query, '1=1');
});

appTest('the handbook opens sections independently and leads to an article', async ({ page }) => {
  await signIn(page);
  // A pattern, so the tab's accessible name may hold more than the bare label.
  await page.getByRole('tab', { name: new RegExp(vi.account) }).click();
  await pressable(page, vi.handbookResident).click();
  await seeText(page, 'Nội quy tòa nhà');
  await seeText(page, vi.supportDes);

  await pressable(page, 'Nội quy tòa nhà').click();
  await pressable(page, 'An toàn phòng cháy chữa cháy').click();
  // One article from each section is awaited with both sections pressed open, which shows that
  // opening the second did not close the first.
  await seeText(page, 'Quy định sử dụng hồ bơi');
  await seeText(page, 'Sử dụng bình chữa cháy');
  // The accessible label has a number before the title, while the visible text matched above is
  // the title alone.
  assert.equal(await page.getByLabel('1. Nội quy chung cư', { exact: true }).count(), 1);
  assert.equal(await page.getByLabel('2. Sử dụng bình chữa cháy', { exact: true }).count(), 1);

  await pressable(page, 'Nội quy chung cư').click();
  await seeText(page, 'Nội quy tòa nhà - mục 1.');
  await seeText(page, 'Nội quy chung cư Kestro.pdf');
  const calls = await demo.calls('/api/app/');
  const asked = calls.map((call) => `${call.method} ${call.path}`);
  assert.ok(asked.includes('GET /api/app/category/GetListNotebook/1'));
  // The handbook marks nothing read.
  assert.ok(!asked.some((call) => call.includes('readNotificationById')), asked.join('\n'));
});

/** Signs in through the API and gives a GET with the session. */
async function apiSession(account) {
  const login = await fetch(BASE_URL + '/api/app/user/login', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    // The MD5 digest of the password, as the app sends it.
    body: JSON.stringify({ Username: account.phone, Password: await md5(account.password) }),
  }).then((answer) => answer.json());
  const headers = { authorization: 'bearer ' + login.data.access_token };
  // Both calls hand back the raw response, so a caller can check the HTTP status or parse the
  // body. The token is kept in the closure, which lets sessions of different accounts exist side
  // by side.
  return {
    get: (path) => fetch(BASE_URL + path, { headers }),
    post: (path) => fetch(BASE_URL + path, { method: 'POST', headers: { ...headers, 'content-type': 'application/json' }, body: '{}' }),
  };
}

test('the demo server keeps each project content to its residents', async () => {
  await demo.reset();
  const tenant = await apiSession(ACCOUNTS.tenant);
  const own = await (await tenant.get('/api/app/category/GetListNews/1?page=3&page_size=10')).json();
  // 23 articles at 10 a page leave 3 for page 3, so total and row count check each other.
  assert.equal(own.metadata, 23);
  assert.equal(own.data.length, 3);
  // The two refusals differ: 403 for a signed-in resident of another project, 401 for a request
  // with no session at all.
  assert.equal((await tenant.get('/api/app/category/GetListNews/2?page=1&page_size=10')).status, 403);
  assert.equal((await tenant.post('/api/app/user/readNotificationById/2/89/6')).status, 403);
  assert.equal((await fetch(BASE_URL + '/api/app/category/GetListNews/1')).status, 401);
  // An article of a project the tenant does not live in reads as missing.
  const other = await (await tenant.get('/api/app/Category/GetDetailNews/89')).json();
  assert.equal(other.meta.error_code, 404);
});

// Each row makes one test; `kind` must be the read-mark number belonging to its `ActionType`, or
// the mark would not match the notification sent.
for (const [subject, ActionType, kind] of [
  ['an article', 'NEW_NEWS', 6],
  ['a fee notice', 'NEW_CASH', 5],
]) {
  test(`the read mark of ${subject} clears the resident's notification about it, and no other`, async () => {
    await demo.reset();
    const send = (body) =>
      fetch(BASE_URL + '/__demo/notifications/send', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ userId: HEAD.UserId, ...body }),
      }).then((answer) => answer.json());
    const sent = await send({ Title: 'Về ' + subject, ActionType, TargetId: 1 });
    // Another kind of subject with the same id stays unread.
    const other = await send({ Title: 'Khác', ActionType: ActionType === 'NEW_NEWS' ? 'NEW_CASH' : 'NEW_NEWS', TargetId: 1 });
    const head = await apiSession(HEAD);
    // Reads the list afresh on each call, because the mark changes the row on the server. A
    // notification missing from the first 50 gives undefined, which fails the comparison instead
    // of passing quietly.
    const status = async (row) => {
      const list = await (await head.get(`/api/app/notification/user/${HEAD.UserId}?page=1&page_size=50`)).json();
      return list.data.find((item) => item.Id === row.data.Id)?.Status;
    };
    assert.equal(await status(sent), 1);
    // For the article row, `sent` is NEW_NEWS and `other` is NEW_CASH, both with target 1. Posting
    // kind 6 for id 1 must move `sent` from 1 to 10 and leave `other` at 1, so the server has to
    // match kind as well as id.
    assert.equal((await (await head.post(`/api/app/user/readNotificationById/1/1/${kind}`)).json()).meta.error_code, 200);
    assert.equal(await status(sent), 10);
    assert.equal(await status(other), 1);
  });
}

/**
 * Gives lower-case hex of the UTF-8 bytes, the form the login body carries.
 */
async function md5(text) {
  const { createHash } = await import('node:crypto');
  return createHash('md5').update(text, 'utf8').digest('hex');
}
