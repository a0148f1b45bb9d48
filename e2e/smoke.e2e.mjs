import assert from 'node:assert/strict';
import { appTest, notSeeText, openApp, pressable, seeText } from './lib/browser.mjs';
import { en } from '../src/app/i18n/en.ts';
import { vi } from '../src/app/i18n/vi.ts';

// The first screen's title is the text of "login": "Đăng nhập" in Vietnamese, the app's default.
const VIETNAMESE = vi.login;
const ENGLISH = en.login;

appTest('the first screen shows Vietnamese, and English after the language switch', async ({ page }) => {
  assert.equal(VIETNAMESE, 'Đăng nhập');
  assert.notEqual(ENGLISH, VIETNAMESE);
  await openApp(page);
  await seeText(page, VIETNAMESE);

  await pressable(page, 'English').click();
  await seeText(page, ENGLISH);
  await notSeeText(page, VIETNAMESE);

  await pressable(page, 'Tiếng Việt').click();
  await seeText(page, VIETNAMESE);
  await notSeeText(page, ENGLISH);
});
