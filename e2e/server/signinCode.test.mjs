import { test } from 'node:test';
import assert from 'node:assert/strict';
import { login, makeServer } from './helpers.mjs';

test('a sign-in of an account not verified yet also sends its code, as the real server does', async (t) => {
  const app = await makeServer(t);
  const answer = await login(app, { phone: '0934567890', password: 'anything' });
  assert.deepEqual([answer.meta.error_code, answer.data], [218, { UserId: 104 }]);
  // The code step can take the test-mode code at once, without a resend first.
  const verified = await app.inject({ method: 'PUT', url: '/api/app/user/accsessRegisterCode/104/123456' });
  assert.equal(verified.json().meta.error_code, 200);
});
