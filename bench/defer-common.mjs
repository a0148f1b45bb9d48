// Takes Expo's `__common` chunk off the first load of a web export (default bench/out/):
// index.html no longer loads it up front; it loads once the page has drawn, and every lazy
// screen's chunk waits for it, since their modules require the shared ones.
// An experiment measured by the bench; not part of the shipped build yet.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const dist = process.argv[2] ?? 'bench/out';
const file = join(dist, 'index.html');
const html = readFileSync(file, 'utf8');
const tag = /<script src="([^"]*__common-[^"]*\.js)" defer><\/script>/.exec(html);
if (!tag) {
  console.log(`${file}: no __common chunk loaded up front`);
  process.exit(0);
}
const loader = `<script>(function () {
  var src = ${JSON.stringify(tag[1])};
  var ready;
  function common() {
    return ready || (ready = new Promise(function (resolve, reject) {
      var script = document.createElement('script');
      script.src = src;
      script.onload = resolve;
      script.onerror = reject;
      document.head.appendChild(script);
    }));
  }
  // The entry defines the chunk loader; every chunk it loads waits for the shared modules.
  Object.defineProperty(globalThis, '__loadBundleAsync', {
    configurable: true,
    set: function (load) {
      Object.defineProperty(globalThis, '__loadBundleAsync', {
        configurable: true,
        writable: true,
        value: function (path) { return common().then(function () { return load(path); }); },
      });
    },
  });
  // Once the page has drawn and is idle (a lazy screen asked earlier loads it itself).
  addEventListener('load', function () {
    (window.requestIdleCallback || function (run) { setTimeout(run, 200); })(common, { timeout: 2000 });
  });
})();</script>`;
writeFileSync(file, html.replace(tag[0], '').replace('<script src=', loader + '<script src='));
console.log(`${file}: __common loads after the first draw`);
