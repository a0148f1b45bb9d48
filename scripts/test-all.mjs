// Runs every check CI runs, in order, and fails when any fails.
import { spawnSync } from 'node:child_process';

const steps = [
  ['typecheck', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['unit tests', 'npx', ['jest', '--ci']],
  ['web build', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear']],
  // The lazy screens' shared chunk off the first load, split by feature; login's first frame in the page.
  ['post-export step', 'node', ['scripts/post-export.mjs', 'dist']],
  ['no test hook in the shipped build', 'node', ['scripts/check-shipped.mjs', 'dist']],
  // The JavaScript loaded before login shows, measured in Chromium on that build (bytes are stable).
  ['first-screen budget', 'node', ['bench/bundle-size.mjs', '--no-build', '--budget'], { BENCH_DIST: 'dist' }],
  ['layer rules', 'node', ['scripts/check-layers.mjs']],
  // The browser tests build and serve their own test build (dist-e2e/).
  ['browser tests', 'node', ['e2e/run.mjs']],
];

const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
let failed = [];
for (const [name, cmd, args, own] of steps) {
  const started = Date.now();
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...env, ...own } });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`=== ${name} failed (${seconds}s) ===`);
    failed.push(name);
  } else {
    console.log(`=== ${name} passed (${seconds}s) ===`);
  }
}
if (failed.length) {
  console.error(`\nFailed: ${failed.join(', ')}`);
  process.exit(1);
}
console.log('\nAll checks passed.');
