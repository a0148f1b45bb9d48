// Takes Expo's `__common` chunk off the first load of a web export: `index.html` no longer
// loads it up front. It comes with the first lazy screen's chunk (fetched side by side; the
// screen's modules run once both are there, since they require the shared ones), or once the
// page has loaded and is idle, whichever is first. Login needs none of its modules.
//
//   node scripts/defer-common.mjs [dist]     (default dist/; every web export runs it)
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const TAG = /<script src="([^"]*__common-[^"]*\.js)" defer><\/script>/;

function loaderFor(src) {
  return `<script>(function () {
  var src = ${JSON.stringify(src)};
  var ready;
  function common() {
    return ready || (ready = new Promise(function (resolve, reject) {
      var script = document.createElement('script');
      script.src = src;
      script.onload = resolve;
      script.onerror = function () {
        // A later screen tries again.
        ready = undefined;
        script.remove();
        reject(new Error('Loading ' + src + ' failed'));
      };
      document.head.appendChild(script);
    }));
  }
  // The entry sets the chunk loader; every chunk it loads waits for the shared modules too.
  Object.defineProperty(globalThis, '__loadBundleAsync', {
    configurable: true,
    set: function (load) {
      Object.defineProperty(globalThis, '__loadBundleAsync', {
        configurable: true,
        writable: true,
        value: function (path) {
          return Promise.all([common(), load(path)]).then(function () {});
        },
      });
    },
  });
  addEventListener('load', function () {
    (window.requestIdleCallback || function (run) { setTimeout(run, 200); })(function () {
      common().catch(function () {});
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
  const rest = html.replace(tag[0], '');
  // Before the first script: an inline script runs at once, the deferred ones after the page is parsed.
  const first = rest.indexOf('<script src=');
  if (first < 0) throw new Error(`${file}: no entry script`);
  writeFileSync(file, rest.slice(0, first) + loaderFor(tag[1]) + rest.slice(first));
  return `${file}: __common loads with the first lazy screen or when the page is idle`;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  console.log(deferCommon(resolve(process.argv[2] ?? 'dist')));
}
