/*
 * Covers the two permission questions of the app: whether it may use the camera or photo library,
 * and whether it may write a file to Android storage. The expo picker is mocked whole, so a test
 * sets what the system reports for the check and, where needed, for the request, then looks at the
 * boolean result, the refusal callback and the alert queue. Platform and version are replaced per
 * test, because newer Android versions skip some questions.
 */
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';
import { clearAlertsForTests, getAlertQueue } from '@/app/alert';
import { PHOTO_PERMISSION_TYPE } from '@/app/constants';
import { permissions } from '@/platform/permissions';
import { checkPerMissionAndroid, photoRequestPermission } from '../permissions';

// The factory supplies only the four permission functions; anything else of the picker module is
// undefined in these tests.
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;

type Response = Awaited<ReturnType<typeof ImagePicker.getMediaLibraryPermissionsAsync>>;
// The module is mocked whole, so its PermissionStatus enum is gone: its values are these texts.
type Fields = Omit<Partial<Response>, 'status'> & { status?: 'granted' | 'denied' | 'undetermined' };
/**
 * Starts from a permission nobody has been asked for and lets the given fields win, as they are
 * spread last. response({ status: 'denied' }) is therefore a refusal that may still be asked
 * again.
 */
const response = (fields: Fields): Response =>
  ({ granted: false, status: 'undetermined', canAskAgain: true, expires: 'never', ...fields }) as Response;

const NOT_ASKED = response({});
const GRANTED = response({ granted: true, status: 'granted' });
// iOS reports a partial library share as granted status without `granted`.
const LIMITED = response({ status: 'granted', accessPrivileges: 'limited' });
const DENIED = response({ status: 'denied' });
/**
 * Differs from DENIED only in canAskAgain, which marks a refusal the system will not prompt for a
 * second time.
 */
const BLOCKED = response({ status: 'denied', canAskAgain: false });

function onPlatform(os: 'ios' | 'android', version: number) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

beforeEach(() => {
  // Clearing drops the calls recorded on the picker mocks, without which the not.toHaveBeenCalled
  // checks would count earlier tests. Restoring then puts back the Platform values and the spied
  // functions.
  jest.clearAllMocks();
  jest.restoreAllMocks();
  clearAlertsForTests();
});

describe('photoRequestPermission', () => {
  it.each([
    ['CAMERA', picker.getCameraPermissionsAsync, picker.requestCameraPermissionsAsync],
    ['LIBRARY', picker.getMediaLibraryPermissionsAsync, picker.requestMediaLibraryPermissionsAsync],
  ] as const)('%s refused for good takes the refusal road without asking', async (kind, check, request) => {
    // The check alone already says that asking is useless, so the request mock gets no answer and
    // must stay uncalled.
    check.mockResolvedValue(BLOCKED);
    const onDenied = jest.fn();
    await expect(photoRequestPermission(kind, onDenied)).resolves.toBe(false);
    expect(onDenied).toHaveBeenCalledTimes(1);
    expect(request).not.toHaveBeenCalled();
  });

  // The last column is how often onDenied runs. LIMITED has granted false, so a decision based on
  // that flag alone would turn away a user who shared some of the photos.
  it.each([
    ['granted', true, GRANTED, 0],
    ['"limited" (some photos shared)', true, LIMITED, 0],
    ['denied', false, DENIED, 1],
    ['refused for good when asked', false, BLOCKED, 1],
  ])('a library answer %s gives %s', async (_case, allowed, answer, refusals) => {
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue(NOT_ASKED);
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(answer);
    const onDenied = jest.fn();
    await expect(photoRequestPermission(PHOTO_PERMISSION_TYPE.LIBRARY, onDenied)).resolves.toBe(allowed);
    expect(onDenied).toHaveBeenCalledTimes(refusals);
    // An ordinary refusal is left to the callback; the function itself queues no alert for it.
    expect(getAlertQueue()).toHaveLength(0);
  });

  it('a granted camera gives true', async () => {
    picker.getCameraPermissionsAsync.mockResolvedValue(NOT_ASKED);
    picker.requestCameraPermissionsAsync.mockResolvedValue(GRANTED);
    // Also shows that the refusal callback may be left out.
    await expect(photoRequestPermission(PHOTO_PERMISSION_TYPE.CAMERA)).resolves.toBe(true);
  });

  it.each([
    ['CAMERA', 'Máy ảnh không có sẵn trên thiết bị của bạn.'],
    ['LIBRARY', 'Thư viện ảnh không có sẵn trên thiết bị của bạn.'],
  ] as const)('an unavailable %s shows its fixed text and refuses', async (kind, text) => {
    // These spies sit on the app's own permission layer, because the picker's status values have
    // no "unavailable". The check answers "denied" so that the flow goes on to the request.
    jest.spyOn(permissions, 'check').mockResolvedValue('denied');
    jest.spyOn(permissions, 'request').mockResolvedValue('unavailable');
    const onDenied = jest.fn();
    await expect(photoRequestPermission(kind, onDenied)).resolves.toBe(false);
    expect(getAlertQueue().map(({ title, message }) => ({ title, message }))).toEqual([{ title: '', message: text }]);
    // An unavailable device feature does both: it queues the alert and still runs the refusal
    // callback once.
    expect(onDenied).toHaveBeenCalledTimes(1);
  });

  it('a failure while asking gives false without the refusal road', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    picker.getCameraPermissionsAsync.mockRejectedValue(new Error('no module'));
    const onDenied = jest.fn();
    await expect(photoRequestPermission(PHOTO_PERMISSION_TYPE.CAMERA, onDenied)).resolves.toBe(false);
    // An error is not an answer by the user, so the caller just gets false and no refusal handling
    // starts.
    expect(onDenied).not.toHaveBeenCalled();
  });

  // The system picker hands over only the pictures the user chose, so the app needs no storage
  // permission of its own here.
  it('Android 13 picks pictures through the system picker without asking for storage', async () => {
    onPlatform('android', 33);
    await expect(photoRequestPermission(PHOTO_PERMISSION_TYPE.LIBRARY)).resolves.toBe(true);
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('checkPerMissionAndroid', () => {
  // API 29 brought scoped storage, under which an app writes to its own folder without a
  // permission. The tests sit on both sides of that border: 29 does not ask, 28 does.
  it.each([
    ['Android 10', 29],
    ['Android 14', 34],
  ])('%s writes into the app folder without asking', async (_case, api) => {
    onPlatform('android', api);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(checkPerMissionAndroid()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  // Only the answer "granted" allows writing; "never_ask_again" counts as a refusal just like
  // "denied".
  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ] as const)('Android 9 asks for storage: %s gives %s', async (result, allowed) => {
    onPlatform('android', 28);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(result);
    await expect(checkPerMissionAndroid()).resolves.toBe(allowed);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  });

  it('a failing request gives false', async () => {
    onPlatform('android', 28);
    // The rejection has to be turned into false, so callers can treat it like a refusal and need
    // no catch.
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    await expect(checkPerMissionAndroid()).resolves.toBe(false);
  });
});
