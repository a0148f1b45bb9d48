// Shared set-up of the demo server's own tests: an in-process server and signed-in tokens.
import { createHash } from 'node:crypto';
import { buildServer } from '../../demo-server/app.ts';

export const HEAD = { phone: '0901234567', password: 'Kestro@2024', UserId: 101, UserMapId: 5101 };
export const TENANT = { phone: '0912345678', password: 'Binh@2024', UserId: 102, UserMapId: 5102 };

export const md5 = (text) => createHash('md5').update(text, 'utf8').digest('hex');

/** A fresh server; `extend(app)` may add routes before it starts. Closed after the calling test. */
export async function makeServer(t, options = {}, extend) {
  const app = buildServer({ testMode: true, ...options });
  extend?.(app);
  await app.ready();
  t.after(() => app.close());
  return app;
}

export async function login(app, { phone, password }, extra = {}) {
  const response = await app.inject({
    method: 'POST',
    url: '/api/app/user/login',
    payload: { Username: phone, Password: md5(password), TypeLanguage: 1, TypeUser: 4, ...extra },
  });
  return response.json();
}

export async function tokenOf(app, account) {
  const body = await login(app, account);
  if (body.meta.error_code !== 200) throw new Error(`sign-in failed: ${JSON.stringify(body.meta)}`);
  return body.data.access_token;
}

export const bearer = (token) => ({ authorization: `bearer ${token}` });
