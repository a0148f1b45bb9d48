/*
 * Checks the goods moving detail screen and the failed delete of the delivery list against a fake
 * API. One stored request serves both; a test adds the status it needs and registers its replies
 * before it renders. Fake timers hold dialogs and loads still until a test advances them, so the
 * waits between presses are part of each path.
 */
import { fireEvent } from '@testing-library/react-native';
import { t } from '@/app/i18n';
import { advance, alertMessages, HEAD, installFakeApi, ok, renderScreen, resetApp, screen, settle } from '@/test';
import { DeliveryScreen } from '../Delivery';
import { DetailDelivery } from '../DetailDelivery';

jest.mock('@/components/modals/dialogPlatform', () => ({ USE_NATIVE_DRIVER: false, DROP_SETTLED_TRANSFORM: false, KEYBOARD_BEHAVIOR: undefined }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Only goBack and pushScreen become mocks; the rest of the navigation module stays real for the
// screens that import it.
jest.mock('@/app/navigation', () => ({ ...jest.requireActual('@/app/navigation'), goBack: jest.fn(), pushScreen: jest.fn() }));
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/analytics', () => ({ analytics: require('@/platform/analytics/fake').createFakeAnalytics() }));
/* eslint-enable @typescript-eslint/no-require-imports */

const api = installFakeApi();
/**
 * Has no processStatus on purpose: the spread in each test sets it, so one request can stand for
 * any stage.
 */
const REQUEST = {
  id: 4,
  typeTranspost: 1,
  apartmentId: 1001,
  apartmentName: 'A-05.01',
  projectName: 'Kestro',
  fullName: 'Lê Thị Hoa',
  makerId: 5201,
  transpostBy: 1,
  dateTransport: '2027-01-09T17:00:00.000Z',
  fromTime: '08:00',
  toTime: '10:30',
  goodsRequests: [{ name: 'Tủ lạnh', quantity: '1' }],
};

beforeEach(() => {
  jest.useFakeTimers();
  api.reset();
  resetApp({ profile: HEAD, language: 'en' });
  api.on('GET', 'category/GetMainApartmentAdmin/1001', { body: ok({ ResidentId: 5101, FullName: 'Nguyễn Văn An' }) });
});
afterEach(() => jest.useRealTimers());

describe('goods moving detail', () => {
  // The cases pair a status with the board's answer: 3 and 5 hide "edit", 1 shows it. Status 3
  // with a null answer proves that a missing answer alone does not make a request editable.
  it.each([
    ['before the board has answered, a request it moved on', 3, null, false],
    ['with the board\'s answer', 5, { feedBack: 'Đồng ý', finishDate: '2027-01-10T01:00:00Z' }, false],
    ['still new', 1, null, true],
  ])('%s shows its own status; edit only while editable', async (_name, processStatus, responseAdmin, editable) => {
    api.on('GET', 'app/TranspostRequestControler/GetById', { body: ok({ ...REQUEST, processStatus, responseAdmin }) });
    renderScreen(DetailDelivery, { id: 4 });
    await settle();
    expect(screen.getByText(t(`processStatusDeli${processStatus}`))).toBeTruthy();
    expect(screen.queryByText(t('edit')) !== null).toBe(editable);
    // The answer sits in an input, so it is found by its display value and not as plain text.
    if (responseAdmin) expect(screen.getByDisplayValue('Đồng ý')).toBeTruthy();
  });
});

it('a delete answered without data alerts "removeRequestFail" and keeps the row', async () => {
  api.on('GET', 'app/TranspostRequestControler/GetByPage', { body: ok({ results: [{ ...REQUEST, processStatus: 1 }], rowCount: 1 }) });
  api.on('DELETE', 'app/TranspostRequestControler/4', { body: ok(null) });
  renderScreen(DeliveryScreen, {});
  await settle();
  fireEvent.press(screen.getByLabelText(t('option')));
  await advance(400);
  fireEvent.press(screen.getByText(t('delete')));
  await advance(600);
  await advance(400);
  fireEvent.press(screen.getByText(t('agree')));
  await advance(600);
  await settle();
  expect(api.to('app/TranspostRequestControler/4')).toHaveLength(1);
  expect(alertMessages()).toEqual([t('removeRequestFail')]);
  // Still one page request after the failure: the list was not fetched again.
  expect(api.to('GetByPage')).toHaveLength(1);
});
