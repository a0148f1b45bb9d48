// A pushed screen's first visit: in fresh Chromium contexts, login's "Quên mật khẩu?" is
// pressed once the page has settled (the rest of the app fetched), and the time from the
// press to the forgot-password screen's text is taken inside the page (a `pointerdown`
// listener and the watch of bench/lib.mjs). Prints the median of RUNS (9). Serves the last export
// of bench/bundle-size.mjs (bench/out/, or BENCH_DIST) with the demo server.
import { resolve } from 'node:path';
import { benchPort, launchChromium, startDemoServer, watchForText } from './lib.mjs';

const dist = resolve(process.env.BENCH_DIST ?? 'bench/out');
const RUNS = Number(process.env.RUNS ?? 9);
const PRESSED = 'Quên mật khẩu?';
const PUSHED_TEXT = 'Số điện thoại đăng ký KESTRO';

const port = await benchPort();
const server = await startDemoServer(dist, port);

async function visit(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(watchForText, PUSHED_TEXT);
  await page.addInitScript(() => {
    document.addEventListener('pointerdown', () => (window.__pressedAt ??= performance.now()), true);
  });
  await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'networkidle' });
  await page.getByText(PRESSED, { exact: true }).click();
  await page.waitForFunction(() => window.__textShownAt, null, { timeout: 30000, polling: 'raf' });
  const took = await page.evaluate(() => window.__textShownAt - window.__pressedAt);
  await context.close();
  return took;
}

const browser = await launchChromium();
try {
  await visit(browser);
  const times = [];
  for (let run = 0; run < RUNS; run += 1) times.push(await visit(browser));
  times.sort((a, b) => a - b);
  const median = RUNS % 2 ? times[(RUNS - 1) / 2] : (times[RUNS / 2 - 1] + times[RUNS / 2]) / 2;
  console.log(`Press to the pushed screen's text (median of ${RUNS}): ${median.toFixed(0)} ms`);
} finally {
  await browser.close();
  server.kill();
}
