// The page's HTML already shows login's first frame (written in by every web export); the app
// takes it over without a visible change, and a page that will not start on Vietnamese login
// never shows it.
import assert from 'node:assert/strict';
import { appTest, openApp, seeText } from './lib/browser.mjs';
import { ACCOUNTS, BASE_URL, demo } from './lib/demo.mjs';
import { shown, typeSignIn } from './lib/screen.mjs';
import { vi } from '../src/app/i18n/vi.ts';

const ENTRY = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;
const field = (page, placeholder) => page.getByPlaceholder(placeholder, { exact: true });

/** Holds back the app's entry script until `release()`. */
async function holdEntry(page) {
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
  globalThis.__drawnTexts = new Set();
  new MutationObserver((changes) => {
    for (const change of changes) for (const node of change.addedNodes) if (node.textContent) globalThis.__drawnTexts.add(node.textContent);
  }).observe(document, { childList: true, subtree: true, characterData: true });
}
const drawn = (page) => page.evaluate(() => [...globalThis.__drawnTexts].join('\n'));

appTest("the page's HTML shows login before any script of the app has run; its fields take typing once the app is there", async ({ page }) => {
  await demo.reset();
  const html = await (await fetch(BASE_URL + '/')).text();
  for (const text of [vi.login, vi.welcome_new, vi.forgotPass]) assert.ok(html.includes(text), `index.html holds "${text}"`);

  const release = await holdEntry(page);
  await page.goto(BASE_URL + '/', { waitUntil: 'commit' });
  await seeText(page, vi.welcome_new);
  await page.getByRole('button', { name: vi.login, exact: true }).waitFor();
  assert.equal(await field(page, vi.enterPhoneNumber).getAttribute('readonly'), '', 'read-only until the app is there');

  // The focus put into the frame's field is the app's field's once it has taken over.
  await field(page, vi.enterPhoneNumber).click();
  release();
  await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT' && !document.activeElement.readOnly);
  await page.keyboard.type(ACCOUNTS.head.phone);
  assert.equal(await field(page, vi.enterPhoneNumber).inputValue(), ACCOUNTS.head.phone);
  await field(page, vi.enterPassword).fill(ACCOUNTS.head.password);
  await page.getByRole('button', { name: vi.login, exact: true }).click();
  await page.getByRole('tab', { name: new RegExp(vi.home) }).waitFor({ state: 'visible', timeout: 15000 });
});

appTest('the app takes over the frame with the same markup: the page reads as one drawn without the frame', async ({ page, context }) => {
  const settled = async (target) => {
    await target.getByPlaceholder(vi.enterPhoneNumber, { exact: true }).and(target.locator(':not([readonly])')).waitFor();
    await target.waitForLoadState('networkidle');
    return target.evaluate(() => document.getElementById('root').innerHTML);
  };
  await openApp(page);
  const taken = await settled(page);

  // The same page without its frame: the app draws login by itself.
  const plain = await context.newPage();
  await plain.route(BASE_URL + '/', async (route) => {
    const response = await route.fetch();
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

  await page.addInitScript(recordTexts);
  await page.reload({ waitUntil: 'load' });
  await shown(page, vi.newFeed).first().waitFor({ state: 'visible', timeout: 15000 });
  const texts = await drawn(page);
  assert.ok(!texts.includes(vi.welcome_new), 'no login frame was ever in the page');
  assert.ok(!texts.includes(vi.enterPhoneNumber));
});
