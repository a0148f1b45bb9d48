/*
 * Runs the create form with the upload, pickers and navigation replaced, and checks what is posted
 * and in which order things happen. A successful run fills the fields, uploads pictures if there
 * are any, posts one report, alerts after a pause, then goes back and calls the opener. The
 * failure tests check that nothing typed or picked is lost and that sending is possible again. The
 * helpers find controls by their visible English text, so they depend on the language set before
 * each test.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { t } from '@/app/i18n';
import { goBack } from '@/app/navigation';
import { uploadFile, UploadError } from '@/app/utils/upload';
import { permissions } from '@/platform/permissions';
import type { FakePermissions } from '@/platform/permissions/fake';
import { pickers } from '@/platform/pickers';
import type { FakePickers } from '@/platform/pickers/fake';
import { advance, alertMessages, HEAD, installFakeApi, ok, pressAlert, refusal, renderScreen, resetApp, screen, settle } from '@/test';
import { CreateReport } from '../CreateReport';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/pickers', () => ({ pickers: require('@/platform/pickers/fake').createFakePickers() }));
jest.mock('@/platform/permissions', () => ({
  permissions: require('@/platform/permissions/fake').createFakePermissions(),
}));
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('@/app/navigation', () => ({ ...jest.requireActual('@/app/navigation'), goBack: jest.fn(), pushScreen: jest.fn() }));
// Only uploadFile is replaced. UploadError stays the real class, so the rejections built in these
// tests carry the type the app itself uses.
jest.mock('@/app/utils/upload', () => ({ ...jest.requireActual('@/app/utils/upload'), uploadFile: jest.fn() }));

const upload = uploadFile as jest.Mock;
const fakePickers = pickers as FakePickers;
const fakePermissions = permissions as FakePermissions;
const api = installFakeApi();

/**
 * The four ids all differ, so a value placed in the wrong field of the posted body would fail the
 * comparison.
 */
const APARTMENT = { ApartmentId: 1001, Name: 'A-05.01', ProjectId: 1, TowerId: 11, FloorId: 1105 };
const CATEGORY = { TypeAttributeItemId: 42, Name: 'Water' };

beforeEach(() => {
  // Fake time lets the tests step through the pause before the success alert and fix the clock for
  // InitedAt.
  jest.useFakeTimers();
  api.reset();
  upload.mockReset();
  // The mock is shared by the whole file; calls left over from an earlier test would upset the
  // check that goBack ran first.
  (goBack as jest.Mock).mockClear();
  resetApp({ profile: HEAD, language: 'en' });
  // Both selectors take their rows from these answers, and without them `choose` would find
  // nothing to press. The 5101 in the path is the same id that is posted as ResidentId.
  api.on('GET', 'category/GetByPageApartment/5101', { body: ok([APARTMENT]) });
  api.on('GET', 'category/GetListTypeRequire', { body: ok([CATEGORY]) });
  Object.assign(fakePickers, { images: [], imageCalls: [], error: null });
  fakePermissions.checked.photoLibrary = 'granted';
});

afterEach(() => jest.useRealTimers());

const sendButton = () => screen.getByRole('button', { name: t('sendReport') });

/**
 * Opens a selector by its placeholder, so it is meant for a field with nothing chosen yet.
 * findByText waits for the row, as the list may appear a little later.
 */
async function choose(placeholder: string, row: string) {
  fireEvent.press(screen.getByText(placeholder));
  await settle();
  fireEvent.press(await screen.findByText(row));
  await settle();
}

/**
 * The default texts have blanks at both ends on purpose: the posted body can then show that they
 * are sent untrimmed.
 */
async function fillForm(subject = ' Leak ', content = ' under the sink ') {
  fireEvent.changeText(screen.getByPlaceholderText('Enter support title'), subject);
  await choose('Choose an apartment', 'A-05.01');
  await choose('Select support group', 'Water');
  fireEvent.changeText(screen.getByPlaceholderText('Detail request'), content);
  await settle();
}

/**
 * The fake picker must hold its pictures before the button is pressed. A count of 2 gives `0.jpg`
 * and `1.jpg`.
 */
async function pickPictures(count: number) {
  fakePickers.images = Array.from({ length: count }, (_, n) => ({ uri: `file:///p/${n}.jpg`, type: 'image/jpeg', width: 4, height: 3 }));
  await act(async () => {
    fireEvent.press(screen.getByLabelText(t('addImageButton')));
  });
  await settle();
}

/**
 * Keeps POSTs only, so a read whose path also matches is not counted as a created report.
 */
const posts = () => api.to('RequireSupport').filter((request) => request.method === 'POST');

describe('creating a report', () => {
  it('keeps the send button disabled until every field is valid; a subject of blanks keeps it disabled', async () => {
    renderScreen(CreateReport, {});
    await settle();
    expect(sendButton()).toBeDisabled();
    // Everything except the subject is valid here, so the blank subject alone keeps the button
    // disabled.
    await fillForm('   ');
    expect(sendButton()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Enter support title'), 'Leak');
    await settle();
    expect(sendButton()).toBeEnabled();
  });

  it('posts the exact body without pictures, alerts 1000 ms after the answer, "ok" pops then calls back', async () => {
    const onCallBack = jest.fn();
    api.on('POST', 'RequireSupport', { body: ok({ RequireSupportId: 9 }) });
    renderScreen(CreateReport, { onCallBack });
    await settle();
    await fillForm();
    // Set after filling the form and just before sending. Months count from 0 in Date.UTC, so this
    // is January, matching the InitedAt expected below.
    jest.setSystemTime(new Date(Date.UTC(2027, 0, 1, 3, 4, 5, 678)));
    fireEvent.press(sendButton());
    await settle();
    expect(posts()).toHaveLength(1);
    // toEqual ignores keys whose value is undefined, but an empty `images` list would make this
    // fail.
    expect(posts()[0].body).toEqual({
      ProjectId: 1,
      TowerId: 11,
      FloorId: 1105,
      ApartmentId: 1001,
      TypeRequireId: 42,
      Title: ' Leak ',
      Note: ' under the sink ',
      ResidentId: 5101,
      ResidentPhone: '0901234567',
      InitedAt: '2027-01-01T03:04:05.678Z',
    });
    expect(upload).not.toHaveBeenCalled();
    // Pins the pause exactly: nothing at 999 ms after the answer, the alert one millisecond later.
    await advance(999);
    expect(alertMessages()).toEqual([]);
    await advance(1);
    expect(alertMessages()).toEqual(['Create report success']);
    pressAlert(0);
    expect(goBack).toHaveBeenCalledWith('screen-under-test');
    expect(onCallBack).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks in one sequence, so the smaller number proves that the
    // screen was popped before the opener was called.
    expect((goBack as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(onCallBack.mock.invocationCallOrder[0]);
  });

  it('uploads the pictures first and sends their stored names in upload order', async () => {
    // The names come back in reverse alphabetical order, so a body that sorted them would not
    // match.
    upload.mockResolvedValue({ meta: { error_code: 200 }, data: ['b.jpg', 'a.jpg'] });
    api.on('POST', 'RequireSupport', { body: ok({}) });
    renderScreen(CreateReport, {});
    await settle();
    await fillForm();
    await pickPictures(2);
    fireEvent.press(sendButton());
    await settle();
    expect(upload.mock.calls[0][0]).toHaveLength(2);
    expect(upload.mock.calls[0][0][0]).toMatchObject({ name: 'images', type: 'image/jpeg' });
    expect((posts()[0].body as { images?: unknown }).images).toEqual([{ Url: 'b.jpg' }, { Url: 'a.jpg' }]);
  });

  it('posts nothing when the upload fails, and keeps the form and the pictures', async () => {
    upload.mockRejectedValue(new UploadError('missingNames'));
    renderScreen(CreateReport, {});
    await settle();
    await fillForm();
    await pickPictures(2);
    fireEvent.press(sendButton());
    await settle();
    expect(alertMessages()).toEqual(['Upload image faild']);
    expect(posts()).toEqual([]);
    expect(screen.getByDisplayValue(' Leak ')).toBeTruthy();
    // Each picked picture has its own delete button whose label begins with that word, so two of
    // them mean both pictures are still attached.
    expect(screen.getAllByLabelText(new RegExp(`^${t('delete')} `))).toHaveLength(2);
    expect(sendButton()).toBeEnabled();
  });

  it('alerts the server\'s refusal and keeps every value for another try', async () => {
    api.on('POST', 'RequireSupport', { body: refusal(400, 'Apartment not found') });
    renderScreen(CreateReport, {});
    await settle();
    await fillForm();
    fireEvent.press(sendButton());
    await settle();
    // The server's own message is shown here, unlike the fixed text used for a failed upload.
    expect(alertMessages()).toEqual(['Apartment not found']);
    expect(screen.getByDisplayValue(' under the sink ')).toBeTruthy();
    expect(sendButton()).toBeEnabled();
  });
});
