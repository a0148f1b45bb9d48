import assert from 'node:assert/strict';
import { appTest, openApp, pressable } from './lib/browser.mjs';
import { ACCOUNTS, demo } from './lib/demo.mjs';
import { vi } from '../src/app/i18n/vi.ts';

const HEAD = ACCOUNTS.head;
const TIMEOUT = 15000;
const MENU_ENTRY = 'Dịch vụ kỹ thuật';
const REPAIR_STEP = 'Bước 1: Cư dân đăng ký dịch vụ kỹ thuật trên ứng dụng.';

// Screens below the top one stay in the page, hidden: only what is shown counts.
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const seeText = (page, text) => shown(page, text).waitFor({ state: 'visible', timeout: TIMEOUT });
const card = (page, id) => page.getByTestId(`techOrder.${id}`).filter({ visible: true });
const seeCard = (page, id) => card(page, id).first().waitFor({ state: 'visible', timeout: TIMEOUT });
const noCard = (page, id) => card(page, id).first().waitFor({ state: 'hidden', timeout: TIMEOUT });

async function openList(page) {
  await openApp(page);
  await page.getByPlaceholder(vi.enterPhoneNumber).fill(HEAD.phone);
  await page.getByPlaceholder(vi.enterPassword).fill(HEAD.password);
  await page.getByRole('button', { name: vi.login, exact: true }).click();
  await seeText(page, vi.newFeed);
  await pressable(page, 'Dịch vụ').click();
  await pressable(page, MENU_ENTRY).click();
  await seeText(page, vi.listTechService);
  await seeCard(page, 101);
}

/** The list queries the app sent, in order. */
async function listQueries() {
  const calls = await demo.calls('/api/app/ServiceOrder/GetByPage');
  return calls.map((call) => call.query.query);
}

appTest('the order list: search by id, filter by fee, read the repair process', async ({ page }) => {
  await openList(page);
  await seeCard(page, 110);

  const search = page.getByPlaceholder('Tìm theo ID ...');
  await search.fill('0104');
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
  const deletes = (await demo.calls('/api/app/ServiceOrder/101')).filter((call) => call.method === 'DELETE');
  assert.equal(deletes.length, 1);
});
