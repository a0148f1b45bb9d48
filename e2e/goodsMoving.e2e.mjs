/*
 * Follows one goods-moving request through its life in a single browser test: created in steps,
 * edited, then answered from the building's side. Each stage relies on the record with id 1 left
 * by the stage before, so the order cannot change. What the form sent is checked on the POST and
 * PUT bodies the demo server recorded, and what came back is checked on the screen.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { appTest, pressable } from './lib/browser.mjs';
import { ACCOUNTS, demo } from './lib/demo.mjs';
import { addImageTile, button, pickDate as pick, shown, signInHome, tap, TIMEOUT, waitFor } from './lib/screen.mjs';
import { installClock, passTapGuard } from './lib/wait.mjs';
import { vi } from '../src/app/i18n/vi.ts';

const HEAD = ACCOUNTS.head;
const MENU_ENTRY = 'Đăng ký chuyển đồ';
/**
 * Resolved against this module, so the test does not depend on the directory it is started from.
 */
const PHOTO = readFileSync(new URL('../src/assets/images/done.png', import.meta.url));

const seeText = (page, text) => shown(page, text).first().waitFor({ state: 'visible', timeout: TIMEOUT });
const row = (page, id) => page.getByTestId(`deliveryRow.${id}`).filter({ visible: true }).first();

/** Opens a select field by its placeholder and picks the row once the sheet lists it. */
async function choose(page, fieldText, rowText) {
  // The row's text may already stand on the form, so its mere presence does not prove the sheet is
  // open. The count is taken first and must grow, say from 1 to 2; the last match is then taken as
  // the sheet's row.
  const before = await shown(page, rowText).count();
  await tap(page, fieldText);
  await waitFor(async () => (await shown(page, rowText).count()) > before);
  await shown(page, rowText).last().click();
}

function tomorrow() {
  const date = new Date();
  // Overflow rolls into the next month: on 31 January this sets day 32, which becomes 1 February.
  // The string is built from local parts because an ISO string would give the UTC day, which can
  // differ.
  date.setDate(date.getDate() + 1);
  const pad = (value) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

async function addLine(page, name, quantity) {
  // The goods form opens and closes faster than the button's guard against a double tap.
  await passTapGuard(page);
  await page.getByLabel(`${vi.addNew} - ${vi.goods}`, { exact: true }).filter({ visible: true }).last().click();
  await page.getByPlaceholder(vi.inputGoods).filter({ visible: true }).fill(name);
  await page.getByPlaceholder(vi.inputQuantity).filter({ visible: true }).fill(quantity);
  await button(page, vi.save2).click();
  // The end anchor keeps quantity 1 from matching a line that ends in 10, while text before the
  // name is allowed. The name goes into the pattern unescaped, so it should hold no pattern
  // characters.
  await page.getByText(new RegExp(`${name} - ${quantity}$`)).filter({ visible: true }).first().waitFor({ timeout: TIMEOUT });
}

/**
 * Creating and editing share this path, so the method tells them apart.
 */
const calls = async (method) => (await demo.calls('/api/app/TranspostRequestControler')).filter((call) => call.method === method);

appTest('the household head registers a move-in with two goods lines and a photo, edits it and reads the answer', async ({ page }) => {
  await installClock(page);
  await signInHome(page, HEAD);
  await pressable(page, 'Dịch vụ').click();
  await pressable(page, MENU_ENTRY).click();
  await seeText(page, vi.listDelivery);

  await page.getByLabel(`${vi.addNew} - ${vi.listDelivery}`, { exact: true }).filter({ visible: true }).last().click();
  await tap(page, vi.deliIn);
  await page.getByRole('checkbox', { name: vi.iAgree }).filter({ visible: true }).last().click();
  await button(page, vi.confirm).click();

  await choose(page, vi.apartment, 'A-05.01');
  // Picking the apartment fills in this name. Waiting for it keeps that fill from racing the
  // choice of another registrant below, whose phone number then shows that the choice was taken
  // up.
  await waitFor(async () => (await page.locator('input[value="Nguyễn Văn An"]').count()) > 0);
  await choose(page, vi.nameRegister, 'Lê Thị Hoa');
  await waitFor(async () => (await page.locator('input[value="0902345671"]').count()) > 0);
  await pick(page, vi.chooseDateDeli, tomorrow());
  await pick(page, vi.fromHour, '08:00');
  await pick(page, vi.toHour, '10:30');
  await button(page, vi.continue).click();

  await addLine(page, 'Tủ lạnh', '1');
  await addLine(page, 'Thùng sách', '4');
  // Listening starts before the tile is pressed, or the chooser could open unnoticed.
  const chooser = page.waitForEvent('filechooser', { timeout: TIMEOUT });
  await addImageTile(page).click();
  await (await chooser).setFiles({ name: 'hang-hoa.png', mimeType: 'image/png', buffer: PHOTO });
  // The labelled thumbnail shows that the form has taken the photo; continuing earlier could send
  // the request without it.
  await page.getByLabel(`${vi.photos} 1`, { exact: true }).filter({ visible: true }).last().waitFor({ timeout: TIMEOUT });
  await button(page, vi.continue).click();
  await seeText(page, vi.finishCreateNewDeliIn);

  const [created] = await calls('POST');
  assert.equal(created.body.goodsRequests.length, 2);
  assert.equal(created.body.files.length, 1);
  assert.equal(created.body.transpostBy, 1);
  assert.deepEqual([created.body.fromTime, created.body.toTime], ['08:00', '10:30']);

  await button(page, vi.backToRegister).click();
  await row(page, 1).waitFor({ state: 'visible', timeout: TIMEOUT });
  await row(page, 1).click();
  await button(page, vi.edit).click();
  // The edit form is ready once the saved phone number is in it; moving on sooner could carry
  // empty fields into the PUT.
  await waitFor(async () => (await page.locator('input[value="0902345671"]').filter({ visible: true }).count()) > 0);
  await button(page, vi.continue).click();
  await page.getByText(/Thùng sách - 4$/).filter({ visible: true }).first().waitFor({ timeout: TIMEOUT });
  await button(page, vi.continue).click();
  await seeText(page, vi.finishCreateNewDeliIn);
  const [edited] = await calls('PUT');
  assert.equal(edited.body.id, 1);
  // No photo is added during the edit, so one file here means the saved one was carried over. The
  // times below are checked for the same reason.
  assert.equal(edited.body.files.length, 1);
  assert.deepEqual([edited.body.fromTime, edited.body.toTime], ['08:00', '10:30']);
  await button(page, vi.backToRegister).click();

  // Plays the building management's answer straight on the server; it must be in place before the
  // row is opened again.
  await demo.board('goods', 1, { processStatus: 5, responseAdmin: { feedBack: 'Đồng ý cho chuyển đồ', finishDate: new Date().toISOString() } });
  await page.getByRole('button').filter({ visible: true }).first().click();
  await row(page, 1).click();
  // A textarea's current value is not matched reliably by a text search, so every visible box is
  // read and compared. `waitFor` repeats this until the answer has loaded.
  const feedback = async () => {
    for (const box of await page.locator('textarea').filter({ visible: true }).all()) {
      if ((await box.inputValue()) === 'Đồng ý cho chuyển đồ') return true;
    }
    return false;
  };
  await waitFor(feedback);
  await seeText(page, vi.processStatusDeli5);
});
