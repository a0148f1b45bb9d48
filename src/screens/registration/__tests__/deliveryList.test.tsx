/*
 * Checks two points of the delivery list screen: the look it passes to its tabs, and the blur that
 * covers the list while the add menu is open. The list is answered empty before each test, so the
 * only things to press are the screen's own controls.
 */
import { fireEvent } from '@testing-library/react-native';
import { t } from '@/app/i18n';
import { TabView } from '@/components/TabView';
import { HEAD, installFakeApi, ok, renderScreen, resetApp, screen, settle } from '@/test';
import { MenuBlur } from '../components/MenuBlur';
import { DeliveryScreen } from '../Delivery';

jest.mock('@/components/modals/dialogPlatform', () => ({ USE_NATIVE_DRIVER: false, DROP_SETTLED_TRANSFORM: false, KEYBOARD_BEHAVIOR: undefined }));
jest.mock('@/app/navigation', () => ({ ...jest.requireActual('@/app/navigation'), pushScreen: jest.fn() }));
jest.mock('@/platform/analytics', () => ({ analytics: { logEvent: jest.fn() } }));

const api = installFakeApi();

beforeEach(() => {
  jest.useFakeTimers();
  api.reset();
  resetApp({ profile: HEAD, language: 'en' });
  api.on('GET', 'app/TranspostRequestControler/GetByPage', { body: ok({ results: [], rowCount: 0 }) });
});
afterEach(() => jest.useRealTimers());

it('marks the chosen tab by weight alone', async () => {
  renderScreen(DeliveryScreen, {});
  await settle();
  expect(screen.UNSAFE_getByType(TabView).props.look).toBe('weight');
});

it('lays the light blur over the list while the add menu is open; a press on it closes the menu', async () => {
  renderScreen(DeliveryScreen, {});
  await settle();
  // No blur before the press, so the later find proves that opening the menu brought it.
  expect(screen.UNSAFE_queryByType(MenuBlur)).toBeNull();
  fireEvent.press(screen.getByLabelText(`${t('addNew')} - ${t('listDelivery')}`));
  expect(screen.getByText(t('deliOut'))).toBeTruthy();
  expect(screen.UNSAFE_getByType(MenuBlur)).toBeTruthy();
  fireEvent.press(screen.UNSAFE_getByType(MenuBlur));
  // The menu entry and the blur must go together; a blur left behind would keep covering the list.
  expect(screen.queryByText(t('deliOut'))).toBeNull();
  expect(screen.UNSAFE_queryByType(MenuBlur)).toBeNull();
});
