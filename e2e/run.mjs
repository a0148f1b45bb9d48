// `npm run test:e2e`: builds the web app when it is missing or older than the sources,
// starts the demo server in test mode on a free port of 127.0.0.1, runs the browser tests
// (e2e/**/*.e2e.mjs) and the demo server's own tests (e2e/server/*.test.mjs), then stops it.
// Flags: --no-build skips the build check; file paths run only those test files.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { postExport } from '../scripts/post-export.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const args = process.argv.slice(2);
const skipBuild = args.includes('--no-build');
const chosenFiles = args.filter((arg) => !arg.startsWith('--'));
// E2E_DIST builds and serves another folder, so two checkouts' suites can run side by side.
const DIST = process.env.E2E_DIST || 'dist-e2e';
/** The build settings only the browser suite's build has. */
export const TEST_BUILD_ENV = { EXPO_PUBLIC_TEST_HOOKS: '1' };

// Ports Chromium refuses to connect to (net/base/port_util.cc).
const UNSAFE_PORTS = new Set([
  1, 7, 9, 11, 13, 15, 17, 19, 20, 21, 22, 23, 25, 37, 42, 43, 53, 69, 77, 79, 87, 95, 101, 102, 103, 104, 109, 110, 111, 113,
  115, 117, 119, 123, 135, 137, 139, 143, 161, 179, 389, 427, 465, 512, 513, 514, 515, 526, 530, 531, 532, 540, 548, 554, 556,
  563, 587, 601, 636, 989, 990, 993, 995, 1719, 1720, 1723, 2049, 3659, 4045, 4190, 5060, 5061, 6000, 6566, 6665, 6666, 6667,
  6668, 6669, 6679, 6697, 10080,
]);

function newestMtime(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = 0;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestMtime(join(path, entry)));
  return newest;
}

// The suite runs on a test build: the push test hooks are in it (and only in it).
// A marker tells a test build from a shipped one, which is rebuilt.
const TEST_BUILD_MARKER = '.test-build';

async function buildIfStale() {
  const index = join(ROOT, DIST, 'index.html');
  const marker = join(ROOT, DIST, TEST_BUILD_MARKER);
  const built = existsSync(index) && existsSync(marker) ? statSync(index).mtimeMs : 0;
  const sources = Math.max(...['src', 'index.ts', 'app.json', 'babel.config.js', 'metro.config.js', 'scripts'].map((path) => newestMtime(join(ROOT, path))));
  if (built && built >= sources) return;
  console.log(`Building the web app for the browser tests (${DIST}/ is missing, older than the sources or no test build)…`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', ...TEST_BUILD_ENV },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
  console.log(await postExport(join(ROOT, DIST)));
  writeFileSync(marker, 'built with ' + JSON.stringify(TEST_BUILD_ENV) + '\n');
}

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => (UNSAFE_PORTS.has(port) ? freePort().then(resolve, reject) : resolve(port)));
    });
  });
}

function startServer(port) {
  const server = spawn(process.execPath, ['--import', 'tsx', 'demo-server/index.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', DEMO_TEST_MODE: '1', DEMO_DIST_DIR: join(ROOT, DIST) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The demo server did not start within 30 s')), 30000);
    let output = '';
    server.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      output += chunk;
      if (/listening on/.test(output)) {
        clearTimeout(timer);
        resolve(server);
      }
    });
    server.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The demo server exited with code ${code}`));
    });
  });
}

function testFiles(dir) {
  const files = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'artifacts' && entry.name !== 'node_modules') files.push(...testFiles(path));
    } else if (entry.name.endsWith('.e2e.mjs') || (relative(join(ROOT, 'e2e'), dir) === 'server' && entry.name.endsWith('.test.mjs'))) {
      files.push(relative(ROOT, path));
    }
  }
  return files.sort();
}

function runTests(files, baseUrl) {
  const runner = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
    { cwd: ROOT, stdio: 'inherit', env: { ...process.env, E2E_BASE_URL: baseUrl } },
  );
  return new Promise((resolve) => runner.once('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0))));
}

if (!skipBuild) await buildIfStale();
const files = chosenFiles.length ? chosenFiles : testFiles(join(ROOT, 'e2e'));
const port = await freePort();
const server = await startServer(port);
const stop = () => server.exitCode === null && server.kill('SIGTERM');
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stop();
    process.exit(130);
  });
}
let code;
try {
  code = await runTests(files, `http://127.0.0.1:${port}`);
} finally {
  stop();
}
process.exit(code);
