/*
 * Exercises the attachment rows from tap to opened file, with the files module swapped for a fake
 * that records requests and opened files. Each test picks a platform, taps a row by its name, then
 * moves fake timers forward to pass the pause before opening. Outcomes are read from three places:
 * the fake's records, the alert queue and the number of spinners on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';
import { clearAlertsForTests, getAlertQueue, pressAlertButton } from '@/app/alert';
import { appConfig } from '@/app/config';
import { t } from '@/app/i18n';
import { markLogin, store } from '@/app/store';
import { files } from '@/platform/files';
import type { FakeFiles } from '@/platform/files/fake';
import { AttachmentList } from '../components/AttachmentList';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('@/platform/files', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createFakeFiles } = require('@/platform/files/fake');
  return { files: createFakeFiles() };
});

/**
 * The same object the component imports, so errors set here reach it and its records can be read
 * back.
 */
const fake = files as FakeFiles;
const MINUTES = 'Biên bản họp cư dân 2025.pdf';
const PRICES = 'Bảng giá dịch vụ.xlsx';
/**
 * Drops the button handlers and keeps their texts, so whole alerts can be compared with `toEqual`.
 */
const alerts = () => getAlertQueue().map(({ title, message, buttons }) => ({ title, message, buttons: buttons.map((b) => b.text) }));
const spinners = () => screen.queryAllByTestId('attachment.downloading').length;

/**
 * `Version` is replaced through its getter and `OS` as a plain property. `restoreAllMocks` in
 * `beforeEach` undoes both before the next test.
 */
function onPlatform(os: 'ios' | 'android' | 'web', version = 17) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

async function tap(name: string) {
  // The async `act` also lets promises started by the press settle, so a download the fake answers
  // at once is finished when this returns.
  await act(async () => {
    fireEvent.press(screen.getByText(name));
  });
}

beforeEach(() => {
  jest.restoreAllMocks();
  jest.useFakeTimers();
  clearAlertsForTests();
  // One fake serves all the tests, and restoring mocks does not touch its plain fields, so they
  // are reset by hand. Setting the length to 0 empties the same array.
  fake.downloads.length = 0;
  fake.opened.length = 0;
  fake.downloadError = null;
  fake.openError = null;
  // The token that the first test expects to find in the `Authorization` header.
  store.dispatch(markLogin({ access_token: 'tok-7' }));
});

afterEach(() => jest.useRealTimers());

describe('AttachmentList', () => {
  it('asks for a name with blanks and Vietnamese letters percent-encoded, with the token', async () => {
    onPlatform('ios');
    render(<AttachmentList data={[{ Url: MINUTES }]} />);
    await tap(MINUTES);
    expect(fake.downloads).toHaveLength(1);
    // A blank becomes %20 and each accented letter its UTF-8 bytes: "ê" turns into %C3%AA, while
    // the dot before "pdf" stays.
    expect(fake.downloads[0].url).toBe(
      appConfig.DOWNLOAD_FILE_URL + '/Bi%C3%AAn%20b%E1%BA%A3n%20h%E1%BB%8Dp%20c%C6%B0%20d%C3%A2n%202025.pdf',
    );
    expect(fake.downloads[0].headers.Authorization).toBe('bearer tok-7');
    // Lets the delayed opening happen inside `act`, before the test ends.
    await act(() => jest.advanceTimersByTimeAsync(800));
  });

  it('runs one download at a time: taps on any row wait until the file is saved', async () => {
    onPlatform('ios');
    let save: () => void = () => undefined;
    // Bound before the spy replaces it, so the held download can still do the fake's real work
    // once `save` is called.
    const download = fake.download.bind(fake);
    // Only the first download is held open; later calls fall through to the fake's own method.
    jest.spyOn(fake, 'download').mockImplementationOnce(
      (request) => new Promise((resolve) => (save = () => resolve(download(request)))),
    );
    render(<AttachmentList data={[{ Url: MINUTES }, { Url: PRICES }]} />);
    await tap(MINUTES);
    expect(spinners()).toBe(1);
    // Passes the rows' double-tap guard, so the ignored taps below can only be due to the download
    // still running.
    await act(() => jest.advanceTimersByTimeAsync(300));
    await tap(PRICES);
    await tap(MINUTES);
    expect(fake.download).toHaveBeenCalledTimes(1);

    await act(async () => save());
    expect(spinners()).toBe(0);
    await tap(PRICES);
    // The tap on the second row now counts, which shows that saving the first file released the
    // lock for the other rows too.
    expect(fake.download).toHaveBeenCalledTimes(2);
    await act(() => jest.advanceTimersByTimeAsync(800));
  });

  it('is idle as soon as the file is saved, and opens it 800 ms later, not at 799', async () => {
    onPlatform('ios');
    render(<AttachmentList data={[{ Url: MINUTES }]} />);
    await tap(MINUTES);
    // No timer has moved yet, so the spinner ends with the saving and not with the opening.
    expect(spinners()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(799));
    expect(fake.opened).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    // The saved name has underscores for blanks but keeps its Vietnamese letters, unlike the
    // percent-encoded name in the request.
    expect(fake.opened.map((file) => file.name)).toEqual(['Biên_bản_họp_cư_dân_2025.pdf']);
  });

  it('tells when no app opens the file, which stays saved', async () => {
    onPlatform('ios');
    // Only the opening fails here; the download itself succeeds, so the alert appears after the
    // 800 ms pause.
    fake.openError = new Error('no viewer');
    render(<AttachmentList data={[{ Url: PRICES }]} />);
    await tap(PRICES);
    await act(() => jest.advanceTimersByTimeAsync(800));
    expect(alerts()).toEqual([{ title: t('notSupportFile'), message: '', buttons: [t('ok')] }]);
    expect(spinners()).toBe(0);
  });

  it('after a failed download tells why and takes taps again', async () => {
    onPlatform('ios');
    fake.downloadError = new Error('Download answered 404');
    render(<AttachmentList data={[{ Url: PRICES }]} />);
    await tap(PRICES);
    expect(alerts()).toEqual([{ title: t('errDownload'), message: t('errDes'), buttons: [t('ok')] }]);
    expect(spinners()).toBe(0);
    fake.downloadError = null;
    clearAlertsForTests();
    // Past the row's own double-tap guard.
    await act(() => jest.advanceTimersByTimeAsync(300));
    await tap(PRICES);
    // The fake records the failed request as well, so two entries mean one failure and one retry.
    expect(fake.downloads).toHaveLength(2);
    await act(() => jest.advanceTimersByTimeAsync(800));
  });

  it('on Android a refused storage permission tells once, downloads nothing and leaves the rows tappable', async () => {
    onPlatform('android', 28);
    // Answers the system's permission question with a refusal, without showing a dialog.
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    render(<AttachmentList data={[{ Url: MINUTES }, { Url: PRICES }]} />);
    await tap(MINUTES);
    expect(alerts()).toEqual([{ title: '', message: t('perReadFile'), buttons: [t('ok')] }]);
    expect(fake.downloads).toHaveLength(0);
    expect(spinners()).toBe(0);
    await tap(PRICES);
    // The second row asks again, so the first refusal neither blocked the list nor was remembered
    // as an answer.
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['Không', 0],
    ['Có', 1],
  ])('on Android, answering "%s" opens %p files', async (button, opened) => {
    onPlatform('android', 34);
    render(<AttachmentList data={[{ Url: MINUTES }]} />);
    await tap(MINUTES);
    // The question waits for its pause, and the rows are idle meanwhile.
    expect(spinners()).toBe(0);
    // Still empty right after the saving: the question comes only once the 800 ms have passed.
    expect(alerts()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(800));
    expect(alerts()).toEqual([{ title: t('dowSuccess'), message: t('wantDownload'), buttons: ['Không', 'Có'] }]);
    // Buttons are pressed by position, 0 for "Không" and 1 for "Có", matching the order checked
    // above.
    await act(async () => pressAlertButton(button === 'Không' ? 0 : 1));
    expect(fake.opened).toHaveLength(opened);
  });

  it('on the web leaves the saving to the browser and asks nothing', async () => {
    onPlatform('web');
    render(<AttachmentList data={[{ Url: PRICES }]} />);
    await tap(PRICES);
    await act(() => jest.advanceTimersByTimeAsync(800));
    // The fake still receives the request on the web, but no question follows even after the
    // pause.
    expect(fake.downloads[0].method).toBe('GET');
    expect(alerts()).toEqual([]);
  });

  it('keeps the rows it was created with', () => {
    const view = render(<AttachmentList data={[{ Url: MINUTES }]} />);
    // New `data` on a mounted list changes nothing on screen; showing other files takes a new
    // mount.
    view.rerender(<AttachmentList data={[{ Url: PRICES }]} />);
    expect(screen.getByText(MINUTES)).toBeTruthy();
    expect(screen.queryByText(PRICES)).toBeNull();
  });

  it('draws an empty block for an empty list and nothing without one', () => {
    const empty = render(<AttachmentList data={[]} />);
    // `toJSON` is null only when nothing is drawn, which separates an empty container from no
    // output at all.
    expect(empty.toJSON()).not.toBeNull();
    const absent = render(<AttachmentList data={undefined} />);
    expect(absent.toJSON()).toBeNull();
  });
});
