// A large picture chosen as the avatar reaches the server scaled down to fit 500 by 500,
// with its proportions kept.
import assert from 'node:assert/strict';
import { fileURLToPath } from 'node:url';
import { appTest, openApp } from './lib/browser.mjs';
import { ACCOUNTS, BASE_URL } from './lib/demo.mjs';
import { waitForCalls } from './lib/wait.mjs';
import { vi } from '../src/app/i18n/vi.ts';

// 750 by 1334 pixels.
const TALL_PICTURE = fileURLToPath(new URL('../src/assets/images/bg_2.png', import.meta.url));

const visible = (locator) => locator.filter({ visible: true }).first();
const byText = (page, text) => visible(page.getByText(text, { exact: true }));

/**
 * Reads the size from the PNG header: 8 bytes of signature, then 4 of length and 4 of chunk type,
 * put the width at byte 16 and the height at byte 20. Both are big-endian, the default of
 * getUint32.
 */
function pngSize(bytes) {
  const view = new DataView(bytes);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

appTest('a 750 by 1334 avatar is uploaded as 281 by 500', async ({ page }) => {
  await openApp(page);
  await visible(page.getByPlaceholder(vi.enterPhoneNumber, { exact: true })).fill(ACCOUNTS.head.phone);
  await visible(page.getByPlaceholder(vi.enterPassword, { exact: true })).fill(ACCOUNTS.head.password);
  await visible(page.getByRole('button', { name: vi.login, exact: true })).click();
  const accountTab = page.getByRole('tab', { name: new RegExp(vi.account) });
  await accountTab.waitFor({ state: 'visible', timeout: 15000 });
  await accountTab.click();
  await byText(page, vi.infoUser).click();
  await byText(page, vi.change).click();

  // Listening starts before the clicks, so the chooser's event cannot be missed.
  const chooser = page.waitForEvent('filechooser');
  await visible(page.getByLabel('Ảnh đại diện', { exact: true })).click();
  await byText(page, vi.chooseFromLibrary).click();
  await (await chooser).setFiles(TALL_PICTURE);

  // The avatar is stored on its own once the upload is done.
  const [avatarCall] = await waitForCalls('/api/app/user/changeInfo');
  assert.ok(avatarCall, 'the avatar was stored');
  // Fetches the stored file itself, so the size measured is what the server holds. The name is
  // encoded because it becomes part of a path.
  const stored = await fetch(`${BASE_URL}/Uploads/Image/${encodeURIComponent(avatarCall.body.Avata)}`);
  assert.equal(stored.status, 200);
  const size = pngSize(await stored.arrayBuffer());
  assert.ok(size.width <= 500 && size.height <= 500, JSON.stringify(size));
  assert.equal(size.height, 500);
  // The height is the longer side and sets the scale: 750 * 500 / 1334 is about 281.1, so 281. One
  // pixel either way is allowed for rounding.
  assert.ok(Math.abs(size.width - Math.round((750 * 500) / 1334)) <= 1, JSON.stringify(size));
});
