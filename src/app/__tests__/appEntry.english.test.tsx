/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories run before imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import App from '../App';
import { en } from '@/app/i18n/en';
import { vi } from '@/app/i18n/vi';
import { store } from '@/app/store';

jest.mock('@/platform/push', () => require('./launchFakes').createPushModuleFake());
jest.mock('@/platform/updates', () => ({ updates: require('@/platform/updates/fake').createFakeUpdates() }));

// The record has to be in storage before the first launch, since the process restores only once
// and a later write would not be picked up.
beforeAll(async () => {
  await AsyncStorage.setItem(
    'Movrel',
    JSON.stringify({ auth: { isLogged: false, token: null, profile: null }, locale: 'en' }),
  );
});

it('a launch after the resident chose English shows login in English, and the language buttons switch it', async () => {
  await renderAsync(<App />);
  // The text may be on the page more than once, hence the first of all matches.
  expect((await screen.findAllByText(en.login))[0]).toBeVisible();
  expect(store.getState().locale).toBe('en');

  fireEvent.press(screen.getByLabelText('Tiếng Việt'));
  expect((await screen.findAllByText(vi.login))[0]).toBeVisible();
  // The press must change the stored locale as well as the drawn text, as the store is what a
  // later launch restores from.
  expect(store.getState().locale).toBe('vi');
});
