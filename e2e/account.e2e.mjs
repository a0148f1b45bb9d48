// The account screens in Chromium against the demo server: profile with avatar, language,
// password, and the apartments with their members or guests. Each test signs in through the
// login screen from a freshly reset server.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { appTest, openApp } from './lib/browser.mjs';
import { ACCOUNTS, demo } from './lib/demo.mjs';
import { headerBack } from './lib/screen.mjs';
import { installClock, passTapGuard, waitForCalls } from './lib/wait.mjs';
import { bearer, makeServer, md5, tokenOf } from './server/helpers.mjs';
import { en } from '../src/app/i18n/en.ts';
import { vi } from '../src/app/i18n/vi.ts';

/**
 * Resolved against this module's URL, so the picture is found whatever directory the tests are
 * started from.
 */
const PICTURE = fileURLToPath(new URL('../demo-server/files/Image/avatar-binh.png', import.meta.url));
/**
 * A number from 1 to 100 without a leading zero, an underscore, fourteen digits and .png: names
 * starting 7_ or 100_ can pass, while 0_, 07_ and 101_ fail.
 */
const UPLOAD_NAME = /^([1-9]\d?|100)_\d{14}\.png$/;

// Screens under the top of a stack stay in the page, hidden: always act on the visible one.
const visible = (locator) => locator.filter({ visible: true }).first();
/**
 * An exact match takes the whole text, so a short label such as vi.change does not also hit a
 * longer sentence that contains it.
 */
const byText = (page, text) => visible(page.getByText(text, { exact: true }));
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
const field = (page, placeholder) => visible(page.getByPlaceholder(placeholder, { exact: true }));
const labelled = (page, label) => visible(page.getByLabel(label, { exact: true }));

/**
 * Returns once the account tab is visible, so callers can press tabs straight away. Without an
 * account it signs in the household head, whose ids and names most checks below expect.
 */
async function signIn(page, account = ACCOUNTS.head) {
  await openApp(page);
  await field(page, vi.enterPhoneNumber).fill(account.phone);
  await field(page, vi.enterPassword).fill(account.password);
  await button(page, vi.login).click();
  // The name is a pattern, so the tab is still found when its accessible name holds more than the
  // label.
  await page.getByRole('tab', { name: new RegExp(vi.account) }).waitFor({ state: 'visible', timeout: 15000 });
}

/**
 * Waits for the vi.manager row because pressing the tab does not mean its menu is drawn yet;
 * openAccountRow clicks a row right after this.
 */
async function openAccountTab(page) {
  await page.getByRole('tab', { name: new RegExp(vi.account) }).click();
  await byText(page, vi.manager).waitFor({ state: 'visible' });
}

async function openAccountRow(page, row) {
  await openAccountTab(page);
  await byText(page, row).click();
}

const callsTo = async (path) => demo.calls(path);
/**
 * Doubles as an assertion: the wait rejects, and so fails the test, when the text is not visible
 * in time.
 */
const see = (page, text, timeout = 15000) => byText(page, text).waitFor({ state: 'visible', timeout });

// Two changeInfo calls are expected: one sent by choosing the picture, one by the update button.
// The second must reuse the avatar name stored by the first.
appTest('the profile: view, edit with a new avatar, update, and back to the menu', async ({ page }) => {
  await signIn(page);
  await openAccountRow(page, vi.infoUser);
  await see(page, vi.infoUser);
  // The same field is read-only in the view and is filled further down, after vi.change has opened
  // the edit form.
  assert.equal(await labelled(page, vi.fullName).isEditable(), false);

  await byText(page, vi.change).click();
  await see(page, vi.intro2Title);
  // The wait starts before the clicks that open the chooser and is awaited after them; started
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await labelled(page, 'Ảnh đại diện').click();
  await byText(page, vi.chooseFromLibrary).click();
  await (await chooser).setFiles(PICTURE);

  // The avatar is stored on its own, with the profile's fields.
  await waitForCalls('/api/app/user/changeInfo', 1);
  // Read after the changeInfo wait: the profile call carries the stored picture name, so the
  // upload has been answered by then.
  const [upload] = await callsTo('/api/app/Upload/uploadImage');
  assert.ok(upload, 'the picture was uploaded');
  const [avatarCall] = await callsTo('/api/app/user/changeInfo');
  // The demo server keeps the uploaded name at the end of the stored one.
  const [, uploadedAs] = /-([^-]+)$/.exec(avatarCall.body.Avata) ?? [];
  // If the stored name has no hyphen, uploadedAs is undefined and assert.match fails, so a name of
  // another shape cannot slip through.
  assert.match(uploadedAs, UPLOAD_NAME);
  // The form has not been edited yet, so the avatar call must carry the name and birthday the
  // profile already had.
  assert.equal(avatarCall.body.FullName, 'Nguyễn Văn An');
  assert.equal(avatarCall.body.Birthday, '1985-04-12');

  await labelled(page, vi.fullName).fill('Nguyễn Văn Ân');
  // Clearing the field is the edge case here: the body checked below must hold null for Email, not
  // an empty string.
  await labelled(page, vi.email).fill('');
  await button(page, vi.update).click();
  await see(page, vi.updateProfileSuccess);
  await button(page, vi.ok).click();
  await see(page, vi.manager);

  const calls = await callsTo('/api/app/user/changeInfo');
  assert.equal(calls.length, 2);
  // A strict comparison of the whole body, so a missing or an extra field fails too. CardId,
  // Birthday and Address were not touched in the form and must still be sent.
  assert.deepEqual(calls[1].body, {
    UserId: ACCOUNTS.head.UserId,
    FullName: 'Nguyễn Văn Ân',
    Avata: avatarCall.body.Avata,
    Birthday: '1985-04-12',
    CardId: '079085001234',
    Email: null,
    Address: '12 Nguyễn Văn Hưởng, Thảo Điền, TP. Thủ Đức, TP. Hồ Chí Minh',
  });
  // The account tab shows the new name from the profile.
  await see(page, 'Nguyễn Văn Ân');
});

// The address has nothing after the @. No picture is chosen here, so not even the avatar's own
// changeInfo call may appear.
appTest('an invalid e-mail sends nothing', async ({ page }) => {
  await signIn(page);
  await openAccountRow(page, vi.infoUser);
  await byText(page, vi.change).click();
  await labelled(page, vi.email).fill('an.nguyen@');
  await button(page, vi.update).click();
  await see(page, vi.invalidEmail);
  // Counted after the error text is visible, when the press of the button has been handled; an
  // earlier count could be zero just because nothing had happened yet.
  assert.equal((await callsTo('/api/app/user/changeInfo')).length, 0);
});

appTest('the language: English at once, the server told, the tabs rebuilt, the new token used', async ({ page }) => {
  await signIn(page);
  await openAccountRow(page, vi.language);
  await see(page, vi.langSelect);
  await byText(page, 'English').click();
  // The tab bar's English names are the sign that the change took effect, so the recorded call is
  // read after them.
  await page.getByRole('tab', { name: new RegExp(en.account) }).waitFor({ state: 'visible', timeout: 15000 });
  await page.getByRole('tab', { name: new RegExp(en.home) }).waitFor({ state: 'visible' });

  const [change] = await callsTo('/api/app/user/changeLanguage');
  assert.deepEqual(change.body, { UserId: ACCOUNTS.head.UserId, LanguageId: 2 });
  await page.getByRole('tab', { name: new RegExp(en.account) }).click();
  // The language row now shows its value in English, which checks the menu itself and not just the
  // tab names.
  await see(page, en.english);

  // A later call carries the token the language change answered with.
  await byText(page, en.manager).click();
  await see(page, en.ownedApart);
  await waitForCalls('/api/app/category/GetByPageApartment', 1);
  // The latest call is taken because this list is read by several screens, and reads from before
  // the change carried the old token.
  const apartments = (await callsTo('/api/app/category/GetByPageApartment')).at(-1);
  // The change request itself still went out with the old token, so its header is the one to
  // differ from.
  assert.notEqual(apartments.headers.authorization, change.headers.authorization);
});

// The first attempt must leave the session and the form usable, since the second one corrects the
// old password alone.
appTest('the password: a wrong old one is refused, then a change lets the resident sign in with the new one', async ({ page }) => {
  await installClock(page);
  await signIn(page);
  await openAccountRow(page, vi.password);
  await field(page, vi.enterOldPass).fill('Wrong@1');
  await field(page, vi.enterNewPass).fill('Moi@2025');
  await field(page, vi.enterConfirmNewPass).fill('Moi@2025');
  await button(page, vi.change).click();
  await see(page, vi.oldPassIncorrect);
  await button(page, vi.ok).click();

  // The two new-password fields are not filled again: the body checked below has Moi@2025 only if
  // they kept their text after the refusal.
  await field(page, vi.enterOldPass).fill(ACCOUNTS.head.password);
  // Past the button's guard against a double tap.
  await passTapGuard(page);
  await button(page, vi.change).click();
  await see(page, vi.updatePasswordSuccess);
  // Success empties the form, so an empty field shows that the typed password is not left on the
  // screen.
  assert.equal(await field(page, vi.enterOldPass).inputValue(), '');
  const calls = await callsTo('/api/app/user/changePassword/101');
  // The last call is the corrected attempt. Both passwords are compared as typed, whereas the
  // login payload in the server tests below carries an md5 value.
  assert.deepEqual(calls.at(-1).body, { CurrentPassword: ACCOUNTS.head.password, NewPassword: 'Moi@2025' });

  // The session goes on; signing out and in again takes the new password.
  await headerBack(page).click();
  await byText(page, vi.logout).click();
  await see(page, vi.logoutConfirm);
  await button(page, vi.ok).click();
  await field(page, vi.enterPhoneNumber).fill(ACCOUNTS.head.phone);
  await field(page, vi.enterPassword).fill('Moi@2025');
  await button(page, vi.login).click();
  await page.getByRole('tab', { name: new RegExp(vi.account) }).waitFor({ state: 'visible', timeout: 15000 });
});

appTest('the apartments of a household head, and the 12 members of one', async ({ page }) => {
  await signIn(page);
  await openAccountRow(page, vi.manager);
  await see(page, vi.ownedApart);
  await see(page, 'Kestro Tower Thảo Điền');
  // Kept without first(), unlike the helpers above, because the number of matches is checked.
  const details = page.getByText(vi.detail, { exact: true }).filter({ visible: true });
  // count() answers at once without waiting, so the first match has to be visible before it is
  // asked.
  await details.first().waitFor({ state: 'visible' });
  assert.equal(await details.count(), 2);

  await details.first().click();
  await see(page, vi.infoApart);
  await see(page, 'Danh sách thành viên');
  await see(page, '12');
  await see(page, 'Nguyễn Văn An');
  // Brings a member further down the list into view; the page numbers checked below show that the
  // second page was loaded.
  await byText(page, 'Đỗ Thị Ngọc').scrollIntoViewIfNeeded();
  await see(page, 'Đỗ Thị Ngọc');
  const pages = (await callsTo('/api/app/category/GetByPageMemberApartment/5101/1001')).map((call) => call.query.page);
  // Twelve members take two pages, each asked once and in order. Number makes the comparison hold
  // whether the recorded page is text or a number.
  assert.deepEqual(pages.map(Number), [1, 2]);
});

appTest('a tenant sees the guests of the apartment', async ({ page }) => {
  await signIn(page, ACCOUNTS.tenant);
  await openAccountRow(page, vi.manager);
  await byText(page, vi.detail).click();
  await see(page, 'Võ Quốc Duy');
  assert.equal((await callsTo('/api/app/category/GetByPageGuestApartment/5102/1001')).length, 1);
  // The guests replace the members for a tenant, so the member list must not be asked for at all,
  // not even with its result unused.
  assert.equal((await callsTo('/api/app/category/GetByPageMemberApartment')).length, 0);
});

appTest('a failed apartments load offers a retry instead of "no apartment"', async ({ page }) => {
  await signIn(page);
  await openAccountTab(page);
  // Aimed at the GET of one apartment list, so other requests of the screens do not use the fault
  // up.
  const fault = { method: 'GET', path: '/api/app/category/GetByPageApartment/5101', status: 500 };
  await demo.next(fault);
  // The home header and the account menu read the same list in the background and may take the
  // fault first: their alert then covers the menu, so it is closed and the fault set again.
  for (let tries = 0; tries < 3; tries += 1) {
    // Turns the click into true or false: a row covered by an alert cannot be clicked, and after 3
    // seconds that counts as false instead of failing the test.
    const opened = await byText(page, vi.manager)
      .click({ timeout: 3000 })
      .then(() => true, () => false);
    if (opened) break;
    // Reached when another reader took the fault. Closing its alert uncovers the row, and the
    // fault is set anew for the next of at most three tries.
    await button(page, vi.ok).click();
    await demo.next(fault);
  }
  await see(page, vi.internalSVErr);
  await button(page, vi.ok).click();
  await see(page, 'Không tải được danh sách');
  // The error text is already visible here, so a count of zero means the empty-list notice was not
  // chosen for a failed load.
  assert.equal(await page.getByText(vi.notExistApart, { exact: true }).filter({ visible: true }).count(), 0);
  // The fault has been spent on the failed load, so the same request now succeeds and the list
  // appears.
  await byText(page, 'Thử lại').click();
  await byText(page, vi.detail).waitFor({ state: 'visible' });
});

// These tests call the server through inject, with no browser. They pin down the answers that the
// screens above depend on.
describe('the demo server of the account screens', () => {
  const put = (app, url, token, payload) => app.inject({ method: 'PUT', url, headers: bearer(token), payload });
  const get = (app, url, token) => app.inject({ method: 'GET', url, headers: bearer(token) });
  // Many refusals are told by the code inside the body; checks for another account's data read
  // statusCode instead.
  const codeOf = (response) => response.json().meta.error_code;

  // The refusals come first, while the starting password is in force. The accepted change after
  // them shows that none of them altered it.
  test('a password change checks the old password and the account, then takes the new one', async (t) => {
    const app = await makeServer(t);
    const token = await tokenOf(app, ACCOUNTS.head);
    const url = '/api/app/user/changePassword/101';
    assert.equal(codeOf(await put(app, url, token, { CurrentPassword: 'nope12', NewPassword: 'Moi@2025' })), 213);
    assert.equal(codeOf(await put(app, url, token, { CurrentPassword: '', NewPassword: 'Moi@2025' })), 211);
    // The token belongs to account 101 and the path names 102, so the answer is 403 as an HTTP
    // status, whatever the passwords are.
    assert.equal((await put(app, '/api/app/user/changePassword/102', token, { CurrentPassword: 'x', NewPassword: 'y' })).statusCode, 403);
    assert.equal(codeOf(await put(app, url, token, { CurrentPassword: ACCOUNTS.head.password, NewPassword: 'Moi@2025' })), 200);
    // A fresh login is the proof that the new password was stored and not merely acknowledged.
    const login = await app.inject({
      method: 'POST',
      url: '/api/app/user/login',
      payload: { Username: ACCOUNTS.head.phone, Password: md5('Moi@2025'), TypeLanguage: 1, TypeUser: 4 },
    });
    assert.equal(login.json().meta.error_code, 200);
  });

  test('a language change answers a new token that works, and refuses an unknown language', async (t) => {
    const app = await makeServer(t);
    const token = await tokenOf(app, ACCOUNTS.head);
    assert.equal(codeOf(await put(app, '/api/app/user/changeLanguage', token, { UserId: 101, LanguageId: 3 })), 400);
    const answer = (await put(app, '/api/app/user/changeLanguage', token, { UserId: 101, LanguageId: 2 })).json();
    assert.equal(answer.meta.error_code, 200);
    assert.notEqual(answer.data, token);
    // A different token is not enough: it has to open a list that needs a signed-in account.
    assert.equal((await get(app, '/api/app/category/GetByPageApartment/5101', answer.data)).statusCode, 200);
  });

  test('an information change stores only what a real server would', async (t) => {
    const app = await makeServer(t);
    const token = await tokenOf(app, ACCOUNTS.head);
    // A valid body; each refusal below changes one field of it, so the cause of the refusal is
    // certain.
    const body = { UserId: 101, FullName: 'An', Avata: 'avatar-an.png', Birthday: '1985-04-12', CardId: null, Email: null, Address: null };
    const url = '/api/app/user/changeInfo';
    assert.equal(codeOf(await put(app, url, token, { ...body, Email: 'an@' })), 422);
    // Well formed as a date, but February has no 30th day, so a check of the pattern alone would
    // let it through.
    assert.equal(codeOf(await put(app, url, token, { ...body, Birthday: '1985-02-30' })), 422);
    assert.equal(codeOf(await put(app, url, token, { ...body, Avata: 'never-uploaded.png' })), 422);
    assert.equal((await put(app, url, token, { ...body, UserId: 102 })).statusCode, 403);
    const stored = (await put(app, url, token, body)).json();
    assert.equal(stored.meta.error_code, 200);
    // The day is sent bare and comes back with a midnight time, so readers of the profile must
    // accept the longer form.
    assert.equal(stored.data.Birthday, '1985-04-12T00:00:00');
    // An e-mail sent as null is answered as an empty string, so the two forms mean the same to a
    // client.
    assert.equal(stored.data.Email, '');
  });

  test('the people of an apartment: its 12 members by page, only for the apartments of the account', async (t) => {
    const app = await makeServer(t);
    const head = await tokenOf(app, ACCOUNTS.head);
    const first = (await get(app, '/api/app/category/GetByPageMemberApartment/5101/1001?page=1&page_size=10&query=1=1', head)).json();
    const second = (await get(app, '/api/app/category/GetByPageMemberApartment/5101/1001?page=2&page_size=10&query=1=1', head)).json();
    // Ten rows, then the remaining two; metadata is the total of 12 on a page of ten, not the
    // length of the page.
    assert.deepEqual([first.data.length, second.data.length, first.metadata], [10, 2, 12]);
    // One id is changed at a time: first the apartment, then the id before it. Both must belong to
    // the signed-in account.
    assert.equal((await get(app, '/api/app/category/GetByPageMemberApartment/5101/1002?page=1', head)).statusCode, 403);
    assert.equal((await get(app, '/api/app/category/GetByPageMemberApartment/5102/1001?page=1', head)).statusCode, 403);
    const tenant = await tokenOf(app, ACCOUNTS.tenant);
    const guests = (await get(app, '/api/app/category/GetByPageGuestApartment/5102/1001?page=1&page_size=10&query=1=1', tenant)).json();
    assert.equal(guests.metadata, 3);
  });
});
