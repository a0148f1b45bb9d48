// The demo server's own rules of the sign-in family: one-time codes, resets, verification and
// the tenant's confirmation by the household head.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { HEAD, makeServer, md5 } from './helpers.mjs';
import { CodeBook, SENDS_PER_WINDOW, TEST_MODE_CODE, WRONG_GUESSES_ALLOWED } from '../../demo-server/routes/account.ts';

// Every test starts its own server, so codes, send counts and changed passwords do not carry over.
// put and post drop the HTTP status and keep the parsed body, so results are judged by codeOf.
// login sends the md5 of the password while NewPassword takes it as typed; a sign-in after a
// change therefore also shows that the server matches the two forms.
describe('the demo server\'s sign-in family', () => {
  const put = (app, url, payload) => app.inject({ method: 'PUT', url: `/api/app/${url}`, payload }).then((answer) => answer.json());
  const post = (app, url, payload) => app.inject({ method: 'POST', url: `/api/app/${url}`, payload }).then((answer) => answer.json());
  const login = (app, phone, password) => post(app, 'user/login', { Username: phone, Password: md5(password), TypeLanguage: 1, TypeUser: 4 });
  const codeOf = (envelope) => envelope.meta.error_code;

  test('a reset needs the code the phone received; a wrong code and a password without a code are refused', async (t) => {
    const app = await makeServer(t);
    assert.deepEqual((await put(app, 'user/sendChangePassCode/0901234567')).data, { UserId: 101 });
    // A code has been sent but not yet confirmed, so setting a password is refused with 231.
    // Confirming it is not enough either: NewPassword must carry the same code again, and the
    // wrong 999999 does not spend the accepted one.
    assert.equal(codeOf(await put(app, 'user/NewPassword/101', { NewPassword: 'Moi@2025' })), 231);
    assert.equal(codeOf(await put(app, 'user/accsessRegisterCode/101/000000')), 231);
    assert.equal(codeOf(await put(app, `user/accsessRegisterCode/101/${TEST_MODE_CODE}`)), 200);
    assert.equal(codeOf(await put(app, 'user/NewPassword/101', { NewPassword: 'Moi@2025', RegisterCode: '999999' })), 231);
    assert.equal(codeOf(await put(app, 'user/NewPassword/101', { NewPassword: 'Moi@2025', RegisterCode: TEST_MODE_CODE })), 200);
    // The old password must stop working, not just the new one start.
    assert.equal(codeOf(await login(app, HEAD.phone, HEAD.password)), 213);
    assert.equal(codeOf(await login(app, HEAD.phone, 'Moi@2025')), 200);
    // The accepted code is spent by the password it set.
    assert.equal(codeOf(await put(app, 'user/NewPassword/101', { NewPassword: 'Other@1', RegisterCode: TEST_MODE_CODE })), 231);
  });

  test('an unverified account verifies its phone, then sets its password and signs in', async (t) => {
    const app = await makeServer(t);
    // The same call gives 218 before the phone is verified and 200 at the end, once it carries the
    // accepted code.
    assert.equal(codeOf(await put(app, 'user/NewPassword/104', { NewPassword: 'Dung@2025' })), 218);
    assert.equal(codeOf(await put(app, 'user/sendRegisterCode/0934567890')), 200);
    assert.equal(codeOf(await put(app, `user/accsessRegisterCode/104/${TEST_MODE_CODE}`)), 200);
    assert.equal(codeOf(await login(app, '0934567890', 'x')), 216, 'verified, no password yet');
    assert.equal(codeOf(await put(app, 'user/NewPassword/104', { NewPassword: 'Dung@2025', RegisterCode: TEST_MODE_CODE })), 200);
    assert.equal(codeOf(await login(app, '0934567890', 'Dung@2025')), 200);
  });

  test('an account verified without a password may set one without a code', async (t) => {
    const app = await makeServer(t);
    // No code is sent or checked first. Account 101, which already has a password, gets 231 for
    // the same kind of call.
    assert.deepEqual((await put(app, 'user/NewPassword/105', { NewPassword: 'Em@2025x' })).data, { UserId: 105 });
    assert.equal(codeOf(await login(app, '0945678901', 'Em@2025x')), 200);
  });

  // Each row runs against a fresh server, which is what makes the row with no code sent true: the
  // code itself is right, but nothing was sent to 101.
  for (const [name, url, code] of [
    ['an unknown phone asks for a reset', 'user/sendChangePassCode/0999999999', 404],
    ['a blocked account asks for a reset', 'user/sendChangePassCode/0923456789', 223],
    ['an unknown phone asks for a registration code', 'user/sendRegisterCode/0999999999', 404],
    ['an active account asks for a registration code', 'user/sendRegisterCode/0901234567', 212],
    ['a code for an unknown account', `user/accsessRegisterCode/999/${TEST_MODE_CODE}`, 404],
    ['a code with no code sent', `user/accsessRegisterCode/101/${TEST_MODE_CODE}`, 400],
    ['a password that is too short', 'user/NewPassword/105', 400],
  ]) {
    test(`${name}: error_code ${code}`, async (t) => {
      const app = await makeServer(t);
      // The NewPassword row is the one that gets a body. Account 105 may set a password without a
      // code, as the test above shows, so the five characters of 12345 are what earns the 400.
      assert.equal(codeOf(await put(app, url, url.includes('NewPassword') ? { NewPassword: '12345' } : undefined)), code);
    });
  }

  test(`a phone gets at most ${SENDS_PER_WINDOW} codes in three minutes, then 229`, async (t) => {
    const app = await makeServer(t);
    // The limit comes from the server's own constant, so the loop uses up exactly the allowance
    // and the next send is the first one over it.
    for (let send = 0; send < SENDS_PER_WINDOW; send += 1) {
      assert.equal(codeOf(await put(app, 'user/sendChangePassCode/0901234567')), 200);
    }
    assert.equal(codeOf(await put(app, 'user/sendChangePassCode/0901234567')), 229);
  });

  test('outside test mode each code is random and printed to the console, as the text message would carry it', async (t) => {
    const app = await makeServer(t, { testMode: false });
    const printed = [];
    // The mock must be in place before the request, since the code is printed while it is handled.
    // It is removed before the assertions so that later output reaches the console again.
    t.mock.method(console, 'log', (line) => printed.push(String(line)));
    assert.equal(codeOf(await put(app, 'user/sendChangePassCode/0901234567')), 200);
    t.mock.restoreAll();
    assert.equal(printed.length, 1);
    // The pattern starts from the phone number so that its own digits are not taken for the code.
    // If nothing matches, the empty array leaves code undefined and the next assertion shows the
    // printed line.
    const [, code] = /0901234567.*?([0-9]{6})/.exec(printed[0]) ?? [];
    assert.ok(code, printed[0]);
    assert.equal(codeOf(await put(app, `user/accsessRegisterCode/101/${code}`)), 200);
  });

  test('a code expires after five minutes and is spent by wrong guesses', () => {
    let now = 0;
    const delivered = [];
    const book = new CodeBook(null, (phone, code) => delivered.push({ phone, code }), () => now);
    // The book gets a collecting function in place of real delivery and a clock the test moves by
    // hand, so no time has to pass. The codes are not known in advance and are read from
    // delivered.
    book.send('account:1', '0901234567', 'reset');
    assert.match(delivered[0].code, /^[0-9]{6}$/);
    // One millisecond past five minutes: 300001 against a code sent at 0.
    now += 5 * 60 * 1000 + 1;
    assert.equal(book.check('account:1', delivered[0].code).result, 'expired');

    book.send('account:1', '0901234567', 'reset');
    // Picks a guess that cannot be the real code, even in the rare case that the code is 000000.
    const wrong = delivered[1].code === '000000' ? '111111' : '000000';
    for (let guess = 0; guess < WRONG_GUESSES_ALLOWED; guess += 1) assert.equal(book.check('account:1', wrong).result, 'wrong');
    // The right code now gives none instead of wrong: the allowed wrong guesses have used it up,
    // and a new one must be sent.
    assert.equal(book.check('account:1', delivered[1].code).result, 'none');
  });

  test('the household head confirms a tenant: code to the main phone, check, activation', async (t) => {
    const app = await makeServer(t);
    assert.equal(codeOf(await put(app, 'user/activeGuest/106')), 231, 'not without the head');
    assert.equal(codeOf(await post(app, 'SMSBrandname/sendOTP/0912345678')), 404, 'a tenant is no household head');
    assert.equal(codeOf(await post(app, 'SMSBrandname/sendOTP/0901234567')), 200);
    assert.equal(codeOf(await post(app, 'SMSBrandname/checkOTP/0901234567/000000')), 404);
    assert.equal(codeOf(await post(app, `SMSBrandname/checkOTP/0901234567/${TEST_MODE_CODE}`)), 200);
    // The refused call for 101 must not use up the head's confirmation, because 106 is activated
    // with it on the next line.
    assert.equal(codeOf(await put(app, 'user/activeGuest/101')), 404, 'a household head is no tenant');
    assert.deepEqual((await put(app, 'user/activeGuest/106')).data, { UserId: 106 });
    assert.equal(codeOf(await put(app, 'user/activeGuest/106')), 231, 'one confirmation, one activation');
  });
});
