// Fails when a shipped web build (default dist/) holds a test seam: the push
// test hooks belong to the browser suite's own build only.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2] ?? 'dist';
const MARKERS = ['__pushTestMode', '__openedPushes', '__setClientsForTests', 'setTestSessionToken'];

function* files(path) {
  for (const entry of readdirSync(path)) {
    const full = join(path, entry);
    if (statSync(full).isDirectory()) yield* files(full);
    else if (/\.(js|html|map)$/.test(entry) && !entry.endsWith('.map')) yield full;
  }
}

const found = [];
for (const file of files(dir)) {
  const text = readFileSync(file, 'utf8');
  for (const marker of MARKERS) if (text.includes(marker)) found.push(`${file}: ${marker}`);
}
if (found.length) {
  console.error(`The shipped build in ${dir}/ holds test seams:\n  ${found.join('\n  ')}`);
  process.exit(1);
}
console.log(`${dir}/ holds no test seam.`);
