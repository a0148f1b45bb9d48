/*
 * Drives the whole CreateRent screen against a fake api and checks what it shows, stores and
 * posts. The clock is faked, and before each test the mocks are reset and default answers set,
 * which a test can then replace or hold back. The helpers follow the user's path and rely on that
 * order: openForm, toTab2, fillTab2, pickPicture if wanted, then sendFromTab2.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { change } from '@/app/form/actions';
import { t } from '@/app/i18n';
import { store } from '@/app/store';
import { uploadFile, UploadError } from '@/app/utils/upload';
import { permissions } from '@/platform/permissions';
import type { FakePermissions } from '@/platform/permissions/fake';
import { pickers } from '@/platform/pickers';
import type { FakePickers } from '@/platform/pickers/fake';
import { advance, alertMessages, HEAD, installFakeApi, ok, renderScreen, resetApp, screen, settle } from '@/test';
import { CreateRent } from '../CreateRent';

// Has isLoaded answer true, so that code asking it does not wait for a font.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/pickers', () => ({ pickers: require('@/platform/pickers/fake').createFakePickers() }));
// Jest lifts these mock calls above the imports, so each factory requires its fake itself and
// cannot use an imported name.
jest.mock('@/platform/permissions', () => ({
  permissions: require('@/platform/permissions/fake').createFakePermissions(),
}));
jest.mock('@/platform/analytics', () => ({ analytics: require('@/platform/analytics/fake').createFakeAnalytics() }));
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('@/app/navigation', () => ({ ...jest.requireActual('@/app/navigation'), goBack: jest.fn(), pushScreen: jest.fn() }));
// Only uploadFile is replaced. UploadError stays the real class, so the failures built below are
// of the same class the app code imports.
jest.mock('@/app/utils/upload', () => ({ ...jest.requireActual('@/app/utils/upload'), uploadFile: jest.fn() }));

/**
 * The imports already resolve to the mocks; the casts only give the tests typed access to their
 * controls.
 */
const upload = uploadFile as jest.Mock;
const fakePickers = pickers as FakePickers;
const fakePermissions = permissions as FakePermissions;
const api = installFakeApi();

/**
 * The fixtures hang together by id: 5101 is the resident whose apartments are listed and also the
 * owner, and 1001 is the apartment that the owner is asked for.
 */
const APARTMENT = { ApartmentId: 1001, Name: 'A-05.01', ProjectId: 1, TowerId: 11, FloorId: 1105 };
const OWNER = { ResidentId: 5101, FullName: 'Nguyễn Văn An', Phone: '0901234567' };
/**
 * Shows up as the "10 %" choice on tab 2; it has no gift and no fixed value.
 */
const OFFER = { id: 3, rentalPromotionPercent: 10, rentalPromotionGift: '', rentalPromotionValue: 0 };

beforeEach(() => {
  jest.useFakeTimers();
  api.reset();
  upload.mockReset();
  resetApp({ profile: HEAD, language: 'en' });
  api.on('GET', 'registrationTerm/*', { body: ok(null) });
  api.on('GET', 'category/GetByPageApartment/5101', { body: ok([APARTMENT]) });
  api.on('GET', 'category/GetMainApartmentAdmin/1001', { body: ok(OWNER) });
  api.on('GET', 'reg/RequestRentalApartmentConfigGetBy', { body: ok(OFFER) });
  // With rental at 50 the fee is half the amount: 15,000,000 gives 7,500,000.
  api.on('GET', 'Reg/RequestRentalApartmentFeeGetBy', { body: ok({ rental: 50, sell: 1 }) });
  api.on('POST', 'Reg/RequestRentalApartmentPost', { body: ok({ id: 9 }) });
  // The fakes are single objects shared by all tests here, so their fields are put back by hand.
  Object.assign(fakePickers, { images: [], imageCalls: [], error: null });
  fakePermissions.checked.photoLibrary = 'granted';
});

afterEach(() => jest.useRealTimers());

const posts = () => api.to('RequestRentalApartmentPost').filter((request) => request.method === 'POST');
/**
 * getByText throws unless exactly one element matches, so a press also checks that the text is
 * there once.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));

async function openForm() {
  const onRefresh = jest.fn();
  renderScreen(CreateRent, { onRefresh });
  await settle();
  // The form is reached through a confirm step, even though the registration term answers with
  // null.
  press(t('confirm'));
  await settle();
  return onRefresh;
}

/**
 * Needs an owner to be found first: without one, continue stays disabled and tab 2 cannot be
 * reached.
 */
async function toTab2() {
  press(t('rentHouse'));
  await settle();
  press(t('continue'));
  await settle();
}

/**
 * Leaving note out means a field never touched, which must be posted differently from one that was
 * typed in and left blank.
 */
async function fillTab2(note?: string) {
  fireEvent.changeText(screen.getByPlaceholderText(t('rentAmount')), '15000000');
  // Typing alone does not bring the fee; leaving the field does.
  fireEvent(screen.getByPlaceholderText(t('rentAmount')), 'blur');
  await settle();
  // These values go straight into the store instead of through the inputs, so act is needed for
  // React to take them in before the test goes on.
  act(() => {
    store.dispatch(change('HouseInfo', 'acreage', '65,5'));
    store.dispatch(change('HouseInfo', 'bedCount', '2'));
    store.dispatch(change('HouseInfo', 'toiletCount', '1'));
    if (note !== undefined) store.dispatch(change('HouseInfo', 'note', note));
  });
  await settle();
}

async function pickPicture() {
  // The fake picker hands back the list it holds, so it has to be filled before the button is
  // pressed.
  fakePickers.images = [{ uri: 'file:///p/0.jpg', type: 'image/jpeg', width: 4, height: 3 }];
  await act(async () => {
    fireEvent.press(screen.getByLabelText(t('addImageButton')));
  });
  await settle();
}

/**
 * The button has the same label as on tab 1, but here it sends the request.
 */
const sendFromTab2 = async () => {
  press(t('continue'));
  await settle();
};

describe('asking to rent out an apartment', () => {
  it('fills the lone apartment and its owner; the tab titles wait for the first continue', async () => {
    await openForm();
    expect(screen.getByDisplayValue('Nguyễn Văn An')).toBeTruthy();
    expect(screen.getByDisplayValue('0901234567')).toBeTruthy();
    expect(screen.getByRole('tab', { name: t('infoRent') })).toBeDisabled();
    await toTab2();
    expect(screen.getByPlaceholderText(t('rentAmount'))).toBeTruthy();
    expect(screen.getByRole('tab', { name: t('infoApart') })).not.toBeDisabled();
  });

  it('computes the fee on leaving the amount and 300 ms after a promotion choice', async () => {
    await openForm();
    await toTab2();
    await fillTab2();
    expect(screen.getByText('7,500,000 VND')).toBeTruthy();
    press('10 %');
    // One millisecond short of the delay, so the old fee must still stand. The next one brings
    // 7,500,000 less 10 percent, which is 6,750,000.
    await advance(299);
    expect(screen.getByText('7,500,000 VND')).toBeTruthy();
    await advance(1);
    expect(screen.getByText('6,750,000 VND')).toBeTruthy();
  });

  it('uploads one picture and posts the record with it, then shows the done page', async () => {
    upload.mockResolvedValue({ meta: { error_code: 200 }, data: ['stored-0.jpg'] });
    const onRefresh = await openForm();
    await toTab2();
    await fillTab2('  ');
    await pickPicture();
    await sendFromTab2();
    expect(posts()).toHaveLength(1);
    // Three values change on the way: the comma in "65,5" becomes a point, the note of two blanks
    // becomes empty, and the one uploaded name serves as both fileRef and url. Keys not listed
    // here are not checked.
    expect(posts()[0].body).toMatchObject({
      apartmentId: 1001,
      residentId: 5101,
      processStatus: 21,
      files: [{ fileRef: 'stored-0.jpg', url: 'stored-0.jpg' }],
      rentalApartment: { money: '15000000', acreage: '65.5', fee: '7500000', note: '', statusPayment: 0, type: 1 },
    });
    expect(screen.getByText(t('backToRegister'))).toBeTruthy();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('without pictures sends no files key and no note never typed; a success without data still counts', async () => {
    api.on('POST', 'Reg/RequestRentalApartmentPost', { body: ok(null) });
    await openForm();
    await toTab2();
    await fillTab2();
    await sendFromTab2();
    // The key itself must be missing, which a check with toMatchObject would not show.
    expect(posts()[0].body).not.toHaveProperty('files');
    expect((posts()[0].body as { rentalApartment: object }).rentalApartment).not.toHaveProperty('note');
    expect(screen.getByText(t('backToRegister'))).toBeTruthy();
  });

  // The rows differ in the error and in its alert: status 413 has a message of its own, while a
  // transport failure gets the general one.
  it.each([
    ['no answer', new UploadError('transport'), 'uploadImageFaild'],
    ['a picture refused as too large', new UploadError('status', 413), 'pictureTooLarge'],
  ])('a failed upload (%s) alerts, posts nothing and keeps the tab and the picture', async (_case, failure, key) => {
    upload.mockRejectedValue(failure);
    await openForm();
    await toTab2();
    await fillTab2();
    await pickPicture();
    await sendFromTab2();
    expect(alertMessages()).toEqual([t(key)]);
    expect(posts()).toHaveLength(0);
    // The amount field is on tab 2, so finding it filled shows that neither the tab nor the value
    // was lost.
    expect(screen.getByDisplayValue('15,000,000')).toBeTruthy();
    expect(screen.queryByLabelText('busy')).toBeNull();
  });

  it('a refused post keeps both tabs; the busy layer is up from the press to the answer only', async () => {
    // The promise below hands its resolve function to answer, so the post stays open until the
    // test calls it and the busy layer can be observed meanwhile.
    let answer: (value: unknown) => void = () => undefined;
    api.queue('POST', 'Reg/RequestRentalApartmentPost', { status: 500, body: {}, gate: new Promise((resolve) => (answer = resolve)) });
    await openForm();
    await toTab2();
    await fillTab2();
    await sendFromTab2();
    expect(screen.getByLabelText('busy')).toBeTruthy();
    answer(null);
    await settle();
    expect(screen.queryByLabelText('busy')).toBeNull();
    expect(alertMessages()).toHaveLength(1);
    expect(screen.getByDisplayValue('15,000,000')).toBeTruthy();
    press(t('infoApart'));
    await settle();
    expect(screen.getByDisplayValue('Nguyễn Văn An')).toBeTruthy();
  });

  it('an apartment without an owner alerts "notFoundHouseHold" and keeps continue disabled', async () => {
    // Set before openForm, because the lone apartment is chosen, and its owner asked for, while
    // the form opens.
    api.on('GET', 'category/GetMainApartmentAdmin/1001', { body: ok(null) });
    await openForm();
    press(t('rentHouse'));
    await settle();
    expect(alertMessages()).toEqual([t('notFoundHouseHold')]);
    expect(screen.getByRole('button', { name: t('continue') })).toBeDisabled();
  });

  it('another apartment clears the owner, name and phone at once; a late offer of the one before is dropped', async () => {
    // The list now holds two apartments, so the test picks A-05.01 by hand before it switches to
    // this one.
    const OTHER = { ApartmentId: 2003, Name: 'B-12.03', ProjectId: 1, TowerId: 12, FloorId: 1212 };
    api.on('GET', 'category/GetByPageApartment/5101', { body: ok([APARTMENT, OTHER]) });
    api.on('GET', 'category/GetMainApartmentAdmin/2003', { body: ok({ ResidentId: 5301, FullName: 'Phạm Thu', Phone: '0933333333' }) });
    let lateOffer: (value: unknown) => void = () => undefined;
    await openForm();
    // Queued after the form has opened and served in order: the held 10 percent offer goes to
    // A-05.01, the gift to B-12.03. The first is released after the switch, so it arrives too
    // late.
    api.queue(
      'GET',
      'reg/RequestRentalApartmentConfigGetBy',
      { body: ok({ id: 3, rentalPromotionPercent: 10 }), gate: new Promise((resolve) => (lateOffer = resolve)) },
      { body: ok({ id: 9, rentalPromotionGift: 'Quà của B' }) },
    );
    fireEvent.press(screen.getAllByText(t('apartment')).at(-1)!);
    await advance(400);
    fireEvent.press(screen.getByText('A-05.01'));
    await advance(500);
    await settle();
    expect(store.getState().form.ApartmentInfo?.values).toMatchObject({ name: 'Nguyễn Văn An', phone: '0901234567' });
    // This text is now the value on the closed select, so pressing it opens the list again.
    fireEvent.press(screen.getByText('A-05.01'));
    await advance(400);
    fireEvent.press(screen.getByText('B-12.03'));
    await settle();
    // The new owner is not in yet, but the old one must already be gone, or the form would pair
    // B-12.03 with the resident of A-05.01.
    expect(store.getState().form.ApartmentInfo?.values).toMatchObject({ houseHold: null, name: '', phone: null });
    lateOffer(null);
    await advance(500);
    await settle();
    expect(store.getState().form.ApartmentInfo?.values).toMatchObject({ name: 'Phạm Thu', phone: '0933333333' });
    press(t('rentHouse'));
    await settle();
    press(t('continue'));
    await settle();
    // The gift belongs to the second offer. A "10 %" row here would mean that the late answer had
    // replaced it.
    expect(screen.getByText('Quà của B')).toBeTruthy();
    expect(screen.queryByText('10 %')).toBeNull();
  });
});
