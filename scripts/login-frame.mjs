// Writes the login screen's first frame into a web export's `index.html`, so its text shows as
// the page is parsed, before any script has run. The frame is the app's own: the export is opened
// in headless Chromium and the markup and styles of React's first commit of login are taken as
// they are. The app's first commit then replaces that markup with the same (see
// src/app/boot/loginFrame.ts), so nothing changes on the screen.
//
// The frame sits in a <template>; a tiny inline script after it moves it into #root, unless the page will not start on Vietnamese login: a tab with a live
// session (it goes on to the tabs) or a stored English (its table comes first). Then the page
// starts as it would without the frame. The fields are read-only until the app has taken over,
// so nothing is typed into a field that cannot hold it yet.
//
//   node scripts/login-frame.mjs [dist]     (run by scripts/post-export.mjs after every web export)
import { execFileSync } from 'node:child_process';
import { createReadStream, existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The text the first frame is waited for by. */
export const LOGIN_TEXT = 'Đăng nhập';
// The phone size the frame is taken at. The markup is the same at any size (flex layout); the one
// box sized from the window is the background picture's, empty until the app has drawn it.
const VIEWPORT = { width: 390, height: 844 };
const FRAME_START = '<template id="login-frame">';
const FRAME_MARK = /<template id="login-frame">[\s\S]*?<\/template><script>[\s\S]*?<\/script>/;
const STYLE_MARK = /<style id="react-native-stylesheet">[\s\S]*?<\/style>|<style id="app-font-faces">[\s\S]*?<\/style>/g;
/** Marks the fields made read-only by the frame; the app lifts it once it has taken them over. */
export const READ_ONLY_MARK = 'data-frame-readonly';

// Where the app keeps what decides that a page does not start on Vietnamese login: the language
// in the key-value store's `Movrel` record (localStorage on the web), the session in the tab's
// storage (`secure.` + its key). A browser test reloads a live session and a stored English.
const GATE = `(function () {
  var root = document.getElementById('root');
  var frame = document.getElementById('login-frame');
  function read(storage, key) {
    try { return JSON.parse(window[storage].getItem(key) || 'null'); } catch (error) { return null; }
  }
  var persisted = read('localStorage', 'Movrel');
  var session = read('sessionStorage', 'secure.session.auth');
  var token = null;
  try { token = sessionStorage.getItem('secure.session.token'); } catch (error) {}
  var english = !!persisted && persisted.locale === 'en';
  var resumes = !!session && session.isLogged === true && !!token;
  if (root && frame && !english && !resumes && !root.firstChild) {
    root.appendChild(frame.content);
    // What the app needs to take over: which field (by its order) holds the focus.
    var shown = (window.__loginFrame = { focused: -1 });
    root.addEventListener('focusin', function (event) {
      shown.focused = [].indexOf.call(root.querySelectorAll('input'), event.target);
    });
    // A field taken out by the app's first commit loses the focus too, within that commit:
    // only a focus that has left the page's root by the end of the task is given up.
    root.addEventListener('focusout', function () {
      queueMicrotask(function () {
        if (!root.contains(document.activeElement)) shown.focused = -1;
      });
    });
  }
  if (frame) frame.remove();
})();`;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : undefined;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not on PATH: try the next name
    }
  }
  return undefined;
}

const TYPES = { '.html': 'text/html', '.js': 'application/javascript', '.css': 'text/css', '.png': 'image/png', '.ttf': 'font/ttf' };

function serve(dist, html) {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    const file = join(dist, path);
    if (path === '/' || !file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory()) {
      response.writeHead(200, { 'Content-Type': 'text/html' });
      response.end(html);
      return;
    }
    response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((ready) => server.listen(0, '127.0.0.1', () => ready(server)));
}

/**
 * In the page before any script: keeps the text of every rule inserted into react-native-web's
 * style sheet as it was given (the browser's own reading of a rule drops what it does not know,
 * such as another browser's prefixes), and at the first commit that draws `text` takes the root's
 * markup and the style sheets.
 */
function recordFirstFrame(text) {
  const inserted = [];
  const insertRule = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (rule, index) {
    const at = insertRule.call(this, rule, index);
    if (this.ownerNode && this.ownerNode.id === 'react-native-stylesheet') inserted.push([rule, at]);
    return at;
  };
  new MutationObserver((changes, observer) => {
    const root = document.getElementById('root');
    if (!root || !(root.textContent ?? '').includes(text)) return;
    observer.disconnect();
    // Replayed in order, the inserts give the sheet's rules in its order, in their own words.
    const rules = [];
    for (const [rule, at] of inserted) rules.splice(at, 0, rule);
    const fonts = [...document.head.querySelectorAll('style')].find((style) => style.textContent.includes('@font-face'));
    window.__firstFrame = { markup: root.innerHTML, rules, fonts: fonts ? fonts.textContent : '' };
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/** Takes the first frame of the export in `dist` (its `index.html` as `html`) in Chromium. */
async function takeFrame(dist, html, executablePath) {
  const { chromium } = await import('playwright-core');
  const server = await serve(dist, html);
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, locale: 'vi-VN' });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(recordFirstFrame, LOGIN_TEXT);
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    const frame = await page
      .waitForFunction(() => window.__firstFrame, null, { timeout: 20000 })
      .then((handle) => handle.jsonValue())
      .catch((error) => {
        throw new Error(`login was not drawn (${errors.join('; ') || error.message})`);
      });
    return frame;
  } finally {
    await browser.close();
    server.close();
  }
}

const escapeStyle = (css) => css.replace(/<\/style/gi, '<\\/style');

/** The page with the frame written in; `html` is the export's page without one. */
export function withFrame(html, frame) {
  const markup = frame.markup.replace(/<input(?=[\s>])/g, `<input readonly ${READ_ONLY_MARK}`);
  const styles =
    `<style id="react-native-stylesheet">${escapeStyle(frame.rules.join('\n'))}</style>` +
    (frame.fonts ? `<style id="app-font-faces">${escapeStyle(frame.fonts)}</style>` : '');
  const withStyles = html.replace('</head>', `${styles}\n</head>`);
  const root = '<div id="root"></div>';
  if (!withStyles.includes(root)) throw new Error('no empty #root in index.html');
  return withStyles.replace(root, `${root}${FRAME_START}${markup}</template><script>${GATE}</script>`);
}

/** Rewrites `dist`/index.html with the login frame; says what it did. Idempotent. */
export async function writeLoginFrame(dist) {
  const file = join(dist, 'index.html');
  const html = readFileSync(file, 'utf8').replace(FRAME_MARK, '').replace(STYLE_MARK, '').replace(/\n\n<\/head>/, '\n</head>');
  const executablePath = chromiumPath();
  if (!executablePath) {
    writeFileSync(file, html);
    return `${file}: no Chromium found (CHROMIUM_PATH or chromium on PATH), so no login frame in the page: login draws once the scripts have run`;
  }
  const started = Date.now();
  let frame;
  try {
    frame = await takeFrame(dist, html, executablePath);
  } catch (error) {
    writeFileSync(file, html);
    console.warn(`warning: login's first frame could not be taken: ${error.message}`);
    return `${file}: no login frame in the page (see the warning above): login draws once the scripts have run`;
  }
  writeFileSync(file, withFrame(html, frame));
  return `${file}: login's first frame written in (${(frame.markup.length / 1024).toFixed(1)} KB of markup, ${frame.rules.length} style rules; ${Date.now() - started} ms)`;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  console.log(await writeLoginFrame(resolve(process.argv[2] ?? 'dist')));
}
