/*
 * Follows people who register: a tenant from the apartment pickers through both code steps and the
 * password to the signed-in tabs, and a resident who gives a phone number. The browser tests walk
 * the screens and then compare the demo server's call log with the requests expected. The later
 * tests post straight to the registration endpoints and pin the answers those screens depend on.
 * They reset the demo data first, because a registration left by an earlier case would change the
 * answer.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { test } from 'node:test';
import { appTest, openApp, pressable, seeText } from './lib/browser.mjs';
import { installClock, passTapGuard } from './lib/wait.mjs';
import { ACCOUNTS, BASE_URL, demo } from './lib/demo.mjs';
import { seeOnTop, tap, waitFor as waitUntil } from './lib/screen.mjs';
import { vi } from '../src/app/i18n/vi.ts';

// In test mode every text message carries this code.
const CODE = '123456';
/**
 * This number must have no account in the demo data: the last test expects its first registration
 * to answer 200.
 */
const NEW_TENANT = '0977000111';
const NEW_PASSWORD = 'Tenant@1';
const HEAD = ACCOUNTS.head;
/**
 * The sign-in request carries the password as this hex digest, so the expected body is built with
 * it.
 */
const md5 = (text) => createHash('md5').update(text, 'utf8').digest('hex');

const waitFor = (condition, timeout = 10000) => waitUntil(condition, timeout);

async function fill(page, placeholder, value) {
  await page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }).last().fill(value);
}

/** Opens a picker by what it shows now and chooses a row of its sheet, once the sheet has listed it. */
async function choose(page, fieldText, rowText) {
  const rows = page.getByText(rowText, { exact: true }).filter({ visible: true });
  // The field may already show the same text. Choosing 'Tòa A' over 'Tòa A' starts at 1 match, and
  // the sheet's row makes it 2.
  const before = await rows.count();
  await tap(page, fieldText);
  await waitFor(async () => (await rows.count()) > before);
  await rows.last().click();
  // A single match means that the sheet has closed and only the field still shows the choice, so
  // the next picker can be pressed.
  await waitFor(async () => (await rows.count()) === 1);
}

/**
 * Types the code key by key into the focused field. No button is pressed afterwards: the screen
 * moves on by itself once the code is complete, and callers wait for the next screen.
 */
async function typeCode(page) {
  await seeOnTop(page, vi.verifyInfo);
  const input = page.getByLabel(vi.enterOtp, { exact: true }).filter({ visible: true }).last();
  await input.click();
  await page.keyboard.type(CODE);
}

async function answerAlert(page, message) {
  await seeText(page, message);
  await pressable(page, vi.ok).click();
  // A resident reads the alert for longer than a button's guard against double taps.
  await passTapGuard(page);
}

async function openTenantRoad(page) {
  // The clock is installed before the app loads, so the page runs on it from the start.
  await installClock(page);
  await openApp(page);
  await tap(page, vi.signUpNow);
  await tap(page, vi.guest);
  await seeText(page, vi.whichArea);
}

appTest('a tenant registers from the apartment pickers to the four tabs, signed in as the tenant', async ({ page }) => {
  await openTenantRoad(page);
  // The pickers must be used in this order, as each list is asked for with the id chosen above it:
  // ProjectId=1, then TowerId=11, then FloorId=1105.
  await choose(page, vi.chooseArea, 'Kestro Tower Thảo Điền');
  await choose(page, vi.chooseBuilding, 'Tòa A');
  await choose(page, vi.chooseFloor, 'Tầng 5');
  await choose(page, vi.chooseApart, 'A-05.01');
  await tap(page, vi.next);

  await seeText(page, vi.phoneGuest);
  await fill(page, vi.enterPhoneGuest, NEW_TENANT);
  await fill(page, vi.enterPhoneMain, HEAD.phone);
  await tap(page, vi.next);

  // The tenant's own phone, then the password, then the household head's phone.
  await typeCode(page);
  await seeOnTop(page, vi.createPass);
  await fill(page, vi.enterPassword, NEW_PASSWORD);
  await fill(page, vi.rePassword, NEW_PASSWORD);
  await tap(page, vi.register);
  await answerAlert(page, vi.changePassSuccess2);
  await typeCode(page);
  await answerAlert(page, vi.activeSuccess);

  // Nobody types a sign-in here: the app signs in with the new password after the last alert, so
  // the tabs get a longer wait.
  await page.getByRole('tab', { name: new RegExp(vi.account) }).waitFor({ state: 'visible', timeout: 15000 });
  for (const title of [vi.home, vi.report, vi.notification, vi.account]) {
    assert.equal(await page.getByRole('tab', { name: new RegExp(title) }).count(), 1, title);
  }

  // Builds the four list paths, such as /api/app/category/GetByPageTower, to keep just the picker
  // calls from the log.
  const PICKERS = ['Project', 'Tower', 'Floor', 'Apartment'].map((list) => `/api/app/category/GetByPage${list}`);
  const pickers = (await demo.calls('/api/app/category/GetByPage'))
    .filter((call) => PICKERS.includes(call.path))
    .map((call) => [call.path, call.query.query, call.headers.authorization]);
  // '1=1' asks for the projects without narrowing them. The authorization is null throughout,
  // because the pickers are used before there is an account to sign in with.
  assert.deepEqual(pickers, [
    ['/api/app/category/GetByPageProject', '1=1', null],
    ['/api/app/category/GetByPageTower', 'ProjectId=1', null],
    ['/api/app/category/GetByPageFloor', 'TowerId=11', null],
    ['/api/app/category/GetByPageApartment', 'FloorId=1105', null],
  ]);
  const [registration] = await demo.calls('/api/app/user/registerGuest');
  assert.deepEqual(registration.body, {
    PhoneMain: HEAD.phone,
    PhoneGuest: NEW_TENANT,
    ApartmentId: 1001,
    FloorId: 1105,
    TowerId: 11,
    ProjectId: 1,
    LanguageId: 1,
  });
  const [password] = await demo.calls('/api/app/user/NewPassword/');
  // The account's id is the last part of the path: one ending in /107 gives '107'. The activation
  // must have been called once for that same id.
  const tenantId = password.path.split('/').pop();
  assert.equal((await demo.calls(`/api/app/user/activeGuest/${tenantId}`)).length, 1);
  const [signIn] = await demo.calls('/api/app/user/login');
  assert.deepEqual(signIn.body, { Username: NEW_TENANT, Password: md5(NEW_PASSWORD), TypeLanguage: 1, TypeUser: 4 });
  // A tenant's first sign-in keeps no apartment choice, neither with the tab nor across tabs.
  assert.deepEqual(await page.evaluate(() => [sessionStorage.getItem('kv.APARTMENT_ID'), localStorage.getItem('APARTMENT_ID')]), [null, null]);
});

appTest('a new building empties the floor and the apartment, and the apartment waits for a floor', async ({ page }) => {
  await openTenantRoad(page);
  await choose(page, vi.chooseArea, 'Kestro Tower Thảo Điền');
  await choose(page, vi.chooseBuilding, 'Tòa A');
  await choose(page, vi.chooseFloor, 'Tầng 12');
  await choose(page, vi.chooseApart, 'A-12.02');
  // Choosing the building that is already chosen still counts as a new choice: the floor and the
  // apartment go back to their placeholders.
  await choose(page, 'Tòa A', 'Tòa A');
  await seeText(page, vi.chooseFloor);
  await seeText(page, vi.chooseApart);

  const apartmentField = page.getByRole('button', { name: vi.chooseApart }).filter({ visible: true }).last();
  assert.equal(await apartmentField.isDisabled(), true);
  // Picking a floor earlier in this test has already asked for apartments, so the check compares
  // with this count and not with zero.
  const before = (await demo.calls('/api/app/category/GetByPageApartment')).length;
  // Without force, Playwright would wait for the disabled field to become enabled; with it, the
  // press is made anyway.
  await apartmentField.click({ force: true });
  // Anything the press started is asked at once: past the guard, a list request would be in the log.
  await passTapGuard(page);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
  assert.equal((await demo.calls('/api/app/category/GetByPageApartment')).length, before, 'no apartment list without a floor');
  assert.equal(await page.getByRole('button', { name: vi.next, exact: true }).isDisabled(), true);
});

appTest('a resident on the list registers the phone and reaches the code step; an unknown phone is told so', async ({ page }) => {
  await installClock(page);
  await openApp(page);
  await tap(page, vi.signUpNow);
  await tap(page, vi.resident);
  await fill(page, vi.enterPhoneNumber, '0999888777');
  await tap(page, vi.next);
  await answerAlert(page, vi.phoneNotResident);

  // The refusal leaves the person on the same form, where fill replaces the old number. Both
  // attempts must then appear in the log, in this order.
  await fill(page, vi.enterPhoneNumber, '0967890123');
  await tap(page, vi.next);
  await seeOnTop(page, vi.verifyInfo);
  const bodies = (await demo.calls('/api/app/user/register')).map((call) => call.body);
  assert.deepEqual(bodies, [
    { PhoneMain: '0999888777', TypeLanguage: 1 },
    { PhoneMain: '0967890123', TypeLanguage: 1 },
  ]);
});

appTest('a tenant already waiting for the household head goes straight to the main-phone step', async ({ page }) => {
  await openTenantRoad(page);
  // Prepares the server's answer to the coming registration. 223 is what a tenant gets after
  // confirming the code and setting a password, as the last test shows, so this test can skip
  // those steps.
  await demo.next({ method: 'POST', path: '/api/app/user/registerGuest', error_code: 223, error_message: 'Chờ chủ hộ', data: { UserId: 106 } });
  await choose(page, vi.chooseArea, 'Kestro Tower Thảo Điền');
  await choose(page, vi.chooseBuilding, 'Tòa A');
  await choose(page, vi.chooseFloor, 'Tầng 5');
  await choose(page, vi.chooseApart, 'A-05.01');
  await tap(page, vi.next);
  await fill(page, vi.enterPhoneGuest, '0956789012');
  await fill(page, vi.enterPhoneMain, HEAD.phone);
  await tap(page, vi.next);
  await seeText(page, vi.verifyInfo);
  // The code goes to the household head's phone as the step opens, and no code to the tenant's.
  await waitFor(async () => (await demo.calls(`/api/app/SMSBrandname/sendOTP/${HEAD.phone}`)).length === 1);
  assert.deepEqual(await demo.calls('/api/app/user/accsessRegisterCode'), []);
});

// The demo server's registration answers, as the screens above rely on them.

async function post(path, body) {
  const response = await fetch(`${BASE_URL}/api/app/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.json();
}
/**
 * A registration that is valid as it stands. The given fields are spread last and so replace the
 * defaults: { FloorId: 1112 } keeps apartment 1001 but names a floor that is not its own.
 */
const tenantBody = (fields = {}) => ({
  PhoneMain: HEAD.phone,
  PhoneGuest: NEW_TENANT,
  ApartmentId: 1001,
  FloorId: 1105,
  TowerId: 11,
  ProjectId: 1,
  LanguageId: 1,
  ...fields,
});

/**
 * Each row holds a name, a phone, the expected code and the expected data. The unfinished
 * accounts, 218 without the code and 216 without the password, come with their UserId, which the
 * later steps need in their paths. Code 212 comes with an id for the household head but with null
 * for a tenant.
 */
const residentCases = [
  ['an unknown phone', '0999888777', 404, null],
  ['a malformed phone', '09x', 211, null],
  ['a signed-up household head', HEAD.phone, 212, { UserId: HEAD.UserId }],
  ['an account without its code', ACCOUNTS.unverified.phone, 218, { UserId: ACCOUNTS.unverified.UserId }],
  ['an account without its password', ACCOUNTS.noPassword.phone, 216, { UserId: ACCOUNTS.noPassword.UserId }],
  ['a tenant', ACCOUNTS.tenant.phone, 212, null],
];
for (const [name, phone, code, data] of residentCases) {
  test(`"user/register" for ${name} answers ${code}`, async () => {
    await demo.reset();
    const answer = await post('user/register', { PhoneMain: phone, TypeLanguage: 1 });
    assert.equal(answer.meta.error_code, code);
    assert.deepEqual(answer.data, data);
  });
}

/**
 * Each row changes one field of the valid body, so the expected code can be traced to that field
 * alone.
 */
const tenantCases = [
  ['ids of two apartments', { FloorId: 1112 }, 213, null],
  ['an unknown head phone', { PhoneMain: '0999888777' }, 404, null],
  ['a head of another apartment', { ApartmentId: 1002 }, 215, null],
  ['the head phone as the tenant phone', { PhoneGuest: HEAD.phone }, 217, null],
  ['a tenant waiting for the code', { PhoneGuest: '0956789012' }, 218, { UserId: 106 }],
  ['a missing phone', { PhoneGuest: '' }, 400, null],
];
for (const [name, fields, code, data] of tenantCases) {
  test(`"user/registerGuest" with ${name} answers ${code}`, async () => {
    await demo.reset();
    const answer = await post('user/registerGuest', tenantBody(fields));
    assert.equal(answer.meta.error_code, code);
    assert.deepEqual(answer.data, data);
  });
}

test('a registered tenant is answered by the step it stopped at: code, password, household head', async () => {
  await demo.reset();
  const put = (path, body) =>
    fetch(`${BASE_URL}/api/app/${path}`, { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body ?? {}) }).then(
      (response) => response.json(),
    );
  const created = await post('user/registerGuest', tenantBody());
  assert.equal(created.meta.error_code, 200);
  const id = created.data.UserId;
  // Registering again makes no second account: the same id comes back. The code then follows the
  // progress made: 218 until the code is confirmed, 216 until a password is set, and 223 while the
  // household head has yet to confirm.
  const again = await post('user/registerGuest', tenantBody());
  assert.deepEqual([again.meta.error_code, again.data], [218, { UserId: id }]);
  assert.equal((await put(`user/accsessRegisterCode/${id}/${CODE}`)).meta.error_code, 200);
  assert.equal((await post('user/registerGuest', tenantBody())).meta.error_code, 216);
  assert.equal((await put(`user/NewPassword/${id}`, { NewPassword: NEW_PASSWORD, RegisterCode: CODE })).meta.error_code, 200);
  assert.deepEqual(await post('user/registerGuest', tenantBody()).then((answer) => [answer.meta.error_code, answer.data]), [223, { UserId: id }]);
  // The registration's own code sends are not calls of the app.
  assert.deepEqual(await demo.calls('/api/app/user/sendRegisterCode'), []);
});
