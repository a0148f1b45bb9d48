// The browser's back button right after a dialog: a press while the dialog is still leaving
// is held and reaches the screen beneath once the dialog has gone; one press, one step.
import assert from 'node:assert/strict';
import { appTest, openApp, seeText } from './lib/browser.mjs';
import { ACCOUNTS } from './lib/demo.mjs';
import { shown, typeSignIn, TIMEOUT } from './lib/screen.mjs';
import { installClock } from './lib/wait.mjs';
import { vi } from '../src/app/i18n/vi.ts';

const SERVICE_ENTRY = 'Dịch vụ kỹ thuật';
/** As long as a dialog takes to close (AppDialog's motion), and a little more. */
const DIALOG_CLOSING_MS = 300 + 50;

async function openTechnicalList(page) {
  await installClock(page);
  await openApp(page);
  await typeSignIn(page, ACCOUNTS.head);
  await seeText(page, vi.newFeed);
  await page.getByRole('button', { name: vi.service, exact: true }).filter({ visible: true }).first().click();
  await shown(page, SERVICE_ENTRY).last().click();
  await seeText(page, vi.listTechService);
}

const listShown = (page) => shown(page, vi.listTechService).count();
const sheetShown = (page) => shown(page, vi.edit).count();

async function openSheet(page) {
  await page.getByLabel(vi.option, { exact: true }).filter({ visible: true }).first().click();
  await shown(page, vi.edit).first().waitFor({ timeout: TIMEOUT });
}

appTest('Back over the open option sheet closes the sheet alone; two Backs while it closes close the list once it has gone, one step', async ({ page }) => {
  await openTechnicalList(page);

  // Over the open sheet: the sheet closes, the list stays.
  await openSheet(page);
  await page.goBack();
  await shown(page, vi.edit).first().waitFor({ state: 'hidden', timeout: TIMEOUT });
  await seeText(page, vi.listTechService);

  // While it closes: the clock stands still, so the sheet is caught on its way out.
  await openSheet(page);
  await page.clock.pauseAt(Date.now() + 1000);
  await page.getByTestId('dialog.backdrop').filter({ visible: true }).last().click({ position: { x: 20, y: 20 } });
  await page.goBack();
  await page.goBack();
  if ((await sheetShown(page)) === 0 || (await listShown(page)) === 0) throw new Error('the sheet should still be leaving over the list');
  await page.clock.runFor(DIALOG_CLOSING_MS);
  await page.clock.resume();
  // The held press closed the list, and the second press was that same press: one step, back
  // on the service menu, not home.
  await shown(page, vi.listTechService).first().waitFor({ state: 'hidden', timeout: TIMEOUT });
  await shown(page, SERVICE_ENTRY).last().waitFor({ timeout: TIMEOUT });
  assert.equal(await shown(page, vi.newFeed).count(), 0);
});
