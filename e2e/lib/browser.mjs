// Chromium through playwright-core for the browser tests: one browser per test file,
// a fresh page per test, a screenshot in e2e/artifacts/ when a test fails.
import { after, test } from 'node:test';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { createHash } from 'node:crypto';
import { ACCOUNTS, BASE_URL, demo } from './demo.mjs';

const md5 = (text) => createHash('md5').update(text, 'utf8').digest('hex');
const SEED_PASSWORDS = Object.values(ACCOUNTS)
  .map((account) => account.password)
  .filter(Boolean);

/**
 * What no console line may hold: a session token (the demo server's are 48 hex
 * digits), a bearer header, a seed password or its digest, the test mode's
 * one-time code.
 */
export function secretIn(line) {
  if (/\b[0-9a-f]{48}\b/i.test(line)) return 'a session token';
  if (/bearer\s+\S+/i.test(line)) return 'a bearer header';
  for (const password of SEED_PASSWORDS) {
    if (line.includes(password)) return 'a password';
    if (line.includes(md5(password))) return 'a password digest';
  }
  if (/(^|\D)123456(\D|$)/.test(line)) return 'a one-time code';
  return undefined;
}

const ARTIFACTS = join(dirname(fileURLToPath(import.meta.url)), '..', 'artifacts');

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not on PATH: try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

let browserPromise;
function browser() {
  browserPromise ??= chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  return browserPromise;
}
after(async () => {
  if (browserPromise) await (await browserPromise).close();
});

/**
 * A browser test: `fn({ page, context })` gets a phone-sized page of its own. On failure the
 * page is saved as e2e/artifacts/<test name>.png and the page's script errors are printed.
 */
export function appTest(name, fn, options = {}) {
  return test(name, { timeout: 60000, ...options }, async (t) => {
    const context = await (await browser()).newContext({ viewport: { width: 390, height: 844 }, locale: 'vi-VN' });
    const page = await context.newPage();
    const pageErrors = [];
    const consoleLines = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    page.on('console', (message) => {
      consoleLines.push(message.text());
      if (message.type() === 'error') pageErrors.push(message.text());
    });
    try {
      await fn({ page, context, t });
      // Every console line of the page, whatever its level, is checked.
      const leaks = consoleLines.flatMap((line) => {
        const secret = secretIn(line);
        return secret ? [`${secret} in the console: ${line.slice(0, 200)}`] : [];
      });
      if (leaks.length) throw new Error(leaks.join('\n'));
    } catch (error) {
      mkdirSync(ARTIFACTS, { recursive: true });
      const file = join(ARTIFACTS, name.replace(/[^\w-]+/g, '_').slice(0, 100) + '.png');
      await page.screenshot({ path: file, fullPage: true }).catch(() => {});
      if (pageErrors.length) t.diagnostic(`page errors:\n${pageErrors.join('\n')}`);
      t.diagnostic(`screenshot: ${file}`);
      throw error;
    } finally {
      await context.close();
    }
  });
}

/** Resets the demo server, then opens the app (at `path`) and waits for its script to load. */
export async function openApp(page, path = '/') {
  await demo.reset();
  await page.goto(BASE_URL + path, { waitUntil: 'load' });
}

const TIMEOUT = 15000;

/** Waits until the text is shown (exactly, as a resident reads it). */
export async function seeText(page, text, timeout = TIMEOUT) {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout });
}

/** Waits until no element shows the text. */
export async function notSeeText(page, text, timeout = TIMEOUT) {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'hidden', timeout });
}

/** A pressable by what a resident reads or hears: its text, or the label of a picture button. */
export function pressable(page, name) {
  return page
    .getByRole('button', { name, exact: true })
    .or(page.getByLabel(name, { exact: true }))
    .or(page.getByText(name, { exact: true }))
    .first();
}
