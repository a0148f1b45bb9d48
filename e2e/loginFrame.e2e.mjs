// The page's HTML already shows login's first frame (written in by every web export), which
// takes typing and a press before the app has run; the app takes it over without a visible
// change, with what was typed and pressed, and a page that will not start on Vietnamese login
// never shows it.
import assert from 'node:assert/strict';
import { appTest, openApp, seeText } from './lib/browser.mjs';
import { ACCOUNTS, BASE_URL, demo } from './lib/demo.mjs';
import { shown, typeSignIn } from './lib/screen.mjs';
import { vi } from '../src/app/i18n/vi.ts';

/**
 * Anchored at the end, so the pattern only matches a request whose address stops at ".js" right
 * after the hex digits; other scripts and pictures load unhindered.
 */
const ENTRY = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;
const field = (page, placeholder) => page.getByPlaceholder(placeholder, { exact: true });

/** Holds back the app's entry script until `release()`. */
async function holdEntry(page) {
  // The Promise executor runs at once, so `release` is set before this function returns. The route
  // has to be in place before the page navigates. After the release the promise stays resolved, so
  // a later request for the entry passes straight through.
  let release;
  const released = new Promise((resolve) => (release = resolve));
  await page.route(ENTRY, async (route) => {
    await released;
    await route.continue();
  });
  return () => release();
}

// Records, from the page's first script on, every text the page ever holds.
function recordTexts() {
  // Runs inside the page through addInitScript, so it can use nothing from this module. Each new
  // document starts with an empty set.
  globalThis.__drawnTexts = new Set();
  new MutationObserver((changes) => {
    // An added node's textContent covers its whole subtree. Markup parsed inside a <template>
    // lives in a separate fragment, so a frame that stays in its template is not recorded.
    for (const change of changes) for (const node of change.addedNodes) if (node.textContent) globalThis.__drawnTexts.add(node.textContent);
  }).observe(document, { childList: true, subtree: true, characterData: true });
}
const drawn = (page) => page.evaluate(() => [...globalThis.__drawnTexts].join('\n'));

// The form's rule, in the frame as in the app: both fields hold more than blanks.
const RULE_CASES = [
  { phone: '', password: '', enabled: false },
  { phone: '0901', password: '', enabled: false },
  { phone: '   ', password: 'secret', enabled: false },
  { phone: '0901', password: '  ', enabled: false },
  { phone: '0901', password: 'secret', enabled: true },
];
const loginButton = (page) => page.getByRole('button', { name: vi.login, exact: true });
/**
 * Both halves are needed: without the first, an empty #root would already count as taken over.
 */
const takenOver = (page) => page.waitForFunction(() => document.querySelector('#root input') && !document.querySelector('#root input[data-login-frame]'));
/**
 * Fills the cases in order and reads the button after each; a button without aria-disabled counts
 * as enabled. The expected result is false four times, then true. The last case's values stay in
 * the fields.
 */
async function buttonStates(page) {
  const states = [];
  for (const { phone, password } of RULE_CASES) {
    await field(page, vi.enterPhoneNumber).fill(phone);
    await field(page, vi.enterPassword).fill(password);
    states.push((await loginButton(page).getAttribute('aria-disabled')) !== 'true');
  }
  return states;
}

appTest("the page's HTML shows login, its pictures and its working form before any script of the app has run", async ({ page }) => {
  await demo.reset();
  // Fetched by the test, not the browser, so the texts must be in the served HTML itself; no
  // script can have added them.
  const html = await (await fetch(BASE_URL + '/')).text();
  for (const text of [vi.login, vi.welcome_new, vi.forgotPass]) assert.ok(html.includes(text), `index.html holds "${text}"`);
  assert.match(html, /<link rel="preload" as="image" href="[^"]*bg_2\.[0-9a-f]+\.png"/, 'the background picture is fetched from the head');

  const release = await holdEntry(page);
  // Waits only for the commit: the held entry script would keep the load event, which openApp
  // waits for, from firing.
  await page.goto(BASE_URL + '/', { waitUntil: 'commit' });
  await seeText(page, vi.welcome_new);
  const picture = await page.evaluate(() => {
    const box = document.querySelector('[data-frame-window]');
    return { width: box.style.width, background: getComputedStyle(box.firstElementChild).backgroundImage };
  });
  assert.match(picture.background, /bg_2\./, 'the frame draws the background picture');
  // 390 is the viewport width that appTest gives each page.
  assert.equal(picture.width, '390px', 'sized to the window');
  assert.deepEqual(await buttonStates(page), RULE_CASES.map((rule) => rule.enabled), "the frame's button follows the form's rule");
  release();
  await takenOver(page);
  assert.deepEqual(await buttonStates(page), RULE_CASES.map((rule) => rule.enabled), "the app's button, the same");
});

appTest('what is typed into the frame is the app\'s once it is there, with the focus in the same field', async ({ page }) => {
  await demo.reset();
  const release = await holdEntry(page);
  await page.goto(BASE_URL + '/', { waitUntil: 'commit' });
  await seeText(page, vi.welcome_new);
  await field(page, vi.enterPassword).fill(ACCOUNTS.head.password);
  // The phone number is filled last so that the focus rests in its field: "0901" goes into the
  // frame, "234567" is typed after the takeover.
  await field(page, vi.enterPhoneNumber).fill(ACCOUNTS.head.phone.slice(0, 4));
  release();
  await takenOver(page);
  // Keyboard typing goes to whatever has the focus, so this waits for one of the app's own inputs
  // to hold it.
  await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT' && !document.activeElement.hasAttribute('data-login-frame'));
  await page.keyboard.type(ACCOUNTS.head.phone.slice(4));
  assert.equal(await field(page, vi.enterPhoneNumber).inputValue(), ACCOUNTS.head.phone, 'typing goes on where it stopped');
  assert.equal(await field(page, vi.enterPassword).inputValue(), ACCOUNTS.head.password);

  // The frame's own handling has ended: a press in the app is the app's alone.
  await page.getByText(vi.forgotPass, { exact: true }).click();
  await seeText(page, vi.phoneRegisMovrel);
  await page.goBack();
  await seeText(page, vi.welcome_new);
  const dimmed = await page.evaluate(() => [...document.querySelectorAll('#root [style]')].filter((element) => element.style.opacity === '0.8').length);
  assert.equal(dimmed, 0, 'nothing of the app is dimmed as a press kept by the frame');
  assert.equal(await field(page, vi.enterPhoneNumber).getAttribute('readonly'), null);
  // The fields are not refilled, so this sign-in also needs both values to have survived the trip
  // to the other screen and back.
  await loginButton(page).click();
  await page.getByRole('tab', { name: new RegExp(vi.home) }).waitFor({ state: 'visible', timeout: 15000 });
});

appTest('a press in the frame is carried out once the app is there, once', async ({ page }) => {
  await demo.reset();
  const release = await holdEntry(page);
  await page.goto(BASE_URL + '/', { waitUntil: 'commit' });
  await seeText(page, vi.welcome_new);
  await field(page, vi.enterPhoneNumber).fill(ACCOUNTS.head.phone);
  await field(page, vi.enterPassword).fill(ACCOUNTS.head.password);
  await field(page, vi.enterPassword).press('Enter');
  await loginButton(page).click();
  // A readonly attribute without a value reads as '', a missing one as null.
  assert.equal(await field(page, vi.enterPhoneNumber).getAttribute('readonly'), '', 'the frame holds still once pressed');
  release();
  await page.getByRole('tab', { name: new RegExp(vi.home) }).waitFor({ state: 'visible', timeout: 15000 });
  // The reset emptied the call log, so the count covers this test's sign-ins only.
  assert.equal((await demo.calls('/api/app/user/login')).length, 1, 'one sign-in for the two presses');
});

appTest("a press on the frame's link opens its screen once the app is there", async ({ page }) => {
  await demo.reset();
  const release = await holdEntry(page);
  await page.goto(BASE_URL + '/', { waitUntil: 'commit' });
  await seeText(page, vi.welcome_new);
  await page.getByText(vi.forgotPass, { exact: true }).click();
  release();
  await seeText(page, vi.phoneRegisMovrel);
});

appTest('the app takes over the frame with the same markup: the page reads as one drawn without the frame', async ({ page, context }) => {
  const settled = async (target) => {
    await target.locator('#root input:not([data-login-frame])').first().waitFor();
    // Both pages are compared once their requests have died down, so content that loads late
    // cannot make the markup differ.
    await target.waitForLoadState('networkidle');
    return target.evaluate(() => document.getElementById('root').innerHTML);
  };
  await openApp(page);
  const taken = await settled(page);

  // The same page without its frame: the app draws login by itself.
  const plain = await context.newPage();
  // Without wildcards the address matches the document alone; scripts and pictures load as usual.
  await plain.route(BASE_URL + '/', async (route) => {
    const response = await route.fetch();
    // The lazy match ends at the first closing template tag, and [\s\S] lets it run across line
    // breaks.
    const body = (await response.text()).replace(/<template id="login-frame">[\s\S]*?<\/template>/, '');
    await route.fulfill({ response, body });
  });
  await plain.goto(BASE_URL + '/', { waitUntil: 'load' });
  assert.equal(taken, await settled(plain));
  await plain.close();
});

appTest('a reload with a live session goes to the tabs without drawing login first', async ({ page }) => {
  await openApp(page);
  await typeSignIn(page, ACCOUNTS.head);
  await shown(page, vi.newFeed).first().waitFor({ state: 'visible', timeout: 15000 });

  // Added only after sign-in, so the login screen drawn earlier is not recorded; it takes effect
  // with the reload. Calling openApp again would reset the server and end the session.
  await page.addInitScript(recordTexts);
  await page.reload({ waitUntil: 'load' });
  await shown(page, vi.newFeed).first().waitFor({ state: 'visible', timeout: 15000 });
  const texts = await drawn(page);
  assert.ok(!texts.includes(vi.welcome_new), 'no login frame was ever in the page');
  assert.ok(!texts.includes(vi.enterPhoneNumber));
});
