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

/** Headless Chromium as every bench runs it. */
export function launchChromium() {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
}

/** BENCH_PORT, or a free port: other checkouts' servers may hold the usual ones. */
export async function benchPort() {
  if (process.env.BENCH_PORT) return Number(process.env.BENCH_PORT);
  const probe = createServer();
  await new Promise((ready) => probe.listen(0, '127.0.0.1', ready));
  const { port } = probe.address();
  await new Promise((closed) => probe.close(closed));
  return port;
}

/** The demo server serving the web export in `dist` on `port`, once it listens; `kill()` stops it. */
export async function startDemoServer(dist, port) {
  const server = spawn(process.execPath, ['--import', 'tsx', 'demo-server/index.ts'], {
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
