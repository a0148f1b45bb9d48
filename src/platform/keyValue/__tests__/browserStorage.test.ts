/* eslint-disable @typescript-eslint/no-require-imports */
import { initialAuth, type AuthState } from '@/app/store/auth';
import { createTabSecureStorage } from '@/platform/secureStorage/tabStorage';

/** One mockBrowser storage (localStorage or a tab's sessionStorage). */
function fakeStorage() {
  // Insertion order of the Map gives key(index) a steady order, and exposing the map lets the
  // tests look at raw entries, prefixes included.
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
    key: (index: number) => [...items.keys()][index] ?? null,
    // A getter, so the length follows the map; a plain property would stay at the 0 it had when
    // the object was built.
    get length() {
      return items.size;
    },
  };
}

// "mock": the module factory below may reach it.
const mockBrowser = { localStorage: fakeStorage(), sessionStorage: fakeStorage() };

// The app's own code, on the mockBrowser's stores.
jest.mock('@/platform/keyValue', () => require('@/platform/keyValue/browserStores').createBrowserStores(mockBrowser));

/**
 * Loaded with require because an import would be hoisted above mockBrowser: a module that pulls in
 * the key-value store would then run the mock factory before the storages exist.
 */
const { writePersisted } = require('@/app/store/persistence') as typeof import('@/app/store/persistence');
const { clearAsync, getInfoAsync, saveInfoAsync } = require('@/app/utils/storedApartment') as typeof import('@/app/utils/storedApartment');
const { createReportTopics } = require('@/app/session/reportTopics') as typeof import('@/app/session/reportTopics');
const { createFakePush } = require('@/platform/push/fake') as typeof import('@/platform/push/fake');

const BROWSER = { profileWithToken: true };
const PROFILE = { UserId: 101, UserMapId: 5101, FullName: 'Nguyễn Văn An', Phone: '0901234567', DepartmentName: 'A-05.01' };
const signedIn: AuthState = { isLogged: true, token: 'tok-1', profile: { ...PROFILE, access_token: 'tok-1' } };
const APARTMENT = { DepartmentId: 1001, DepartmentName: 'A-05.01', ProjectId: 1, ProjectName: 'Kestro Tower Thảo Điền' };
/**
 * Writes into the same sessionStorage as the key-value store, under keys of its own such as
 * 'secure.session.token'.
 */
const secure = createTabSecureStorage(mockBrowser);

const localKeys = () => [...mockBrowser.localStorage.items.keys()];
/**
 * Leaves out the secure store's entries and sorts the rest, so the comparison does not depend on
 * the order of the writes.
 */
const tabKeys = () => [...mockBrowser.sessionStorage.items.keys()].filter((key) => key.startsWith('kv.')).sort();
const signedOutRecord = (locale: string) => JSON.stringify({ auth: initialAuth, locale });

/**
 * Leaves the traces of a signed-in user that the roads below start from: the session, the
 * apartment saved for user 101 and one followed report for the same user.
 */
async function signInRoad() {
  await writePersisted({ auth: signedIn, locale: 'en' }, secure, null, BROWSER);
  await saveInfoAsync(APARTMENT, PROFILE.UserId);
  await createReportTopics(createFakePush()).follow('report_7', true, PROFILE.UserId);
}

// Emptied in place, not replaced: the stores were built once over these two objects and would go
// on writing to the old ones.
beforeEach(() => {
  mockBrowser.localStorage.items.clear();
  mockBrowser.sessionStorage.items.clear();
});

/**
 * Listed in sorted order, as tabKeys returns them; 'kv.REPORT_TOPICS' sorts after these, so the
 * rows can append it.
 */
const APARTMENT_KEYS = ['kv.APARTMENT_ID', 'kv.APARTMENT_NAME', 'kv.APARTMENT_OWNER', 'kv.PROJECT_ID', 'kv.PROJECT_NAME'];

describe('what a mockBrowser keeps, road by road', () => {
  it.each([
    ['a sign-in (the session, the apartment, a followed report)', async () => undefined, [...APARTMENT_KEYS, 'kv.REPORT_TOPICS']],
    // An expiry is the store's logout only: the apartment stays, for the tab.
    ['an expiry', () => writePersisted({ auth: initialAuth, locale: 'en' }, secure, 'tok-1', BROWSER), [...APARTMENT_KEYS, 'kv.REPORT_TOPICS']],
    [
      'a logout',
      async () => {
        // Clearing comes before the write, so the signed-out record expected below is there
        // whatever the clearing removes.
        await clearAsync();
        await writePersisted({ auth: initialAuth, locale: 'en' }, secure, 'tok-1', BROWSER);
      },
      [],
    ],
  ])('after %s localStorage holds the language and a signed-out record only', async (_road, then, inTheTab) => {
    await signInRoad();
    await then();
    expect(localKeys()).toEqual(['Movrel']);
    // Compared as the exact string, so a leftover token or profile field in the record would fail
    // the test.
    expect(mockBrowser.localStorage.items.get('Movrel')).toBe(signedOutRecord('en'));
    expect(tabKeys()).toEqual(inTheTab);
  });

  it('reads the apartment back from the tab, and a new tab has none', async () => {
    await signInRoad();
    expect(await getInfoAsync(PROFILE.UserId)).toEqual(APARTMENT);
    // Stands for a new tab: sessionStorage starts empty while localStorage keeps its content, so
    // an apartment kept there would show up in the next read.
    mockBrowser.sessionStorage.items.clear();
    expect(await getInfoAsync(PROFILE.UserId)).toEqual({ DepartmentId: 0, ProjectId: 0 });
  });

  it("a logout leaves the secure store's entries of the tab to the session's own end", async () => {
    await signInRoad();
    await clearAsync();
    // Only clearAsync has run here, without the signed-out write, so the token is still in the
    // tab.
    expect(mockBrowser.sessionStorage.items.get('secure.session.token')).toBe('tok-1');
  });
});
