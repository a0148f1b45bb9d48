/*
 * Covers the web path of a push, where the screen's code is fetched before the screen is opened.
 * One provider stays pending until the test calls `release`, which makes the time between press
 * and push visible; another always fails. Platform.OS is set to web for the whole run and put back
 * afterwards.
 */
import { Platform, Text } from 'react-native';
import { act, renderAsync, screen } from '@testing-library/react-native';
import { setLanguage, t } from '@/app/i18n';
import { loginScreen, pushFromBaseAuthen, registerComponentWithProvider } from '@/app/navigation';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { registerProbes, seen } from './probeScreens';

registerProbes(['login']);

// A screen whose code comes when the test lets it, as a chunk does on the web.
let release: (() => void) | undefined;
/**
 * Counts calls of the provider, so a fetch started twice would show.
 */
let loads = 0;
registerComponentWithProvider('chooseType', () => {
  loads += 1;
  // The promise stays pending; its resolver is handed out through `release`.
  return new Promise((resolve) => {
    release = () => resolve({ default: () => <Text>chooseType loaded</Text> });
  });
});
registerComponentWithProvider('regResident', () => Promise.reject(new Error('chunk load failed')));

const platform = Platform.OS;
// Works after the imports because the push helper reads Platform.OS on each call. It must stay
// configurable, or the second definition could not restore it.
beforeAll(() => Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true }));
afterAll(() => Object.defineProperty(Platform, 'OS', { value: platform, configurable: true }));

beforeEach(async () => {
  seen.reset();
  setLanguage('en');
  loginScreen();
  await renderAsync(<AppNavigator />);
  await screen.findByText('screen login');
});

describe('on the web, a pushed screen whose code is not loaded yet', () => {
  it('is fetched on the press and pushed once there, drawn at once; a second press adds nothing', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Both presses land before the fetch can settle, so the second finds the same caller and name
    // already waiting and returns.
    await act(async () => {
      pushFromBaseAuthen(seen.ids.login, 'chooseType');
      pushFromBaseAuthen(seen.ids.login, 'chooseType');
    });
    expect(loads).toBe(1);
    // The caller stays as it is until the code is there.
    expect(screen.getByText('screen login')).toBeVisible();
    expect(screen.queryByText('chooseType loaded')).toBeNull();
    // `release` is set by now, since the press has called the provider.
    await act(async () => release!());
    expect(screen.getAllByText('chooseType loaded')).toHaveLength(1);
  });

  it('is pushed anyway when its code fails to come, and says so in its place', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => pushFromBaseAuthen(seen.ids.login, 'regResident'));
    expect(await screen.findByText(t('somethingHappen'))).toBeVisible();
  });
});
