// Writes the login screen's first frame into a web export's `index.html`, so its text shows as
// the page is parsed, before any script has run. The frame is the app's own: the export is opened
// in headless Chromium and the markup and styles of React's first commit of login are taken as
// they are, with the pictures as the app draws them once loaded, and the sign-in button as the
// app draws it once both fields hold a value. The app's first commit then replaces that markup
// with the same (see src/app/boot/loginFrame.ts), so nothing changes on the screen.
//
// The frame sits in a <template>; a tiny inline script after it moves it into #root, unless the
// page will not start on Vietnamese login: a tab with a live session (it goes on to the tabs) or
// a stored English (its table comes first). Then the page starts as it would without the frame.
// The frame takes typing at once: the script turns the button enabled while both fields hold
// more than blanks (the form's own rule, `validateLogin`), and a press on it (or Enter in the
// password field) is kept. The app takes the typed values, the focus and a kept press over.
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
// box sized from the window is the background picture's, sized again to the window by the script.
const VIEWPORT = { width: 390, height: 844 };
const FRAME_START = '<template id="login-frame">';
const FRAME_MARK = /<template id="login-frame">[\s\S]*?<\/template><script>[\s\S]*?<\/script>/;
const STYLE_MARK =
  /<style id="react-native-stylesheet">[\s\S]*?<\/style>|<style id="app-font-faces">[\s\S]*?<\/style>|<link rel="preload" as="image" href="[^"]*" data-login-frame>/g;
/** Marks what belongs to the frame: its fields, its button, the window-sized picture box. */
export const FRAME_FIELD = 'data-login-frame';
const FRAME_SUBMIT = 'data-frame-submit';
const FRAME_WINDOW = 'data-frame-window';
/** What the page's script counts as a control a resident can press (the app draws them so). */
const PRESSABLE = '[role="button"], [role="link"], a[href]';

// Where the app keeps what decides that a page does not start on Vietnamese login: the language
// in the key-value store's `Movrel` record (localStorage on the web), the session in the tab's
// storage (`secure.` + its key). A browser test reloads a live session and a stored English.
// `READY` is the button's markup once both fields hold a value; `PICTURES` the pictures' addresses.
const GATE = `(function (READY, PICTURES) {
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
    var fields = [].slice.call(root.querySelectorAll('input[${FRAME_FIELD}]'));
    var pictureBox = root.querySelector('[${FRAME_WINDOW}]');
    var fit = function () {
      if (!pictureBox.isConnected) return window.removeEventListener('resize', fit);
      pictureBox.style.width = window.innerWidth + 'px';
      pictureBox.style.height = window.innerHeight + 'px';
    };
    if (pictureBox) {
      fit();
      window.addEventListener('resize', fit);
    }
    // What the app takes over: the fields (their values), which one holds the focus, a kept press.
    var shown = (window.__loginFrame = { fields: fields, focused: -1, pressed: -1, pressable: '${PRESSABLE}', pictures: PICTURES });
    var idle = root.querySelector('[${FRAME_SUBMIT}]');
    var ready = idle && document.createRange().createContextualFragment(READY).firstChild;
    var button = idle;
    var filled = function () {
      return fields.length > 0 && fields.every(function (field) { return field.value.trim() !== ''; });
    };
    var pressables = function () {
      return [].slice.call(root.querySelectorAll('${PRESSABLE}'));
    };
    // The frame's listeners sit on the page's root, which the app draws into: once the app's first
    // commit has taken the frame out, each one removes itself at its next call.
    var listen = function (type, listener) {
      var guarded = function (event) {
        if (fields.length > 0 && fields[0].isConnected) listener(event);
        else root.removeEventListener(type, guarded);
      };
      root.addEventListener(type, guarded);
    };
    // The first press is kept for the app, which presses the same control once it has taken over;
    // until then the frame holds still, as under the app's own busy veil.
    var press = function (target) {
      if (shown.pressed >= 0 || (target === button && !filled())) return;
      shown.pressed = pressables().indexOf(target);
      fields.forEach(function (field) { field.readOnly = true; });
      target.style.opacity = '0.8';
    };
    listen('input', function () {
      var next = filled() ? ready : idle;
      if (!next || next === button) return;
      button.replaceWith(next);
      button = next;
    });
    listen('click', function (event) {
      var target = event.target.closest && event.target.closest('${PRESSABLE}');
      if (target && root.contains(target)) press(target);
    });
    listen('keydown', function (event) {
      if (event.key === 'Enter' && button && event.target === fields[fields.length - 1]) press(button);
    });
    listen('focusin', function (event) {
      shown.focused = fields.indexOf(event.target);
    });
    // A field taken out by the app's first commit loses the focus too, within that commit:
    // only a focus that has left the page's root by the end of the task is given up.
    listen('focusout', function () {
      queueMicrotask(function () {
        if (!root.contains(document.activeElement)) shown.focused = -1;
      });
    });
  }
  if (frame) frame.remove();
})(ARGUMENTS);`;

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
 * markup and the font faces. `window.__frameRules()` gives the sheet's rules at any later moment.
 */
function recordFirstFrame(text) {
  const inserted = [];
  const insertRule = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (rule, index) {
    const at = insertRule.call(this, rule, index);
    if (this.ownerNode && this.ownerNode.id === 'react-native-stylesheet') inserted.push([rule, at]);
    return at;
  };
  // Replayed in order, the inserts give the sheet's rules in its order, in their own words.
  window.__frameRules = () => {
    const rules = [];
    for (const [rule, at] of inserted) rules.splice(at, 0, rule);
    return rules;
  };
  new MutationObserver((changes, observer) => {
    const root = document.getElementById('root');
    if (!root || !(root.textContent ?? '').includes(text)) return;
    observer.disconnect();
    const fonts = [...document.head.querySelectorAll('style')].find((style) => style.textContent.includes('@font-face'));
    window.__firstFrame = { markup: root.innerHTML, fonts: fonts ? fonts.textContent : '' };
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * In the page once login has settled (pictures loaded, both fields filled): the first commit's
 * markup with each picture the app has drawn since (a box's `background-image`, found by its place
 * under the root, which is the same while only login is drawn), the marks the page's script finds
 * its parts by, and the button's markup as the filled form draws it.
 */
function finishFrame({ text, viewport, field, submit, windowBox }) {
  const root = document.getElementById('root');
  const frame = document.createElement('template');
  frame.innerHTML = window.__firstFrame.markup;
  const placeOf = (element) => {
    const steps = [];
    for (let node = element; node !== root; node = node.parentElement) steps.unshift([...node.parentElement.children].indexOf(node));
    return steps;
  };
  const at = (steps) => steps.reduce((node, step) => node && node.children[step], frame.content);
  const pictures = [];
  for (const drawn of root.querySelectorAll('[style*="background-image"]')) {
    const url = /url\("?([^")]*)"?\)/.exec(drawn.style.backgroundImage)?.[1];
    const box = at(placeOf(drawn));
    if (!url || url.startsWith('data:') || !box || box.className !== drawn.className || box.style.backgroundImage) continue;
    box.style.backgroundImage = drawn.style.backgroundImage;
    pictures.push(url);
  }
  for (const input of frame.content.querySelectorAll('input')) input.setAttribute(field, '');
  for (const box of frame.content.querySelectorAll('[style]')) {
    if (box.style.width === `${viewport.width}px` && box.style.height === `${viewport.height}px`) box.setAttribute(windowBox, '');
  }
  const isSubmit = (element) => element.getAttribute('role') === 'button' && element.textContent.trim() === text;
  const idle = [...frame.content.querySelectorAll('[role="button"]')].find(isSubmit);
  const ready = [...root.querySelectorAll('[role="button"]')].find(isSubmit)?.cloneNode(true);
  if (!idle || !ready || ready.getAttribute('aria-disabled') === 'true') return { error: 'no sign-in button to take' };
  idle.setAttribute(submit, '');
  ready.setAttribute(submit, '');
  return { markup: frame.innerHTML, ready: ready.outerHTML, pictures, rules: window.__frameRules() };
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
    // Only login is drawn: the rest of the app (the navigator's chunk) is held back.
    await page.route(/\/AppBody-[^/]*\.js$/, () => undefined);
    await page.addInitScript(recordFirstFrame, LOGIN_TEXT);
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    const failed = (step) => (error) => {
      throw new Error(`${step} (${errors.join('; ') || error.message})`);
    };
    await page.waitForFunction(() => window.__firstFrame, null, { timeout: 20000 }).catch(failed('login was not drawn'));
    // The pictures: drawn once loaded; settled when no new one has come for a while.
    await page
      .waitForFunction(
        () => {
          const count = document.querySelectorAll('#root [style*="background-image"]').length;
          const seen = (window.__pictureCount ??= { count: -1, since: 0 });
          if (count !== seen.count) Object.assign(seen, { count, since: performance.now() });
          return count > 0 && performance.now() - seen.since > 400;
        },
        null,
        { timeout: 20000, polling: 50 },
      )
      .catch(failed("login's pictures were not drawn"));
    const fields = page.locator('#root input');
    await fields.nth(0).fill('0900000000');
    await fields.nth(1).fill('frame');
    await page.waitForTimeout(300);
    const frame = await page.evaluate(finishFrame, {
      text: LOGIN_TEXT,
      viewport: VIEWPORT,
      field: FRAME_FIELD,
      submit: FRAME_SUBMIT,
      windowBox: FRAME_WINDOW,
    });
    if (frame.error) throw new Error(frame.error);
    const { fonts } = await page.evaluate(() => window.__firstFrame);
    return { ...frame, fonts };
  } finally {
    await browser.close();
    server.close();
  }
}

const escapeStyle = (css) => css.replace(/<\/style/gi, '<\\/style');
/**
 * A value written into an inline script: nothing in it can end the script, and no text of the
 * screen reads in the page's source text before the frame is drawn (every letter past ASCII, and
 * `<`, written as an escape).
 */
const scriptValue = (value) =>
  JSON.stringify(value).replace(/[<\u007f-\uffff]/g, (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`);
const escapeAttribute = (value) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The page with the frame written in; `html` is the export's page without one. */
export function withFrame(html, frame) {
  const styles =
    frame.pictures.map((url) => `<link rel="preload" as="image" href="${escapeAttribute(url)}" ${FRAME_FIELD}>`).join('') +
    `<style id="react-native-stylesheet">${escapeStyle(frame.rules.join('\n'))}</style>` +
    (frame.fonts ? `<style id="app-font-faces">${escapeStyle(frame.fonts)}</style>` : '');
  const withStyles = html.replace('</head>', `${styles}\n</head>`);
  const root = '<div id="root"></div>';
  if (!withStyles.includes(root)) throw new Error('no empty #root in index.html');
  const gate = GATE.replace('ARGUMENTS', `${scriptValue(frame.ready)}, ${scriptValue(frame.pictures)}`);
  return withStyles.replace(root, `${root}${FRAME_START}${frame.markup}</template><script>${gate}</script>`);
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
