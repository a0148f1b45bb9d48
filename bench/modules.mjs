// Where the page's time goes until login is usable, per module: exports the app with source maps
// into bench/out-profile/ (`--no-build` reuses it), serves it with the demo server and, in fresh
// Chromium contexts at each CPU rate (CPU_RATES, default 1,4), records a CPU profile from the
// navigation to the moment login is usable (the watch of bench/startup.mjs). Every sample is laid
// to the source file of the code it was in (through the source maps) and summed per package
// (node_modules/<package>) or per folder of the app (src/<folder>); the browser's own work (its
// compiling, parsing, style and layout, the garbage collector) is reported as V8 names it.
// Prints the medians of RUNS (5) per group, largest first, with the time to usable.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { postExport } from '../scripts/post-export.mjs';
import { benchPort, launchChromium, LOGIN_FIELDS, median, startDemoServer, watchForUsable } from './lib.mjs';

const ROOT = resolve(new URL('..', import.meta.url).pathname);
const DIST = resolve(process.env.BENCH_DIST ?? join(ROOT, 'bench/out-profile'));
const RUNS = Number(process.env.RUNS ?? 5);
const CPU_RATES = (process.env.CPU_RATES ?? '1,4').split(',').map(Number);
const TOP = Number(process.env.TOP ?? 25);
// DETAIL=<group> also prints that group's time per source file and function.
const DETAIL = process.env.DETAIL;

if (!process.argv.includes('--no-build')) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST, '--clear', '--source-maps'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
  console.log(await postExport(DIST));
}

// --- source maps: "line:column of a bundle" to the source file ---------------------------------
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((char, index) => [char, index]));

/** Per generated line, the sorted [column, source index] pairs of a source map's `mappings`. */
function decodeMappings(mappings) {
  const lines = [];
  // Only the source index is needed; the original line and column are left undecoded.
  let source = 0;
  for (const line of mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGIT[char];
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) {
        source += fields[1];
        segments.push([column, source]);
      }
    }
    lines.push(segments);
  }
  return lines;
}

const maps = new Map();
function mapOf(url) {
  const path = new URL(url).pathname;
  if (!maps.has(path)) {
    const file = join(DIST, path + '.map');
    if (!existsSync(file)) maps.set(path, null);
    else {
      const map = JSON.parse(readFileSync(file, 'utf8'));
      maps.set(path, { sources: map.sources, lines: decodeMappings(map.mappings) });
    }
  }
  return maps.get(path);
}

/** The group of a source file: its package, or the app's folder. */
function groupOf(source) {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const parts = source.slice(modules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const app = source.match(/(?:^|\/)(src\/(?:screens\/)?[^/]+)/);
  if (app) return app[1];
  return source.replace(/^.*\//, '');
}

function sourceOfFrame(frame) {
  const { url, lineNumber, columnNumber, functionName } = frame;
  if (!url) return functionName ? `(${functionName.replace(/[()]/g, '')})` : '(anonymous)';
  if (!url.includes('/_expo/')) return url.startsWith('http') ? '(the page: inline scripts)' : '(bench watch)';
  const map = mapOf(url);
  if (!map) return new URL(url).pathname;
  const segments = map.lines[lineNumber] ?? [];
  let found;
  for (const [column, source] of segments) {
    if (column > columnNumber) break;
    found = source;
  }
  return found === undefined ? '(unmapped)' : map.sources[found];
}

const groupOfFrame = (frame) => {
  const source = sourceOfFrame(frame);
  return source.startsWith('(') || source.startsWith('/_expo/') ? source : groupOf(source);
};

// --- one profiled load -------------------------------------------------------------------------
async function profile(browser, url, rate) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  // Nothing after the usable moment may count: the rest of the app is held back.
  await page.route(/\/(AppBody|__common)-[0-9a-f]+\.js$/, () => {});
  await page.addInitScript(watchForUsable, LOGIN_FIELDS);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  await page.goto(url);
  const usable = await (await page.waitForFunction(() => window.__usableAt, null, { timeout: 60000, polling: 50 })).jsonValue();
  const { profile: result } = await cdp.send('Profiler.stop');
  await context.close();

  const groupOfNode = new Map();
  const detailOfNode = new Map();
  for (const node of result.nodes) {
    const group = groupOfFrame(node.callFrame);
    groupOfNode.set(node.id, group);
    if (group === DETAIL) {
      const file = sourceOfFrame(node.callFrame).replace(/^.*node_modules\//, '');
      detailOfNode.set(node.id, `${DETAIL}: ${file} ${node.callFrame.functionName || '(anonymous)'}`);
    }
  }
  const times = new Map();
  // Samples are `timeDeltas` apart (µs); each sample's time is laid to its node.
  result.samples.forEach((id, index) => {
    const next = result.timeDeltas[index + 1] ?? 0;
    const group = detailOfNode.get(id) ?? groupOfNode.get(id);
    times.set(group, (times.get(group) ?? 0) + next / 1000);
  });
  times.delete('(idle)');
  return { usable, times };
}

const port = await benchPort();
const server = await startDemoServer(DIST, port);
const browser = await launchChromium();
try {
  for (const rate of CPU_RATES) {
    await profile(browser, `http://127.0.0.1:${port}/`, rate);
    const runs = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await profile(browser, `http://127.0.0.1:${port}/`, rate));
    const groups = new Set(runs.flatMap((run) => [...run.times.keys()]));
    const rows = [...groups].map((group) => [group, median(runs.map((run) => run.times.get(group) ?? 0))]).sort((a, b) => b[1] - a[1]);
    const busy = median(runs.map((run) => [...run.times.values()].reduce((sum, time) => sum + time, 0)));
    console.log(`\nCPU ${rate}x, medians of ${RUNS}: usable after ${median(runs.map((run) => run.usable)).toFixed(0)} ms, busy ${busy.toFixed(0)} ms`);
    for (const [group, time] of rows.slice(0, TOP)) console.log(`  ${time.toFixed(1).padStart(7)} ms  ${group}`);
  }
} finally {
  await browser.close();
  server.kill();
}
