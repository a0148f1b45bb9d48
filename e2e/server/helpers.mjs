// Shared set-up of the demo server's own tests: an in-process server and signed-in tokens.
import assert from 'node:assert/strict';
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

/** `api(method, url, payload)` of one caller (signed in with `token`, or the board without one): status and parsed body. */
export function call(app, token) {
  return async (method, url, payload) => {
    const response = await app.inject({ method, url, payload, headers: token ? bearer(token) : {} });
    return { status: response.statusCode, body: response.json() };
  };
}

/** A fresh server with `api` signed in as `account` and `board` calling without a token. */
export async function signedIn(t, account = HEAD) {
  const app = await makeServer(t);
  return { app, api: call(app, await tokenOf(app, account)), board: call(app) };
}

/** A fresh server listening on a free port of 127.0.0.1, for the tests of real HTTP streams. */
export async function listening(t) {
  const app = await makeServer(t);
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  return { app, address };
}

/** Server-sent events of a real HTTP stream, one parsed JSON message at a time. */
export async function openStream(url, headers = {}) {
  const controller = new AbortController();
  const response = await fetch(url, { headers, signal: controller.signal });
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let buffer = '';
  return {
    status: response.status,
    response,
    contentType: response.headers.get('content-type'),
    async next() {
      for (;;) {
        const end = buffer.indexOf('\n\n');
        if (end >= 0) {
          const event = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const data = event.split('\n').find((line) => line.startsWith('data: '));
          if (data) return JSON.parse(data.slice(6));
          continue;
        }
        const { value, done } = await reader.read();
        if (done) throw new Error('stream ended');
        buffer += decoder.decode(value, { stream: true });
      }
    },
    close: () => controller.abort(),
  };
}

/** The return address's query as the app splits it: at the first "=", nothing decoded. */
export const returnQueryOf = (location) =>
  Object.fromEntries(location.split('?')[1].split('&').map((pair) => [pair.slice(0, pair.indexOf('=')), pair.slice(pair.indexOf('=') + 1)]));

/** Follows the demo gateway page's `choice` ("pay", …) through its redirects to `returnUrl`. */
export async function gatewayChoice(app, paymentUrl, choice, returnUrl) {
  let path = new URL(paymentUrl).pathname + '/' + choice;
  const hops = [];
  for (;;) {
    const response = await app.inject({ method: 'GET', url: path });
    assert.equal(response.statusCode, 302, `${path} redirects`);
    const location = response.headers.location;
    hops.push(location);
    if (location.startsWith(returnUrl)) return { location, result: returnQueryOf(location), hops };
    path = location;
  }
}
