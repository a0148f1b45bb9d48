// Sign-in, the silent re-login's absence on the web, and the password-reset road, in Chromium
// against the demo server (its own rules for codes and passwords: e2e/server/signin.test.mjs).
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { appTest, openApp, pressable, seeText } from './lib/browser.mjs';
import { ACCOUNTS, demo } from './lib/demo.mjs';
import { installClock, passTapGuard } from './lib/wait.mjs';
import { md5 } from './server/helpers.mjs';
import { vi } from '../src/app/i18n/vi.ts';
import { TEST_MODE_CODE } from '../demo-server/routes/account.ts';

const TABS = [vi.home, vi.report, vi.notification, vi.account];

/** The visible one: screens under the top of the stack stay in the page, hidden. */
const field = (page, placeholder) => page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }).first();
const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

async function signIn(page, phone, password) {
  await field(page, vi.enterPhoneNumber).fill(phone);
  await field(page, vi.enterPassword).fill(password);
  await button(page, vi.login).click();
}

async function seeTabs(page) {
  for (const name of TABS) await page.getByRole('tab', { name: new RegExp(name) }).waitFor({ state: 'visible', timeout: 15000 });
}

describe('in the browser', () => {
  appTest('the household head signs in and sees the four tabs; a reload keeps the session without signing in again', async ({ page }) => {
    await openApp(page);
    await signIn(page, ACCOUNTS.head.phone, ACCOUNTS.head.password);
    await seeTabs(page);
    const [call] = await demo.calls('/api/app/user/login');
    assert.deepEqual(call.body, { Username: ACCOUNTS.head.phone, Password: md5(ACCOUNTS.head.password), TypeLanguage: 1, TypeUser: 4 });
    assert.equal(call.headers.authorization, null);

    // The session lives with the tab; no password is kept, so a reload must not sign in again.
    await page.reload({ waitUntil: 'load' });
    await seeTabs(page);
    assert.equal((await demo.calls('/api/app/user/login')).length, 1);
  });

  appTest('a wrong password shows "loginInfoInvalid" and keeps what was typed', async ({ page }) => {
    await openApp(page);
    await signIn(page, ACCOUNTS.head.phone, 'not-the-password');
    await seeText(page, vi.loginInfoInvalid);
    await pressable(page, vi.ok).click();
    assert.equal(await field(page, vi.enterPhoneNumber).inputValue(), ACCOUNTS.head.phone);
  });

  appTest('an account that is not verified yet is led to the code screen', async ({ page }) => {
    await openApp(page);
    await signIn(page, ACCOUNTS.unverified.phone, 'whatever1');
    await seeText(page, vi.accNotAuth);
    await pressable(page, vi.ok).click();
    await seeText(page, vi.verifyInfo);
    await seeText(page, '******7890');
  });

  appTest('the reset road end to end, then a sign-in with the new password', async ({ page }) => {
    await installClock(page);
    await openApp(page);
    await pressable(page, vi.forgotPass).click();
    await seeText(page, vi.phoneRegisMovrel);

    await field(page, vi.enterPhoneNumber).fill('0999999999');
    await button(page, vi.next).click();
    await seeText(page, vi.phneNotRegSystem);
    // The button ignores a second press within its guard after the first.
    await passTapGuard(page);
    await field(page, vi.enterPhoneNumber).fill(ACCOUNTS.head.phone);
    await button(page, vi.next).click();
    await seeText(page, vi.verifyInfo);
    await page.keyboard.type(TEST_MODE_CODE);

    await seeText(page, vi.createPass);
    await field(page, vi.enterPassword).fill('Moi@2025');
    await field(page, vi.rePassword).fill('Moi@2025');
    await button(page, vi.change).click();
    await seeText(page, vi.changePassSuccess2);
    await pressable(page, vi.ok).click();

    await seeText(page, vi.welcome_new);
    await signIn(page, ACCOUNTS.head.phone, 'Moi@2025');
    await seeTabs(page);
    // The push registration after the sign-in may or may not have gone out yet: it is no part of this road.
    const paths = (await demo.calls('/api/app/user'))
      .map((call) => `${call.method} ${call.path}`)
      .filter((path) => path !== 'POST /api/app/user/pushToken');
    assert.deepEqual(paths, [
      'PUT /api/app/user/sendChangePassCode/0999999999',
      'PUT /api/app/user/sendChangePassCode/0901234567',
      `PUT /api/app/user/accsessRegisterCode/101/${TEST_MODE_CODE}`,
      'PUT /api/app/user/NewPassword/101',
      'POST /api/app/user/login',
    ]);
    const [reset] = await demo.calls('/api/app/user/NewPassword');
    assert.deepEqual(reset.body, { NewPassword: 'Moi@2025', RegisterCode: TEST_MODE_CODE });
  });
});
