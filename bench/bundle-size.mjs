// Builds the web app and prints, gzipped, the JavaScript the browser loads
// before the first screen shows (measured in Chromium against the demo server),
// and all of the app's JavaScript.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { postExport } from '../scripts/post-export.mjs';
import { benchPort, launchChromium, startDemoServer, watchForText } from './lib.mjs';

// Its own output folder, so a bench never disturbs a browser test reading dist/.
const dist = resolve(process.env.BENCH_DIST ?? 'bench/out');
const port = await benchPort();
const FIRST_SCREEN_TEXT = 'Đăng nhập';
// `--budget`: fails when the JavaScript loaded before the first screen passes this (gzipped).
const BUDGET_KIB = Number(process.env.BUNDLE_BUDGET_KIB ?? 200);

if (!process.argv.includes('--no-build')) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
  console.log(await postExport(dist));
}

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}
const gz = (path) => gzipSync(readFileSync(path), { level: 9 }).length;
const kib = (bytes) => (bytes / 1024).toFixed(1) + ' KiB';

async function firstScreenScripts() {
  const server = await startDemoServer(dist, port);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    // The moment the text first shows, observed inside the page (as bench/startup.mjs does);
    // the scripts counted are those the page asked for until then.
    await page.addInitScript(watchForText, FIRST_SCREEN_TEXT);
    const started = Date.now();
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForFunction(() => window.__textShownAt, null, { timeout: 30000, polling: 'raf' });
    const shownAfter = Date.now() - started;
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= window.__textShownAt)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js')),
    );
    return { files: [...new Set(scripts)].map((path) => join(dist, path)), shownAfter };
  } finally {
    await browser.close();
    server.kill();
  }
}

const all = walk(dist).filter((path) => path.endsWith('.js'));
const { files: initial, shownAfter } = await firstScreenScripts();
const initialBytes = initial.reduce((sum, path) => sum + gz(path), 0);
const allBytes = all.reduce((sum, path) => sum + gz(path), 0);
console.log(`JavaScript before the first screen (gzipped): ${kib(initialBytes)} in ${initial.length} file(s); login shown after ${shownAfter} ms`);
console.log(`All JavaScript (gzipped): ${kib(allBytes)} in ${all.length} file(s)`);
for (const path of all.sort((a, b) => gz(b) - gz(a)).slice(0, 8)) {
  console.log(`  ${kib(gz(path)).padStart(10)}  ${path.slice(dist.length + 1)}${initial.includes(path) ? '  (first screen)' : ''}`);
}
if (process.argv.includes('--budget')) {
  const over = initialBytes / 1024 - BUDGET_KIB;
  if (over > 0) {
    console.error(`Over the first-screen budget of ${BUDGET_KIB} KiB by ${over.toFixed(1)} KiB`);
    process.exit(1);
  }
  console.log(`Within the first-screen budget of ${BUDGET_KIB} KiB`);
}
