/*
 * Drives the construction registration screens in a browser against the demo server and checks
 * both what the resident sees and what the app sends. The resident acts through the page,
 * `demo.construction` changes a record as the board would, and `demo.calls` gives back the
 * recorded requests, filtered by method. Each test awaits a success screen before reading those
 * requests, since by then they have gone out. Ids of new records and positions in the call log are
 * written as fixed numbers, so every test relies on seeded data and an empty log at its start.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { appTest, openApp, pressable } from './lib/browser.mjs';
import { ACCOUNTS, demo } from './lib/demo.mjs';
import { addImageTile, button, choose, headerBack, reviewInView, shown, tap, TIMEOUT, typeSignIn, waitFor } from './lib/screen.mjs';
import { vi } from '../src/app/i18n/vi.ts';

const MENU_ENTRY = 'Đăng ký thi công';
/**
 * Resolved against this module's own address, so the tests can be started from any working
 * directory.
 */
const PHOTO = readFileSync(new URL('../demo-server/files/Image/news-1.png', import.meta.url));
/**
 * A tiny document held in memory, which the file chooser accepts without a file on disk.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

/**
 * Takes the last visible match, where the cleaning tests take the first; without either, several
 * matches would make waitFor throw.
 */
const seeText = (page, text) => shown(page, text).last().waitFor({ state: 'visible', timeout: TIMEOUT });
/**
 * Returns a lazy locator, looked up anew at each use, so it can be built before the card exists.
 */
const card = (page, id) => page.getByTestId(`construct.${id}`).filter({ visible: true });

/**
 * Stops after pressing the menu entry without waiting for a list, because a tenant reaches a
 * refusal there instead.
 */
async function signIn(page, account) {
  await openApp(page);
  await typeSignIn(page, account);
  await seeText(page, vi.newFeed);
  await pressable(page, 'Dịch vụ').click();
  await pressable(page, MENU_ENTRY).click();
}

/** Clicks `trigger` and answers the file chooser it opens with `file`. */
async function pickFile(page, trigger, file) {
  // The listener is set up before the click and awaited after it. Clicking first could let the
  // chooser open unheard, and awaiting here would block forever on a click not yet made, until the
  // timeout. That is also why `trigger` comes as a function.
  const chooser = page.waitForEvent('filechooser', { timeout: TIMEOUT });
  await trigger();
  await (await chooser).setFiles(file);
}

appTest('a household head registers works with a document file and a photo and finds it in the list', async ({ page }) => {
  await signIn(page, ACCOUNTS.head);
  await seeText(page, vi.seeConstrucProcedure);
  await card(page, 1).first().waitFor({ timeout: TIMEOUT });
  await button(page, vi.addNew).click();

  // Terms, then the owner: two apartments, so the select starts empty.
  await tap(page, vi.iAgree);
  await button(page, vi.confirm).click();
  await choose(page, vi.apartment, 'A-05.01');
  // The owner's name is filled in by the apartment choice, so continuing waits for an input that
  // holds it.
  await waitFor(async () => (await page.locator('input[value="Nguyễn Văn An"]').count()) > 0);
  await button(page, vi.continue).click();
  await seeText(page, vi.nameAuthor);
  await button(page, vi.continue).click();

  // One document with a file, one photo.
  await seeText(page, vi.listDocument);
  await page.getByLabel(vi.infoDoc, { exact: true }).filter({ visible: true }).last().click();
  await page.getByPlaceholder(vi.inputNameDoc).filter({ visible: true }).last().fill('Bản vẽ phòng khách');
  await choose(page, vi.chooseDocumentType, vi.constructDraw);
  // The leading zero is on purpose: '02' has to be listed as 2 and sent as the string '2'.
  await page.getByPlaceholder(vi.inputQuantity).filter({ visible: true }).last().fill('02');
  await pickFile(page, () => tap(page, vi.attachFilePDF), { name: 'ban-ve.pdf', mimeType: 'application/pdf', buffer: PDF });
  // Saving waits for the file's name to appear, so the document is not stored without its
  // attachment.
  await seeText(page, 'ban-ve.pdf');
  await button(page, vi.save2).click();
  await seeText(page, '1. Bản vẽ phòng khách - 2');
  await pickFile(page, () => addImageTile(page).click(), {
    name: 'hien-trang.png',
    mimeType: 'image/png',
    buffer: PHOTO,
  });
  // The labelled thumbnail shows that the photo was taken in; continuing earlier could send the
  // form without it.
  await page.getByLabel(`${vi.photos} 1`, { exact: true }).filter({ visible: true }).last().waitFor({ timeout: TIMEOUT });
  await button(page, vi.continue).click();
  await seeText(page, vi.createConstructSuccess);

  const [post] = (await demo.calls('/api/app/RegisterConstructionForm/PostData')).filter((call) => call.method === 'POST');
  assert.equal(post.body.ApartmentId, 1001);
  assert.equal(post.body.ResidentName, 'Nguyễn Văn An');
  // No start date was picked, and the field is then sent as an empty string rather than null or
  // left out.
  assert.equal(post.body.TransactionDateStart, '');
  assert.equal(post.body.objectFiles.length, 1);
  // Both keys of an uploaded file hold the same reference, as in the stored photo compared in the
  // edit test.
  assert.equal(post.body.objectFiles[0].fileRef, post.body.objectFiles[0].url);
  assert.equal(post.body.registerConstructionDocs.length, 1);
  assert.equal(post.body.registerConstructionDocs[0].Quantity, '2');
  assert.equal(post.body.registerConstructionDocs[0].objectFiles.length, 1);

  await button(page, vi.backToRegister).click();
  await card(page, 7).first().waitFor({ timeout: TIMEOUT });
  // The status label is used as a pattern, so it may stand anywhere in the card's text.
  assert.match(await card(page, 7).first().innerText(), new RegExp(vi.processStatusConstruct1));
});

appTest('a tenant is turned away with the apartment named, and no list is asked for', async ({ page }) => {
  await signIn(page, ACCOUNTS.tenant);
  await seeText(page, vi.toUse);
  await shown(page, `${vi.mustHousehold} A-05.01`).last().waitFor({ timeout: TIMEOUT });
  await button(page, vi.back).click();
  await seeText(page, 'Dịch vụ kỹ thuật');
  // Checked after going back, so a list request made at any point of the visit would be in the
  // log.
  assert.deepEqual(await demo.calls('/api/app/RegisterConstructionForm/GetByPage'), []);
});

const VNPAY = 'VNPay - Thẻ ATM nội địa / QR';
/**
 * The gateway page sits in an iframe, whose content the page's own locators do not reach.
 */
const gatewayFrame = (page) => page.frameLocator('iframe[title="payment"]');

/** Opens a date field by its placeholder and keeps the day its picker offers first. */
async function pickOfferedDay(page, placeholder) {
  // No day is tapped: saving accepts the one proposed, which keeps the tests independent of the
  // calendar.
  await tap(page, placeholder);
  await button(page, vi.save).click();
}

async function answerAlert(page, message) {
  // Waiting for the message first ties the press of the button to this alert and not an earlier
  // one.
  await seeText(page, message);
  await button(page, vi.ok).click();
}

appTest('a registration is edited, approved with a deposit paid online, then its works suspended and resumed', async ({ page }) => {
  await signIn(page, ACCOUNTS.head);
  await card(page, 1).first().waitFor({ timeout: TIMEOUT });

  // The edit, while the registration is new.
  await card(page, 1).getByLabel(vi.option, { exact: true }).click();
  await tap(page, vi.edit);
  const email = page.getByPlaceholder(vi.enterEmail).filter({ visible: true }).last();
  await email.waitFor({ timeout: TIMEOUT });
  // The stored address must arrive before the new one is typed, or the late fill could overwrite
  // it.
  await waitFor(async () => (await email.inputValue()) === 'an.nguyen@example.vn');
  await email.fill('an.moi@example.vn');
  await button(page, vi.continue).click();
  await seeText(page, vi.nameAuthor);
  await button(page, vi.continue).click();
  await seeText(page, '1. Bản vẽ phòng khách - 2');
  await button(page, vi.continue).click();
  await seeText(page, vi.updateConstructSuccess);
  const [put] = (await demo.calls('/api/app/RegisterConstructionForm/1')).filter((call) => call.method === 'PUT');
  assert.equal(put.body.ResidentEmail, 'an.moi@example.vn');
  assert.equal(put.body.RegConstructionStatus, 1);
  // The existing document keeps its Id through an edit that leaves it alone, and the untouched
  // photo comes back unchanged as well.
  assert.equal(put.body.registerConstructionDocs[0].Id, 101);
  assert.deepEqual(put.body.objectFiles, [{ fileRef: 'news-1.png', url: 'news-1.png' }]);
  await button(page, vi.backToRegister).click();

  // The board approves and asks a deposit, which is paid online.
  await demo.construction('registrations', 1, {
    RegConstructionStatus: 4,
    IsDeposit: true,
    AmountDeposit: 2000000,
    DepositStatus: 1,
    ReceiveMoneyStatus: 1,
    WarningStatus: 1,
  });
  // Opened after the board's update, so the detail has a deposit to pay.
  await card(page, 1).first().click();
  await seeText(page, vi.noDeposit);
  await button(page, vi.deposit).click();
  await page.getByRole('radio', { name: vi.online }).filter({ visible: true }).last().click();
  await button(page, vi.do).click();
  await button(page, VNPAY).click();
  await reviewInView(page);
  await seeText(page, 'Phí dịch vụ');
  await button(page, vi.payment).click();
  await gatewayFrame(page).getByText('Xác nhận thanh toán').click();
  await seeText(page, vi.paymentSuccess);
  const [created] = (await demo.calls('/api/app/cash/PostCashUtility')).filter((call) => call.method === 'POST');
  assert.equal(created.body.Type, 3);
  // The amount set as the number 2000000 is posted as a string, without separators.
  assert.equal(created.body.TotalPay, '2000000');
  await button(page, vi.back).click();
  // Once paid, the detail moves from the missing deposit to money not yet received.
  await seeText(page, vi.noReceive);

  // The works are suspended, then resumed.
  await button(page, vi.cancelConstruct).click();
  await pickOfferedDay(page, vi.timeCancel);
  await pickOfferedDay(page, vi.timeContinue);
  await button(page, vi.cancelConstruct).click();
  await answerAlert(page, vi.cancelConstructSuccess);
  await button(page, vi.continueConstruct).click();
  await answerAlert(page, vi.changeStatusSuccess);
  // The return of the suspend button shows that the works count as running again.
  await button(page, vi.cancelConstruct).waitFor({ timeout: TIMEOUT });
  // All PUTs of this test share one path. The first is the edit made earlier, so slice(1) leaves
  // the suspension and the resumption, with statuses 2 and 1.
  const puts = (await demo.calls('/api/app/RegisterConstructionForm/1')).filter((call) => call.method === 'PUT');
  assert.deepEqual(
    puts.slice(1).map((call) => call.body.ConstructionStatus),
    [2, 1],
  );
  assert.match(puts[1].body.ConstructionDateStop, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
  // Resuming sends the stop date back exactly as it was and does not clear it.
  assert.equal(puts[2].body.ConstructionDateStop, puts[1].body.ConstructionDateStop);
});

const back = (page) => headerBack(page).click();
/**
 * The exact match stops a short placeholder from also finding a longer one that contains it.
 */
const fillField = (page, placeholder, value) => page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }).last().fill(value);

appTest('on an approved registration: a contractor, approved by the board, an extension with a document and a photo, an acceptance', async ({ page }) => {
  await signIn(page, ACCOUNTS.head);
  await card(page, 4).first().waitFor({ timeout: TIMEOUT });
  await card(page, 4).getByLabel(vi.option, { exact: true }).click();
  await tap(page, vi.construcProcedure);
  await tap(page, vi.step1);
  await page.getByTestId('contractor.1').filter({ visible: true }).first().waitFor({ timeout: TIMEOUT });

  // A new contractor.
  await button(page, vi.addNew).click();
  await fillField(page, vi.nameContractor, 'Nội thất Hoà Bình');
  await fillField(page, vi.authorContactName, 'Vũ Hoà');
  await fillField(page, vi.authorContactPhone, '0987654321');
  // Both date fields start with this same text. Saving a day replaces it in the first field, so
  // the identical click further down lands on the second.
  await shown(page, vi.chooseDate).first().click();
  await button(page, vi.save).click();
  await shown(page, vi.chooseDate).first().click();
  await button(page, vi.save).click();
  await fillField(page, vi.inputNote, 'Tủ bếp');
  await button(page, vi.save2).click();
  await seeText(page, vi.addContractorSuccess);
  const [contractorPost] = (await demo.calls('/api/app/Contractor/PostData')).filter((call) => call.method === 'POST');
  assert.equal(contractorPost.body.RegisterConstructionFormId, 4);
  assert.match(contractorPost.body.ConstructionDateStart, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
  await button(page, vi.backToRegister).click();
  const added = page.getByTestId('contractor.3').filter({ visible: true }).first();
  await added.waitFor({ timeout: TIMEOUT });
  // The approval is set before the extension is requested for this contractor.
  await demo.construction('contractors', 3, { ContractorStatus: 3, FeedBackToResident: 'Đồng ý' });

  // An extension of its works, with a document and a photo.
  await page.getByTestId('contractor.3').getByLabel(vi.option, { exact: true }).filter({ visible: true }).first().click();
  // Leads to this contractor's own extensions, which is why the body below must carry ContractorId
  // 3.
  await tap(page, vi.extenConstruct);
  await seeText(page, vi.listExtend);
  await button(page, vi.addNew).click();
  await tap(page, vi.extendFrom);
  await button(page, vi.save).click();
  await tap(page, vi.extendTo);
  await button(page, vi.save).click();
  await fillField(page, vi.reasonExtend, 'Chờ vật tư');
  await fillField(page, vi.inputNote, 'Lắp tủ bếp');
  await page.getByLabel(vi.infoDoc, { exact: true }).filter({ visible: true }).last().click();
  await fillField(page, vi.inputNameDoc, 'Phụ lục hợp đồng');
  await choose(page, vi.chooseDocumentType, vi.constructDraw);
  await fillField(page, vi.inputQuantity, '1');
  await pickFile(page, () => tap(page, vi.attachFilePDF), { name: 'phu-luc.pdf', mimeType: 'application/pdf', buffer: PDF });
  await seeText(page, 'phu-luc.pdf');
  await button(page, vi.save2).click();
  await seeText(page, '1. Phụ lục hợp đồng - 1');
  await pickFile(page, () => addImageTile(page).click(), {
    name: 'tien-do.png',
    mimeType: 'image/png',
    buffer: PHOTO,
  });
  await page.getByLabel(`${vi.photos} 1`, { exact: true }).filter({ visible: true }).last().waitFor({ timeout: TIMEOUT });
  await button(page, vi.save2).click();
  await seeText(page, vi.newExtendCon);
  const [extensionPost] = (await demo.calls('/api/app/ExtensionConstructionForm/PostData')).filter((call) => call.method === 'POST');
  assert.equal(extensionPost.body.ContractorId, 3);
  assert.equal(extensionPost.body.userId, ACCOUNTS.head.UserId);
  // Extension dates go out in UTC with milliseconds, unlike the contractor's dates, which carry an
  // offset.
  assert.match(extensionPost.body.ConstructionDateStart, /\.000Z$/);
  // The contractor's earlier start must be passed on as the very same string, not reformatted.
  assert.equal(extensionPost.body.OldConstructionDateStart, contractorPost.body.ConstructionDateStart);
  assert.equal(extensionPost.body.registerConstructionDocs.length, 1);
  assert.equal(extensionPost.body.objectFiles.length, 1);
  await button(page, vi.backToRegister).click();
  await seeText(page, '1. Gia hạn lần 1');

  // An acceptance request from the procedure menu's second step.
  await back(page);
  // Two screens have to be left, the extensions and then the contractors. Waiting for the
  // contractor list in between keeps the second press from hitting a screen still on its way out.
  await seeText(page, vi.infoAuthorAndExtend);
  await back(page);
  await tap(page, vi.constructAcceptance);
  await seeText(page, vi.regisAccep);
  await button(page, vi.addNew).click();
  await tap(page, vi.dateRegisAccep);
  await button(page, vi.save).click();
  await button(page, vi.save2).click();
  await seeText(page, vi.regisSuccessAccep);
  const [acceptancePost] = (await demo.calls('/api/app/ConstructionAcceptanceForm/PostData')).filter((call) => call.method === 'POST');
  // The acceptance belongs to the registration, so it refers to form 4 and not to the contractor
  // added above.
  assert.equal(acceptancePost.body.RegisterConstructionFormId, 4);
  assert.equal(acceptancePost.body.ConstructionAcceptanceFormStatus, 1);
  await button(page, vi.backToRegister).click();
  // The seed holds acceptance 1 (of another registration): the new request is 2.
  await page.getByTestId('acceptance.2').filter({ visible: true }).first().waitFor({ timeout: TIMEOUT });
});
