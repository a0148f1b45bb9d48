// The login screen is drawn from the first download; the navigator and every other
// screen come after it. What a resident does before they are there must still work.
import assert from 'node:assert/strict';
import { appTest, openApp, pressable, seeText } from './lib/browser.mjs';
import { ACCOUNTS, demo } from './lib/demo.mjs';
import { md5 } from './server/helpers.mjs';
import { installClock, passTapGuard } from './lib/wait.mjs';
import { vi } from '../src/app/i18n/vi.ts';

const REST_OF_APP = /\/AppBody-[0-9a-f]+\.js$/;
const field = (page, placeholder) => page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }).first();

/** Holds back the rest of the app's code until `release()`; `asked` resolves when the page asks for it. */
async function holdRestOfApp(page) {
  let release;
  let asked;
  const released = new Promise((resolve) => (release = resolve));
  const requested = new Promise((resolve) => (asked = resolve));
  await page.route(REST_OF_APP, async (route) => {
    asked();
    await released;
    await route.continue();
  });
  return { requested, release: () => release() };
}

appTest('login typed into before the navigator is there keeps the typing, the focus and signs in', async ({ page }) => {
  const held = await holdRestOfApp(page);
  await openApp(page);
  await seeText(page, vi.welcome_new);
  await held.requested;

  const phone = field(page, vi.enterPhoneNumber);
  await phone.click();
  await page.keyboard.type(ACCOUNTS.head.phone.slice(0, 5));
  const before = await page.evaluate(() => document.querySelectorAll('div').length);
  held.release();
  // The navigator mounts beneath; the same field keeps the focus and the typing goes on.
  await page.waitForFunction((count) => document.querySelectorAll('div').length > count, before);
  await page.keyboard.type(ACCOUNTS.head.phone.slice(5));
  assert.equal(await phone.inputValue(), ACCOUNTS.head.phone);

  await field(page, vi.enterPassword).fill(ACCOUNTS.head.password);
  await page.getByRole('button', { name: vi.login, exact: true }).click();
  await page.getByRole('tab', { name: new RegExp(vi.home) }).waitFor({ state: 'visible', timeout: 15000 });
  const [call] = await demo.calls('/api/app/user/login');
  assert.equal(call.body.Username, ACCOUNTS.head.phone);
  assert.equal(call.body.Password, md5(ACCOUNTS.head.password));
});

appTest('a press on login before the navigator is there is carried out once it comes; back keeps the typing', async ({ page }) => {
  const held = await holdRestOfApp(page);
  await openApp(page);
  await seeText(page, vi.welcome_new);
  await field(page, vi.enterPhoneNumber).fill(ACCOUNTS.head.phone);
  await pressable(page, vi.forgotPass).click();
  held.release();
  await seeText(page, vi.phoneRegisMovrel);

  await page.goBack();
  await seeText(page, vi.welcome_new);
  assert.equal(await field(page, vi.enterPhoneNumber).inputValue(), ACCOUNTS.head.phone);
});

appTest('when the rest of the app cannot be fetched, a press says so, login keeps the typing, and a later press works', async ({ page }) => {
  let offline = true;
  await page.route(REST_OF_APP, (route) => (offline ? route.abort('connectionrefused') : route.continue()));
  await installClock(page);
  await openApp(page);
  await seeText(page, vi.welcome_new);
  await field(page, vi.enterPhoneNumber).fill(ACCOUNTS.head.phone);
  await pressable(page, vi.forgotPass).click();
  await seeText(page, vi.noInternet);
  assert.equal(await field(page, vi.enterPhoneNumber).inputValue(), ACCOUNTS.head.phone);

  offline = false;
  await passTapGuard(page);
  await pressable(page, vi.forgotPass).click();
  await seeText(page, vi.phoneRegisMovrel);
  // One press, one screen: the press made while offline was not carried out later, so one
  // back is login again.
  await page.goBack();
  await seeText(page, vi.welcome_new);
  assert.equal(await field(page, vi.enterPhoneNumber).inputValue(), ACCOUNTS.head.phone);
});
