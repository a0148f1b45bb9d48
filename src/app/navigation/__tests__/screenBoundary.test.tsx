/*
 * Checks what the user gets when a screen cannot be shown, because its code does not load or
 * because it throws while drawing. `open` pushes such a screen from login and waits for the
 * failure text; the tests then press the buttons offered with it. Login lies below throughout, and
 * its mount count shows whether it was disturbed.
 */
import { Text } from 'react-native';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { setLanguage, t } from '@/app/i18n';
import { loginScreen, pushFromBaseAuthen, registerComponentWithProvider } from '@/app/navigation';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { registerProbes, seen } from './probeScreens';

registerProbes(['login']);

// A screen whose code fails to load the first time, as a chunk does on the web without network.
let loads = 0;
registerComponentWithProvider('chooseType', () => {
  loads += 1;
  // The counter decides the outcome: call 1 fails and call 2, the retry, succeeds.
  if (loads === 1) return Promise.reject(new Error('chunk load failed'));
  return Promise.resolve({ default: () => <Text>chooseType loaded</Text> });
});

// A screen whose code never loads.
registerComponentWithProvider('regResident', () => Promise.reject(new Error('chunk load failed')));

// A screen that fails while it draws.
function Broken(): never {
  throw new Error('broken screen');
}
// The code itself arrives, so the failure comes from the render and not from the load.
registerComponentWithProvider('welcome', () => Promise.resolve({ default: Broken }));

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Back to zero, so the next load is again the one that fails.
  loads = 0;
  seen.reset();
  setLanguage('en');
  loginScreen();
  await renderAsync(<AppNavigator />);
  await screen.findByText('screen login');
});

// Gives the console its own methods back after the silencing above.
afterEach(() => jest.restoreAllMocks());

async function open(name: 'chooseType' | 'regResident' | 'welcome') {
  await act(async () => pushFromBaseAuthen(seen.ids.login, name));
  return screen.findByText(t('somethingHappen'));
}

describe('a screen that cannot be shown', () => {
  it('says so in its place and loads afresh when asked to try again', async () => {
    expect(await open('chooseType')).toBeVisible();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByText('chooseType loaded')).toBeVisible();
    // One failed load plus one retry; a higher number would mean the code was requested more often
    // than asked.
    expect(loads).toBe(2);
  });

  it('goes back to the screen below, which stayed as it was', async () => {
    // Taken before the push, because an equal count at the end proves login was kept and not
    // mounted anew.
    const loginMounts = seen.mounts.login;
    await open('regResident');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(await screen.findByText('screen login')).toBeVisible();
    expect(screen.queryByText(t('somethingHappen'))).toBeNull();
    expect(seen.mounts.login).toBe(loginMounts);
  });

  it('catches a failure while drawing without blanking the app', async () => {
    expect(await open('welcome')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
  });
});
