/*
 * Checks the path of a pushed message from the demo server to the open page: stream, banner,
 * click. The test signs in over HTTP by itself and plants the token in the page before the app
 * loads, so no sign-in screen is involved. It then pushes one message, inspects how the stream was
 * requested, and reads `window.__openedPushes` before and after the click. The order matters:
 * reset, token, init script, request listener, and only then navigation.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { appTest, notSeeText, pressable, seeText } from './lib/browser.mjs';
import { ACCOUNTS, BASE_URL, demo } from './lib/demo.mjs';
import { waitFor } from './lib/screen.mjs';
import { pushWhenListening } from './lib/wait.mjs';

/**
 * The login call takes the password as a hex digest, not as typed.
 */
const md5 = (text) => createHash('md5').update(text, 'utf8').digest('hex');

/**
 * Success is judged by `meta.error_code` in the body; the HTTP status isn't looked at.
 */
async function sessionToken({ phone, password }) {
  const response = await fetch(`${BASE_URL}/api/app/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ Username: phone, Password: md5(password), TypeLanguage: 1, TypeUser: 4 }),
  });
  const body = await response.json();
  assert.equal(body.meta.error_code, 200, `sign-in failed: ${JSON.stringify(body.meta)}`);
  return body.data.access_token;
}

const message = {
  notification: { title: 'Phí dịch vụ tháng 5', body: 'Căn hộ A-1201 đã có phí tháng 5/2024' },
  data: { key: 'NEW_CASH', targetId: '77', month: '5', year: '2024' },
};

appTest('a pushed message shows as a banner and a click opens it', async ({ page }) => {
  await demo.reset();
  const token = await sessionToken(ACCOUNTS.head);
  // The script runs before the page's own scripts. The token is passed as an argument because the
  // function is serialised for the browser and can't see variables of this process.
  await page.addInitScript((testToken) => {
    window.__pushTestMode = { token: testToken };
  }, token);
  const streams = [];
  // Registered before `goto`, so a stream opened during loading is caught too.
  page.on('request', (request) => {
    if (request.url().includes('/__push/stream')) streams.push({ url: request.url(), headers: request.headers() });
  });
  // Not openApp: its reset of the demo server would forget the token just given.
  await page.goto(BASE_URL + '/', { waitUntil: 'load' });

  assert.equal(await pushWhenListening(message, ACCOUNTS.head.UserId), 1);
  // The stream carries the token in its Authorization header, never in its address. The
  // browser's report of the request may come a moment after the server saw the stream.
  await waitFor(() => streams.length > 0);
  for (const stream of streams) {
    assert.ok(!stream.url.includes(token) && !stream.url.includes('token='), stream.url);
    assert.equal(stream.headers.authorization, `bearer ${token}`);
  }
  await seeText(page, message.notification.title);
  await seeText(page, message.notification.body);
  // Showing the banner alone must not count as opening the message.
  assert.deepEqual(await page.evaluate(() => window.__openedPushes), []);

  await pressable(page, message.notification.title).click();
  await notSeeText(page, message.notification.title);
  assert.deepEqual(await page.evaluate(() => window.__openedPushes), [
    { messageId: 'notice-fixed-01', notification: message.notification, data: message.data },
  ]);
});
