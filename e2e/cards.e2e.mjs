import assert from 'node:assert/strict';
import { appTest, openApp, seeText } from './lib/browser.mjs';
import { ACCOUNTS, demo } from './lib/demo.mjs';
import { vi } from '../src/app/i18n/vi.ts';

const CARD_MENU = 'Đăng ký thẻ cư dân, thẻ xe';
const SERVICES = 'Dịch vụ';

async function waitFor(condition, timeout = 10000) {
  const deadline = Date.now() + timeout;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Taps a text of the screen on top: the screens below stay in the page under it. */
async function tap(page, text) {
  await page.getByText(text, { exact: true }).filter({ visible: true }).last().click();
}

async function seeOnTop(page, text) {
  await page.getByText(text, { exact: true }).filter({ visible: true }).last().waitFor({ timeout: 15000 });
}

async function signIn(page, account) {
  await openApp(page);
  await page.getByPlaceholder(vi.enterPhoneNumber).fill(account.phone);
  await page.getByPlaceholder(vi.enterPassword).fill(account.password);
  await page.getByRole('button', { name: vi.login, exact: true }).click();
  await seeText(page, SERVICES);
}

/** From the home tab's service menu, as the server configures it. */
async function openCardRequests(page, account) {
  await signIn(page, account);
  await tap(page, SERVICES);
  await tap(page, CARD_MENU);
}

appTest('the household head deletes a draft card request, then opens the issued cards and the members', async ({ page }) => {
  await openCardRequests(page, ACCOUNTS.head);
  await seeOnTop(page, vi.cardRegisterEx);
  await seeOnTop(page, `${vi.all} 3`);
  await seeOnTop(page, `${vi.type1} 1`);

  // Only the draft has the options button.
  await page.getByLabel(vi.option, { exact: true }).filter({ visible: true }).click();
  await tap(page, vi.delete);
  await seeOnTop(page, vi.deleteRequestConfirm);
  await page.getByRole('button', { name: vi.agree, exact: true }).filter({ visible: true }).last().click();
  await seeOnTop(page, vi.removeRequestSuccess.trim());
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
  await page.getByLabel('back', { exact: true }).filter({ visible: true }).last().click();
  await page.getByLabel('back', { exact: true }).filter({ visible: true }).last().click();

  await tap(page, vi.memberApart);
  await seeOnTop(page, vi.listMember);
  await seeOnTop(page, 'B-12.03');
  await waitFor(async () => (await demo.calls('/api/app/category/GetByPageMemberApartment')).length === 2);
  await page.getByRole('button', { name: /A-05\.01/ }).filter({ visible: true }).last().click();
  await seeOnTop(page, 'Lê Thị Hoa');
});

appTest('a tenant sees the household-only notice and no card request is asked for', async ({ page }) => {
  await openCardRequests(page, ACCOUNTS.tenant);
  await seeOnTop(page, `${vi.mustHousehold} A-05.01`);
  assert.equal((await demo.calls('/api/Reg/requestGroupPageGet')).length, 0);
  await tap(page, vi.back);
  await seeOnTop(page, CARD_MENU);
});
