// Start-up of the app against an empty Expo web app of the same SDK (bench/baseline/), side by
// side in one run of headless Chromium: builds both (with --clear: Metro's cache would otherwise
// keep another checkout's build settings), serves each, and in fresh contexts, alternating,
// takes inside the page (a MutationObserver and performance.now() from the navigation's start)
// the moment the first screen's text appears and, for the app, the moment login is usable: a
// phone number and a password typed into its fields turn "Đăng nhập" enabled (in the frame of the
// page's HTML, or in the app), and the moment the app's own login has taken the frame over. At 1x and at a
// 4x slower CPU (CPU_RATES). Prints the medians and the ratios to the empty app's text.
//
// `--no-build` reuses the last exports (`--no-app-build` only the app's, as `npm run bench` does
// after bench/bundle-size.mjs); RUNS (default 9) sets the run count; BENCH_PORT and
// BENCH_BASE_PORT the ports of the app and of the empty app (a free one each by default);
// BENCH_APP_ROOT measures another checkout (an earlier commit) against the same baseline.
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { postExport } from '../scripts/post-export.mjs';
import { benchPort, launchChromium, LOGIN_FIELDS, median, startDemoServer, watchForTakeover, watchForText, watchForUsable } from './lib.mjs';

const ROOT = resolve(new URL('..', import.meta.url).pathname);
const APP_ROOT = resolve(process.env.BENCH_APP_ROOT ?? ROOT);

const APP_DIST = resolve(process.env.BENCH_DIST ?? join(ROOT, 'bench/out'));
const BASE_DIST = join(ROOT, 'bench/out-baseline');
const RUNS = Number(process.env.RUNS ?? 9);
const CPU_RATES = (process.env.CPU_RATES ?? '1,4').split(',').map(Number);
const APP_PORT = await benchPort();
const BASE_PORT = await benchPort('BENCH_BASE_PORT');
const APP_TEXT = 'Đăng nhập';
const BASE_TEXT = 'Open up App.js to start working on your app!';

function build(cwd, outDir) {
  const cli = join(ROOT, 'node_modules/expo/bin/cli');
  const result = spawnSync(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const noBuild = process.argv.includes('--no-build');
if (!noBuild && !process.argv.includes('--no-app-build')) {
  build(APP_ROOT, APP_DIST);
  // The measured checkout's own post-export step, when it has one (an older one's is defer-common.mjs).
  const own = join(APP_ROOT, 'scripts/post-export.mjs');
  const finish = existsSync(own) ? (await import(own)).postExport : (await import(join(APP_ROOT, 'scripts/defer-common.mjs'))).deferCommon;
  console.log(await (finish ?? postExport)(APP_DIST));
}
if (!noBuild || !existsSync(join(BASE_DIST, 'index.html'))) build(join(ROOT, 'bench/baseline'), BASE_DIST);

// The empty app needs only its files served; the app needs the demo server (its sign-in screen calls nothing yet).
const TYPES = { '.html': 'text/html', '.js': 'application/javascript', '.css': 'text/css', '.png': 'image/png', '.ttf': 'font/ttf', '.ico': 'image/x-icon' };
function serveStatic(dir, port) {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((ready) => server.listen(port, '127.0.0.1', () => ready(server)));
}

/** One fresh context at `rate`: the text's moment, and the usable moment when `usable`. */
async function measure(browser, url, text, rate, usable) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (rate > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  }
  await page.addInitScript(watchForText, text);
  if (usable) await page.addInitScript(watchForUsable, LOGIN_FIELDS);
  if (usable) await page.addInitScript(watchForTakeover);
  await page.goto(url);
  const moments = usable ? '[window.__textShownAt, window.__usableAt, window.__takenOverAt]' : '[window.__textShownAt, 0, 0]';
  const handle = await page.waitForFunction(`(${moments}).every((moment) => moment !== undefined) && ${moments}`, null, {
    timeout: 30000,
    polling: 'raf',
  });
  const [shown, ready, takenOver] = await handle.jsonValue();
  await context.close();
  return { shown, ready, takenOver };
}

const demo = await startDemoServer(APP_DIST, APP_PORT);
const baseline = await serveStatic(BASE_DIST, BASE_PORT);
const browser = await launchChromium();
const ms = (value) => `${value.toFixed(0)} ms`;
try {
  const appUrl = `http://127.0.0.1:${APP_PORT}/`;
  const baseUrl = `http://127.0.0.1:${baseline.address().port}/`;
  for (const rate of CPU_RATES) {
    // One warm-up each (disk cache of the OS, the browser's first start), then alternating runs.
    await measure(browser, appUrl, APP_TEXT, rate, true);
    await measure(browser, baseUrl, BASE_TEXT, rate, false);
    const shown = [];
    const ready = [];
    const takenOver = [];
    const empty = [];
    for (let run = 0; run < RUNS; run += 1) {
      const app = await measure(browser, appUrl, APP_TEXT, rate, true);
      shown.push(app.shown);
      ready.push(app.ready);
      takenOver.push(app.takenOver);
      empty.push((await measure(browser, baseUrl, BASE_TEXT, rate, false)).shown);
    }
    const [appText, appReady, emptyText] = [median(shown), median(ready), median(empty)];
    console.log(`\nCPU ${rate}x, medians of ${RUNS}:`);
    console.log(`  login text shown after     ${ms(appText)}  (${(appText / emptyText).toFixed(2)}x the empty app's text)`);
    console.log(`  login usable after         ${ms(appReady)}  (${(appReady / emptyText).toFixed(2)}x; goal: at most 1.5x)`);
    console.log(`  app's own login after      ${ms(median(takenOver))}  (${(median(takenOver) / emptyText).toFixed(2)}x; the frame's typing and press taken over)`);
    console.log(`  empty Expo app text after  ${ms(emptyText)}`);
  }
} finally {
  await browser.close();
  baseline.close();
  demo.kill();
}
