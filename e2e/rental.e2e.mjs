/*
 * Drives a resident's requests to rent out an apartment, from the first form to the rating of the
 * finished service. Both tests enter through `openList`, act on the visible screen, and then
 * compare the bodies the demo server logged with what was typed. The first test creates a request
 * and edits it; the second takes request 1 through viewing, payment and rating, with `demo.rental`
 * playing the board's part between the resident's steps. Each board change is made before the card
 * is opened, so that the opened request offers the next action.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { appTest, pressable } from './lib/browser.mjs';
import { ACCOUNTS, demo } from './lib/demo.mjs';
import { addImageTile, button, payOnlineThroughGateway, shown, signInHome, tap, TIMEOUT, waitFor } from './lib/screen.mjs';
import { vi } from '../src/app/i18n/vi.ts';

const HEAD = ACCOUNTS.head;
const MENU_ENTRY = 'Ký gửi cho thuê, bán căn hộ';
/**
 * An image from the app's own assets, read once as a buffer and uploaded under another file name.
 */
const PHOTO = readFileSync(new URL('../src/assets/images/done.png', import.meta.url));

const seeText = (page, text) => shown(page, text).first().waitFor({ state: 'visible', timeout: TIMEOUT });
const card = (page, id) => page.getByTestId(`rentRequest.${id}`).filter({ visible: true }).first();
/** The text box under a field's label. */
const boxOf = (page, label) =>
  page.getByText(label, { exact: false }).filter({ visible: true }).last().locator('xpath=following::input[1]');

/**
 * Keeps POST calls only, so reads logged under the same path don't shift the positions the tests
 * rely on.
 */
async function postsOf(path) {
  return (await demo.calls(path)).filter((call) => call.method === 'POST');
}

async function openList(page) {
  await signInHome(page, HEAD);
  await pressable(page, 'Dịch vụ').click();
  await pressable(page, MENU_ENTRY).click();
  await seeText(page, vi.listRent);
  // The list counts as loaded once request 1 is drawn; the second test taps that card straight
  // away.
  await card(page, 1).waitFor({ state: 'visible', timeout: TIMEOUT });
}

appTest('the household head asks to rent out an apartment with a picture, then edits the price', async ({ page }) => {
  await openList(page);
  await button(page, vi.addNew).click();
  await page.getByRole('checkbox', { name: vi.iAgree }).filter({ visible: true }).last().click();
  await button(page, vi.confirm).click();

  // Two apartments: the resident chooses; the owner fills in.
  const before = await shown(page, 'A-05.01').count();
  // The apartment's code may already be on the page, so the count taken before this tap tells when
  // the picker has added its own row. The row is then the last match.
  await tap(page, vi.apartment);
  await waitFor(async () => (await shown(page, 'A-05.01').count()) > before);
  await shown(page, 'A-05.01').last().click();
  // Choosing the apartment fills in the owner; going on waits until the name is there.
  await waitFor(async () => (await page.locator('input[value="Nguyễn Văn An"]').count()) > 0);
  await tap(page, vi.rentHouse);
  await button(page, vi.continue).click();

  const amount = page.getByPlaceholder(vi.rentAmount).filter({ visible: true });
  await amount.fill('15000000');
  // The fee starts at half the monthly amount: 15,000,000 gives 7,500,000. The 10 % choice then
  // takes a tenth off, leaving 6,750,000.
  await amount.blur();
  await seeText(page, '7,500,000 VND');
  await tap(page, '10 %');
  await seeText(page, '6,750,000 VND');
  // Typed with a decimal comma, and expected in the request with a point, as '65.5'.
  await boxOf(page, vi.acreage).fill('65,5');
  await boxOf(page, vi.bedCount).fill('2');
  await boxOf(page, vi.toiletCount).fill('1');
  // The wait starts before the click, or the chooser's event could pass unheard.
  const chooser = page.waitForEvent('filechooser', { timeout: TIMEOUT });
  await addImageTile(page).click();
  await (await chooser).setFiles({ name: 'can-ho.png', mimeType: 'image/png', buffer: PHOTO });
  // The first photo must be listed before the form is sent, since the request is expected to carry
  // one file.
  await page.getByLabel(`${vi.photos} 1`, { exact: true }).filter({ visible: true }).last().waitFor({ timeout: TIMEOUT });
  await button(page, vi.continue).click();

  await seeText(page, vi.registerRentSuccess);
  const [created] = await postsOf('/api/Reg/RequestRentalApartmentPost');
  assert.equal(created.body.files.length, 1);
  assert.equal(created.body.processStatus, 21);
  // Amounts travel as plain digits in strings, without the grouping commas shown on screen.
  assert.deepEqual(
    [created.body.rentalApartment.money, created.body.rentalApartment.fee, created.body.rentalApartment.acreage],
    ['15000000', '6750000', '65.5'],
  );

  await button(page, vi.backToRegister).click();
  // The new request appears as number 3, the id the edit must send back.
  await card(page, 3).waitFor({ state: 'visible', timeout: TIMEOUT });
  await card(page, 3).getByLabel(vi.option, { exact: true }).click();
  await pressable(page, vi.edit).click();
  await waitFor(async () => (await page.locator('input[value="Nguyễn Văn An"]').filter({ visible: true }).count()) > 0);
  await page.getByRole('tab', { name: vi.infoRent }).filter({ visible: true }).last().click();
  const price = page.getByPlaceholder(vi.rentAmount).filter({ visible: true });
  // The loaded price is awaited before typing, so that the new one replaces it instead of racing
  // with the load.
  await waitFor(async () => (await price.inputValue()) === '15,000,000');
  await price.fill('20000000');
  await price.blur();
  // Half of 20,000,000 less 10 % is 9,000,000, so the discount chosen at creation was kept without
  // being picked again.
  await seeText(page, '9,000,000 VND');
  await button(page, vi.continue).click();
  await seeText(page, vi.registerRentSuccess);
  const posts = await postsOf('/api/Reg/RequestRentalApartmentPost');
  // An edit goes to the same path as a creation; the `id` in the body tells them apart.
  assert.equal(posts.length, 2);
  assert.equal(posts[1].body.id, 3);
  assert.equal(posts[1].body.rentalApartment.fee, '9000000');
  assert.ok(!('inform' in posts[1].body));
  // No picture was added during the edit, so this one is the file sent at creation.
  assert.equal(posts[1].body.files.length, 1);
});

appTest('the head agrees to the viewing, pays online through the gateway, and rates the finished service', async ({ page }) => {
  await openList(page);
  // The board proposes a viewing of request 1 and asks for an answer.
  await demo.rental(1, { processStatus: 24, schedule: new Date(Date.now() + 3 * 86400000).toISOString(), showTemPlate: true });
  // The board's proposal is already in place, so the opened request asks for agreement to the
  // viewing.
  await card(page, 1).click();
  await seeText(page, vi.agreeConfirmFormRent);
  await tap(page, vi.agreeConfirmFormRent);
  await button(page, vi.send).click();
  await seeText(page, vi.confirmSuccess);
  await button(page, vi.exit).click();
  await seeText(page, vi.agreeScheduleRent);
  const [answer] = await postsOf('/api/cms/RequestGroup/RequestRentalApartmentInformPost');
  // `deepEqual` is strict: an extra field, or a missing `resNote` in place of the empty one, would
  // fail.
  assert.deepEqual(answer.body, { requestGroupId: 1, resType: 1, resNote: '', info: 'Cư dân' });

  await button(page, vi.payment).click();
  await payOnlineThroughGateway(page);
  await button(page, vi.back).click();
  await seeText(page, vi.updateRequestSuccess);
  await button(page, 'Ok').click();
  await seeText(page, vi.payed);

  // Set while the request is still open; leaving it and opening the card again brings up the
  // rating button.
  await demo.rental(1, { processStatus: 26 });
  await button(page, vi.exit).click();
  await card(page, 1).click();
  await button(page, vi.rating).click();
  await tap(page, 'Rất hài lòng');
  await button(page, vi.send).click();
  await seeText(page, vi.sendRateSuccess);
  await button(page, 'Ok').click();
  await seeText(page, vi.rateService);
  const [rate] = await postsOf('/api/app/ServiceRate');
  assert.equal(rate.body.Type, 3);
  // Ties the rating to request 1, the one opened above.
  assert.equal(rate.body.ServiceOrderId, 1);
});
