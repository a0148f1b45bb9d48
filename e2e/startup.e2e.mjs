/*
 * Checks what the browser draws and downloads at start: a stored English choice must show no
 * Vietnamese login text, and the English chunk must be requested only after the switch. Both tests
 * start listening before openApp, because text or requests that came earlier could not be
 * recovered afterwards.
 */
import assert from 'node:assert/strict';
import { appTest, openApp, pressable, seeText } from './lib/browser.mjs';
import { en } from '../src/app/i18n/en.ts';
import { vi } from '../src/app/i18n/vi.ts';

// Records, from the page's first script on, every text node the app ever draws.
function recordTexts() {
  globalThis.__drawnTexts = new Set();
  new MutationObserver((changes) => {
    for (const change of changes)
      for (const node of change.addedNodes) {
        // An added element can bring a whole subtree in one record, so its joined text is kept;
        // that is why the test searches for substrings.
        const text = node.nodeType === Node.TEXT_NODE ? node.textContent : node.textContent ?? '';
        if (text) globalThis.__drawnTexts.add(text);
      }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}
const drawn = (page) => page.evaluate(() => [...globalThis.__drawnTexts].join('\n'));

appTest('a resident who chose English sees login in English from the first frame', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('Movrel', JSON.stringify({ auth: { isLogged: false, token: null, profile: null }, locale: 'en' }));
  });
  await page.addInitScript(recordTexts);
  await openApp(page);
  await seeText(page, en.welcome_new);
  const texts = await drawn(page);
  assert.ok(!texts.includes(vi.login), 'no Vietnamese login text was ever drawn');
  assert.ok(!texts.includes(vi.welcome_new));
});

appTest('the English texts are fetched only when English is chosen', async ({ page }) => {
  const scripts = [];
  page.on('request', (request) => request.resourceType() === 'script' && scripts.push(new URL(request.url()).pathname));
  await openApp(page);
  await seeText(page, vi.welcome_new);
  // Matches a chunk named with a hexadecimal hash, such as /en-0a1b.js; the one match after the
  // switch shows a single download.
  const english = (path) => /\/en-[0-9a-f]+\.js$/.test(path);
  assert.equal(scripts.filter(english).length, 0);
  await pressable(page, 'English').click();
  await seeText(page, en.welcome_new);
  await seeText(page, en.forgotPass);
  assert.equal(scripts.filter(english).length, 1);
});
