/* eslint-disable @typescript-eslint/no-require-imports */
import { screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { i18n } from '@/app/i18n';
import { en } from '@/app/i18n/en';
import { mergeExtra } from '@/app/i18n/extra';
import { vi } from '@/app/i18n/vi';
import { viFirstScreen } from '@/app/i18n/viFirstScreen';
import Login from '../Login';
import { validateLogin } from '../loginSchema';
import { renderScreen, resetApp } from './signInHarness';

// The login screen's credentials are faked here too; the fake starts without a saved pair, so
// drawing the screen needs no device storage.
jest.mock('@/platform/credentials', () => ({ credentials: require('@/platform/credentials/fake').createFakeCredentials() }));
jest.mock('@/platform/updates', () => ({ updates: require('@/platform/updates/fake').createFakeUpdates() }));

// In a browser the first download holds only the first screen's Vietnamese texts.
let whole: { vi: object; en: object };
// The full bundles are saved before removal because the i18n instance is shared. English is taken
// out and not put back, so it cannot step in for a missing Vietnamese text. `viFirstScreen` is
// spread last and wins where both sources have a key.
beforeAll(() => {
  whole = { vi: i18n.getResourceBundle('vi', 'translation'), en: i18n.getResourceBundle('en', 'translation') };
  i18n.removeResourceBundle('vi', 'translation');
  i18n.removeResourceBundle('en', 'translation');
  i18n.addResourceBundle('vi', 'translation', { ...mergeExtra('vi'), ...viFirstScreen });
});
// The two `true` flags mean deep merge and overwrite, so the saved bundles replace the reduced
// texts.
afterAll(() => {
  i18n.addResourceBundle('vi', 'translation', whole.vi, true, true);
  i18n.addResourceBundle('en', 'translation', whole.en, true, true);
});

/**
 * Walks the drawn tree depth first and collects child strings plus the three props that carry
 * visible or spoken text. A field's placeholder never appears as a child, so children alone would
 * miss it.
 */
function drawnStrings(node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null, into: string[] = []): string[] {
  if (node === null) return into;
  if (typeof node === 'string') return [...into, node];
  if (Array.isArray(node)) return node.reduce((all, child) => drawnStrings(child, all), into);
  const own = ['placeholder', 'aria-label', 'accessibilityLabel']
    .map((name) => node.props[name])
    .filter((value): value is string => typeof value === 'string');
  return (node.children ?? []).reduce((all, child) => drawnStrings(child, all), [...into, ...own]);
}

it('login draws no text that the first download lacks', () => {
  resetApp();
  renderScreen(Login);
  const drawn = drawnStrings(screen.toJSON());
  // These two guard the last check, which would pass on an empty list if nothing were drawn.
  expect(drawn).toContain(vi.login);
  expect(drawn).toContain(vi.enterPhoneNumber);
  // A missing text would show as its key.
  expect(drawn.filter((text) => text in en || text in vi)).toEqual([]);
});

it("login's own checks name texts of the first download", () => {
  const keys = Object.values(validateLogin({}));
  // Without this, an empty result would skip the loop and pass.
  expect(keys.length).toBeGreaterThan(0);
  // The key is wrapped in an array so that a dot in it would not be read as a nested path.
  for (const key of keys) expect(viFirstScreen).toHaveProperty([key as string]);
});
