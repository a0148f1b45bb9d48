// Builds the web app when needed and serves it with the demo server on one address.
import { spawnSync, spawn } from 'node:child_process';
import { existsSync, statSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { postExport } from './post-export.mjs';

function newestMtime(dir) {
  let newest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestMtime(path) : statSync(path).mtimeMs);
  }
  return newest;
}

const env = { ...process.env, EXPO_OFFLINE: '1' };
const built = existsSync('dist/index.html') ? statSync('dist/index.html').mtimeMs : 0;
if (!built || newestMtime('src') > built || process.argv.includes('--build')) {
  // Measured from a cold cache: 30 to 50 s on a developer's machine, up to 2 minutes on a slow one.
  console.log('Building the web app (under a minute; up to 2 minutes on a slow machine)…');
  const started = Date.now();
  // The exporter's own lines (its router guess, every asset's name) say nothing to someone starting
  // the demo: they are shown only when the build fails.
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    stdio: ['inherit', 'pipe', 'pipe'],
    env,
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    process.exit(result.status ?? 1);
  }
  console.log(await postExport('dist'));
  console.log(`Built the web app into dist/ in ${Math.round((Date.now() - started) / 1000)} s.`);
}
const server = spawn('npx', ['tsx', 'demo-server/index.ts'], { stdio: 'inherit', env });
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
