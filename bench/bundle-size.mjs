// Builds the web app and prints, gzipped, the JavaScript the browser loads
// before the first screen shows, and all of the app's JavaScript.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = 'dist';
if (!process.argv.includes('--no-build')) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

const gz = (path) => gzipSync(readFileSync(path), { level: 9 }).length;
const kib = (bytes) => (bytes / 1024).toFixed(1) + ' KiB';

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const initial = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => join(dist, m[1].replace(/^\//, '')));
const all = walk(dist).filter((path) => path.endsWith('.js'));

const initialBytes = initial.reduce((sum, path) => sum + gz(path), 0);
const allBytes = all.reduce((sum, path) => sum + gz(path), 0);
console.log(`JavaScript before the first screen (gzipped): ${kib(initialBytes)} in ${initial.length} file(s)`);
console.log(`All JavaScript (gzipped): ${kib(allBytes)} in ${all.length} file(s)`);
for (const path of all.sort((a, b) => gz(b) - gz(a)).slice(0, 10)) console.log(`  ${kib(gz(path)).padStart(10)}  ${path}`);
