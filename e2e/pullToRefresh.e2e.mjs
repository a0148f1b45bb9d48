// Pull to refresh in a browser: the board's change shows once the resident pulls the list
// down from its top, with a finger (a phone's browser) or the mouse, as on a phone.
import assert from 'node:assert/strict';
import { appTest, openApp, seeText } from './lib/browser.mjs';
import { ACCOUNTS, demo } from './lib/demo.mjs';
import { callsOf, seeOnTop, tap, typeSignIn } from './lib/screen.mjs';
import { vi } from '../src/app/i18n/vi.ts';

const LIST = '/api/Reg/requestGroupPageGet';
const SERVICES = 'Dịch vụ';
const CARD_MENU = 'Đăng ký thẻ cư dân, thẻ xe';

/** The household head's card requests, loaded once; answers the first card's middle. */
async function openCardRequests(page) {
  await openApp(page);
  await typeSignIn(page, ACCOUNTS.head);
  await seeText(page, SERVICES);
  await tap(page, SERVICES);
  await tap(page, CARD_MENU);
  await seeOnTop(page, vi.processStatus3);
  await callsOf('GET', LIST, 1);
  const card = page.getByRole('button', { name: new RegExp(vi.processStatus3) }).filter({ visible: true }).first();
  const box = await card.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + 12 };
}

const listAsks = async () => (await demo.calls(LIST)).filter((call) => call.method === 'GET').length;

/** Touches as a phone's browser sends them (Chromium's own input, not synthetic page events). */
async function touchDrag(page, context, from, dy) {
  const cdp = await context.newCDPSession(page);
  const at = (y) => [{ x: from.x, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from.y) });
  for (let step = 1; step <= 12; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(from.y + (dy * step) / 12) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

appTest('a finger pulling the card request list down from its top asks for the list again and shows the board\'s answer', async ({ page, context }) => {
  const card = await openCardRequests(page);
  await demo.board('cards', 302, { processStatus: 4 });

  await touchDrag(page, context, card, 220);
  await callsOf('GET', LIST, 2);
  await seeOnTop(page, vi.processStatus4);
  // The pull opened no card.
  await seeOnTop(page, vi.cardRegisterEx);
  assert.equal(await listAsks(), 2);
});

appTest('a mouse drag down from the top of the card requests refreshes them once, and opens no card', async ({ page }) => {
  const card = await openCardRequests(page);
  await demo.board('cards', 302, { processStatus: 4 });

  await page.mouse.move(card.x, card.y);
  await page.mouse.down();
  await page.mouse.move(card.x, card.y + 220, { steps: 12 });
  await page.mouse.up();
  await callsOf('GET', LIST, 2);
  await seeOnTop(page, vi.processStatus4);
  await seeOnTop(page, vi.cardRegisterEx);
  assert.equal(await listAsks(), 2);

  // A short drag is neither a pull nor a tap; a tap after it opens the card.
  await page.mouse.move(card.x, card.y);
  await page.mouse.down();
  await page.mouse.move(card.x, card.y + 30, { steps: 4 });
  await page.mouse.up();
  await page.mouse.click(card.x, card.y);
  // (The list may have reordered after the board's move: the tap opens whichever card is there.)
  assert.equal((await callsOf('GET', '/api/Reg/RequestGroupGet')).length, 1);
  assert.equal(await listAsks(), 2);
});
