// One send per press from the keyboard too: a focused button held down with Enter while its
// request is out (the answer comes late) sends that request once, in Chromium against the
// demo server.
import assert from 'node:assert/strict';
import { appTest, openApp } from './lib/browser.mjs';
import { ACCOUNTS, demo } from './lib/demo.mjs';
import { installClock, passTapGuard, waitForCalls } from './lib/wait.mjs';
import { vi } from '../src/app/i18n/vi.ts';

const LOGIN = '/api/app/user/login';
const CHANGE_PASSWORD = '/api/app/user/changePassword/101';
// Long enough for the key to repeat past the tap guard several times before the answer, and
// (with the page's clock moved on past the guard for each repeat) short of the test build's
// 4-second client time-out.
const LATE_MS = 2000;

// Screens under the top of a stack stay in the page, hidden: always act on the visible one.
const visible = (locator) => locator.filter({ visible: true }).first();
const byText = (page, text) => visible(page.getByText(text, { exact: true }));
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
const field = (page, placeholder) => visible(page.getByPlaceholder(placeholder, { exact: true }));
const accountTab = (page) => page.getByRole('tab', { name: new RegExp(vi.account) });

/**
 * Enter held on the focused element well past the tap guard: the key repeats (each repeat
 * comes up and goes down again, as some keyboards send it) while the page's clock moves on.
 */
async function holdEnter(page, repeats = 4) {
  for (let press = 0; press < repeats; press += 1) {
    await page.keyboard.press('Enter');
    await passTapGuard(page);
  }
}

async function typeSignIn(page) {
  await field(page, vi.enterPhoneNumber).fill(ACCOUNTS.head.phone);
  await field(page, vi.enterPassword).fill(ACCOUNTS.head.password);
}

appTest('Enter held on the focused sign-in button sends one sign-in', async ({ page }) => {
  await installClock(page);
  await openApp(page);
  await demo.next({ method: 'POST', path: LOGIN, delayMs: LATE_MS });
  await typeSignIn(page);
  await button(page, vi.login).focus();
  await holdEnter(page);
  await accountTab(page).waitFor({ state: 'visible', timeout: 15000 });
  assert.equal((await demo.calls(LOGIN)).length, 1);
});

appTest('Enter held on the focused change-password button sends one change', async ({ page }) => {
  await installClock(page);
  await openApp(page);
  await typeSignIn(page);
  await button(page, vi.login).click();
  await accountTab(page).click();
  await byText(page, vi.password).click();
  await field(page, vi.enterOldPass).fill(ACCOUNTS.head.password);
  await field(page, vi.enterNewPass).fill('Moi@2025');
  await field(page, vi.enterConfirmNewPass).fill('Moi@2025');
  await demo.next({ method: 'PUT', path: CHANGE_PASSWORD, delayMs: LATE_MS });
  await button(page, vi.change).focus();
  await holdEnter(page);
  await byText(page, vi.updatePasswordSuccess).waitFor({ state: 'visible', timeout: 15000 });
  assert.equal((await waitForCalls(CHANGE_PASSWORD, 1)).length, 1);
});
