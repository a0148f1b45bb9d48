// What a resident sees and does on the screen on top. Screens below the top one stay in
// the page, hidden: only what is shown counts.
import { demo } from './demo.mjs';
import { openApp } from './browser.mjs';
import { vi } from '../../src/app/i18n/vi.ts';
import { extra as kitTexts } from '../../src/app/i18n/extra/kit.ts';

export const TIMEOUT = 15000;

/** Every shown element with exactly this text. */
export const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });
/** Taps the text on the screen on top (the last one shown). */
export const tap = (page, text) => shown(page, text).last().click();
/** Waits for the text on the screen on top, not on one left below it. */
export const seeOnTop = (page, text) => shown(page, text).last().waitFor({ timeout: TIMEOUT });
/** The shown button with exactly this name, of the screen on top. */
export const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
/** The header's back button of the screen on top, by the name a screen reader reads (a list's pager has its own "back"). */
export const headerBack = (page) => page.getByTestId('navBar').getByRole('button', { name: vi.back, exact: true }).filter({ visible: true }).last();
/** The add tile of the picture grid on top, by the name a screen reader reads. */
export const addImageTile = (page) => page.getByLabel(kitTexts.vi.addImageButton, { exact: true }).filter({ visible: true }).last();

/** Polls `condition` until it holds; fails after `timeout` ms. */
export async function waitFor(condition, timeout = TIMEOUT) {
  const deadline = Date.now() + timeout;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The demo server's record of `count` or more calls of `method` to `path`, once they are there. */
export async function callsOf(method, path, count = 1) {
  let found = [];
  await waitFor(async () => {
    found = (await demo.calls(path)).filter((call) => call.method === method);
    return found.length >= count;
  });
  return found;
}

/** Opens a select field by its text and picks the row once the sheet lists it; waits for the sheet to close. */
export async function choose(page, fieldText, rowText) {
  const rows = shown(page, rowText);
  const before = await rows.count();
  await tap(page, fieldText);
  await waitFor(async () => (await rows.count()) > before);
  await rows.last().click();
  await waitFor(async () => (await rows.count()) <= before + 1);
}

/** Opens a date field and sets its wheel to `value`. */
export async function pickDate(page, opener, value) {
  await tap(page, opener);
  const wheel = page.getByTestId('datePicker.wheel').filter({ visible: true }).last();
  await wheel.fill(value);
  await button(page, vi.save).click();
}

/** Types the account's phone and password on the sign-in screen and taps the sign-in button. */
export async function typeSignIn(page, account) {
  await page.getByPlaceholder(vi.enterPhoneNumber).fill(account.phone);
  await page.getByPlaceholder(vi.enterPassword).fill(account.password);
  await page.getByRole('button', { name: vi.login, exact: true }).click();
}

/** A reset demo server, the app opened and signed in as `account`; waits for the home tab's feed. */
export async function signInHome(page, account) {
  await openApp(page);
  await typeSignIn(page, account);
  await shown(page, vi.newFeed).first().waitFor({ state: 'visible', timeout: TIMEOUT });
}

/** The gateway the payment tests choose on the payment-type sheet. */
export const VNPAY = 'VNPay - Thẻ ATM nội địa / QR';

/**
 * From an open payment-method sheet: "online", the VNPay gateway, its fee page, and the demo
 * gateway page's confirmation; waits for the app's success page.
 */
/**
 * Waits for the payment review (its total, which no other screen shows): its "Phí dịch vụ" line
 * and "Thanh toán" button are also on the screens beneath it.
 */
export const reviewInView = (page) => page.getByTestId('reviewPay.total').filter({ visible: true }).first().waitFor({ timeout: TIMEOUT });

export async function payOnlineThroughGateway(page) {
  await page.getByRole('radio', { name: vi.online }).filter({ visible: true }).last().click();
  await button(page, vi.do).click();
  await button(page, VNPAY).click();
  await reviewInView(page);
  await shown(page, 'Phí dịch vụ').first().waitFor({ state: 'visible', timeout: TIMEOUT });
  await button(page, vi.payment).click();
  await page.frameLocator('iframe[title="payment"]').getByText('Xác nhận thanh toán').click();
  await shown(page, vi.paymentSuccess).first().waitFor({ state: 'visible', timeout: TIMEOUT });
}
