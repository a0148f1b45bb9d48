// What the benches share: Chromium, a free port, the demo server serving an export, and the
// in-page watch for a text.
import { execFileSync, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH: try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

/** What the usable watch types into login, and the button it waits for (`watchForUsable`). */
export const LOGIN_FIELDS = {
  phonePlaceholder: 'Nhập số điện thoại',
  passwordPlaceholder: 'Nhập mật khẩu',
  button: 'Đăng nhập',
  phone: '0901234567',
  password: 'Kestro@2024',
};

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Headless Chromium as every bench runs it. */
export function launchChromium() {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
}

/** The port set in `variable` (BENCH_PORT), or a free port: other checkouts' servers may hold the usual ones. */
export async function benchPort(variable = 'BENCH_PORT') {
  if (process.env[variable]) return Number(process.env[variable]);
  const probe = createServer();
  await new Promise((ready) => probe.listen(0, '127.0.0.1', ready));
  const { port } = probe.address();
  await new Promise((closed) => probe.close(closed));
  return port;
}

/**
 * The demo server serving the web export in `dist` on `port`, once it listens; `kill()` stops it.
 * `script` runs another server of the same kind (bench/seededServer.ts).
 */
export async function startDemoServer(dist, port, script = 'demo-server/index.ts') {
  const server = spawn(process.execPath, ['--import', 'tsx', script], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', DEMO_DIST_DIR: dist },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((ready, fail) => {
    server.stdout.on('data', (chunk) => String(chunk).includes('listening') && ready());
    server.on('exit', (code) => fail(new Error(`demo server exited with ${code}`)));
  });
  return server;
}

/**
 * Installed before any script of the page (`page.addInitScript(watchForText, text)`): records
 * in `window.__textShownAt` the first moment `text` is in the document. Only what each change
 * added is read (its `textContent`), so the watching costs no layout: reading `innerText`
 * at every change would lay the page out each time, a cost that grows with the page drawn.
 */
export function watchForText(text) {
  const holds = (node) => (node.textContent ?? '').includes(text);
  new MutationObserver((changes) => {
    if (window.__textShownAt !== undefined) return;
    for (const change of changes) {
      const found = change.type === 'characterData' ? holds(change.target) : [...change.addedNodes].some(holds);
      if (found) {
        window.__textShownAt = performance.now();
        return;
      }
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * Installed before any script of the page (`page.addInitScript(watchForTakeover)`): records in
 * `window.__takenOverAt` the first moment the page holds the app's own login fields, not those of
 * the frame written into the page's HTML (marked `data-login-frame`), whose typing and press the
 * app takes over.
 */
export function watchForTakeover() {
  new MutationObserver((changes, observer) => {
    const input = document.querySelector('#root input');
    if (!input || input.hasAttribute('data-login-frame')) return;
    window.__takenOverAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Installed before any script of the page (`page.addInitScript(watchForUsable, fields)`): types, as
 * a resident would, a phone number and a password into the fields with the given placeholders as
 * soon as they take typing (present and not read-only), and records in `window.__usableAt` the
 * moment the button named `fields.button` first turns enabled. A try follows every change of the
 * document (and a short timer, for a change that is not one); a try whose typing the page did not
 * take is made again.
 */
export function watchForUsable(fields) {
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
  // The prototype's setter, as a keyboard would: the page's own record of the value stays behind,
  // so the input event reads as a change.
  const type = (input, text) => {
    setValue.call(input, '');
    input.dispatchEvent(new Event('input', { bubbles: true }));
    setValue.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  };
  const field = (placeholder) => document.querySelector(`input[placeholder="${placeholder}"]`);
  const button = () =>
    [...document.querySelectorAll('[role="button"]')].find((element) => element.textContent.trim() === fields.button);
  let typedInto;
  const check = () => {
    if (window.__usableAt !== undefined) return true;
    const pressable = button();
    if (typedInto && pressable && pressable.getAttribute('aria-disabled') !== 'true') {
      window.__usableAt = performance.now();
      return true;
    }
    return false;
  };
  const attempt = () => {
    if (check()) return;
    const phone = field(fields.phonePlaceholder);
    const password = field(fields.passwordPlaceholder);
    if (!phone || !password || phone.readOnly || password.readOnly || !phone.isConnected) return;
    // The same fields, typed into already: wait for the page to answer, then type again.
    if (typedInto && typedInto[0] === phone && typedInto[1] === password && performance.now() - typedInto[2] < 20) return;
    typedInto = [phone, password, performance.now()];
    type(phone, fields.phone);
    type(password, fields.password);
    queueMicrotask(check);
  };
  new MutationObserver(() => {
    if (window.__usableAt === undefined) attempt();
  }).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  const poll = () => {
    attempt();
    if (window.__usableAt === undefined) setTimeout(poll, 8);
  };
  setTimeout(poll, 0);
}
