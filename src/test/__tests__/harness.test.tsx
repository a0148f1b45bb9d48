/*
 * Exercises the fake server and the screen harness together, by drawing a registered screen
 * against replies set in each test. The fake and the screen registrations are set up once;
 * replies, records, store and alerts start afresh before each test.
 */
import { registerComponentWithProvider } from '@/app/navigation/registration';
import { SCREEN_NAMES, screenRegistry } from '@/app/screenRegistry';
import { HEAD, alertMessages, installFakeApi, ok, refusal, renderRegistered, resetApp, screen, settle } from '..';

jest.mock('@/components/AppIcon', () => jest.requireActual('@/components/__tests__/appIconStub'));

const api = installFakeApi();

beforeAll(() => {
  for (const name of SCREEN_NAMES) registerComponentWithProvider(name, screenRegistry[name]);
});
beforeEach(() => {
  api.reset();
  resetApp({ profile: HEAD, language: 'vi' });
});

describe('the shared fake and the screen harness', () => {
  it('draw a registered screen against replies by method and path, with the header as sent', async () => {
    api.on('GET', 'category/GetByPageApartment/*', { body: ok([{ ApartmentId: 1001, Name: 'A-05.01', FloorName: 'Tầng 5' }], 1) });
    await renderRegistered('managerApartment');
    await settle();
    expect(screen.getByText('Tầng 5 / A-05.01')).toBeTruthy();
    // The "*" above accepts any id; 5101 and token-1 here equal `UserMapId` and `access_token` of
    // `HEAD`.
    expect(api.last()).toMatchObject({
      api: 'v1',
      method: 'GET',
      route: 'category/GetByPageApartment/5101',
      params: { page: 1, page_size: 10, query: '1=1' },
      authorization: 'bearer token-1',
    });
  });

  it('hold answers back until released, and queue one-off replies before the standing ones', async () => {
    api.on('GET', 'category/GetByPageApartment/*', { body: ok([], 0) });
    // Queued replies are searched first and used up once, so a second request would get the empty
    // list.
    api.queue('GET', 'category/GetByPageApartment/*', { body: refusal(300, 'Tạm ngưng') });
    api.hold();
    await renderRegistered('managerApartment');
    await settle();
    expect(api.heldCount()).toBe(1);
    expect(alertMessages()).toEqual([]);
    // The reply is picked only now, so the refusal's alert cannot appear earlier.
    api.release();
    await settle();
    expect(alertMessages()).toEqual(['Tạm ngưng']);
  });
});
