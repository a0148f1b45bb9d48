// Start-up of the app against an empty Expo web app of the same SDK (bench/baseline/), side by
// side in one run of headless Chromium: builds both, serves each, and in fresh contexts,
// alternating, measures the moment the first screen's text appears, observed inside the page
// (a MutationObserver and performance.now() from the navigation's start). Prints both medians
// and their ratio. `--no-build` reuses the last exports (`--no-app-build` only the app's, as
// `npm run bench` does after bench/bundle-size.mjs); RUNS (default 9) sets the run count.
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { deferCommon } from '../scripts/defer-common.mjs';
import { benchPort, launchChromium, startDemoServer, watchForText } from './lib.mjs';

const ROOT = resolve(new URL('..', import.meta.url).pathname);
// BENCH_APP_ROOT measures another checkout of the app (an earlier commit, for the figures).
const APP_ROOT = resolve(process.env.BENCH_APP_ROOT ?? ROOT);

const APP_DIST = resolve(process.env.BENCH_DIST ?? join(ROOT, 'bench/out'));
const BASE_DIST = join(ROOT, 'bench/out-baseline');
const RUNS = Number(process.env.RUNS ?? 9);
const APP_PORT = await benchPort();
const APP_TEXT = 'Đăng nhập';
const BASE_TEXT = 'Open up App.js to start working on your app!';

function build(cwd, outDir, cli) {
  const result = spawnSync(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const CLI = join(ROOT, 'node_modules/expo/bin/cli');
const noBuild = process.argv.includes('--no-build');
if (!noBuild && !process.argv.includes('--no-app-build')) {
  build(APP_ROOT, APP_DIST, CLI);
  console.log(deferCommon(APP_DIST));
}
if (!noBuild || !existsSync(join(BASE_DIST, 'index.html'))) build(join(ROOT, 'bench/baseline'), BASE_DIST, CLI);

// The empty app needs only its files served; the app needs the demo server (its sign-in screen calls nothing yet).
const TYPES = { '.html': 'text/html', '.js': 'application/javascript', '.css': 'text/css', '.png': 'image/png', '.ttf': 'font/ttf', '.ico': 'image/x-icon' };
function serveStatic(dir) {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((ready) => server.listen(0, '127.0.0.1', () => ready(server)));
}

async function measure(browser, url, text) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(watchForText, text);
  await page.goto(url);
  const shownAt = await page.waitForFunction(() => window.__textShownAt, null, { timeout: 30000, polling: 'raf' });
  const value = await shownAt.jsonValue();
  await context.close();
  return value;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const demo = await startDemoServer(APP_DIST, APP_PORT);
const baseline = await serveStatic(BASE_DIST);
const browser = await launchChromium();
try {
  const appUrl = `http://127.0.0.1:${APP_PORT}/`;
  const baseUrl = `http://127.0.0.1:${baseline.address().port}/`;
  // One warm-up each (disk cache of the OS, the browser's first start), then alternating runs.
  await measure(browser, appUrl, APP_TEXT);
  await measure(browser, baseUrl, BASE_TEXT);
  const app = [];
  const empty = [];
  for (let run = 0; run < RUNS; run += 1) {
    app.push(await measure(browser, appUrl, APP_TEXT));
    empty.push(await measure(browser, baseUrl, BASE_TEXT));
  }
  const appMedian = median(app);
  const emptyMedian = median(empty);
  console.log(`Login text shown after (median of ${RUNS}): ${appMedian.toFixed(0)} ms`);
  console.log(`Empty Expo app text shown after (median of ${RUNS}): ${emptyMedian.toFixed(0)} ms`);
  console.log(`Ratio: ${(appMedian / emptyMedian).toFixed(2)}x (goal: at most 1.5x)`);
} finally {
  await browser.close();
  baseline.close();
  demo.kill();
}
