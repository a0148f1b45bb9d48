/*
 * Checks the detail screen of a notification: what it shows, which screen a tap on the title
 * opens, and how it closes. The item comes in as a prop, so no request is involved. BackHandler is
 * replaced by a recorder that keeps the registered listeners in an array, which lets a test press
 * the Android back button and see whether the listener is removed. Both ways back must call goBack
 * with the screen's id and onBack once, since the list behind relies on onBack to reload.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { setLanguage } from '@/app/i18n';
import { goBack, pushScreen } from '@/app/navigation';
import NotifyDetail from '../NotifyDetail';
import type { Notification } from '../notificationTypes';
import { renderWithStore, resetSession, signIn } from './notificationHarness';

jest.mock('@/components/AppIcon', () => jest.requireActual('@/components/__tests__/appIconStub'));
jest.mock('@/app/navigation', () => ({ ...jest.requireActual('@/app/navigation'), goBack: jest.fn(), pushScreen: jest.fn() }));

/**
 * Has no ActionType or TargetId by default; the tests of the title tap add what they need.
 */
const item = (fields: Partial<Notification>): Notification => ({
  NotificationId: 2001,
  Title: 'Phí dịch vụ tháng 5/2024',
  Content: '<p>Căn hộ A-05.01 đã có phí.</p>',
  CreatedAt: '2024-05-05T08:00:00',
  ...fields,
});

let onBack: jest.Mock;
/**
 * Derives the listener type from BackHandler itself, so the recorder follows the library's
 * signature.
 */
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[];

function show(notification: Notification) {
  onBack = jest.fn();
  return renderWithStore(<NotifyDetail componentId="detail-1" item={notification} title="Phí dịch vụ" onBack={onBack} />);
}

beforeEach(() => {
  resetSession();
  signIn(101, 'en');
  setLanguage('en');
  jest.mocked(goBack).mockClear();
  jest.mocked(pushScreen).mockClear();
  backListeners = [];
  // Keeps listeners from reaching the real BackHandler. The array is emptied just before, so a
  // listener left by an earlier test does not count.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    // Removal assigns a filtered copy instead of changing the array, and compares by reference, so
    // other listeners stay registered.
    return { remove: () => (backListeners = backListeners.filter((one) => one !== listener)) };
  });
});

describe('notifyDetail', () => {
  it('shows the kind, the title, the date and the body', () => {
    show(item({}));
    expect(screen.getByText('Notice details')).toBeTruthy();
    expect(screen.getByText('Phí dịch vụ')).toBeTruthy();
    expect(screen.getByText('Phí dịch vụ tháng 5/2024')).toBeTruthy();
    // The text begins with a space, which is part of what articleDate returns.
    expect(screen.getByText(' 5th May, 2024')).toBeTruthy();
    expect(screen.getByText('Căn hộ A-05.01 đã có phí.')).toBeTruthy();
  });

  it('a tap on the title opens the subject: a fee notice without a period gets nulls', () => {
    show(item({ ActionType: 'NEW_CASH', TargetId: 77 }));
    fireEvent.press(screen.getByText('Phí dịch vụ tháng 5/2024'));
    // The missing month and year must arrive as null. Leaving them out would fail here, as null
    // and undefined are not equal to the matcher.
    expect(pushScreen).toHaveBeenCalledWith('detail-1', 'costAndBill', { initMonth: null, initYear: null, targetId: 77 });
    expect(goBack).not.toHaveBeenCalled();
  });

  it('a title of a type outside the table can be tapped and opens nothing', () => {
    show(item({ ActionType: 'NOTIFICATION' }));
    fireEvent.press(screen.getByText('Phí dịch vụ tháng 5/2024'));
    // An unknown type still has a pressable title; the press must end quietly instead of pushing
    // an undefined screen.
    expect(pushScreen).not.toHaveBeenCalled();
  });

  it('the Android back button pops the screen and calls onBack once, consuming the press', () => {
    const view = show(item({}));
    let consumed: boolean | null | undefined;
    act(() => {
      // Takes the newest listener, since React Native asks back listeners in reverse order of
      // registration. The cast allows calling it without arguments.
      const press = backListeners[backListeners.length - 1] as unknown as () => boolean;
      consumed = press();
      // The second press comes within the same act, before the screen could go away. It must be
      // swallowed, or two screens would be popped and onBack would run twice.
      press();
    });
    // Returning true tells Android that the press was handled; otherwise older listeners and then
    // the default action would follow.
    expect(consumed).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledWith('detail-1');
    expect(onBack).toHaveBeenCalledTimes(1);
    view.unmount();
    // A listener left behind would keep catching back presses for a screen that is gone.
    expect(backListeners).toEqual([]);
  });

  it('the back button of the title bar does the same', () => {
    show(item({}));
    fireEvent.press(screen.getByTestId('navBar.back'));
    expect(goBack).toHaveBeenCalledWith('detail-1');
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
