// Support reports in the browser: send one with pictures, cancel another, rate a finished
// one, and chat with the staff about a report.
import assert from 'node:assert/strict';
import { fileURLToPath } from 'node:url';
import { appTest, notSeeText, openApp, seeText } from './lib/browser.mjs';
import { ACCOUNTS, demo } from './lib/demo.mjs';
import { addImageTile } from './lib/screen.mjs';
import { vi } from '../src/app/i18n/vi.ts';

/**
 * Absolute paths, so the upload doesn't depend on the directory the tests are started from. The
 * report sends both pictures, the chat only the first.
 */
const PICTURES = ['check.png', 'star.png'].map((name) => fileURLToPath(new URL(`../src/assets/images/${name}`, import.meta.url)));
// The next report id of the demo data.
const NEW_REPORT_ID = 3102;

// The screen on top is drawn last: its match of a text comes after those of the screens below.
const visible = (locator) => locator.filter({ visible: true }).last();
/**
 * Takes the last exact match, so a text repeated on a lower screen doesn't draw the click away
 * from the top one.
 */
const byText = (page, text) => visible(page.getByText(text, { exact: true }));

/**
 * The check runs at least once, and the timeout is looked at only after a failed check, so a slow
 * check can run past it. A check that throws ends the wait with its own error.
 */
async function waitUntil(check, timeout = 15000) {
  for (const started = Date.now(); !(await check()); ) {
    if (Date.now() - started > timeout) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Opens a picker by what it shows and chooses a row of its sheet, once the sheet has listed it. */
async function choose(page, fieldText, rowText) {
  // The row's text may already be on the page behind the sheet. Counting before the tap and
  // waiting for more matches shows that the sheet has listed its rows, and the last match is then
  // the sheet's own.
  const rows = page.getByText(rowText, { exact: true }).filter({ visible: true });
  const before = await rows.count();
  await byText(page, fieldText).click();
  await waitUntil(async () => (await rows.count()) > before);
  await rows.last().click();
  // A backdrop still fading out would take the next click, so the sheet must be gone before
  // returning.
  await page.getByTestId('bottomSheet.backdrop').first().waitFor({ state: 'hidden', timeout: 15000 });
}

async function signIn(page) {
  await openApp(page);
  await visible(page.getByPlaceholder(vi.enterPhoneNumber, { exact: true })).fill(ACCOUNTS.head.phone);
  await visible(page.getByPlaceholder(vi.enterPassword, { exact: true })).fill(ACCOUNTS.head.password);
  await visible(page.getByRole('button', { name: vi.login, exact: true })).click();
  const reportsTab = page.getByRole('tab', { name: new RegExp(vi.report) });
  await reportsTab.waitFor({ state: 'visible', timeout: 15000 });
  await reportsTab.click();
  // The chip's name includes the number of reports. Waiting for 6 means the starting list has
  // loaded, and it fails early if the demo data isn't in its starting state.
  await visible(page.getByRole('tab', { name: `${vi.all} 6` })).waitFor({ timeout: 15000 });
}

/** Waits until the demo server has seen a call matching `test`, and gives it. */
async function waitForCall(path, test = () => true, timeout = 15000) {
  // Returns the first logged call that passes `test`, so a call made before this wait began counts
  // as well. Callers that need a particular one must tell it apart in `test`.
  for (const started = Date.now(); Date.now() - started < timeout; ) {
    const call = (await demo.calls(path)).find(test);
    if (call) return call;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`no call to ${path}`);
}

/**
 * Waits for the message to disappear after the press, so that two alerts in a row, such as a
 * question and its result, aren't mixed up. `button` is for alerts whose button isn't labelled
 * `vi.ok`.
 */
async function answerAlert(page, message, button = vi.ok) {
  await seeText(page, message);
  await visible(page.getByText(button, { exact: true })).click();
  await notSeeText(page, message);
}

appTest('a report with two pictures is sent and listed, another cancelled, the first finished and rated', async ({ page }) => {
  await signIn(page);
  const title = 'Vòi nước bồn rửa bị rò';

  await visible(page.getByLabel(vi.addNew, { exact: true })).click();
  await visible(page.getByPlaceholder(vi.inputTitleSp, { exact: true })).fill(title);
  await choose(page, vi.selectApartment, 'A-05.01');
  await choose(page, vi.selectGrSupport, 'Nước');
  await visible(page.getByPlaceholder(vi.detailRequest, { exact: true })).fill('Nước rò ra sàn bếp.');
  // Listening starts before the tile is tapped, because the chooser's event isn't repeated for a
  // late listener.
  const chooser = page.waitForEvent('filechooser');
  await addImageTile(page).click();
  await (await chooser).setFiles(PICTURES);
  // The second photo's label shows that both files have been taken in before the report is sent.
  await visible(page.getByLabel(`${vi.photos} 2`, { exact: true })).waitFor();
  await visible(page.getByRole('button', { name: vi.sendReport, exact: true })).click();
  await answerAlert(page, vi.createReportSuccess);

  // The pattern is tied to the end of the path, so calls such as
  // `RequireSupportHistory/CancelRequireSupport` or `RequireSupport/FeedBack` can't be taken for
  // the creation.
  const created = await waitForCall('/api/app/RequireSupport', (call) => call.method === 'POST' && /RequireSupport$/i.test(call.path));
  assert.equal(created.body.images.length, 2);
  await seeText(page, title);

  // Another report, still waiting, is cancelled from its detail.
  await byText(page, 'Rò rỉ nước dưới bồn rửa').click();
  await seeText(page, vi.detailReport);
  await visible(page.getByRole('button', { name: vi.cancel, exact: true })).click();
  // Cancelling raises two alerts: the question first, then the success message once it is
  // confirmed.
  await answerAlert(page, vi.doYouWantCancel);
  await answerAlert(page, vi.cancelSuccess);
  await waitForCall('/api/app/RequireSupportHistory/CancelRequireSupport');

  // The staff finish the new report; it is rated from the "finished" chip.
  await demo.report(NEW_REPORT_ID, { status: 4, staff: 'Lê Văn Hùng' });
  // Only the start of the name is matched, because the chip's count follows the label and changes
  // with the data.
  await visible(page.getByRole('tab', { name: new RegExp(`^${vi.report4}`) })).click();
  await byText(page, title).click();
  await visible(page.getByRole('button', { name: vi.review, exact: true })).click();
  await visible(page.getByLabel('star 5', { exact: true })).click();
  await visible(page.getByRole('button', { name: vi.send, exact: true })).click();
  // This alert's button is found by the literal 'OK' and not by the translated default.
  await answerAlert(page, vi.thankYouFeedback, 'OK');
  const rated = await waitForCall('/api/app/RequireSupport/FeedBack');
  // No comment was typed, so the content is expected as an empty string and not left out. The
  // report is linked by the id the demo data was due to hand out next.
  assert.deepEqual(rated.body, { RequireSupportId: NEW_REPORT_ID, ResidentId: ACCOUNTS.head.UserMapId, FeedbackContent: '', FeedbackStar: 5 });

  await byText(page, title).click();
  await seeText(page, vi.detailReport);
  await byText(page, 'Lê Văn Hùng').waitFor();
  // The staff member's name is awaited first: a count doesn't wait, and on a detail not yet drawn
  // it would be 0 for the wrong reason.
  assert.equal(await page.getByRole('button', { name: vi.review, exact: true }).filter({ visible: true }).count(), 0);
});

appTest("a report's chat shows a sent text and picture and a staff reply live", async ({ page }) => {
  await signIn(page);
  await byText(page, 'Đèn hành lang tầng 5 không sáng').click();
  await visible(page.getByLabel(vi.supportRequest, { exact: true })).click();
  await seeText(page, 'Chiều nay kỹ thuật sẽ lên thay bóng đèn.');

  await visible(page.getByPlaceholder(vi.sendMessage, { exact: true })).fill('  Cảm ơn anh  ');
  await visible(page.getByLabel(vi.send, { exact: true })).click();
  await seeText(page, 'Cảm ơn anh');

  const chooser = page.waitForEvent('filechooser');
  await visible(page.getByLabel(vi.attachmentImage, { exact: true })).click();
  // The attachment button opens a choice of sources first; the file chooser comes only after the
  // library is picked, and the listener started above covers both steps.
  await byText(page, vi.chooseFromLibrary).click();
  await (await chooser).setFiles(PICTURES[0]);
  // `Type` 2 separates the picture from the text message sent before it to the same path. The
  // optional chaining passes over calls logged without a body.
  const picture = await waitForCall('/api/app/conversation', (call) => call.body?.Type === 2);
  assert.equal(picture.body.TargetId, 3002);
  // Matches the end of `src`, since the page may put an address in front of the path that was sent
  // in `Contents`.
  await visible(page.locator(`img[src$="${picture.body.Contents}"]`)).waitFor({ timeout: 15000 });

  // Sent to report 3002, the one whose chat is open, and expected to show up without reloading or
  // leaving the screen.
  await demo.reportChat(3002, { contents: 'Kỹ thuật đã lên kiểm tra' });
  await seeText(page, 'Kỹ thuật đã lên kiểm tra');
});
