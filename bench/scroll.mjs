// Scrolling a long service list on a slow phone: serves the export of bench/bundle-size.mjs
// (bench/out/, or BENCH_DIST) with the demo server seeded by bench/seededServer.ts (1000
// technical orders, cleaning and rental requests of the household head's apartment; the fixtures
// stay as they are), signs in, opens each list of LISTS (technical,cleaning,rental) and, at each
// CPU rate (CPU_RATES, default 4), scrolls it
// down by STEP px (40) at every frame for FRAMES frames (300), the list loading its further pages
// as it goes. Frame times are the gaps between animation frames, taken inside the page. Prints,
// per rate, the median of RUNS (3) runs' frame p50 and p95, their longest frame and how many
// frames took over 50 ms.
import { resolve } from 'node:path';
import { benchPort, launchChromium, LOGIN_FIELDS, median, startDemoServer } from './lib.mjs';

const dist = resolve(process.env.BENCH_DIST ?? 'bench/out');
const RUNS = Number(process.env.RUNS ?? 3);
const CPU_RATES = (process.env.CPU_RATES ?? '4').split(',').map(Number);
const FRAMES = Number(process.env.FRAMES ?? 300);
const STEP = Number(process.env.STEP ?? 40);
const SLOW_FRAME_MS = 50;
/** Each list: its entry on the service menu and the test id its cards begin with. */
const ALL_LISTS = {
  technical: { name: 'Technical service list', entry: 'Dịch vụ kỹ thuật', card: 'techOrder.' },
  cleaning: { name: 'Cleaning service list', entry: 'Dịch vụ vệ sinh', card: 'cleanRequest.' },
  rental: { name: 'Rental list', entry: 'Ký gửi cho thuê, bán căn hộ', card: 'rentRequest.' },
};
const LISTS = (process.env.LISTS ?? 'technical,cleaning,rental').split(',').map((key) => {
  if (!ALL_LISTS[key]) throw new Error(`no list "${key}" (${Object.keys(ALL_LISTS).join(', ')})`);
  return ALL_LISTS[key];
});

const port = await benchPort();
const server = await startDemoServer(dist, port, 'bench/seededServer.ts');

/** In the page: scrolls the list holding the first card, one step a frame; resolves to the frame gaps. */
function scrollList({ frames, step, prefix }) {
  const card = document.querySelector(`[data-testid^="${prefix}"]`);
  let list = card;
  while (list && !(list.scrollHeight > list.clientHeight && /auto|scroll/.test(getComputedStyle(list).overflowY))) list = list.parentElement;
  if (!list) throw new Error('no scrolling list around the cards');
  return new Promise((done) => {
    const gaps = [];
    let last;
    const frame = (time) => {
      if (last !== undefined) gaps.push(time - last);
      last = time;
      if (gaps.length >= frames) {
        done({ gaps, cards: document.querySelectorAll(`[data-testid^="${prefix}"]`).length, top: list.scrollTop });
        return;
      }
      list.scrollTop += step;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function run(browser, rate, list) {
  const cards = `[data-testid^="${list.card}"]`;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'load' });
  await page.getByPlaceholder(LOGIN_FIELDS.phonePlaceholder, { exact: true }).fill(LOGIN_FIELDS.phone);
  await page.getByPlaceholder(LOGIN_FIELDS.passwordPlaceholder, { exact: true }).fill(LOGIN_FIELDS.password);
  await page.getByRole('button', { name: LOGIN_FIELDS.button, exact: true }).click();
  await page.getByText('Dịch vụ', { exact: true }).first().click({ timeout: 30000 });
  await page.getByText(list.entry, { exact: true }).first().click();
  await page.locator(cards).first().waitFor({ timeout: 30000 });
  // The list mounts its first cards in batches: it has settled once their count holds.
  await page.waitForFunction(
    (selector) => {
      const count = document.querySelectorAll(selector).length;
      const same = window.__cards === count;
      window.__cards = count;
      return same;
    },
    cards,
    { polling: 300, timeout: 30000 },
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const result = await page.evaluate(scrollList, { frames: FRAMES, step: STEP, prefix: list.card });
  await context.close();
  const sorted = [...result.gaps].sort((a, b) => a - b);
  const at = (share) => sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
  return { p50: at(0.5), p95: at(0.95), longest: sorted[sorted.length - 1], slow: sorted.filter((gap) => gap > SLOW_FRAME_MS).length, cards: result.cards };
}

const browser = await launchChromium();
try {
  for (const list of LISTS) for (const rate of CPU_RATES) {
    const runs = [];
    for (let index = 0; index < RUNS; index += 1) runs.push(await run(browser, rate, list));
    const of = (key) => median(runs.map((result) => result[key])).toFixed(0);
    console.log(
      `${list.name}, ${FRAMES} frames of ${STEP} px at ${rate}x CPU (medians of ${RUNS}): ` +
        `frame p50 ${of('p50')} ms, p95 ${of('p95')} ms, longest ${of('longest')} ms, ${of('slow')} frames over ${SLOW_FRAME_MS} ms; ${of('cards')} cards mounted at the end`,
    );
  }
} finally {
  await browser.close();
  server.kill();
}
