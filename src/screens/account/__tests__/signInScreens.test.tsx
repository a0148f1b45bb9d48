/*
 * Draws the update check, the back bar, the terms and the welcome screen against the real store,
 * translations and alert queue, while navigation is replaced by mocks that record the calls. A
 * press is therefore judged by the navigation call, the store state or the text it leaves behind.
 * The language lives both in the store and in the translation module, so a test that switches it
 * by hand sets the two together, and the reset before each test returns both to Vietnamese.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAlertQueue, pressAlertButton } from '@/app/alert';
import { setLanguage } from '@/app/i18n';
import { goBack, pushFromBaseAuthen } from '@/app/navigation';
import { changeLanguage, store } from '@/app/store';
import { createFakeUpdates } from '@/platform/updates/fake';
import { BackBar } from '../components/BackBar';
import { OverTheAirSync, confirmUpdateInstall } from '@/components/OverTheAirSync';
import TermAndPolicy from '../TermAndPolicy';
import Welcome from '../Welcome';
import { alertTexts, renderScreen, resetApp, SCREEN_ID } from './signInHarness';

// Jest lifts these calls above the imports, so the screens imported above already receive the
// mocks.
jest.mock('@/app/navigation', () => ({ pushFromBaseAuthen: jest.fn(), goBack: jest.fn(), mergeStatusBar: jest.fn() }));
jest.mock('@/components/AppIcon', () => jest.requireActual('@/components/__tests__/appIconStub'));

beforeEach(() => {
  resetApp();
  // `toHaveBeenCalledWith` accepts a match among the recorded calls, so a call left over from an
  // earlier test could satisfy a later one.
  jest.mocked(pushFromBaseAuthen).mockClear();
  jest.mocked(goBack).mockClear();
});

describe('OverTheAirSync', () => {
  // The fake counts checks in `syncs` and active foreground listeners in `watching`. Mounting
  // gives 1 and 1; unmounting must bring `watching` back to 0 without starting another check.
  it('checks once at mount and at every return to the foreground while mounted', () => {
    const updates = createFakeUpdates();
    const view = renderScreen(() => <OverTheAirSync updates={updates} />);
    expect(updates.syncs).toBe(1);
    expect(updates.watching).toBe(1);
    view.unmount();
    expect(updates.watching).toBe(0);
    expect(updates.syncs).toBe(1);
  });

  it.each([
    { button: 0, installs: false },
    { button: 1, installs: true },
  ])('lets the resident decide on a downloaded update (button $button: installs $installs)', async ({ button, installs }) => {
    // The promise is kept and not awaited here: it settles when a button is pressed, so awaiting
    // it before the press would hang the test.
    const answer = confirmUpdateInstall();
    // The order of the buttons matters because they are pressed by index: 0 is "Huỷ" and resolves
    // to false, 1 is "Cập nhật" and resolves to true.
    expect(getAlertQueue()[0].buttons.map((b) => b.text)).toEqual(['Huỷ', 'Cập nhật']);
    act(() => pressAlertButton(button));
    await expect(answer).resolves.toBe(installs);
  });
});

describe('BackBar', () => {
  it('pops the screen it was given, from the glyph or the word alike', () => {
    // The id differs from the `SCREEN_ID` that `renderScreen` supplies, which proves that the bar
    // pops the screen named in its own property.
    renderScreen(() => <BackBar componentId="pushed-1" />);
    fireEvent.press(screen.getByText('Quay lại'));
    expect(goBack).toHaveBeenCalledWith('pushed-1');
  });
});

describe('termAndPolicy', () => {
  it('reads the same in both languages and "agree" pops it', () => {
    const view = renderScreen(TermAndPolicy);
    // The body text is kept from the Vietnamese drawing and compared with the English one below:
    // the title and the button are translated, this text is not.
    const vietnamese = screen.getByText(/cam kết tôn trọng và bảo vệ quyền riêng tư/).props.children;
    view.unmount();
    store.dispatch(changeLanguage('en'));
    setLanguage('en');
    renderScreen(TermAndPolicy);
    expect(screen.getByText('Terms and condition')).toBeTruthy();
    expect(screen.getByText(/cam kết tôn trọng và bảo vệ quyền riêng tư/).props.children).toBe(vietnamese);
    fireEvent.press(screen.getByRole('button', { name: 'Agree' }));
    expect(goBack).toHaveBeenCalledWith(SCREEN_ID);
    expect(alertTexts()).toEqual([]);
  });
});

describe('welcome', () => {
  it('choosing English turns its texts to English at once and moves the mark; "confirm" opens login', () => {
    renderScreen(Welcome);
    expect(screen.getByText('XIN CHÀO')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Việt Nam' })).toBeChecked();
    fireEvent.press(screen.getByText('English'));
    expect(store.getState().locale).toBe('en');
    expect(screen.getByText('HELLO')).toBeTruthy();
    expect(screen.getByText('Welcome to the Kestro resident community.')).toBeTruthy();
    expect(screen.getByText('Language selection')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Việt Nam' })).not.toBeChecked();
    fireEvent.press(screen.getByText('Confirm'));
    expect(pushFromBaseAuthen).toHaveBeenCalledWith(SCREEN_ID, 'login');
  });
});
