// The payment road in Chromium against the demo server, through its first caller, the monthly
// fees: tick, choose a gateway, review, the gateway's page in a frame, the result confirmed by
// the server, and the paid bill afterwards.
import assert from 'node:assert/strict';
import { appTest, openApp } from './lib/browser.mjs';
import { ACCOUNTS, demo } from './lib/demo.mjs';
import { reviewInView } from './lib/screen.mjs';
import { vi } from '../src/app/i18n/vi.ts';
import { extra as paymentTexts } from '../src/app/i18n/extra/payment.ts';
import { extra as kitTexts } from '../src/app/i18n/extra/kit.ts';

/**
 * Matched against the gateway buttons with `exact: true`, so it has to equal the accessible name
 * character for character.
 */
const VNPAY = 'VNPay - Thẻ ATM nội địa / QR';
const ONEPAY = 'OnePay - Thẻ nội địa';

// Screens under the top of a stack stay in the page, hidden: always act on the visible one.
const visible = (locator) => locator.filter({ visible: true }).first();
/**
 * `visible` ends in `first()`, so this locator never stands for more than one element and its
 * `count()` is 0 or 1.
 */
const byText = (page, text) => visible(page.getByText(text, { exact: true }));
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
const field = (page, placeholder) => visible(page.getByPlaceholder(placeholder, { exact: true }));
/**
 * Works as an assertion too: it throws when the text isn't visible within the timeout.
 */
const see = (page, text, timeout = 15000) => byText(page, text).waitFor({ state: 'visible', timeout });

const today = new Date();
/**
 * Built from day 1, because a day missing from the shorter month would roll over: 31 March minus
 * one month would land in March again. In January the month index becomes -1, which `Date` turns
 * into December of the year before.
 */
const monthBefore = new Date(today.getFullYear(), today.getMonth() - 1, 1);

/**
 * Returns once the account tab is visible, so callers can go straight to the home screen. The tab
 * is matched by a regular expression, since its name may hold more than the label.
 */
async function signIn(page, account = ACCOUNTS.head) {
  await openApp(page);
  await field(page, vi.enterPhoneNumber).fill(account.phone);
  await field(page, vi.enterPassword).fill(account.password);
  await button(page, vi.login).click();
  await page.getByRole('tab', { name: new RegExp(vi.account) }).waitFor({ state: 'visible', timeout: 15000 });
}

async function openFees(page) {
  await byText(page, vi.bill2).click();
  await see(page, vi.paymentInvoice);
}

/** Waits on this side until the demo server has logged `count` calls under `path`. */
async function waitForCalls(path, count = 1) {
  // `waited` adds up the pauses only, so the limit is 75 tries and the time spent in `demo.calls`
  // comes on top. The whole list is returned, which may hold more than `count` calls.
  for (let waited = 0; waited < 15000; waited += 200) {
    const calls = await demo.calls(path);
    if (calls.length >= count) return calls;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`fewer than ${count} calls of ${path}`);
}

/** From the fees tab: pay, choose the gateway, review and create; the gateway's page comes next. */
async function payThrough(page, gateway) {
  await waitForCalls('/api/app/ServiceCharge/GetListServiceChargeVer2');
  // The same label is pressed twice in this method: here on the fees screen, and again below on
  // the review screen. `button` acts on whichever one is visible, so the review must be in view
  // before the second press.
  await button(page, vi.payment).click();
  await button(page, gateway).click();
  await reviewInView(page);
  await see(page, 'Phí dịch vụ');
  await button(page, vi.payment).click();
  // The first logged call is the one that created the payment. The confirmation paths begin with
  // the same prefix but are called only after the gateway's page has answered.
  const [created] = await waitForCalls('/api/app/cash', 1);
  return created;
}

/** The gateway's own page in the frame of the payment screen. */
const gatewayFrame = (page) => page.frameLocator('iframe[title="payment"]');

appTest('pay the month through VNPay, then see the paid bill and the paid lines gone', async ({ page }) => {
  await signIn(page);
  await openFees(page);
  // `getMonth()` counts from 0, hence the + 1. The fees screen starts on the current month.
  await see(page, `Tháng ${today.getMonth() + 1}`);
  const created = await payThrough(page, VNPAY);
  const lines = created.body.cashItems;
  assert.equal(lines.at(-1).OneSid, '-1');
  // `Number` keeps this an addition when a price arrives as text: 0 + '100' would give the string
  // '0100'.
  assert.equal(
    lines.reduce((sum, line) => sum + Number(line.TotalPrice), 0),
    Number(created.body.TotalPay),
    'the lines add up to the total sent',
  );

  await gatewayFrame(page).getByText('Xác nhận thanh toán').click();
  await see(page, vi.paymentSuccess);
  const [confirmation] = await waitForCalls('/api/app/cash/updatePayment/');
  // The closing '=' is the character that gets lost when a query string is split at each '=' or
  // decoded carelessly, so its presence shows the value was carried over in full.
  assert.ok(confirmation.body.vnp_SecureHash.endsWith('='), 'the signature reached the server whole');

  await button(page, vi.back).click();
  await byText(page, vi.bill2).waitFor({ state: 'visible' });
  await openFees(page);
  // The fees screen was closed and opened again, and the month just paid has no lines left to pay.
  await see(page, vi.noDataFound);
  await page.getByRole('tab', { name: vi.bill }).click();
  // The body carries the month padded to two digits while the bill's title doesn't: '05' becomes
  // 5.
  await see(page, `Thanh toán phí tháng ${Number(created.body.Month)}/${created.body.Year}`);
});

appTest('pay the month before through OnePay and its bank step', async ({ page }) => {
  await signIn(page);
  await openFees(page);
  // Tapping the month shown opens the month picker.
  await byText(page, `Tháng ${today.getMonth() + 1}`).click();
  // Needed only in January, when the month before lies in the previous year and its button isn't
  // among those of the current one.
  if (monthBefore.getFullYear() !== today.getFullYear()) await button(page, 'Năm trước').click();
  // For a run in March 2024 the name is 'Th02 2024'.
  await button(page, `Th${String(monthBefore.getMonth() + 1).padStart(2, '0')} ${monthBefore.getFullYear()}`).click();
  await button(page, vi.save).click();
  await see(page, `Tháng ${monthBefore.getMonth() + 1}`);
  // `payThrough` waits for a fee list of no particular month, which the first load already
  // satisfies, so the chosen month's request is awaited here. The closing slash keeps month 1 from
  // matching 10, 11 or 12.
  await waitForCalls(`/api/app/ServiceCharge/GetListServiceChargeVer2/1001/${monthBefore.getMonth() + 1}/`);

  const created = await payThrough(page, ONEPAY);
  assert.equal(created.body.Month, String(monthBefore.getMonth() + 1).padStart(2, '0'));
  await gatewayFrame(page).getByText('Xác nhận thanh toán').click();
  await see(page, vi.paymentSuccess);
  await waitForCalls('/api/app/cash/updatePaymentOnePay/');
});

// Each row gives the test's name, the choice on the gateway's page, and the message expected
// before the failure screen.
for (const [name, choice, message] of [
  ['a cancelled payment', 'Hủy giao dịch', 'Giao dịch không thành công do khách hàng hủy giao dịch'],
  ['a tampered result', 'Gửi kết quả sai chữ ký', 'Chữ ký không hợp lệ'],
]) {
  appTest(`${name} shows the failure after the server's message`, async ({ page }) => {
    await signIn(page);
    await openFees(page);
    await payThrough(page, VNPAY);
    await gatewayFrame(page).getByText(choice).click();
    await see(page, message);
    await button(page, vi.ok).click();
    await see(page, vi.paymentFail);
    await button(page, vi.back).click();
    await byText(page, vi.bill2).waitFor({ state: 'visible' });
  });
}

appTest('a confirmation whose answer is lost is not a failure: "try again" confirms it, with one paid bill', async ({ page }) => {
  await signIn(page);
  await openFees(page);
  const created = await payThrough(page, VNPAY);
  // The server confirms the payment, and its answer is cut on the way back.
  await demo.next({ method: 'POST', path: '/api/app/cash/updatePayment/', match: 'prefix', cutAnswer: true });
  // The cut answer has to be arranged before this click, because the click is what sets off the
  // confirmation.
  await gatewayFrame(page).getByText('Xác nhận thanh toán').click();
  await see(page, vi.noInternet);
  await button(page, vi.ok).click();
  await see(page, paymentTexts.vi.paymentUnconfirmed);
  // Checked only after the unconfirmed text is on screen, since a count doesn't wait and would
  // also be 0 on a screen not yet drawn.
  assert.equal(await byText(page, vi.paymentFail).count(), 0);

  await button(page, kitTexts.vi.retry).click();
  await see(page, vi.paymentSuccess);
  const confirmations = await demo.calls('/api/app/cash/updatePayment/');
  assert.equal(confirmations.length, 2, 'the first confirmation and "try again", nothing sent by itself');
  // The retry must repeat the gateway's result unchanged, as it concerns the same payment.
  assert.deepEqual(confirmations[1].body, confirmations[0].body, 'the same confirmation');

  await button(page, vi.back).click();
  await byText(page, vi.bill2).waitFor({ state: 'visible' });
  await openFees(page);
  await page.getByRole('tab', { name: vi.bill }).click();
  const bill = `Thanh toán phí tháng ${Number(created.body.Month)}/${created.body.Year}`;
  await see(page, bill);
  // Counted without `byText`, whose `first()` would report 1 even if the bill were listed twice.
  assert.equal(await page.getByText(bill, { exact: true }).filter({ visible: true }).count(), 1, 'one paid bill');
});

for (const [name, choice] of [
  ['paid', 'Xác nhận thanh toán'],
  ['cancelled', 'Hủy giao dịch'],
  ['tampered', 'Gửi kết quả sai chữ ký'],
]) {
  appTest(`after a framed payment ${name}, one Back closes one screen`, async ({ page }) => {
    await signIn(page);
    await openFees(page);
    await payThrough(page, VNPAY);
    await gatewayFrame(page).getByText(choice).click();
    if (name === 'paid') {
      await see(page, vi.paymentSuccess);
    } else {
      // Both unsuccessful choices raise an alert first, and it must be closed before the failure
      // screen can be left with Back.
      await button(page, vi.ok).click();
      await see(page, vi.paymentFail);
    }
    // The result is left with the first Back: the gateway's page left nothing in the tab's history.
    await page.goBack();
    await byText(page, vi.bill2).waitFor({ state: 'visible' });
    await openFees(page);
    // This second Back starts from the fees screen, so an extra history entry left by the payment
    // would keep that screen open and fail the checks below.
    await page.goBack();
    await byText(page, vi.bill2).waitFor({ state: 'visible' });
    assert.equal(await byText(page, vi.paymentInvoice).count(), 0, 'the fees screen is closed');
  });
}
