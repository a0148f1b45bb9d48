/*
 * Drives the technical-service order screens in a browser against the demo server, checking both
 * what is visible and which requests the app sent. The browser tests sign in as the household head
 * through openList and start from a loaded list. The last test creates its order through the API,
 * changes the order's state on the server between steps, and reopens the detail screen each time
 * so that the app meets the new state.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { appTest, openApp, pressable } from './lib/browser.mjs';
import { ACCOUNTS, BASE_URL, demo } from './lib/demo.mjs';
import { addImageTile, callsOf, payOnlineThroughGateway, TIMEOUT, typeSignIn, waitFor } from './lib/screen.mjs';
import { vi } from '../src/app/i18n/vi.ts';

const HEAD = ACCOUNTS.head;
const MENU_ENTRY = 'Dịch vụ kỹ thuật';
const REPAIR_STEP = 'Bước 1: Cư dân đăng ký dịch vụ kỹ thuật trên ứng dụng.';

// Screens below the top one stay in the page, hidden: only what is shown counts.
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const seeText = (page, text) => shown(page, text).waitFor({ state: 'visible', timeout: TIMEOUT });
const card = (page, id) => page.getByTestId(`techOrder.${id}`).filter({ visible: true });
const seeCard = (page, id) => card(page, id).first().waitFor({ state: 'visible', timeout: TIMEOUT });
/**
 * The locator matches visible cards only, so a card that was removed and one that is merely
 * covered by another screen both satisfy this wait.
 */
const noCard = (page, id) => card(page, id).first().waitFor({ state: 'hidden', timeout: TIMEOUT });
const tap = (page, text) => shown(page, text).last().click();
const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
const PHOTO = readFileSync(new URL('../src/assets/images/done.png', import.meta.url));

/** Opens a select field by its placeholder and picks the row once the sheet lists it. */
async function choose(page, fieldText, rowText) {
  const rows = shown(page, rowText);
  const all = page.getByText(rowText, { exact: true }).filter({ visible: true });
  // The row's text may already be on the screen, so the sheet counts as open only when the number
  // of matches grows: from 0 to 1, or from 1 to 2.
  const before = await all.count();
  await tap(page, fieldText);
  await waitFor(async () => (await all.count()) > before);
  await all.last().click();
  // One match more than before is allowed, because the field itself shows the chosen text once the
  // sheet is gone.
  await waitFor(async () => (await all.count()) <= before + 1);
  await rows.waitFor({ state: 'visible', timeout: TIMEOUT });
}

/** A date and time some days ahead, as the browser's datetime input takes it. */
function ahead(days, hour) {
  const date = new Date();
  // setDate carries over the end of a month: three days after 30 January is 2 February. The local
  // parts are then padded by hand, as toISOString would give the UTC day and hour.
  date.setDate(date.getDate() + days);
  const pad = (value) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(hour)}:00`;
}

/**
 * Fills the two time fields in order, index 0 and then 1. A filled field loses its placeholder, so
 * the first placeholder left is the next empty field. The closing wait expects 1 - index of them:
 * one after the first call, none after the second.
 */
async function pickTime(page, index, value) {
  await shown(page, vi.chooseTime).click();
  const wheel = page.getByTestId('datePicker.wheel').filter({ visible: true }).last();
  await wheel.fill(value);
  await button(page, vi.save).click();
  await waitFor(async () => (await page.getByText(vi.chooseTime, { exact: true }).filter({ visible: true }).count()) === 1 - index);
}

/** Signs in and opens the order list; `fresh` false keeps the demo data as the test made it. */
async function openList(page, { fresh = true } = {}) {
  if (fresh) await openApp(page);
  else await page.goto(BASE_URL + '/', { waitUntil: 'load' });
  await typeSignIn(page, HEAD);
  await seeText(page, vi.newFeed);
  await pressable(page, 'Dịch vụ').click();
  await pressable(page, MENU_ENTRY).click();
  await seeText(page, vi.listTechService);
  // Card 101 on the screen means that the first list query has been answered, so callers can count
  // queries and press cards from here.
  await seeCard(page, 101);
}

/** The list queries the app sent, in order. */
async function listQueries() {
  const calls = await demo.calls('/api/app/ServiceOrder/GetByPage');
  // The outer query holds the call's parameters; the inner one is the filter text among them, such
  // as 'Id=104 AND ApartmentId=1001'.
  return calls.map((call) => call.query.query);
}

appTest('the order list: search by id, filter by fee, read the repair process', async ({ page }) => {
  await openList(page);
  await seeCard(page, 110);

  const search = page.getByPlaceholder('Tìm theo ID ...');
  await search.fill('0104');
  // The field drops the leading zero, and the shortened number is what the list query must carry
  // as its Id.
  assert.equal(await search.inputValue(), '104');
  await search.press('Enter');
  await seeCard(page, 104);
  await noCard(page, 101);

  await search.fill('');
  await search.press('Enter');
  await seeCard(page, 101);
  await page.getByLabel('Bộ lọc', { exact: true }).click();
  await pressable(page, vi.all).click();
  await pressable(page, vi.free).click();
  await seeCard(page, 102);
  await noCard(page, 101);
  // One query for each step: opening the list, searching for 104, clearing the search, and
  // choosing the free services, which is TypeService=1. The comparison is exact, so an extra
  // reload fails the test as surely as a missing one.
  assert.deepEqual(await listQueries(), [
    'ApartmentId=1001',
    'Id=104 AND ApartmentId=1001',
    'ApartmentId=1001',
    'TypeService=1 AND ApartmentId=1001',
  ]);

  await pressable(page, vi.repairProcess).click();
  await seeText(page, REPAIR_STEP);
});

appTest('a new order is deleted after the confirmation and leaves the list', async ({ page }) => {
  await openList(page);
  await card(page, 101).getByLabel(vi.option, { exact: true }).click();
  await pressable(page, vi.delete).click();
  await seeText(page, vi.deleteRequestConfirm);
  await page.getByRole('button', { name: vi.agree, exact: true }).filter({ visible: true }).last().click();
  await seeText(page, vi.removeRequestSuccess.trim());
  await page.getByRole('button', { name: vi.ok, exact: true }).filter({ visible: true }).last().click();
  await noCard(page, 101);
  // Reads and edits of order 101 would use the same path, so the method picks out the deletion;
  // exactly one may be sent.
  const deletes = (await demo.calls('/api/app/ServiceOrder/101')).filter((call) => call.method === 'DELETE');
  assert.equal(deletes.length, 1);
});

appTest('an order of two services with a picture reaches the list, and its edit reloads the list', async ({ page }) => {
  await openList(page);
  await button(page, vi.addNew).click();
  await seeText(page, vi.regisTechService);

  // Two apartments: the resident chooses; the head and the requester fill in.
  await choose(page, vi.apartment, 'A-05.01');
  // Values of inputs are not page text, so the filled-in name and phone are found by attribute.
  // Both must be there before the form is taken further.
  await waitFor(async () => (await page.locator('input[value="Nguyễn Văn An"]').count()) > 0);
  await waitFor(async () => (await page.locator('input[value="0901234567"]').count()) > 0);

  await button(page, vi.chooseService).click();
  await page.getByRole('checkbox', { name: 'Tư vấn kỹ thuật' }).click();
  // The service ticked before this tab change must stay chosen: the order sent below has to hold
  // two items, although only one is ticked on the paid tab.
  await page.getByRole('tab', { name: 'Có phí' }).click();
  await page.getByRole('checkbox', { name: 'Sửa chữa điện' }).click();
  await button(page, vi.confirm).click();
  await seeText(page, '150,000 đ');

  await pickTime(page, 0, ahead(3, 8));
  await pickTime(page, 1, ahead(3, 11));
  // The wait starts before the press and is awaited after it; started later, it could miss the
  // file chooser's event.
  const chooser = page.waitForEvent('filechooser', { timeout: TIMEOUT });
  await addImageTile(page).click();
  await (await chooser).setFiles({ name: 'o-cam.png', mimeType: 'image/png', buffer: PHOTO });
  // The labelled picture shows that the form holds the file; sending before that could leave it
  // out of the order.
  await page.getByLabel(`${vi.photos} 1`, { exact: true }).filter({ visible: true }).last().waitFor({ timeout: TIMEOUT });

  await button(page, vi.send).click();
  await seeText(page, vi.regisSuccess);
  const [created] = (await demo.calls('/api/app/ServiceOrder')).filter((call) => call.method === 'POST');
  assert.equal(created.body.serviceOrderItems.length, 2);
  assert.equal(created.body.files.length, 1);
  // -1 stands for the household head, the same pair that orderThroughApi sends with the name 'Chủ
  // hộ'.
  assert.equal(created.body.RelationshipId, -1);

  // The list reloaded when the order was created, under the done view.
  await button(page, vi.backToRegister).click();
  await seeCard(page, 114);

  await card(page, 114).getByLabel(vi.option, { exact: true }).click();
  await pressable(page, vi.edit).click();
  // The phone number in its field shows that the form has taken over the order's data. A note
  // typed earlier could be overwritten by it.
  await waitFor(async () => (await page.locator('input[value="0901234567"]').filter({ visible: true }).count()) > 0);
  await page.getByPlaceholder(vi.noteContent).filter({ visible: true }).last().fill('Gọi trước khi đến');
  // Counted just before saving, so that only a reload caused by the edit can raise the number.
  const listsBeforeEdit = (await listQueries()).length;
  await button(page, vi.save).click();
  await seeText(page, vi.updateRequestSuccess);
  await button(page, 'Ok').click();
  await seeCard(page, 114);
  await waitFor(async () => (await listQueries()).length > listsBeforeEdit);
  const [edited] = (await demo.calls('/api/app/ServiceOrder/114')).filter((call) => call.method === 'PUT');
  assert.equal(edited.body.Note, 'Gọi trước khi đến');
});

/**
 * Uses the local day on purpose: at 05:00 in UTC+7, toISOString would still give the day before.
 */
const isoDay = (date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** An order made through the API, as the ordering screen would send it (that screen has a test of its own). */
async function orderThroughApi() {
  // The sign-in endpoint takes the password as an MD5 hex digest, and its token must accompany the
  // order request that follows.
  const md5 = createHash('md5').update(HEAD.password, 'utf8').digest('hex');
  const signIn = await fetch(`${BASE_URL}/api/app/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ Username: HEAD.phone, Password: md5, TypeLanguage: 1, TypeUser: 4 }),
  });
  const token = (await signIn.json()).data.access_token;
  const created = await fetch(`${BASE_URL}/api/app/ServiceOrder`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `bearer ${token}` },
    body: JSON.stringify({
      ProjectId: 1,
      ApartmentId: 1001,
      UserId: HEAD.UserId,
      DateActive: '2027/02/01 08:00',
      DateActiveTo: '2027/02/01 10:00',
      PriceFake: 150000,
      ResidentId: 5101,
      ResidentName: 'Nguyễn Văn An',
      RelationshipId: -1,
      RelationshipName: 'Chủ hộ',
      IdContact: 5101,
      NameContact: 'Nguyễn Văn An',
      PhoneContact: '0901234567',
      Note: 'Ổ cắm bếp bị chập',
      serviceOrderItems: [{ Type: 1, ServiceId: 1, TypeService: 2, Price: 150000 }],
      listEmps: [],
    }),
  });
  return (await created.json()).data.Id;
}

/**
 * Leaves the detail screen and opens the same order again, so that the app reads the state just
 * set through demo.technicalOrder. It must be called while the detail screen is open, since it
 * starts by pressing its exit button.
 */
async function reopen(page, id) {
  await shown(page, vi.exit).last().click();
  await seeCard(page, id);
  await card(page, id).first().click();
  await seeText(page, vi.detailRegisService);
}

appTest('an order through survey, fee, an online deposit, acceptance and rating', async ({ page }) => {
  // The reset has to come before the order is made, and the list is then opened with fresh set to
  // false; otherwise the new order would be lost.
  await demo.reset();
  const id = await orderThroughApi();
  // 86400000 ms is one day, so the survey is set for 09:00 tomorrow.
  await demo.technicalOrder(id, { StatusProcessId: 3, DateSurvey: `${isoDay(new Date(Date.now() + 86400000))}T09:00:00`, note: 'Hẹn khảo sát sáng mai' });
  await openList(page, { fresh: false });
  await card(page, id).first().click();
  await seeText(page, vi.detailRegisService);

  // The survey schedule, agreed without a message.
  await page.getByRole('checkbox', { name: vi.agreeConfirmForm, exact: true }).filter({ visible: true }).click();
  await button(page, vi.send).click();
  await seeText(page, vi.confirmSuccess);
  await button(page, vi.exit).click();
  await seeText(page, vi.agreeSchedule);
  const [survey] = await callsOf('PUT', `/api/app/ServiceOrder/${id}`);
  // No message was typed, yet the note still holds the agreement after the dash.
  assert.equal(survey.body.NoteExchange, 'Đồng ý lịch khảo sát-Đồng ý');

  // The board quotes; the resident agrees to the fee and pays a deposit online.
  await demo.technicalOrder(id, {
    StatusProcessId: 5,
    PriceTotal: 320000,
    IsRateHh: true,
    IsSolutionSc: true,
    serviceOrderPrices: [{ Contents: 'Thay ổ cắm âm tường', Quantity: 2, UnitName: 'cái', Price: 160000, TotalPrice: 320000 }],
  });
  await reopen(page, id);
  await seeText(page, vi.seeDetailQuote);
  await page.getByRole('checkbox', { name: vi.agreeFeeService, exact: true }).filter({ visible: true }).click();
  await button(page, vi.send).click();
  await seeText(page, vi.confirmSuccess);
  await button(page, vi.exit).click();
  await seeText(page, vi.agreeFee);

  await page.getByPlaceholder(vi.inputDepositAmount).filter({ visible: true }).fill('50000');
  await page.getByLabel(`${vi.payDeposit} ${vi.payment}`, { exact: true }).filter({ visible: true }).click();
  await payOnlineThroughGateway(page);
  await button(page, vi.back).click();
  await seeText(page, vi.updateRequestSuccess);
  await button(page, 'Ok').click();
  await seeText(page, `${vi.depositMoney} ${vi.online.toLowerCase()}: 50,000 đ`);
  const [payment] = await callsOf('POST', '/api/app/cash/PostCashUtility');
  // The deposit is sent as the typed text '50000', while the screen shows it as 50,000 đ. TargetId
  // ties the payment to this order.
  assert.deepEqual([payment.body.Type, payment.body.TargetId, payment.body.Price], [8, id, '50000']);

  // The work is done: the acceptance ticket, signed today.
  await demo.technicalOrder(id, { StatusProcessId: 8, DateStart: `${isoDay(new Date())}T08:00:00` });
  await reopen(page, id);
  await button(page, vi.confirmDone).click();
  await shown(page, vi.chooseTimeUAT).last().click();
  // This picker takes a day without a time, unlike the two in pickTime, which take a day and an
  // hour.
  await page.getByTestId('datePicker.wheel').filter({ visible: true }).last().fill(isoDay(new Date()));
  await button(page, vi.save).click();
  await page.getByPlaceholder(vi.inputNote).filter({ visible: true }).fill('  Làm nhanh, sạch sẽ ');
  await button(page, vi.agreeUAT).click();
  await seeText(page, vi.updateRequestSuccess);
  await button(page, 'Ok').click();
  await seeText(page, vi.seeTicketUAT);
  // The survey, the fee, then the ticket.
  const signs = await callsOf('PUT', `/api/app/ServiceOrder/${id}`, 3);
  // The spaces typed around the note must be gone from the request, and the date is sent as a
  // plain day.
  assert.deepEqual([signs[2].body.NoteAcceptance, signs[2].body.DateAcceptance, signs[2].body.IsAcceptance], ['Làm nhanh, sạch sẽ', isoDay(new Date()), true]);

  // Complete and paid: the rating opens by itself.
  await demo.technicalOrder(id, { StatusProcessId: 9, PaymentStatus: 2, PaymentMethod: 2 });
  await reopen(page, id);
  await seeText(page, vi.rateService);
  await shown(page, 'Rất hài lòng').last().click();
  await button(page, vi.send).click();
  await seeText(page, vi.sendRateSuccess);
  await button(page, 'Ok').click();
  // The survey, fee, ticket and rating are all PUT requests to one path, and the log keeps them
  // all. The rating is therefore the fourth call, at index 3.
  const rates = await callsOf('PUT', `/api/app/ServiceOrder/${id}`, 4);
  assert.equal(rates[3].body.IsRate, true);
  // The rating tapped above, 'Rất hài lòng', must arrive as its id, 31, and not as its text.
  assert.equal(rates[3].body.RateAttributeId, 31);
  await seeText(page, 'Rất hài lòng');
});
