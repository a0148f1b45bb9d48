// The cleaning service in Chromium against the demo server: ordering and editing a request,
// the detail opened from a push message with its quotation and acceptance note, and the whole
// road of a periodic request through survey, fee, online payment, acceptance and rating.
import assert from 'node:assert/strict';
import { appTest } from './lib/browser.mjs';
import { ACCOUNTS, demo } from './lib/demo.mjs';
import { pushWhenListening } from './lib/wait.mjs';
import { button, callsOf, choose, payOnlineThroughGateway, pickDate as pick, shown, signInHome, tap, TIMEOUT, waitFor } from './lib/screen.mjs';
import { vi } from '../src/app/i18n/vi.ts';

/**
 * Every test here signs in with this account, and the owner's name, the phone number and the user
 * id expected below are tied to it.
 */
const HEAD = ACCOUNTS.head;

/**
 * A Playwright locator matching several elements makes waitFor throw, so the first match is taken.
 * A text that never appears rejects after TIMEOUT, which lets this helper serve as an assertion
 * too.
 */
const seeText = (page, text) => shown(page, text).first().waitFor({ state: 'visible', timeout: TIMEOUT });

/**
 * Ends only when the list title is visible, because throughRequester starts by pressing a button
 * of that screen.
 */
async function openList(page) {
  await signInHome(page, HEAD);
  await button(page, vi.service).click();
  await tap(page, 'Dịch vụ vệ sinh');
  await seeText(page, vi.listClean);
}

/**
 * Built from local getters, as toISOString would give the UTC day: at 06:00 on 5 March in a UTC+7
 * zone it still says 4 March. Months count from 0, hence the + 1, and padding turns 3 into '03'.
 */
const isoDay = (date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** From the list: terms, the requester step with the apartment chosen, a kind and one work item. */
async function throughRequester(page, kind, item) {
  await button(page, vi.addNew).click();
  await tap(page, vi.iAgree);
  await button(page, vi.confirm).click();
  await page.getByPlaceholder(vi.nameHouseHold).filter({ visible: true }).first().waitFor({ timeout: TIMEOUT });
  await choose(page, vi.apartment, 'A-05.01');
  const headName = page.getByPlaceholder(vi.nameHouseHold).filter({ visible: true }).first();
  // Choosing the apartment fills the owner's name a moment later, so the steps after it wait for
  // the value rather than race it.
  await waitFor(async () => (await headName.inputValue()) === 'Nguyễn Văn An');
  await tap(page, kind);
  // The counter's text is also what opens the picker. With '0' in place of the placeholder, the
  // tap proves that nothing was selected beforehand; the same text with '1' further down proves
  // the item was kept.
  await tap(page, vi.cateChoose.replace('{{count}}', '0'));
  await seeText(page, vi.chooseCateTitle);
  await tap(page, item);
  await button(page, vi.confirm).click();
  await seeText(page, vi.cateChoose.replace('{{count}}', '1'));
  await button(page, vi.continue).click();
  await seeText(page, `${vi.esFee}:`);
}

appTest('the household head orders cleaning by the day, then edits the request', async ({ page }) => {
  await openList(page);
  await throughRequester(page, vi.dayClean, 'Dọn dẹp toàn bộ căn hộ');
  // The amount on screen must agree with the number sent: '500,000 VND' here, totalPrice 500000 in
  // the body.
  await seeText(page, '500,000 VND');
  await pick(page, vi.timeWork, '08:30');
  await page.getByPlaceholder(vi.noteWorkDes).filter({ visible: true }).fill('Gọi trước khi đến');
  await button(page, vi.send).click();
  await seeText(page, vi.createCleanSuccess);

  // Read after the success screen, when the request has been sent.
  const [post] = await callsOf('POST', '/api/app/RequestCleaning');
  assert.equal(post.body.apartmentId, 1001);
  assert.equal(post.body.type, 2);
  // Ordering as the owner sends -1 as the relationship id together with the displayed label as its
  // name.
  assert.equal(post.body.relationshipId, -1);
  assert.equal(post.body.relationshipName, vi.owner);
  assert.equal(post.body.timeActive, '08:30');
  assert.equal(post.body.noteFromUser, 'Gọi trước khi đến');
  assert.equal(post.body.totalPrice, 500000);
  assert.deepEqual(post.body.infoUserAssigned, []);
  assert.equal(post.body.info[0].quantily, '1');
  // A day order has to leave these keys out altogether; a null would still fail the `in` test. The
  // periodic order below is the one that carries both.
  assert.ok(!('numberHours' in post.body) && !('infoDatePackage' in post.body));
  // Requires local time with a numeric offset: 2030-03-05T08:30:00+07:00 passes, while a trailing
  // Z or milliseconds fail.
  assert.match(post.body.dateActive, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);

  await button(page, vi.backToRegister).click();
  await seeText(page, vi.listClean);
  // The seed's ids end at 7020: the new request is the next one.
  const id = '7021';
  await seeText(page, id);
  // An exact label keeps the click on this request's menu, since the default match accepts any
  // label containing the text.
  await page.getByLabel(`${vi.option} ${id}`, { exact: true }).filter({ visible: true }).click();
  await tap(page, vi.edit);
  const phone = page.getByPlaceholder(vi.enterPhoneNumber).filter({ visible: true }).first();
  // The form must be filled from the stored request before moving on. Nothing is typed during this
  // edit, so the PUT shows whether the time and the note survive the round trip.
  await waitFor(async () => (await phone.inputValue()) === '0901234567');
  await button(page, vi.continue).click();
  await seeText(page, `${vi.esFee}:`);
  await button(page, vi.send).click();
  await seeText(page, vi.createCleanSuccess);
  const [put] = await callsOf('PUT', `/api/app/RequestCleaning/${id}`);
  assert.equal(put.body.id, Number(id));
  assert.equal(put.body.status, 1);
  assert.equal(put.body.processStatus, 1);
  assert.equal(put.body.timeActive, '08:30');
  assert.equal(put.body.noteFromUser, 'Gọi trước khi đến');
  assert.deepEqual(put.body.historiesNote, []);
});

/** Sends until the page's stream is open: a message for nobody listening is dropped, as a real push would be. */
appTest('a request the board finished opens from a push, shows its quotation, and its acceptance note is signed', async ({ page }) => {
  await signInHome(page, HEAD);
  // Set before the push, because the detail it opens has to find the finished state to offer the
  // acceptance button.
  await demo.cleaning(7006, { processStatus: 7, message: 'Đã hoàn thành, mời cư dân nghiệm thu' });
  await pushWhenListening({
    notification: { title: 'Dịch vụ vệ sinh', body: 'Yêu cầu 7006 đã hoàn thành' },
    data: { key: 'CLEAN_SERVICE', targetId: '7006' },
  }, HEAD.UserId);
  await page.getByTestId('push-banner').click();
  await seeText(page, vi.detailClean);
  await seeText(page, vi.confirmDone);

  await button(page, vi.seeDetailQuote).click();
  await seeText(page, vi.detailQuote);
  // Quantity times unit price gives the line below: 2 x 150 = 300. The currency is written VND in
  // these lines but VNĐ in the amount after them, so each expectation keeps its own spelling.
  await seeText(page, '2 (m2) x 150 VND');
  await seeText(page, '= 300 VND');
  await seeText(page, '250,000 VNĐ');
  await button(page, vi.exit).click();

  await button(page, vi.confirmDone).click();
  await seeText(page, vi.chooseTimeUAT);
  await pick(page, vi.chooseTimeUAT, isoDay(new Date()));
  // The outer spaces are deliberate: the signed body must hold the note trimmed.
  await page.getByPlaceholder(vi.inputNote).filter({ visible: true }).fill('  Sạch sẽ, đúng hẹn  ');
  await button(page, vi.agreeUAT).click();
  await seeText(page, vi.updateRequestSuccess);
  await button(page, 'Ok').click();
  // Signed while unpaid, the request now waits for payment: no acceptance button, the rating offered.
  await seeText(page, vi.rating);
  // The reloaded detail replaces the buttons once its answer is in.
  await waitFor(async () => (await shown(page, vi.confirmDone).count()) === 0);
  // One load comes from opening the push, the second from signing.
  assert.ok((await callsOf('GET', '/api/cms/RequestCleaning/7006', 2)).length >= 2, 'the detail reloaded');

  const [sign] = await callsOf('PUT', '/api/app/RequestCleaning/confirmAcceptance/7006');
  assert.equal(sign.body.note, 'Sạch sẽ, đúng hẹn');
  assert.equal(sign.body.userId, HEAD.UserId);
  // The chosen day travels as local midnight with its offset. Converted to UTC, midnight at +07:00
  // would become 17:00 of the previous day and fail.
  assert.match(sign.body.dateAcceptance, /T00:00:00[+-]\d\d:\d\d$/);
});

appTest('periodic cleaning from the menu: survey and fee agreed, paid online, accepted and rated', async ({ page }) => {
  await openList(page);
  await throughRequester(page, vi.periodClean, 'Dọn dẹp định kỳ');
  await tap(page, vi.hourTime2);
  await pick(page, vi.timeWork, '07:30');
  // These two weekdays become daysOfWeek [2, 4] in the body.
  await tap(page, vi.t2);
  await tap(page, vi.t4);
  await tap(page, vi.packageType1);
  await button(page, vi.send).click();
  await seeText(page, vi.createCleanSuccess);
  const [post] = await callsOf('POST', '/api/app/RequestCleaning');
  assert.deepEqual(post.body.infoDatePackage, { daysOfWeek: [2, 4], typeMonthPackage: 1 });
  assert.equal(post.body.numberHours, 2);
  // Kept as a number because the strict comparisons below reject '7021'; taps convert it to text.
  // Both ordering tests expect this id, so each must start from the seed data.
  const id = 7021;
  await button(page, vi.backToRegister).click();

  // The board proposes the survey; the resident agrees.
  await demo.cleaning(id, { processStatus: 3, dateSurvey: new Date(Date.now() + 86400000).toISOString(), message: 'Lịch khảo sát' });
  // Opened after the board's change, so the detail shows the survey to agree to.
  await tap(page, String(id));
  await tap(page, vi.agreeConfirmForm);
  await button(page, vi.send).click();
  await seeText(page, vi.confirmSuccess);
  await button(page, vi.exit).click();
  await seeText(page, vi.agreeSchedule);

  // The operator quotes; the resident agrees to the fee.
  await demo.cleaning(id, {
    processStatus: 5,
    totalPrice: 250,
    infoQuotation: [{ name: 'Dọn dẹp định kỳ', quantily: 1, unit: 'gói', price: 250 }],
    message: 'Báo giá',
  });
  // Leaving and reopening the request brings up the detail with the quotation, which was added
  // while the old detail was on screen.
  await button(page, vi.exit).click();
  await tap(page, String(id));
  await tap(page, vi.agreeFeeService);
  await button(page, vi.send).click();
  await seeText(page, vi.confirmSuccess);
  await button(page, vi.exit).click();
  await seeText(page, vi.seeDetailQuote);

  // Online payment through the demo gateway page.
  await button(page, vi.payment).click();
  await payOnlineThroughGateway(page);
  await button(page, vi.back).click();
  await seeText(page, vi.updateRequestSuccess);
  await button(page, 'Ok').click();
  await seeText(page, vi.payed);
  const [payment] = await callsOf('POST', '/api/app/cash/PostCashUtility');
  // A cleaning payment carries Type 5, while the construction deposit posts 3 to the same path.
  assert.equal(payment.body.Type, 5);
  assert.equal(payment.body.TargetId, id);

  // The work is done: acceptance, then the rating.
  await demo.cleaning(id, { processStatus: 7, message: 'Đã hoàn thành' });
  // The detail is reopened again so that the finished state shows its acceptance button.
  await button(page, vi.exit).click();
  await tap(page, String(id));
  await button(page, vi.confirmDone).click();
  await pick(page, vi.chooseTimeUAT, isoDay(new Date()));
  await page.getByPlaceholder(vi.inputNote).filter({ visible: true }).fill('Hài lòng');
  await button(page, vi.agreeUAT).click();
  await seeText(page, vi.updateRequestSuccess);
  await button(page, 'Ok').click();
  await seeText(page, vi.rating);
  await button(page, vi.rating).click();
  await tap(page, 'Rất hài lòng');
  await button(page, vi.send).click();
  await seeText(page, vi.sendRateSuccess);
  await button(page, 'Ok').click();
  // This label appears once the rating is stored, in place of the offer to rate.
  await seeText(page, vi.rateService);
  const [rate] = await callsOf('POST', '/api/app/ServiceRate');
  assert.equal(rate.body.Type, 2);
  assert.equal(rate.body.ServiceOrderId, id);
});
