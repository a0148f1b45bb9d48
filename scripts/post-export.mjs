// What every web export of the app ends with (`npm run build:web`, `npm start`, `npm test`, the
// browser suite's build, the benches), so no build ships without it: `__common` off the first
// load (defer-common.mjs), then login's first frame written into the page (login-frame.mjs).
//
//   node scripts/post-export.mjs [dist]     (default dist/)
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deferCommon } from './defer-common.mjs';
import { writeLoginFrame } from './login-frame.mjs';

/** Finishes the export in `dist`; resolves to what was done, a line a step. */
export async function postExport(dist) {
  const lines = [deferCommon(dist)];
  lines.push(await writeLoginFrame(dist));
  return lines.join('\n');
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  console.log(await postExport(resolve(process.argv[2] ?? 'dist')));
}
