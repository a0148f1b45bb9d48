// The app in a browser: a session for the life of the tab, the browser's back button as the
// back key, and calls that never freeze the page.
import assert from 'node:assert/strict';
import { appTest, openApp } from './lib/browser.mjs';
import { ACCOUNTS, BASE_URL, demo } from './lib/demo.mjs';
import { typeSignIn } from './lib/screen.mjs';
import { vi } from '../src/app/i18n/vi.ts';

const HEAD = ACCOUNTS.head;
const TIMEOUT = 15000;
const LIFT = 'Lịch bảo trì thang máy tòa A tháng 7';
const LIFT_FILE = 'Lịch bảo trì thang máy.pdf';
const COMMUNITY = 'Cộng đồng cư dân';
const PERSONAL = ['Nguyễn Văn An', HEAD.phone, 'an.nguyen@example.vn'];

// Screens below the top one stay in the page, hidden: only what is shown counts.
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).last();
const seeText = (page, text) => shown(page, text).waitFor({ state: 'visible', timeout: TIMEOUT });
const notSeeText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ state: 'hidden', timeout: TIMEOUT });
const tab = (page, name) => page.getByRole('tab', { name: new RegExp(name) });

async function signIn(page) {
  await openApp(page);
  await typeSignIn(page, HEAD);
  await seeText(page, vi.newFeed);
}

const signIns = async () => (await demo.calls('/api/app/user/login')).length;
const localStorageText = (page) => page.evaluate(() => JSON.stringify({ ...window.localStorage }));

/** What the browser keeps across tabs, and the key-value entries that live with this tab. */
const browserStorage = (page) =>
  page.evaluate(() => ({
    lasting: { ...window.localStorage },
    tab: Object.keys(window.sessionStorage)
      .filter((key) => key.startsWith('kv.'))
      .sort(),
  }));
const SIGNED_OUT = { auth: { isLogged: false, token: null, profile: null }, locale: 'vi' };
const APARTMENT_KEYS = ['kv.APARTMENT_ID', 'kv.APARTMENT_NAME', 'kv.APARTMENT_OWNER', 'kv.PROJECT_ID', 'kv.PROJECT_NAME'];

/** localStorage keeps the language and the signed-out record only; the tab keeps at least `tabKeys` (none: nothing). */
async function seeLasting(page, tabKeys) {
  const { lasting, tab } = await browserStorage(page);
  assert.deepEqual(Object.keys(lasting), ['Movrel']);
  assert.deepEqual(JSON.parse(lasting.Movrel), SIGNED_OUT);
  if (tabKeys.length === 0) assert.deepEqual(tab, []);
  for (const key of tabKeys) assert.ok(tab.includes(key), `${key} lives with the tab`);
}

appTest('a reload keeps the session without signing in again; a new tab and a logout leave nothing personal', async ({ page, context }) => {
  await signIn(page);
  assert.equal(await signIns(), 1);
  const token = await page.evaluate(() => window.sessionStorage.getItem('secure.session.token'));
  assert.ok(token, 'the token lives with the tab');
  for (const text of [token, ...PERSONAL]) assert.ok(!(await localStorageText(page)).includes(text), text);
  await seeLasting(page, APARTMENT_KEYS);

  await page.reload({ waitUntil: 'load' });
  await seeText(page, vi.newFeed);
  assert.equal(await signIns(), 1, 'no second sign-in');

  const other = await context.browser().newContext({ viewport: { width: 390, height: 844 }, locale: 'vi-VN' });
  const fresh = await other.newPage();
  await fresh.goto(BASE_URL + '/', { waitUntil: 'load' });
  await fresh.getByPlaceholder(vi.enterPhoneNumber).waitFor({ timeout: TIMEOUT });
  await other.close();

  await tab(page, vi.account).click();
  await shown(page, vi.logout).click();
  await seeText(page, vi.logoutConfirm);
  await page.getByRole('button', { name: vi.ok, exact: true }).filter({ visible: true }).last().click();
  await page.getByPlaceholder(vi.enterPhoneNumber).filter({ visible: true }).waitFor({ timeout: TIMEOUT });
  for (const text of [token, ...PERSONAL]) assert.ok(!(await localStorageText(page)).includes(text), text);
  assert.equal(await page.evaluate(() => window.sessionStorage.getItem('secure.session.token')), null);
  await seeLasting(page, []);
});

appTest('an expiry leaves nothing personal in localStorage, and the apartment with the tab', async ({ page }) => {
  await signIn(page);
  // The server forgets the session: the next request of a screen answers 401.
  await demo.reset();
  // The apartments asked for here answer 401, unless a request the tabs send by themselves
  // (the push registration, a list) has heard it first and its alert already covers the page.
  await tab(page, vi.account)
    .click({ timeout: 3000 })
    .then(() => shown(page, vi.manager).click({ timeout: 3000 }))
    .catch(() => undefined);
  const loginShown = page.getByPlaceholder(vi.enterPhoneNumber).filter({ visible: true });
  // Each request that heard the 401 says so once; the first "ok" shows the login.
  while (!(await loginShown.count())) {
    await seeText(page, vi.sessionExpired);
    await page.getByRole('button', { name: vi.ok, exact: true }).filter({ visible: true }).last().click();
  }
  // An expiry signs out only: the apartment stays for the tab's next sign-in.
  await seeLasting(page, APARTMENT_KEYS);
  assert.equal(await page.evaluate(() => window.sessionStorage.getItem('secure.session.token')), null);
});

appTest("the browser's back button closes the top screen and never leaves the app", async ({ page }) => {
  await signIn(page);
  // On a tab root it stays in the app.
  await page.goBack();
  await seeText(page, vi.newFeed);
  assert.ok(page.url().startsWith(BASE_URL));

  await page.getByRole('button', { name: vi.newFeed, exact: true }).first().click();
  // The home tab shows the same article: the one pressed is the pushed list's, once the list is
  // in view (the home beneath is hidden then, and may even have let go of its copy).
  // Its pager tells the list from the home's section of the same title.
  await page.getByTestId('pageNumberBar').filter({ visible: true }).first().waitFor({ timeout: TIMEOUT });
  await page.getByRole('button', { name: LIFT, exact: true }).filter({ visible: true }).last().click();
  await seeText(page, LIFT_FILE);
  await page.goBack();
  await notSeeText(page, LIFT_FILE);
  await seeText(page, LIFT);

  // The list, then home again, then the extensions and community, which has no title bar.
  await page.goBack();
  await seeText(page, vi.extension);
  await shown(page, vi.extension).click();
  await seeText(page, COMMUNITY);
  await shown(page, COMMUNITY).click();
  await notSeeText(page, COMMUNITY);
  await page.goBack();
  await seeText(page, COMMUNITY);
  assert.ok(page.url().startsWith(BASE_URL));
});

appTest("the handbook's call button leaves the page responsive and asks for no tel: address", async ({ page }) => {
  const telRequests = [];
  page.on('request', (request) => request.url().startsWith('tel:') && telRequests.push(request.url()));
  await signIn(page);
  await tab(page, vi.account).click();
  await shown(page, vi.handbookResident).click();
  await page.getByTestId('handbook.call').filter({ visible: true }).click();
  // A following tap still opens the next screen.
  await shown(page, 'Nội quy tòa nhà').click();
  await page.getByLabel('1. Nội quy chung cư', { exact: true }).filter({ visible: true }).waitFor({ timeout: TIMEOUT });
  assert.deepEqual(telRequests, []);
  assert.ok(page.url().startsWith(BASE_URL));
});
