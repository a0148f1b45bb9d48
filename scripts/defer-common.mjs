// Takes Expo's `__common` chunk off the first load of a web export: `index.html` no longer
// loads it up front. It comes with the first lazy screen's chunk (fetched side by side; the
// screen's modules run once both are there, since they require the shared ones), or once the
// page has loaded and is idle, whichever is first. Login needs none of its modules.
// Before that, what only one feature's screens share is moved out of it into a chunk of that
// feature (split-common.mjs), which comes with that feature's screens only.
//
//   node scripts/defer-common.mjs [dist]     (default dist/; every web export runs it)
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { splitCommon } from './split-common.mjs';

const APP_ROOT = dirname(dirname(fileURLToPath(import.meta.url)));
const TAG = /<script src="([^"]*__common-[^"]*\.js)" defer><\/script>/;

function loaderFor(src, needs) {
  return `<script>(function () {
  var common = ${JSON.stringify(src)};
  var folder = common.slice(0, common.lastIndexOf('/') + 1);
  // A feature's screens need that feature's own shared chunk too.
  var needs = ${JSON.stringify(needs)};
  var loading = {};
  function load(src) {
    return loading[src] || (loading[src] = new Promise(function (resolve, reject) {
      var script = document.createElement('script');
      script.src = src;
      script.onload = resolve;
      script.onerror = function () {
        // A later screen tries again.
        delete loading[src];
        script.remove();
        reject(new Error('Loading ' + src + ' failed'));
      };
      document.head.appendChild(script);
    }));
  }
  // The entry sets the chunk loader; every chunk it loads waits for the shared modules too.
  Object.defineProperty(globalThis, '__loadBundleAsync', {
    configurable: true,
    set: function (loadChunk) {
      Object.defineProperty(globalThis, '__loadBundleAsync', {
        configurable: true,
        writable: true,
        value: function (path) {
          var feature = needs[path.slice(path.lastIndexOf('/') + 1)];
          return Promise.all([load(common), feature ? load(folder + feature) : null, loadChunk(path)]).then(function () {});
        },
      });
    },
  });
  addEventListener('load', function () {
    (window.requestIdleCallback || function (run) { setTimeout(run, 200); })(function () {
      load(common).catch(function () {});
    }, { timeout: 2000 });
  });
})();</script>`;
}

/** Rewrites `dist`/index.html; says what it did. Idempotent: a rewritten page stays as it is. */
export function deferCommon(dist) {
  const file = join(dist, 'index.html');
  const html = readFileSync(file, 'utf8');
  const tag = TAG.exec(html);
  if (!tag) return `${file}: no __common chunk loaded up front`;
  const folder = tag[1].slice(0, tag[1].lastIndexOf('/') + 1);
  const split = splitCommon(join(dist, folder), tag[1].slice(folder.length), APP_ROOT);
  const rest = html.replace(tag[0], '');
  // Before the first script: an inline script runs at once, the deferred ones after the page is parsed.
  const first = rest.indexOf('<script src=');
  if (first < 0) throw new Error(`${file}: no entry script`);
  const src = split ? folder + split.common : tag[1];
  writeFileSync(file, rest.slice(0, first) + loaderFor(src, split?.needs ?? {}) + rest.slice(first));
  const features = split?.moved?.map(([feature, count]) => `${feature} ${count}`).join(', ');
  return (
    `${file}: __common loads with the first lazy screen or when the page is idle` +
    (split ? (features ? `; modules moved to their feature's chunk: ${features}` : '') : '; its modules could not be read, so it stays whole')
  );
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  console.log(deferCommon(resolve(process.argv[2] ?? 'dist')));
}
