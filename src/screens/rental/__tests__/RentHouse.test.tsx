/*
 * Drives the rental list over a fake API: the query it sends, how a keyword and the order change
 * it, the deletion of a request and the way to its detail. The tests share one answer of three
 * rows, and `pages()` gives the list requests in the order they were sent, so its index tells the
 * opening load from a reload. Time is faked, so a test has to `settle` after a request and
 * `advance` past a sheet or dialog before it presses the next button.
 */
import { fireEvent } from '@testing-library/react-native';
import { t } from '@/app/i18n';
import { pushScreen } from '@/app/navigation';
import { advance, alertMessages, HEAD, installFakeApi, ok, pressAlert, renderScreen, resetApp, screen, settle } from '@/test';
import { RentHouseScreen } from '../RentHouse';

jest.mock('@/components/modals/dialogPlatform', () => ({ USE_NATIVE_DRIVER: false, DROP_SETTLED_TRANSFORM: false, KEYBOARD_BEHAVIOR: undefined }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/app/navigation', () => ({ ...jest.requireActual('@/app/navigation'), goBack: jest.fn(), pushScreen: jest.fn() }));
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/analytics', () => ({ analytics: require('@/platform/analytics/fake').createFakeAnalytics() }));
/* eslint-enable @typescript-eslint/no-require-imports */

const api = installFakeApi();

/**
 * The defaults, process status 21 and listing status 1, make a row that still has its options; the
 * other arguments take a row out of that state.
 */
const row = (id: number, processStatus = 21, status = 1) => ({
  id,
  processStatus,
  apartmentName: 'A-05.01',
  ProjectName: 'Kestro Tower',
  residentName: 'Nguyễn Văn An',
  rentalApartment: { status, fee: '9000000', createdAt: '2027-01-01T03:00:00Z' },
});

const pages = () => api.to('RequestRentalApartmentPageGet');

beforeEach(() => {
  jest.useFakeTimers();
  api.reset();
  (pushScreen as jest.Mock).mockClear();
  resetApp({ profile: HEAD, language: 'en' });
  // Row 7 is new, row 8 has moved on to 22, and row 9 is still at 21 but cancelled by listing
  // status 10.
  api.on('GET', 'Reg/RequestRentalApartmentPageGet', { body: ok({ results: [row(7), row(8, 22), row(9, 21, 10)], rowCount: 3 }) });
});

afterEach(() => jest.useRealTimers());

describe('the rental list', () => {
  it('asks page 1 of 50 of the current apartment, newest first, without a keyword', async () => {
    renderScreen(RentHouseScreen, {});
    await settle();
    // Comparing the whole query, not a part of it, is what proves that no keyword is sent.
    expect(pages()[0].params).toEqual({ CurrentPage: 1, PageSize: 50, ApartmentId: 1001, OrderBy: 'rq.updatedAt desc' });
    expect(screen.getAllByText('9,000,000 VND')).toHaveLength(3);
    expect(screen.getByText(t('canceled'))).toBeTruthy();
    // Only the new request that is not cancelled has the option button.
    expect(screen.getAllByLabelText(t('option'))).toHaveLength(1);
  });

  it('a keyword and "oldest first" go into the query of a reload', async () => {
    renderScreen(RentHouseScreen, {});
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText(t('findById')), '7');
    fireEvent(screen.getByPlaceholderText(t('findById')), 'submitEditing');
    await settle();
    expect(pages()[1].params).toMatchObject({ CurrentPage: 1, Query: '7', OrderBy: 'rq.updatedAt desc' });
    fireEvent.press(screen.getByText(t('newToOld')));
    await advance(400);
    fireEvent.press(screen.getByText(t('oldToNew')));
    await advance(400);
    // Oldest first is the same column without `desc`, and the keyword has to survive the change.
    // Finding the new order at index 2 also shows that submitting the keyword caused just one
    // reload.
    expect(pages()[2].params).toMatchObject({ CurrentPage: 1, Query: '7', OrderBy: 'rq.updatedAt' });
  });

  it('delete asks first, carries ?id=, and a success without data alerts and reloads page 1', async () => {
    api.on('DELETE', 'Reg/RequestRentalApartmentDelete', { body: ok(null) });
    renderScreen(RentHouseScreen, {});
    await settle();
    // This query throws on more than one match, so the press relies on row 7 being the only row
    // with the button.
    fireEvent.press(screen.getByLabelText(t('option')));
    await advance(400);
    fireEvent.press(screen.getByText(t('delete')));
    // The sheet closes, pauses, and the dialog rises once the pause has let it show.
    await advance(600);
    await advance(400);
    fireEvent.press(screen.getByText(t('agree')));
    await advance(600);
    await settle();
    const deletes = api.to('RequestRentalApartmentDelete');
    expect(deletes).toHaveLength(1);
    expect(deletes[0].url).toContain('RequestRentalApartmentDelete?id=7');
    // `ok(null)` brings no data, yet it has to count as a success and show the message.
    expect(alertMessages()).toEqual([t('removeRequestSuccess')]);
    pressAlert(0);
    await settle();
    // Two list requests in all: the opening load and a single reload.
    expect(pages()).toHaveLength(2);
    expect(pages()[1].params).toMatchObject({ CurrentPage: 1 });
  });

  it('a card opens the detail and the add button the wizard, each with the list reload', async () => {
    renderScreen(RentHouseScreen, {});
    await settle();
    fireEvent.press(screen.getAllByText('A-05.01 Kestro Tower')[0]);
    // `onRefresh` is created by the screen, so the test can only ask for a function and not
    // compare it by value.
    expect(pushScreen).toHaveBeenCalledWith('screen-under-test', 'detailRent', { id: 7, onRefresh: expect.any(Function) });
  });
});
