/** @jest-environment ./src/test/hoChiMinhTime.env.js */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { store } from '@/app/store';
import { files } from '@/platform/files';
import type { FakeFiles } from '@/platform/files/fake';
import { permissions } from '@/platform/permissions';
import type { FakePermissions } from '@/platform/permissions/fake';
import { pickers } from '@/platform/pickers';
import type { FakePickers } from '@/platform/pickers/fake';
import UpdateProfileV2 from '../UpdateProfileV2';
import { avatarFile } from '../avatarFile';
import {
  HEAD,
  alertMessages,
  alertTitles,
  installFakeHttp,
  okEnvelope,
  pressAlert,
  refusal,
  renderScreen,
  resetApp,
} from './accountHarness';

jest.mock('@/components/AppIcon', () => ({ AppIcon: () => null }));
jest.mock('@/components/modals/dialogPlatform', () => ({ USE_NATIVE_DRIVER: false, KEYBOARD_BEHAVIOR: undefined }));
// The fake is created inside the factory because the mock is hoisted above the imports. The screen
// and this test then share one instance, which is how a test can set its answers and read its
// calls.
jest.mock('@/platform/pickers', () => ({ pickers: jest.requireActual('@/platform/pickers/fake').createFakePickers() }));
jest.mock('@/platform/permissions', () => ({
  permissions: jest.requireActual('@/platform/permissions/fake').createFakePermissions(),
}));
jest.mock('@/platform/files', () => ({ files: jest.requireActual('@/platform/files/fake').createFakeFiles() }));

/**
 * These casts hold because the mocks above replace the modules; the imports keep their platform
 * types, which lack the fakes' control fields.
 */
const fakePickers = pickers as FakePickers;
const fakePermissions = permissions as FakePermissions;
const fakeFiles = files as FakeFiles;
const http = installFakeHttp();
const PATH = 'user/changeInfo';
/**
 * The name is a number from 1 to 100 without a leading zero, an underscore, a 14-digit timestamp
 * and an extension, as in 100_20240709080503.jpeg. Group 2 captures the extension.
 */
const NAME = /^([1-9]\d?|100)_\d{14}\.(\w+)$/;
const PHOTO = { uri: 'file:///data/cache/photo.jpeg', type: 'image/jpeg', width: 800, height: 800 };

/**
 * The body is turned into text because the upload answer carries its body as a string. The status
 * is the HTTP one, separate from the error_code inside the envelope.
 */
const uploadAnswer = (body: unknown, status = 200) => {
  fakeFiles.uploadAnswer = { status, body: JSON.stringify(body) };
};
const changeInfoBodies = () => http.sent.filter((request) => request.path === PATH).map((request) => request.body);

/** Moves the clock in small steps, letting the promises of each step settle (permissions, motions, pauses). */
async function advance(ms: number) {
  // The bound is inclusive, so advance(1000) makes 21 steps and moves 1050 ms, and advance(0)
  // still makes one step of 50 ms. One large jump would miss timers that are started only after a
  // promise settles.
  for (let passed = 0; passed <= ms; passed += 50) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}

/** Opens the screen in edit mode and taps the avatar, then lets the permission answers and the sheet come. */
async function tapAvatar() {
  // Edit mode has to come first: outside it, a tap on the avatar asks for no permission at all.
  fireEvent.press(screen.getByText('Change'));
  fireEvent.press(screen.getByLabelText('Profile picture'));
  await advance(1000);
}

async function choose(text: 'Take Photo' | 'Choose photo from photo gallery' | 'Cancel') {
  fireEvent.press(screen.getByText(text));
  await advance(1000);
}

beforeEach(() => {
  jest.useFakeTimers();
  http.reset();
  resetApp();
  // The fakes live as long as the module, so their fields are overwritten on the same objects the
  // screen already holds. Anything left out here would leak into the next test.
  Object.assign(fakePermissions, { requests: [], settingsOpened: 0, error: null });
  // Nothing is granted at the check, so the code has to ask; the answers to the asking are all
  // granted, which lets a test refuse just the one it is about.
  fakePermissions.checked = { camera: 'denied', photoLibrary: 'denied', storage: 'denied' };
  fakePermissions.requested = { camera: 'granted', photoLibrary: 'granted', storage: 'granted' };
  Object.assign(fakePickers, { images: [PHOTO], imageCalls: [], error: null });
  fakeFiles.uploads.length = 0;
  uploadAnswer({ meta: { error_code: 200 }, data: ['1718000000-ab12-avatar.jpeg'] });
});
afterEach(() => jest.useRealTimers());

describe('avatar file name', () => {
  it.each([
    ['the extension of its path', PHOTO, 'jpeg'],
    ['the type where the address has none', { ...PHOTO, uri: 'blob:http://localhost/4f1c', type: 'image/png' }, 'png'],
  ])('takes %s', (_case, picked, extension) => {
    // Months count from zero, so 6 is July and the stamp reads 20240709080503. A random value of
    // 0.999 lands on the top number, 100.
    const file = avatarFile(picked, new Date(2024, 6, 9, 8, 5, 3), () => 0.999);
    expect(file.fileName).toBe(`100_20240709080503.${extension}`);
    expect(file.type).toBe(picked.type);
  });

  // 0 is the lowest value Math.random can give and 0.9999999 lies just below its excluded upper
  // end of 1, so both edges of the range are tried.
  it.each([0, 0.5, 0.9999999])('keeps the number within 1 to 100 (random %p)', (random) => {
    const number = Number(avatarFile(PHOTO, new Date(), () => random).fileName.split('_')[0]);
    expect(number).toBeGreaterThanOrEqual(1);
    expect(number).toBeLessThanOrEqual(100);
  });
});

describe('the avatar road', () => {
  it('ends at a refused camera with its explanation, without asking for the library', async () => {
    fakePermissions.requested.camera = 'denied';
    renderScreen(UpdateProfileV2);
    await tapAvatar();
    expect(alertTitles()).toEqual(['Grant Camera Permissions']);
    expect(alertMessages()).toEqual(['Kestro needs to be allowed access to use the camera']);
    // The camera is asked first and its refusal ends the road, so photoLibrary never appears in
    // the list and the sheet does not open.
    expect(fakePermissions.requests).toEqual(['camera']);
    expect(screen.queryByText('Take Photo')).toBeNull();
    // Button 1 of the alert is the one that leads to the system settings.
    pressAlert(1);
    expect(fakePermissions.settingsOpened).toBe(1);
  });

  it('ends at a refused library with its explanation', async () => {
    // The camera keeps its granted answer, so the road reaches the second question. Here the
    // refusal is 'blocked' rather than 'denied', and it has to end the road too.
    fakePermissions.requested.photoLibrary = 'blocked';
    renderScreen(UpdateProfileV2);
    await tapAvatar();
    expect(alertTitles()).toEqual(['Grant library access']);
    expect(fakePermissions.requests).toEqual(['camera', 'photoLibrary']);
    expect(fakePickers.imageCalls).toEqual([]);
  });

  it('does nothing outside edit mode', async () => {
    renderScreen(UpdateProfileV2);
    fireEvent.press(screen.getByLabelText('Profile picture'));
    await advance(1000);
    expect(fakePermissions.requests).toEqual([]);
  });

  it.each([
    ['Take Photo', 'camera'],
    ['Choose photo from photo gallery', 'library'],
  ] as const)('"%s" picks from the %s and uploads the one part under a fresh name', async (text, source) => {
    renderScreen(UpdateProfileV2);
    await tapAvatar();
    await choose(text);
    // The picker is told to shrink the picture, to half quality and at most 500 by 500, so the 800
    // by 800 size of PHOTO is not what is asked for.
    expect(fakePickers.imageCalls).toEqual([
      expect.objectContaining({ source, quality: 0.5, maxWidth: 500, maxHeight: 500 }),
    ]);
    expect(fakeFiles.uploads).toHaveLength(1);
    const [part] = fakeFiles.uploads[0].parts;
    expect(fakeFiles.uploads[0].url).toMatch(/api\/app\/Upload\/uploadImage$/);
    expect(part).toEqual(expect.objectContaining({ name: 'images', type: 'image/jpeg', path: '/data/cache/photo.jpeg' }));
    expect(part.filename).toMatch(NAME);
    expect(NAME.exec(part.filename)?.[2]).toBe('jpeg');
  });

  it('stops when the sheet is cancelled or the picker brings nothing back', async () => {
    renderScreen(UpdateProfileV2);
    await tapAvatar();
    await choose('Cancel');
    expect(fakePickers.imageCalls).toEqual([]);
    // An empty list is how the fake picker brings nothing back.
    fakePickers.images = [];
    await advance(400);
    // The screen is still in edit mode after the cancel, so the avatar is tapped directly;
    // tapAvatar() would press "Change" first.
    fireEvent.press(screen.getByLabelText('Profile picture'));
    await advance(1000);
    await choose('Take Photo');
    // This single call belongs to the second attempt, as the cancelled sheet had opened no picker.
    expect(fakePickers.imageCalls).toHaveLength(1);
    expect(fakeFiles.uploads).toEqual([]);
  });

  it('stores the uploaded name with the profile fields, not the form, and shows it without a message', async () => {
    // The server echoes the request, so whatever was sent is what can end up in the store.
    http.on(PATH, (request) => okEnvelope({ ...(request.body as object) }));
    renderScreen(UpdateProfileV2);
    fireEvent.press(screen.getByText('Change'));
    // The typed name stays unsaved. It must be missing from the request below, which carries the
    // stored name, and still stand in the field afterwards.
    fireEvent.changeText(screen.getByLabelText('Full name'), 'Tên chưa lưu');
    fireEvent.press(screen.getByLabelText('Profile picture'));
    await advance(1000);
    await choose('Take Photo');
    expect(changeInfoBodies()).toEqual([
      {
        UserId: 101,
        FullName: 'Nguyễn Văn An',
        Avata: '1718000000-ab12-avatar.jpeg',
        Birthday: '1985-04-12',
        CardId: '079085001234',
        Email: 'an.nguyen@example.vn',
        Address: '12 Nguyễn Văn Hưởng',
      },
    ]);
    expect(alertMessages()).toEqual([]);
    // Avata is the one field that differs from the profile the test began with.
    expect(store.getState().auth.profile).toEqual({ ...HEAD, Avata: '1718000000-ab12-avatar.jpeg' });
    expect(screen.getByLabelText('Full name').props.value).toBe('Tên chưa lưu');
  });

  // The first two rows are refusals inside an HTTP 200 answer: the server's text is shown if there
  // is one, otherwise a fixed text. The third fails at the HTTP level with 502, and the text in
  // its body is not shown.
  it.each([
    ['a refusal with a message', { meta: { error_code: 413, error_message: 'Ảnh quá lớn' } }, 200, 'Ảnh quá lớn'],
    ['a refusal without one', { meta: { error_code: 500 } }, 200, 'Upload file error'],
    ['a failed upload', { message: 'bad gateway' }, 502, 'An error occurred while uploading your attachment'],
  ])('after %s alerts and changes nothing', async (_case, body, status, message) => {
    uploadAnswer(body, status);
    renderScreen(UpdateProfileV2);
    await tapAvatar();
    await choose('Take Photo');
    expect(alertTitles()).toEqual(['Notification']);
    expect(alertMessages()).toEqual([message]);
    // Without a stored file there is no name to save, so the account update must not be sent.
    expect(http.sent).toEqual([]);
    expect(store.getState().auth.profile).toEqual(HEAD);
  });

  it('an upload that never gets an answer says so', async () => {
    // An Error in place of a status and body stands for an upload without a response. It ends in
    // the same message as the 502 above.
    fakeFiles.uploadAnswer = new Error('offline');
    renderScreen(UpdateProfileV2);
    await tapAvatar();
    await choose('Take Photo');
    expect(alertMessages()).toEqual(['An error occurred while uploading your attachment']);
  });

  it.each([
    [404, 'No account found'],
    [400, 'Data is missing'],
    [500, 'System error!'],
    [299, 'Error server'],
  ])('a refused account update %i says "%s"; a later update stores the new picture', async (code, message) => {
    // Here the upload succeeds and the account update is refused. The message is empty, so code
    // 299, which shows no server text, falls back to "Error server".
    http.on(PATH, refusal(code, ''));
    renderScreen(UpdateProfileV2);
    await tapAvatar();
    await choose('Take Photo');
    expect(alertMessages()).toEqual([message]);
    // The store keeps the old picture until the server accepts the new one.
    expect(store.getState().auth.profile?.Avata).toBe('avatar-an.png');
    pressAlert(0);

    http.on(PATH, (request) => okEnvelope(request.body));
    fireEvent.press(screen.getByText('Update'));
    await advance(0);
    // Index 1 is the second update. The first was refused, yet the uploaded name was kept by the
    // screen and goes along with the ordinary "Update" without a new upload.
    expect(changeInfoBodies()[1]).toEqual(expect.objectContaining({ Avata: '1718000000-ab12-avatar.jpeg' }));
    pressAlert(0);
    expect(store.getState().auth.profile?.Avata).toBe('1718000000-ab12-avatar.jpeg');
  });
});
