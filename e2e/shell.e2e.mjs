// The signed-in shell in Chromium against the demo server: the home page of the current
// apartment, the switch to an apartment of the other project, a push message routed to
// its tab, and the logout.
import assert from 'node:assert/strict';
import { appTest, openApp } from './lib/browser.mjs';
import { installClock, passTapGuard, pushWhenListening } from './lib/wait.mjs';
import { ACCOUNTS, demo } from './lib/demo.mjs';
import { headerBack, typeSignIn } from './lib/screen.mjs';
import { vi } from '../src/app/i18n/vi.ts';

const HEAD = ACCOUNTS.head;
const TIMEOUT = 15000;

// Screens and tabs that are not on top stay in the page, hidden: only what is shown counts.
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const seeText = (page, text) => shown(page, text).waitFor({ state: 'visible', timeout: TIMEOUT });
const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
/**
 * Matches part of the tab's accessible name, so further text in the tab does not break it. The
 * label is used as a pattern, so it must hold no special regular expression characters.
 */
const tab = (page, name) => page.getByRole('tab', { name: new RegExp(name) });

/**
 * Waits for the resident's name before returning, so the tests start from a home page that has
 * loaded and not from a login still under way.
 */
async function signIn(page) {
  await openApp(page);
  await typeSignIn(page, HEAD);
  await seeText(page, 'Nguyễn Văn An');
}

/**
 * Reads the attribute once and does not wait for it to change. That suits a check of the state
 * before a click; after one, the tests poll with waitForFunction.
 */
async function isSelected(page, name) {
  return (await tab(page, name).getAttribute('aria-selected')) === 'true';
}

appTest('the home page shows the apartment, its banners and sections; a switch shows the other project', async ({ page }) => {
  await signIn(page);
  await seeText(page, 'A-05.01');
  await button(page, 'Ngày hội gia đình tháng 6').waitFor({ timeout: TIMEOUT });
  await seeText(page, 'Lịch bảo trì thang máy tòa A tháng 7');
  await seeText(page, vi.endowResident);

  // Takes the first getConfig call, the one for the apartment shown after the sign-in. Query
  // values arrive as text, hence '1' and not a number.
  const [config] = await demo.calls('/api/cms/utilities/getConfig');
  assert.equal(config.query.projectId, '1');
  assert.match(config.headers.authorization, /^bearer /);

  // The services of this project, opened with the apartment's name.
  await button(page, vi.service).click();
  await seeText(page, 'Đăng ký chuyển đồ');
  await headerBack(page).click();

  await page.getByTestId('homeScroll').getByTestId('apartmentLine').click();
  // Counted before the other apartment is chosen, so that the slice below holds only requests made
  // from then on. Counting later could miss the first ones.
  const callsBefore = (await demo.calls('/api/')).length;
  await page.getByRole('menuitem', { name: 'B-12.03' }).click();

  await seeText(page, 'Riverside: lịch vệ sinh sảnh tháng 7');
  await button(page, 'Kestro Riverside: bến thuyền ven sông mở cửa').waitFor({ timeout: TIMEOUT });
  await seeText(page, 'B-12.03');
  // The calls are read only after the new project's news, banner and apartment name are visible,
  // which gives its requests time to reach the server.
  const after = (await demo.calls('/api/')).slice(callsBefore).map((call) => call.path);
  assert.ok(after.some((path) => /getConfig/i.test(path)), 'the menus of the new project are asked for');
  assert.equal((await demo.calls('/api/cms/utilities/getConfig')).at(-1).query.projectId, '2');

  await button(page, vi.service).click();
  await seeText(page, 'Vệ sinh căn hộ');
});

appTest('a push message shows its banner and a click routes it to its tab', async ({ page }) => {
  await signIn(page);
  // The demo server drops a push when nobody is listening, so a message sent before the page has
  // opened its stream would never show a banner.
  await pushWhenListening({
    notification: { title: 'Phản ánh #31 có trả lời mới', body: 'Ban quản lý đã trả lời phản ánh của bạn' },
    data: { key: 'NEW_REPLY', targetId: '31' },
  }, HEAD.UserId);
  await seeText(page, 'Phản ánh #31 có trả lời mới');
  // Rules out that the report tab was already selected, so the selection found after the click is
  // its effect.
  assert.equal(await isSelected(page, vi.report), false);
  await page.getByTestId('push-banner').click();
  // The function runs inside the page and cannot see this module's variables, so the label is
  // handed over as an argument. It polls because the tab changes some time after the click.
  await page.waitForFunction(
    (name) => [...document.querySelectorAll('[role="tab"]')].some((el) => el.textContent.includes(name) && el.getAttribute('aria-selected') === 'true'),
    vi.report,
    { timeout: TIMEOUT },
  );

  // A bulletin item opens on the home tab, at once.
  await pushWhenListening({ notification: { title: 'Tin mới', body: 'Bảng tin cư dân' }, data: { key: 'NEW_NEWS', targetId: '1' } }, HEAD.UserId);
  await page.getByTestId('push-banner').click();
  await page.waitForFunction(
    (name) => [...document.querySelectorAll('[role="tab"]')].some((el) => el.textContent.includes(name) && el.getAttribute('aria-selected') === 'true'),
    vi.home,
    { timeout: TIMEOUT },
  );
  await seeText(page, 'Lịch bảo trì thang máy tòa A tháng 7');
  // The targetId of the push shows up in the request for the item's details. At least one call is
  // asked for, since the page may load it more than once.
  assert.ok((await demo.calls('/api/app/Category/GetDetailNews/1')).length >= 1);
});

appTest('logout asks first, removes the device token and shows the login screen', async ({ page }) => {
  // Comes before the page is opened by signIn; the later step past the tap guard is there for the
  // same page.
  await installClock(page);
  await signIn(page);
  await tab(page, vi.account).click();
  await seeText(page, vi.logout);
  const [registration] = await demo.calls('/api/app/user/pushToken');
  assert.equal(registration.body.UserId, HEAD.UserId);
  assert.equal(registration.body.TypeOs, 1);

  await shown(page, vi.logout).click();
  await seeText(page, vi.logoutConfirm);
  // Cancelling must leave the session as it was: the row is still shown and no removeToken request
  // has gone out.
  await button(page, vi.cancel).click();
  await seeText(page, vi.logout);
  assert.equal((await demo.calls('/api/app/user/removeToken')).length, 0);

  // The row ignores a second press within its guard after the first.
  await passTapGuard(page);
  await shown(page, vi.logout).click();
  await button(page, vi.ok).click();
  await page.getByPlaceholder(vi.enterPhoneNumber).waitFor({ state: 'visible', timeout: TIMEOUT });
  const [removal] = await demo.calls('/api/app/user/removeToken');
  // The removal has to name the same device and user as the registration did, or the device would
  // stay registered.
  assert.deepEqual(removal.body, registration.body);
  // The logout request still carries the session's token, so it must be built before the app
  // forgets that session.
  assert.equal(removal.headers.authorization, registration.headers.authorization);
});
