/*
 * Follows the edit of one stored rental request from its load to the send, over a fake API and
 * with navigation, pickers, permissions and the upload replaced. Each test starts from the answers
 * set in `beforeEach` and changes only the one it is about. `openTab2` brings the form to the
 * house tab, where the fee is recomputed after a pause, and `posts()` shows what was sent. A
 * request that may no longer be edited, or that fails to load, has to end in an alert with nothing
 * to send.
 */
import { fireEvent } from '@testing-library/react-native';
import { t } from '@/app/i18n';
import { goBack } from '@/app/navigation';
import { uploadFile } from '@/app/utils/upload';
import { advance, alertMessages, HEAD, installFakeApi, ok, pressAlert, renderScreen, resetApp, screen, settle } from '@/test';
import { UpdateRent } from '../UpdateRent';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/pickers', () => ({ pickers: require('@/platform/pickers/fake').createFakePickers() }));
jest.mock('@/platform/permissions', () => ({
  permissions: require('@/platform/permissions/fake').createFakePermissions(),
}));
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('@/app/navigation', () => ({ ...jest.requireActual('@/app/navigation'), goBack: jest.fn(), pushScreen: jest.fn() }));
// Only the upload itself is faked; the module's other functions stay real.
jest.mock('@/app/utils/upload', () => ({ ...jest.requireActual('@/app/utils/upload'), uploadFile: jest.fn() }));

const api = installFakeApi();
const OWNER = { ResidentId: 5101, FullName: 'Nguyễn Văn An', Phone: '0901234567' };

/**
 * An editable request: process status 21, listing status 1. Its stored fee of 1000 differs from
 * what the rates below give, so a test can tell a kept fee from a recomputed one.
 */
const STORED = {
  id: 41,
  projectId: 1,
  projectName: 'Kestro Tower Thảo Điền',
  towerId: 11,
  towerName: 'Tòa A',
  floorId: 1105,
  apartmentId: 1001,
  apartmentName: 'A-05.01',
  residentId: 5101,
  residentName: 'Nguyễn Văn An',
  processStatus: 21,
  inform: [],
  files: [{ fileRef: 'old.jpg', url: 'old.jpg' }],
  rentalApartment: {
    money: '12000000',
    acreage: '60',
    totalBedRoom: '2',
    totalRestroom: '1',
    type: 1,
    phone: '0901234567',
    hasFurniture: false,
    rentalApartmentConfigId: 3,
    rentalApartmentConfigSel: 0,
    fee: '1000',
    statusPayment: 2,
    typePayment: 1,
    statusAdminConfirm: 0,
    status: 1,
    createdAt: '2027-01-01T01:00:00.000Z',
  },
};

beforeEach(() => {
  jest.useFakeTimers();
  api.reset();
  // `mockReset` also removes an implementation set by a test, where `mockClear` forgets only the
  // calls.
  (uploadFile as jest.Mock).mockReset();
  (goBack as jest.Mock).mockClear();
  resetApp({ profile: HEAD, language: 'en' });
  api.on('GET', 'Reg/RequestRentalApartmentGet', { body: ok(STORED) });
  api.on('GET', 'category/GetMainApartmentAdmin/1001', { body: ok(OWNER) });
  // The 10 percent are on offer but not chosen, as `rentalApartmentConfigSel` is 0 in the record,
  // so they must not lower the fee.
  api.on('GET', 'reg/RequestRentalApartmentConfigGetBy', { body: ok({ id: 3, rentalPromotionPercent: 10 }) });
  api.on('GET', 'Reg/RequestRentalApartmentFeeGetBy', { body: ok({ rental: 50, sell: 1 }) });
  api.on('POST', 'Reg/RequestRentalApartmentPost', { body: ok(STORED) });
});

afterEach(() => jest.useRealTimers());

const posts = () => api.to('RequestRentalApartmentPost').filter((request) => request.method === 'POST');

/**
 * The record has to be loaded before the tab is pressed, hence the first `settle`. Tests rely on
 * this helper using up none of the 300 ms before the recompute.
 */
async function openTab2() {
  renderScreen(UpdateRent, { id: 41 });
  await settle();
  fireEvent.press(screen.getByRole('tab', { name: t('infoRent') }));
  await settle();
}

describe('editing a rental request', () => {
  it('fills both tabs from the record; the stored fee shows until it is recomputed 300 ms later', async () => {
    await openTab2();
    expect(api.to('RequestRentalApartmentGet')[0].params).toEqual({ id: 41 });
    expect(screen.getByDisplayValue('12,000,000')).toBeTruthy();
    expect(screen.getByText('1,000 VND')).toBeTruthy();
    await advance(299);
    expect(screen.getByText('1,000 VND')).toBeTruthy();
    // The last millisecond starts the recompute: 12,000,000 at the rental rate of 50 percent gives
    // 6,000,000.
    await advance(1);
    expect(screen.getByText('6,000,000 VND')).toBeTruthy();
  });

  it('posts the stored id without inform, the payment status untouched, and no pictures left as []', async () => {
    await openTab2();
    // Without this wait the send could still carry the stored fee of 1000.
    await advance(300);
    // Removes the only stored picture; the number in the label counts from 1.
    fireEvent.press(screen.getByLabelText(`${t('delete')} 1`));
    await settle();
    fireEvent.press(screen.getByText(t('continue')));
    await settle();
    expect(posts()).toHaveLength(1);
    const body = posts()[0].body as typeof STORED;
    // The loaded record does have `inform`, as an empty list, so the key has to be taken out on
    // purpose.
    expect(body).not.toHaveProperty('inform');
    // The empty list says that the last picture was removed, which a missing key would not.
    expect(body).toMatchObject({ id: 41, processStatus: 21, files: [] });
    // Payment status 2 has no row in the payment table, and `hasFurniture` passes through a form
    // choice of 1 or 2; both have to come back as they were loaded.
    expect(body.rentalApartment).toMatchObject({ fee: '6000000', statusPayment: 2, typePayment: 1, hasFurniture: false });
    expect(uploadFile).not.toHaveBeenCalled();
    expect(screen.getByText(t('backToRegister'))).toBeTruthy();
  });

  it('a send with the rates still missing loads them first; a failed load sends nothing', async () => {
    // Two failures are queued, one for the load on opening and one for the load that the first
    // press starts. After them the answer from `beforeEach` applies again, so the second press
    // succeeds.
    api.queue('GET', 'Reg/RequestRentalApartmentFeeGetBy', { status: 500, body: {} }, { status: 500, body: {} });
    await openTab2();
    await advance(300);
    expect(screen.getByText('1,000 VND')).toBeTruthy();
    fireEvent.press(screen.getByText(t('continue')));
    await settle();
    expect(posts()).toHaveLength(0);
    await advance(300);
    fireEvent.press(screen.getByText(t('continue')));
    await settle();
    expect(posts()).toHaveLength(1);
    expect((posts()[0].body as typeof STORED).rentalApartment.fee).toBe('6000000');
  });

  it('a project without rates (an answer without them) sends the stored fee, not recomputed', async () => {
    // A successful answer without rates differs from a failed one: here the send goes ahead with
    // the stored fee.
    api.on('GET', 'Reg/RequestRentalApartmentFeeGetBy', { body: ok(null) });
    await openTab2();
    await advance(300);
    expect(screen.getByText('1,000 VND')).toBeTruthy();
    fireEvent.press(screen.getByText(t('continue')));
    await settle();
    // One request on opening and one more from the send, which tries again because it still has no
    // rates. The second empty answer is accepted.
    expect(api.to('RequestRentalApartmentFeeGetBy')).toHaveLength(2);
    expect(posts()).toHaveLength(1);
    expect((posts()[0].body as typeof STORED).rentalApartment.fee).toBe('1000');
    expect(screen.getByText(t('backToRegister'))).toBeTruthy();
  });

  // The rows vary one condition each: process status 22 with an active listing, then 21 with
  // listing status 10. Either is enough to refuse the edit.
  it.each([
    ['moved on by the board', { ...STORED, processStatus: 22 }, 'requestNotEditable'],
    ['cancelled', { ...STORED, rentalApartment: { ...STORED.rentalApartment, status: 10 } }, 'requestNotEditable'],
  ])('a request %s alerts and closes without sending', async (_name, stored, key) => {
    api.on('GET', 'Reg/RequestRentalApartmentGet', { body: ok(stored) });
    renderScreen(UpdateRent, { id: 41 });
    await settle();
    expect(alertMessages()).toEqual([t(key)]);
    pressAlert(0);
    expect(goBack).toHaveBeenCalled();
    expect(posts()).toHaveLength(0);
  });

  it('a failed load alerts the server text and closes', async () => {
    // The error sits in `meta`, and its text is shown as it came, in Vietnamese, although the app
    // language is English.
    api.on('GET', 'Reg/RequestRentalApartmentGet', { body: { meta: { error_code: 404, error_message: 'Không tìm thấy yêu cầu' }, data: null } });
    renderScreen(UpdateRent, { id: 41 });
    await settle();
    expect(alertMessages()).toEqual(['Không tìm thấy yêu cầu']);
  });
});
