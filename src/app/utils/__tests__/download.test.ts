/*
 * Runs downloadFiles against an in-memory file layer and the app's own alert queue, so that
 * neither network nor device storage is touched. A typical test picks a platform and version,
 * starts a download, moves the fake clock past the 800 ms before completion and then reads the
 * recorded requests or the queued alerts. Session, recorded downloads and alerts are shared module
 * state, which is why they are reset before each test.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { clearAlertsForTests, getAlertQueue, pressAlertButton } from '@/app/alert';
import { appConfig } from '@/app/config';
import { t } from '@/app/i18n';
import { markLogin, store } from '@/app/store';
import { files } from '@/platform/files';
import type { FakeFiles } from '@/platform/files/fake';
import { downloadFiles, mimeTypeOf, safeFileName } from '../download';

// Jest hoists this call above the imports, so the factory cannot use an imported createFakeFiles
// and has to require it inside.
jest.mock('@/platform/files', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createFakeFiles } = require('@/platform/files/fake');
  return { files: createFakeFiles() };
});

const fake = files as FakeFiles;
/**
 * Reduces each alert to plain texts, because the press handlers on the buttons are functions that
 * an expected literal could not equal.
 */
const shownAlerts = () => getAlertQueue().map(({ title, message, buttons }) => ({ title, message, buttons: buttons.map((b) => b.text) }));

/**
 * OS is a plain property and can be replaced, while Version is read through a getter and needs a
 * spy on "get". restoreAllMocks in beforeEach undoes both.
 */
function onPlatform(os: 'ios' | 'android', version: number) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

beforeEach(() => {
  jest.restoreAllMocks();
  jest.useFakeTimers();
  clearAlertsForTests();
  // Emptied in place, since the fake is one object for the whole run and would still hold the
  // requests of earlier tests.
  fake.downloads.length = 0;
  fake.downloadError = null;
  store.dispatch(markLogin({ access_token: 'tok-9' }));
});

afterEach(() => jest.useRealTimers());

describe('the address and the saved name', () => {
  // Each row gives the stored name, its address segment, its saved name and its type. In the first
  // one the folder "hồ sơ/" is dropped, " #" shrinks to a single underscore, and the capital
  // ".PDF" still maps to application/pdf.
  it.each([
    [
      'hồ sơ/Biên bản #2 nghiệm thu.PDF',
      'h%E1%BB%93%20s%C6%A1%2FBi%C3%AAn%20b%E1%BA%A3n%20%232%20nghi%E1%BB%87m%20thu.PDF',
      'Biên_bản_2_nghiệm_thu.PDF',
      'application/pdf',
    ],
    ['../../private/keys.txt', '..%2F..%2Fprivate%2Fkeys.txt', 'keys.txt', 'text/plain'],
    ['ảnh chụp?.jpeg', '%E1%BA%A3nh%20ch%E1%BB%A5p%3F.jpeg', 'ảnh_chụp.jpeg', 'image/jpeg'],
    ['Bảng giá 2024.xlsx', 'B%E1%BA%A3ng%20gi%C3%A1%202024.xlsx', 'Bảng_giá_2024.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  ])('%s is asked for as one segment and saved as a safe base name', async (stored, segment, saved, type) => {
    onPlatform('ios', 17);
    // Held instead of awaited: the promise settles only after a timer, and the fake clock stands
    // still until the next line advances it.
    const done = downloadFiles(stored);
    await jest.advanceTimersByTimeAsync(800);
    await done;
    const [request] = fake.downloads;
    expect(request.url).toBe(appConfig.DOWNLOAD_FILE_URL + '/' + segment);
    // A slash in the stored name has to arrive as %2F, otherwise "../../private/keys.txt" would
    // turn into several path segments.
    expect(request.url.slice(appConfig.DOWNLOAD_FILE_URL.length + 1)).not.toContain('/');
    expect(request.fileName).toBe(saved);
    expect(request.mimeType).toBe(type);
    expect(safeFileName(stored)).toBe(saved);
    expect(mimeTypeOf(saved)).toBe(type);
  });
});

describe('a stored name that would climb out of the folder', () => {
  // Percent-encoding leaves dots unchanged, so these two names would stay live path segments,
  // unlike names whose slashes get escaped. They are refused before any request.
  it.each(['..', '.'])('%j is asked for nowhere and says the download failed', async (stored) => {
    onPlatform('android', 33);
    const permission = jest.spyOn(PermissionsAndroid, 'request');
    await expect(downloadFiles(stored)).resolves.toBe(false);
    expect(fake.downloads).toEqual([]);
    expect(permission).not.toHaveBeenCalled();
    expect(shownAlerts()).toEqual([{ title: t('errDownload'), message: t('errDes'), buttons: [t('ok')] }]);
  });
});

describe('downloadFiles', () => {
  it('on iOS gets the file with the token and completes with its path 800 ms later', async () => {
    onPlatform('ios', 17);
    let result: string | false | undefined;
    // Collected through then, so the result can be looked at while the download is pending:
    // undefined means not settled yet, false would mean failed.
    void downloadFiles('a.pdf').then((value) => (result = value));
    await jest.advanceTimersByTimeAsync(799);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBe('file:///documents/a.pdf');
    expect(fake.downloads[0]).toMatchObject({
      method: 'GET',
      headers: { Authorization: 'bearer tok-9', 'Content-Type': 'octet-stream' },
    });
    expect(getAlertQueue()).toHaveLength(0);
  });

  it.each([
    ['Có', 'file:///documents/a.pdf'],
    ['Không', false],
  ] as const)('on Android 14 posts without asking for storage and "%s" completes with %s', async (button, outcome) => {
    onPlatform('android', 34);
    const ask = jest.spyOn(PermissionsAndroid, 'request');
    const done = downloadFiles('a.pdf');
    await jest.advanceTimersByTimeAsync(800);
    expect(ask).not.toHaveBeenCalled();
    expect(fake.downloads[0].method).toBe('POST');
    expect(shownAlerts()).toEqual([{ title: t('dowSuccess'), message: t('wantDownload'), buttons: ['Không', 'Có'] }]);
    // The index follows the button order of the alert: 0 is "Không", 1 is "Có". The promise stays
    // open until one is pressed, and "Không" gives false although the file was already requested.
    pressAlertButton(button === 'Không' ? 0 : 1);
    await expect(done).resolves.toBe(outcome);
  });

  it('on Android 9 a refused storage permission tells why and downloads nothing', async () => {
    onPlatform('android', 28);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    await expect(downloadFiles('a.pdf')).resolves.toBe(false);
    expect(shownAlerts()).toEqual([{ title: '', message: t('perReadFile'), buttons: [t('ok')] }]);
    expect(fake.downloads).toHaveLength(0);
  });

  it('a failed download completes with false and the download error', async () => {
    onPlatform('ios', 17);
    fake.downloadError = new Error('Download answered 404');
    // No timer is advanced here, so the failure has to settle without the 800 ms wait; otherwise
    // this await would hang.
    await expect(downloadFiles('gone.pdf')).resolves.toBe(false);
    expect(shownAlerts()).toEqual([{ title: t('errDownload'), message: t('errDes'), buttons: [t('ok')] }]);
  });
});
