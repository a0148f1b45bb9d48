/* eslint-disable @typescript-eslint/no-require-imports -- a fresh i18n per test, reading the mock */
import { en } from '../en';
import { vi } from '../vi';

// The web's way: no English table at the start, fetched when English is chosen.
let mockRelease: (() => void) | undefined;
/**
 * Read when the fetch is released, not when it starts, so a test can set it at any time before
 * calling `mockRelease`.
 */
let mockFail = false;
const mockLoadEnglish = jest.fn(
  () =>
    new Promise<Record<string, string>>((resolve, reject) => {
      // The promise executor runs synchronously, so `mockRelease` is set as soon as a language
      // call has started the fetch. Each new fetch replaces it.
      mockRelease = () => (mockFail ? reject(new Error('offline')) : resolve(en));
    }),
);
// With `englishAtStart` undefined, i18n starts without an English bundle. The wrapping arrow reads
// `mockLoadEnglish` only when called, because jest hoists this mock above the constant's own
// initialisation.
jest.mock('../english', () => ({ englishAtStart: undefined, loadEnglish: () => mockLoadEnglish() }));

/**
 * The module keeps its installed flag, its wanted language and its pending load in module scope,
 * so each test needs a new copy to start in Vietnamese with nothing fetched.
 */
function freshI18n(): typeof import('..') {
  jest.resetModules();
  return require('..');
}

beforeEach(() => {
  mockFail = false;
  mockLoadEnglish.mockClear();
});

describe('English fetched when chosen', () => {
  it('keeps the current texts until the table is there, then shows English', async () => {
    const { applyLanguage, t } = freshI18n();
    expect(t('login')).toBe(vi.login);
    const shown = applyLanguage('en');
    await Promise.resolve();
    expect(t('login')).toBe(vi.login);
    mockRelease!();
    await shown;
    expect(t('login')).toBe(en.login);
    // Once there, it is not fetched again.
    await applyLanguage('vi');
    await applyLanguage('en');
    // The second choice of English finds the bundle installed, so `applyLanguage` goes straight to
    // the language change.
    expect(mockLoadEnglish).toHaveBeenCalledTimes(1);
    expect(t('login')).toBe(en.login);
  });

  it('a later choice wins over an English table that comes after it', async () => {
    const { applyLanguage, t } = freshI18n();
    const english = applyLanguage('en');
    // This sets the wanted language back to "vi". When the table arrives it is still added, but
    // the overtaken call returns before changing the language.
    await applyLanguage('vi');
    mockRelease!();
    await english;
    expect(t('login')).toBe(vi.login);
  });

  it('a failed fetch keeps the current texts, warns, and the next choice fetches again', async () => {
    const { applyLanguage, t } = freshI18n();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockFail = true;
    const first = applyLanguage('en');
    mockRelease!();
    await first;
    expect(t('login')).toBe(vi.login);
    expect(warn).toHaveBeenCalledWith('English texts not loaded', expect.any(Error));
    mockFail = false;
    const second = applyLanguage('en');
    // The rejection cleared the remembered load, so this choice started a second fetch and
    // `mockRelease` now belongs to that one.
    mockRelease!();
    await second;
    expect(mockLoadEnglish).toHaveBeenCalledTimes(2);
    expect(t('login')).toBe(en.login);
    warn.mockRestore();
  });

  it('setLanguage runs its follow-up at once for a table at hand, after the fetch for English, not for a choice overtaken', async () => {
    const { setLanguage, t } = freshI18n();
    const after = jest.fn(() => t('login'));
    setLanguage('vi', after);
    expect(after).toHaveLastReturnedWith(vi.login);

    setLanguage('en', after);
    expect(after).toHaveBeenCalledTimes(1);
    mockRelease!();
    // `setLanguage` returns nothing to await, so waiting one tick lets the promise chain from the
    // release to the follow-up finish.
    await new Promise(process.nextTick);
    expect(after).toHaveBeenCalledTimes(2);
    expect(after).toHaveLastReturnedWith(en.login);

    // At hand now: at once.
    setLanguage('vi');
    setLanguage('en', after);
    expect(after).toHaveBeenCalledTimes(3);
    expect(after).toHaveLastReturnedWith(en.login);
  });

  it('a choice overtaken while English is fetched gets no follow-up', async () => {
    const { setLanguage, t } = freshI18n();
    const overtaken = jest.fn();
    setLanguage('en', overtaken);
    setLanguage('vi');
    mockRelease!();
    await new Promise(process.nextTick);
    // The fetch succeeded, but the wanted language is "vi" by then, so the follow-up for "en" is
    // skipped.
    expect(overtaken).not.toHaveBeenCalled();
    expect(t('login')).toBe(vi.login);
  });
});
