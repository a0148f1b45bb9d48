// Failure roads against the demo server's fault injection: a server error, no answer and (once,
// at sign-in) an answer slower than the client's time-out, during the sign-in, a list load and a
// form send. Each shows its message, leaves the screen usable and keeps what the resident typed.
// The suite's build waits 4 s for an answer (src/app/dataProvider/clientTimeout.testBuild.ts).
// "No answer" is the page's own connection failing: Chromium silently sends a request again
// when the server drops a reused connection, so a socket the demo server destroys is retried.
import assert from 'node:assert/strict';
import { appTest, openApp } from './lib/browser.mjs';
import { ACCOUNTS, demo } from './lib/demo.mjs';
import { installClock, passTapGuard, waitForCalls } from './lib/wait.mjs';
import { vi } from '../src/app/i18n/vi.ts';

const visible = (locator) => locator.filter({ visible: true }).first();
const byText = (page, text) => visible(page.getByText(text, { exact: true }));
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
const field = (page, placeholder) => visible(page.getByPlaceholder(placeholder, { exact: true }));
const see = (page, text, timeout = 15000) => byText(page, text).waitFor({ state: 'visible', timeout });

const LOGIN = '/api/app/user/login';

/**
 * The next answer of `method` + `path` fails: the demo server's fault injection, or for
 * `{ noAnswer: true }` the connection of this page, once.
 */
async function fault(page, method, path, script) {
  if (!script.noAnswer) return demo.next({ method, path, ...script });
  await page.route(
    (url) => url.pathname === path,
    (route) => (route.request().method() === method ? route.abort('connectionreset') : route.fallback()),
    { times: 1 },
  );
}

async function typeSignIn(page) {
  await field(page, vi.enterPhoneNumber).fill(ACCOUNTS.head.phone);
  await field(page, vi.enterPassword).fill(ACCOUNTS.head.password);
  await button(page, vi.login).click();
}

/** The alert with `message` is up; its "ok" closes it, and the button guard is passed. */
async function closeAlert(page, message) {
  const alert = page.getByRole('alert');
  await visible(alert.getByText(message, { exact: true })).waitFor({ state: 'visible', timeout: 15000 });
  await button(page, vi.ok).click();
  await alert.waitFor({ state: 'hidden', timeout: 5000 });
  await passTapGuard(page);
}

async function expectTypedSignIn(page) {
  assert.equal(await field(page, vi.enterPhoneNumber).inputValue(), ACCOUNTS.head.phone);
  assert.equal(await field(page, vi.enterPassword).inputValue(), ACCOUNTS.head.password);
}

const signInFaults = [
  ['a server error', { status: 500 }, vi.internalSVErr],
  ['no answer', { noAnswer: true }, vi.noInternet],
  ['an answer slower than the time-out', { delayMs: 6000 }, vi.noInternet],
];
for (const [name, script, message] of signInFaults) {
  appTest(`sign-in with ${name}: "${message}", then the same typed values sign in`, async ({ page }) => {
    await installClock(page);
    await openApp(page);
    await fault(page, 'POST', LOGIN, script);
    await typeSignIn(page);
    await closeAlert(page, message);
    await expectTypedSignIn(page);

    await button(page, vi.login).click();
    await page.getByRole('tab', { name: new RegExp(vi.account) }).waitFor({ state: 'visible', timeout: 15000 });
    assert.equal((await waitForCalls(LOGIN, script.noAnswer ? 1 : 2)).length, script.noAnswer ? 1 : 2);
  });
}

async function signIn(page) {
  await installClock(page);
  await openApp(page);
  await typeSignIn(page);
  await page.getByRole('tab', { name: new RegExp(vi.account) }).waitFor({ state: 'visible', timeout: 15000 });
}

appTest('a list load that gets no answer says so and offers a retry that loads it', async ({ page }) => {
  await signIn(page);
  // The account tab reads the apartments for its own line first; the fault is for the list screen's read.
  const APARTMENTS = '/api/app/category/GetByPageApartment/5101';
  const before = (await demo.calls(APARTMENTS)).length;
  await page.getByRole('tab', { name: new RegExp(vi.account) }).click();
  await waitForCalls(APARTMENTS, before + 1);
  await fault(page, 'GET', APARTMENTS, { noAnswer: true });
  await byText(page, vi.manager).click();
  await closeAlert(page, vi.noInternet);
  await see(page, 'Không tải được danh sách');
  await byText(page, 'Thử lại').click();
  await byText(page, vi.detail).waitFor({ state: 'visible', timeout: 15000 });
});

const sendFaults = [
  ['a server error', { status: 500 }, vi.internalSVErr],
  ['no answer', { noAnswer: true }, vi.noInternet],
];
for (const [name, script, message] of sendFaults) {
  appTest(`a password change with ${name}: "${message}", the typed passwords kept, and a second send changes it`, async ({ page }) => {
    await signIn(page);
    await page.getByRole('tab', { name: new RegExp(vi.account) }).click();
    await byText(page, vi.password).click();
    await fault(page, 'PUT', '/api/app/user/changePassword/101', script);
    await field(page, vi.enterOldPass).fill(ACCOUNTS.head.password);
    await field(page, vi.enterNewPass).fill('Moi@2025');
    await field(page, vi.enterConfirmNewPass).fill('Moi@2025');
    await button(page, vi.change).click();
    await closeAlert(page, message);
    assert.equal(await field(page, vi.enterOldPass).inputValue(), ACCOUNTS.head.password);
    assert.equal(await field(page, vi.enterNewPass).inputValue(), 'Moi@2025');
    assert.equal(await field(page, vi.enterConfirmNewPass).inputValue(), 'Moi@2025');

    await button(page, vi.change).click();
    await see(page, vi.updatePasswordSuccess);
  });
}
