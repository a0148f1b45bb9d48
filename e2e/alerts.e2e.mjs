// The one alert host in the browser: a signed-in screen's request that the server answers
// with HTTP 500 shows a visible alert titled "Thông báo", which a click closes.
import assert from 'node:assert/strict';
import { appTest, openApp } from './lib/browser.mjs';
import { ACCOUNTS, demo } from './lib/demo.mjs';
import { waitForCalls } from './lib/wait.mjs';
import { vi } from '../src/app/i18n/vi.ts';

const visible = (locator) => locator.filter({ visible: true }).first();

appTest('an HTTP 500 answer shows a visible "Thông báo" alert that a click closes', async ({ page }) => {
  await openApp(page);
  await visible(page.getByPlaceholder(vi.enterPhoneNumber, { exact: true })).fill(ACCOUNTS.head.phone);
  await visible(page.getByPlaceholder(vi.enterPassword, { exact: true })).fill(ACCOUNTS.head.password);
  await visible(page.getByRole('button', { name: vi.login, exact: true })).click();
  const accountTab = page.getByRole('tab', { name: new RegExp(vi.account) });
  await accountTab.waitFor({ state: 'visible', timeout: 15000 });
  // The home tab reads this list too: its read is over before the fault is set. The account tab
  // and its apartments screen both read it then; whichever asks first gets the 500.
  await waitForCalls('/api/app/category/GetByPageApartment/5101', 1);
  await demo.next({ method: 'GET', path: '/api/app/category/GetByPageApartment/5101', status: 500 });
  // A late read of the home tab may take the fault first: its alert then covers the tab bar.
  await accountTab.click({ timeout: 3000 }).catch(() => {});
  await visible(page.getByText(vi.manager, { exact: true }))
    .click({ timeout: 3000 })
    .catch(() => {});

  const alert = page.getByRole('alert');
  await alert.waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(vi.notification, 'Thông báo');
  await visible(alert.getByText(vi.notification, { exact: true })).waitFor({ state: 'visible' });
  await visible(alert.getByText(vi.internalSVErr, { exact: true })).waitFor({ state: 'visible' });
  await visible(page.getByRole('button', { name: vi.ok, exact: true })).click();
  await alert.waitFor({ state: 'hidden', timeout: 5000 });
});
