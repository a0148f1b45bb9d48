/*
 * Drives the card-request screens as a resident would: deleting a draft, asking for new, changed,
 * re-issued or cancelled cards, and paying the fees. Tests sign in, reach the list through the
 * home tab's service menu, act on what is visible, then compare the request bodies the demo server
 * recorded. demo.board plays the building's board by altering a request on the server; for the fee
 * tests it must run before the list is opened, so that the list loads the new state. Ids and
 * counters in the checks rest on the server's starting data.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { appTest, openApp, seeText } from './lib/browser.mjs';
import { ACCOUNTS, demo } from './lib/demo.mjs';
import { addImageTile, button, choose, headerBack, payOnlineThroughGateway, reviewInView, seeOnTop, tap, typeSignIn, VNPAY, waitFor as waitUntil } from './lib/screen.mjs';
import { vi } from '../src/app/i18n/vi.ts';

const CARD_MENU = 'Đăng ký thẻ cư dân, thẻ xe';
/**
 * Read once as bytes, because the file chooser is given a buffer under a made-up file name instead
 * of a path.
 */
const PHOTO = readFileSync(new URL('../demo-server/files/Image/news-1.png', import.meta.url));
const SERVICES = 'Dịch vụ';

/**
 * Polls a condition for up to 10 seconds unless told otherwise. The shared helper is imported as
 * waitUntil to leave this name free.
 */
const waitFor = (condition, timeout = 10000) => waitUntil(condition, timeout);

async function signIn(page, account) {
  await openApp(page);
  await typeSignIn(page, account);
  // The service entry is the sign that the home tab is ready, and it is what the next tap needs.
  await seeText(page, SERVICES);
}

/** From the home tab's service menu, as the server configures it. */
async function openCardRequests(page, account) {
  await signIn(page, account);
  await tap(page, SERVICES);
  await tap(page, CARD_MENU);
}

// The counters give the effect of the delete: all goes from 3 to 2 and vi.type1 from 1 to 0.
appTest('the household head deletes a draft card request, then opens the issued cards and the members', async ({ page }) => {
  await openCardRequests(page, ACCOUNTS.head);
  await seeOnTop(page, vi.cardRegisterEx);
  await seeOnTop(page, `${vi.all} 3`);
  await seeOnTop(page, `${vi.type1} 1`);

  // Only the draft has the options button.
  await page.getByLabel(vi.option, { exact: true }).filter({ visible: true }).click();
  await tap(page, vi.delete);
  await seeOnTop(page, vi.deleteRequestConfirm);
  // The last visible match is used because a dialog comes after the screen beneath it in the page,
  // where the same label may appear too.
  await page.getByRole('button', { name: vi.agree, exact: true }).filter({ visible: true }).last().click();
  // trim() drops blanks around the translated text, so the lookup does not depend on them.
  await seeOnTop(page, vi.removeRequestSuccess.trim());
  // Filtering by method keeps any other kind of request to this path out of the count.
  const deletes = (await demo.calls('/api/Reg/RequestGroupDelete')).filter((call) => call.method === 'DELETE');
  assert.equal(deletes.length, 1);
  assert.equal(deletes[0].query.id, '301');
  await page.getByRole('button', { name: vi.ok, exact: true }).filter({ visible: true }).last().click();
  await seeOnTop(page, `${vi.all} 2`);
  await seeOnTop(page, `${vi.type1} 0`);

  await tap(page, vi.listCard);
  await seeOnTop(page, 'CD-1001-01');
  await seeOnTop(page, 'XM-1001-01');
  await tap(page, 'XM-1001-01');
  await seeOnTop(page, vi.detailInfoCard);
  await seeOnTop(page, '59X1-234.56');
  // Two steps back: from the card's details to the issued cards, then to the request list, where
  // the members entry is.
  await headerBack(page).click();
  await headerBack(page).click();

  await tap(page, vi.memberApart);
  await seeOnTop(page, vi.listMember);
  await seeOnTop(page, 'B-12.03');
  // Waits for exactly two member reads, not at least two, so a needless third one arriving first
  // makes the test time out.
  await waitFor(async () => (await demo.calls('/api/app/category/GetByPageMemberApartment')).length === 2);
  // The dot is escaped to match literally, and the pattern allows the button's name to hold more
  // than the apartment code.
  await page.getByRole('button', { name: /A-05\.01/ }).filter({ visible: true }).last().click();
  await seeOnTop(page, 'Lê Thị Hoa');
});

appTest('a tenant sees the household-only notice and no card request is asked for', async ({ page }) => {
  await openCardRequests(page, ACCOUNTS.tenant);
  await seeOnTop(page, `${vi.mustHousehold} A-05.01`);
  // Checked once the notice is on screen, so the screen has already decided against loading the
  // list.
  assert.equal((await demo.calls('/api/Reg/requestGroupPageGet')).length, 0);
  await tap(page, vi.back);
  await seeOnTop(page, CARD_MENU);
});


// The person does not exist on the server yet, so the card has to point at the declaration sent in
// the same request.
appTest('the household head sends a new-card request: a move-in declaration with a picture and its resident card', async ({ page }) => {
  await openCardRequests(page, ACCOUNTS.head);
  await seeOnTop(page, vi.cardRegisterEx);
  // The same label names the button that opens the menu and the entry inside it, hence two presses
  // in a row.
  await page.getByLabel(vi.createCard, { exact: true }).filter({ visible: true }).last().click();
  await tap(page, vi.createCard);

  await tap(page, vi.iAgree);
  await button(page, vi.confirm).click();
  await choose(page, vi.selectApartment, 'A-05.01');
  // Choosing the apartment fills in the head's name. Waiting for it keeps the next steps from
  // running on a half-filled form.
  await waitFor(async () => (await page.locator('input[value="Nguyễn Văn An"]').count()) > 0);

  await page.getByLabel(`${vi.addNew} ${vi.residentMoveIn}`, { exact: true }).filter({ visible: true }).last().click();
  await choose(page, vi.chooseRelation, 'Anh/Chị/Em');
  await page.getByPlaceholder(vi.inputNameRegister).filter({ visible: true }).last().fill('Phạm Quốc Bảo');
  await tap(page, vi.chooseBirthday);
  // No day is picked: saving accepts the date the picker opens with.
  await button(page, vi.save).click();
  await choose(page, vi.chooseGender, vi.male);
  // Set up before the press on the tile, since the event fires during that press.
  const chooser = page.waitForEvent('filechooser');
  await addImageTile(page).click();
  await (await chooser).setFiles({ name: 'cccd.png', mimeType: 'image/png', buffer: PHOTO });
  // The numbered photo label shows that the picture has been taken into the form; adding the
  // person earlier could leave it out.
  await page.getByLabel(`${vi.photos} 1`, { exact: true }).filter({ visible: true }).last().waitFor({ timeout: 15000 });
  await button(page, vi.addNew).click();
  await page.getByText(/^Phạm Quốc Bảo - /).filter({ visible: true }).first().waitFor({ timeout: 15000 });

  await page.getByLabel(`${vi.addNew} ${vi.residentCard}`, { exact: true }).filter({ visible: true }).last().click();
  await choose(page, vi.chooseResident, 'Phạm Quốc Bảo');
  await button(page, vi.addNew).click();
  // The name must be visible twice: once in the declaration and once in the card that was just
  // added for it.
  await waitFor(async () => (await page.getByText(/^Phạm Quốc Bảo/).filter({ visible: true }).count()) === 2);

  await button(page, vi.sendRegister).click();
  await seeOnTop(page, vi.finishCreateNew);
  const [post] = (await demo.calls('/api/Reg/requestRegistrationPost')).filter((call) => call.method === 'POST');
  assert.equal(post.body.processStatus, 1);
  assert.equal(post.body.apartmentId, 1001);
  const [declaration] = post.body.residentRequests;
  const [card] = post.body.residentCards;
  assert.equal(declaration.files.length, 1);
  // Only the form is checked, 36 characters of lower-case hex digits and hyphens, because the
  // value differs from run to run.
  assert.match(declaration.residentIdTemporary, /^[0-9a-f-]{36}$/);
  // The temporary id is what ties the card to the declared person; residentId stays 0 because no
  // real id exists yet.
  assert.equal(card.residentIdTemporary, declaration.residentIdTemporary);
  assert.equal(card.residentId, 0);
  // One picture was chosen, so it must be uploaded once, not again when the request is sent.
  assert.equal((await demo.calls('/api/app/Upload/uploadImage')).length, 1);
});

// Covers the whole life of a change: edited and sent, counted in the list, then taken on by the
// board and locked.
appTest('the household head changes the plate of an issued car card and finds the request, read only once the board takes it', async ({ page }) => {
  await openCardRequests(page, ACCOUNTS.head);
  await seeOnTop(page, `${vi.change} 1`);
  await page.getByLabel(vi.createCard, { exact: true }).filter({ visible: true }).last().click();
  await tap(page, vi.updateCard);
  await tap(page, vi.iAgree);
  await button(page, vi.confirm).click();
  await choose(page, vi.apartment, 'A-05.01');

  // A locator is looked up anew at each use, so this one also serves on the reopened request near
  // the end.
  const edit = page.getByLabel(`${vi.edit} Nguyễn Văn An - Ô tô 4 chỗ`, { exact: true }).filter({ visible: true }).last();
  await edit.click();
  const plate = page.getByPlaceholder(vi.carPlatesDes).filter({ visible: true }).last();
  await plate.waitFor({ timeout: 15000 });
  await plate.fill('51H-777.77');
  await button(page, vi.saveChange).click();
  // Saving returns to the list of cards; the send button is pressed only after that list is on
  // top.
  await seeOnTop(page, vi.list);
  await button(page, vi.sendRegister).click();
  await seeOnTop(page, vi.updateCardConfirm);
  await button(page, vi.agree).click();
  await seeOnTop(page, vi.doneUpdateCard);

  const [post] = (await demo.calls('/api/Reg/requestChangePost')).filter((call) => call.method === 'POST');
  assert.equal(post.body.processStatus, 1);
  // One row is expected: the edited car card with its new plate and isEdit set. Cards that were
  // not edited must not be sent along.
  assert.deepEqual(post.body.carCards.map((card) => [card.residentCardId, card.vehicleNumerPlate, card.isEdit]), [[9103, '51H-777.77', true]]);
  assert.deepEqual(post.body.residentCards, []);

  // The list was told to reload before the done page showed.
  await button(page, vi.backToRegister).click();
  // One change request existed at the start, so the counter goes from 1 to 2.
  await seeOnTop(page, `${vi.change} 2`);

  // The board takes the request on (the demo server numbers it after its seed groups).
  await demo.board('cards', 305, { processStatus: 3 });
  await page.getByText(`A-05.01 Kestro Tower Thảo Điền (${vi.type4})`, { exact: true }).filter({ visible: true }).first().click();
  // Waits until the request's details have been asked for, so that the edit button pressed next
  // belongs to the reopened request.
  await waitFor(async () => (await demo.calls('/api/Reg/RequestGroupGet')).length > 0);
  await edit.click();
  // The plate is awaited first because count() does not wait: on a form still loading, the save
  // button would be absent for the wrong reason.
  await page.locator('input[value="51H-777.77"]').filter({ visible: true }).last().waitFor({ timeout: 15000 });
  assert.equal(await button(page, vi.saveChange).count(), 0);
});


/** Signs in, lets the board ask a fee on the seeded draft, and opens it from the list. */
async function openFeeRequest(page) {
  // The sign-in comes first and the board acts before the list is opened, so the list already
  // loads the draft with its fee of 150000 unpaid.
  await signIn(page, ACCOUNTS.head);
  await demo.board('cards', 301, { processStatus: 6, responseAdmin: { money: 150000, statusPayment: 0, feedBack: 'Vui lòng nộp phí' } });
  await tap(page, SERVICES);
  await tap(page, CARD_MENU);
  await page.getByText(`A-05.01 Kestro Tower Thảo Điền (${vi.type1})`, { exact: true }).filter({ visible: true }).first().click();
  // The payment button shows that the fee was recognised; callers press it straight away.
  await button(page, vi.payment).waitFor({ timeout: 15000 });
}

appTest('the board asks a fee for a new-card request, paid online through the gateway page, and the request shows it paid', async ({ page }) => {
  await openFeeRequest(page);
  await button(page, vi.payment).click();
  await payOnlineThroughGateway(page);
  // The payment has to name what it pays for: TargetId 301 is the request on which the board set
  // the fee.
  const [created] = (await demo.calls('/api/app/cash/PostCashUtility')).filter((call) => call.method === 'POST');
  assert.equal(created.body.Type, 1);
  assert.equal(created.body.TargetId, 301);
  await button(page, vi.back).click();
  // Back on the request, reloaded after the payment: its fee reads paid.
  await seeOnTop(page, vi.payed);
});

// Presses the text inside the option rather than the radio itself, so the label must belong to the
// area that selects it.
appTest('a tap on the word "Online" of the payment dialog chooses online: the gateway chooser opens, no cash is posted', async ({ page }) => {
  await openFeeRequest(page);
  await button(page, vi.payment).click();
  const radio = page.getByRole('radio', { name: vi.online }).filter({ visible: true }).last();
  await radio.getByText(vi.online, { exact: true }).click();
  await button(page, vi.do).click();
  await button(page, VNPAY).waitFor({ timeout: 15000 });
  // The gateway button is visible by now, so the choice has been acted on; an empty list means no
  // cash call of any method was made.
  assert.deepEqual(await demo.calls('/api/app/cash/PostCashUtilityDirect'), []);
});

appTest('a cash payment of the fee shows its success', async ({ page }) => {
  await openFeeRequest(page);
  await button(page, vi.payment).click();
  await page.getByRole('radio', { name: vi.direct }).filter({ visible: true }).last().click();
  await button(page, vi.do).click();
  await seeOnTop(page, 'Cập nhật yêu cầu thành công');
  const [cash] = (await demo.calls('/api/app/cash/PostCashUtilityDirect')).filter((call) => call.method === 'POST');
  assert.equal(cash.body.PaymentMethodId, 80);
  // The fee is set as the number 150000 but sent as text, and the strict comparison would reject a
  // number.
  assert.equal(cash.body.TotalPay, '150000');
  assert.equal(cash.body.Type, 1);
});

/** Opens the add menu's re-issue or cancellation request, past its terms, on with a reason. */
async function startTickRequest(page, menuText, reasonField, reason) {
  // Starts from sign-in, so it can serve only once per test; a second request in the same test
  // repeats the later steps by hand.
  await openCardRequests(page, ACCOUNTS.head);
  await seeOnTop(page, vi.cardRegisterEx);
  await page.getByLabel(vi.createCard, { exact: true }).filter({ visible: true }).last().click();
  await tap(page, menuText);
  await tap(page, vi.iAgree);
  await button(page, vi.confirm).click();
  await choose(page, vi.apartment, 'A-05.01');
  await choose(page, reasonField, reason);
}

/**
 * The exact name matters: the resident card and the motorbike card both begin with the same
 * person's name.
 */
const tickBox = (page, name) => page.getByRole('checkbox', { name, exact: true }).filter({ visible: true }).last();

// The link works one way: ticking the resident card brings its motorbike card along, while the
// motorbike card can be ticked alone.
appTest('the household head asks the re-issue of a resident card with its motorbike card, then cancels a motorbike card alone', async ({ page }) => {
  await startTickRequest(page, vi.renewCard, vi.reasonRenew, 'Thẻ bị hỏng');
  await tickBox(page, `Nguyễn Văn An - 1980 - ${vi.male}`).click();
  // The question names the linked card by its plate, and the second box is ticked only after
  // agreeing.
  await seeOnTop(page, 'Thẻ xe máy 59X1-234.56 đã tích hợp vào thẻ cư dân này cũng sẽ được cấp lại. Bạn có chắc không?');
  await button(page, vi.agree).click();
  // Read from aria-checked and polled, as the box changes some time after the dialog is answered.
  await waitFor(async () => (await tickBox(page, 'Nguyễn Văn An - Xe máy').getAttribute('aria-checked')) === 'true');
  await button(page, vi.sendRegister).click();
  await seeOnTop(page, vi.renewCardConfirm);
  await button(page, vi.agree).click();
  await seeOnTop(page, vi.doneRenewCard);
  const [renew] = (await demo.calls('/api/Reg/requestRenewPost')).filter((call) => call.method === 'POST');
  assert.equal(renew.body.processStatus, 1);
  assert.equal(renew.body.reasonName, 'Thẻ bị hỏng');
  // Ticking one box by hand yields two cards in the request: 9101 as the resident card and 9104 as
  // the motorbike card that came with it.
  assert.deepEqual(renew.body.residentCards, [{ residentCardId: 9101 }]);
  assert.deepEqual(renew.body.motorcycleCards, [{ residentCardId: 9104 }]);
  await button(page, vi.backToRegister).click();
  await seeOnTop(page, `A-05.01 Kestro Tower Thảo Điền (${vi.type3})`);

  // Still signed in and back on the list, so the cancellation starts here from the add menu
  // instead of through startTickRequest.
  await page.getByLabel(vi.createCard, { exact: true }).filter({ visible: true }).last().click();
  await tap(page, vi.removeCard);
  await tap(page, vi.iAgree);
  await button(page, vi.confirm).click();
  await choose(page, vi.apartment, 'A-05.01');
  await choose(page, vi.reasonRemove, 'Bán xe');
  // No question is answered this time: the box has to become ticked from this press alone.
  await tickBox(page, 'Nguyễn Văn An - Xe máy').click();
  await waitFor(async () => (await tickBox(page, 'Nguyễn Văn An - Xe máy').getAttribute('aria-checked')) === 'true');
  await button(page, vi.sendRegister).click();
  await seeOnTop(page, vi.deleteCardConfirm);
  await button(page, vi.agree).click();
  await seeOnTop(page, vi.doneRemoveCard);
  const [remove] = (await demo.calls('/api/Reg/requestCancelPost')).filter((call) => call.method === 'POST');
  // The empty list is the point of the second half: cancelling the motorbike card must leave the
  // resident card out.
  assert.deepEqual(remove.body.residentCards, []);
  assert.deepEqual(remove.body.motorcycleCards, [{ residentCardId: 9104 }]);
  await button(page, vi.backToRegister).click();
  await seeOnTop(page, `A-05.01 Kestro Tower Thảo Điền (${vi.type2})`);
});

// A re-issue is paid on its own form: cash changes the request itself through requestRenewPut, and
// online leads to the gateway's review.
appTest('the board asks a fee for a re-issue: cash puts the request back paid in cash, online reaches the payment review', async ({ page }) => {
  await signIn(page, ACCOUNTS.head);
  // Set before the list is opened, so request 303 is loaded with the fee already asked.
  await demo.board('cards', 303, { status: 1, processStatus: 6, responseAdmin: { money: 120000, statusPayment: 0, feedBack: 'Phí cấp lại thẻ' } });
  await tap(page, SERVICES);
  await tap(page, CARD_MENU);
  await page.getByText(`A-05.01 Kestro Tower Thảo Điền (${vi.type3})`, { exact: true }).filter({ visible: true }).first().click();
  await seeOnTop(page, 'Cư dân vui lòng thanh toán phí');
  // The fee sits in an input, so it is found by value and not by text; 120000 is shown grouped as
  // 120,000.
  await page.locator('input[value="120,000"]').filter({ visible: true }).last().waitFor({ timeout: 15000 });

  await button(page, vi.payment).click();
  await page.getByRole('radio', { name: vi.direct }).filter({ visible: true }).last().click();
  await button(page, vi.do).click();
  await seeOnTop(page, 'Cập nhật thành công');
  const [put] = (await demo.calls('/api/Reg/requestRenewPut')).filter((call) => call.method === 'PUT');
  assert.equal(put.body.id, 303);
  // The cash choice travels inside responseAdmin of the request, so the whole request is put back
  // rather than a separate payment posted.
  assert.equal(put.body.responseAdmin.typePayment, 1);
  await button(page, vi.ok).click();

  // The payment button is still offered after the cash answer, which lets the same request go on
  // to try the online way.
  await button(page, vi.payment).click();
  await page.getByRole('radio', { name: vi.online }).filter({ visible: true }).last().click();
  await button(page, vi.do).click();
  await button(page, VNPAY).click();
  // The test ends at the review, with the amount carried over from the request; the online payment
  // itself is not completed here.
  await reviewInView(page);
  await seeText(page, 'Phí dịch vụ');
  await seeText(page, '120,000');
});
