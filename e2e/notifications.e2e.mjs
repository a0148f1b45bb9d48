import assert from 'node:assert/strict';
import { appTest, notSeeText, openApp, pressable, seeText } from './lib/browser.mjs';
import { ACCOUNTS, BASE_URL, demo } from './lib/demo.mjs';
import { headerBack, typeSignIn } from './lib/screen.mjs';
import { waitForCalls } from './lib/wait.mjs';
import { vi } from '../src/app/i18n/vi.ts';

const HEAD = ACCOUNTS.head;
const COUNTER = `users/${HEAD.UserId}`;
const WATER_NOTICE = 'Thông báo tạm ngừng cấp nước sinh hoạt ngày 25/05';
const WATER_FILE = 'Thông báo cắt nước tháng 5.pdf';

/** Signs in through the login screen and waits for the four tabs. */
async function signIn(page) {
  await openApp(page);
  await typeSignIn(page, HEAD);
  await page.getByRole('tab', { name: new RegExp(vi.notification) }).waitFor({ state: 'visible', timeout: 15000 });
}

// The tab bar is hidden while a screen is pushed over a tab's root; its badge still counts.
const notificationsTab = (page) => page.getByRole('tab', { name: new RegExp(vi.notification), includeHidden: true });

/** The badge of the notifications tab as text ('' when there is none). */
async function badgeText(page) {
  const text = await notificationsTab(page).textContent();
  return text.replace(vi.notification, '').trim();
}

async function waitForBadge(page, expected, timeout = 10000) {
  const deadline = Date.now() + timeout;
  let seen;
  while (Date.now() < deadline) {
    seen = await badgeText(page);
    if (seen === expected) return;
    await page.waitForTimeout(100);
  }
  assert.equal(seen, expected, 'the tab badge');
}

async function openNotificationsTab(page) {
  await notificationsTab(page).click();
  await seeText(page, 'Thông báo Ban quản lý');
}

async function openKind(page, name) {
  await pressable(page, name).click();
  // Each kind's list waits a second before it loads.
  await page.getByRole('button', { name: vi.option, exact: true }).first().waitFor({ state: 'visible', timeout: 15000 });
}

/**
 * Taps a text on the screen on top. Screens below stay in the page under it,
 * and a notification's title is both a row of its list and the link of its detail.
 */
async function tap(page, text) {
  await page.getByText(text, { exact: true }).filter({ visible: true }).last().click();
}

/** Waits until the text shows on the screen on top (a screen below may hold the same text). */
async function seeOnTop(page, text, timeout = 15000) {
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ state: 'visible', timeout });
}

async function back(page) {
  await headerBack(page).click();
}

const callsTo = async (path) => demo.calls(path);

appTest('the tab badge follows the counter document of the demo server', async ({ page }) => {
  const streams = [];
  page.on('request', (request) => {
    if (request.url().includes('/__docs/stream')) streams.push({ url: request.url(), authorization: request.headers().authorization });
  });
  await signIn(page);
  await waitForBadge(page, '2');
  // The document stream carries the token in its Authorization header, never in its address.
  assert.ok(streams.length > 0);
  for (const stream of streams) {
    assert.doesNotMatch(stream.url, /token=/);
    assert.match(stream.authorization ?? '', /^bearer \S+$/);
  }

  await demo.doc(COUNTER, { countNotification: 7 });
  await waitForBadge(page, '7');
  await demo.doc(COUNTER, { countNotification: 0 });
  await waitForBadge(page, '');
  await demo.doc(COUNTER, { countNotification: 12 });
  await waitForBadge(page, '12');
});

appTest('marking read and unread in the sheet changes the row and the badge; delete asks the server and reloads', async ({ page }) => {
  await signIn(page);
  await openNotificationsTab(page);
  await openKind(page, 'Thông báo Ban quản lý');

  // The water notice is the newest and unread: its "Options" button is the first.
  await page.getByRole('button', { name: vi.option, exact: true }).first().click();
  await pressable(page, vi.markRead).click();
  await notSeeText(page, vi.markRead);
  await waitForBadge(page, '1');
  const readCalls = await callsTo('/api/app/user/deleteNotificationById/');
  assert.deepEqual(
    readCalls.map((call) => [call.method, call.path, call.headers.authorization?.startsWith('bearer ')]),
    [['POST', '/api/app/user/deleteNotificationById/101/1001', true]],
  );

  await page.getByRole('button', { name: vi.option, exact: true }).nth(1).click();
  await pressable(page, vi.markUnread).click();
  await notSeeText(page, vi.markUnread);
  await waitForBadge(page, '2');

  await page.getByRole('button', { name: vi.option, exact: true }).nth(3).click();
  await pressable(page, vi.delete).click();
  await seeText(page, vi.deleteSuccess);
  const removed = await callsTo('/api/app/user/removeNotificationById/');
  assert.deepEqual(removed.map((call) => call.path), ['/api/app/user/removeNotificationById/101/1004']);
  await pressable(page, 'OK').click();
  await notSeeText(page, 'Diễn tập phòng cháy chữa cháy');
  await seeText(page, WATER_NOTICE);
});

appTest('notifications of several kinds open their detail, and the title leads to the subject', async ({ page }) => {
  await signIn(page);
  await openNotificationsTab(page);

  // A news item: the detail, then its article.
  await openKind(page, 'Bản tin cư dân');
  await tap(page, 'Bản tin mới: Khai trương khu vui chơi trẻ em tầng 3');
  await seeText(page, vi.detailNotify);
  await tap(page, 'Bản tin mới: Khai trương khu vui chơi trẻ em tầng 3');
  await seeText(page, vi.detail);
  assert.equal((await waitForCalls('/api/app/Category/GetDetailNews/4', 1, 10000)).length, 1);
  await back(page);
  await back(page);
  await back(page);

  // A board notice that points at another notification: noti looks that one up by its GUID.
  await openKind(page, 'Thông báo Ban quản lý');
  await tap(page, 'Nhắc lại: lịch bảo trì thang máy tháng 6');
  await seeText(page, vi.detailNotify);
  await tap(page, 'Nhắc lại: lịch bảo trì thang máy tháng 6');
  await seeOnTop(page, 'Lịch bảo trì thang máy tháng 6');
  await seeOnTop(page, 'Lịch bảo trì thang máy.pdf');
  const lookups = (await callsTo('/api/app/notification/user/101')).filter((call) => String(call.query.query).startsWith('Id.'));
  assert.deepEqual(
    lookups.map((call) => call.query),
    [{ page: '1', page_size: '30', query: 'Id.Equals(Guid("6f1c2a3e-0b4d-4c8e-9a10-000000001003"))' }],
  );
  await back(page);
  await back(page);
  await back(page);

  // A fee notice: opening it marks it read, so the badge drops; its title opens the fee screen.
  await openKind(page, 'Phí dịch vụ');
  await tap(page, 'Phí dịch vụ tháng 5/2024 của căn hộ A-05.01');
  await seeText(page, 'Căn hộ A-05.01 đã có phí dịch vụ tháng 5/2024. Bấm vào tiêu đề để xem chi tiết và thanh toán.');
  await waitForBadge(page, '1');
  await tap(page, 'Phí dịch vụ tháng 5/2024 của căn hộ A-05.01');
  await notSeeText(page, vi.detailNotify);
});

appTest('an attachment whose name has blanks and Vietnamese letters downloads with the session', async ({ page }) => {
  await signIn(page);
  await openNotificationsTab(page);
  await openKind(page, 'Thông báo Ban quản lý');
  await tap(page, WATER_NOTICE);
  await seeText(page, WATER_FILE);

  const asked = page.waitForRequest((request) => request.url().includes('/Uploads/file/'));
  const saved = page.waitForEvent('download');
  await pressable(page, WATER_FILE).click();
  const request = await asked;
  assert.equal(request.url(), `${BASE_URL}/Uploads/file/${encodeURIComponent(WATER_FILE)}`);
  assert.match(request.headers().authorization ?? '', /^bearer \S+$/);
  const download = await saved;
  assert.equal(download.suggestedFilename(), 'Thông_báo_cắt_nước_tháng_5.pdf');
  const path = await download.path();
  const { readFile } = await import('node:fs/promises');
  assert.equal((await readFile(path)).subarray(0, 5).toString('latin1'), '%PDF-');
});

appTest('a pushed board notification raises the badge and opens in noti from its banner', async ({ page }) => {
  await signIn(page);
  await waitForBadge(page, '2');
  const sent = await fetch(`${BASE_URL}/__demo/notifications/send`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId: HEAD.UserId, Title: 'Kiểm tra hệ thống báo cháy', Content: '<p>Chuông báo cháy sẽ kêu thử lúc 10:00.</p>' }),
  }).then((response) => response.json());
  await waitForBadge(page, '3');

  await pressable(page, 'Kiểm tra hệ thống báo cháy').click();
  await seeText(page, vi.detailNotify);
  await seeText(page, 'Chuông báo cháy sẽ kêu thử lúc 10:00.');
  await back(page);
  // Leaving noti marks the notification read.
  await waitForBadge(page, '2');
  const marks = await callsTo(`/api/app/user/deleteNotificationById/101/${sent.data.NotificationId}`);
  assert.equal(marks.length, 1);
});
