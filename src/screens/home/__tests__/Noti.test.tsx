/*
 * Checks the screen that opens one notification from its id: lookup, display, and the read mark
 * sent on leaving. show() mounts it with a fake transport, the test answers the recorded request
 * by hand, and unmounting plays the user leaving. The read mark depends on a row having been
 * shown, so the tests look at the "user/" requests after unmounting. Where no notification can be
 * shown, an alert takes over and its OK calls goBack, except when the data provider has already
 * alerted.
 */
import { act, screen } from '@testing-library/react-native';
import { pressAlertButton } from '@/app/alert';
import { setLanguage } from '@/app/i18n';
import { goBack } from '@/app/navigation';
import { Noti } from '../Noti';
import { alertTexts, createFakeOperations, renderWithStore, resetSession, signIn, success } from './notificationHarness';

jest.mock('@/components/AppIcon', () => jest.requireActual('@/components/__tests__/appIconStub'));
jest.mock('@/app/navigation', () => ({ ...jest.requireActual('@/app/navigation'), goBack: jest.fn() }));

/**
 * The lookup uses this GUID, while the read mark uses the numeric NotificationId of the row that
 * was found, 1003 in these tests.
 */
const GUID = '6f1c2a3e-0b4d-4c8e-9a10-000000001003';

let fake: ReturnType<typeof createFakeOperations>;
/**
 * Takes unknown and casts, so that a number or undefined can be passed where the prop's type asks
 * for a string.
 */
function show(idNoti: unknown) {
  fake = createFakeOperations();
  return renderWithStore(<Noti componentId="noti-1" idNoti={idNoti as string} {...fake.operations} />);
}

beforeEach(() => {
  resetSession();
  signIn(101, 'en');
  setLanguage('en');
  jest.mocked(goBack).mockClear();
});

describe('noti', () => {
  it('looks a GUID up with page_size 30, shows the first row and marks it read when it closes', () => {
    const view = show(GUID);
    // Read straight after mounting: unlike the list of a kind, this lookup has no pause before it,
    // so no fake timers are needed.
    expect(fake.sent).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: 'notification/user/101',
        payload: { page: 1, page_size: 30, query: `Id.Equals(Guid("${GUID}"))` },
        options: { requireAuth: true, showLoading: false, notShowAlertError: false },
      }),
    ]);
    expect(screen.getByLabelText('loading')).toBeTruthy();

    // Two rows come back although one id was asked for; the screen must take the first and ignore
    // the other.
    fake.answer(fake.sent[0], success([{ NotificationId: 1003, Title: 'Lịch bảo trì thang máy' }, { NotificationId: 1, Title: 'Other' }]));
    expect(screen.getByText('Lịch bảo trì thang máy')).toBeTruthy();
    expect(screen.queryByText('Other')).toBeNull();
    // Nothing is marked while the notification is open. The mark goes out on unmount, so it covers
    // any way of leaving the screen.
    expect(fake.to('user/')).toEqual([]);

    view.unmount();
    expect(fake.to('user/')).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: 'user/deleteNotificationById/101/1003',
        payload: {},
        options: { requireAuth: true, showLoading: false, notShowAlertError: true },
      }),
    ]);
  });

  // The third value begins with a valid GUID, so a check of the start alone would accept it, and
  // its quote would end the Guid("...") literal inside the query. The whole value has to match
  // before anything is sent.
  it.each([
    ['a plain number', '123'],
    ['a number', 123],
    ['a text with a quote', `${GUID}"))OR((1=1`],
    ['no id at all', undefined],
  ])('%s sends nothing and shows "noData", whose OK closes the screen', (_case, idNoti) => {
    show(idNoti);
    expect(fake.sent).toEqual([]);
    expect(alertTexts()).toEqual([['Notification', 'No data']]);
    // The OK button is what closes the screen here; goBack receives the screen's own componentId.
    act(() => pressAlertButton(0));
    expect(goBack).toHaveBeenCalledWith('noti-1');
  });

  // An empty success and a refusal differ in their words: the first says there is no data, the
  // second that it could not be fetched.
  it.each([
    ['a lookup without rows', 'No data', success([])],
    ['a refused lookup', 'Could not get the information', { error: { error_code: 500, error_message: 'x' } }],
  ])('%s alerts "%s" and OK closes the screen without a read mark', (_case, message, outcome) => {
    const view = show(GUID);
    fake.answer(fake.sent[0], outcome);
    expect(alertTexts()).toEqual([['Notification', message]]);
    act(() => pressAlertButton(0));
    expect(goBack).toHaveBeenCalledWith('noti-1');
    // No row was ever shown, so leaving has nothing to mark.
    view.unmount();
    expect(fake.to('user/')).toEqual([]);
  });

  it('leaving before the answer marks nothing, and the late answer shows nothing', () => {
    const view = show(GUID);
    view.unmount();
    // The answer arrives after unmount. It must neither alert over the next screen nor send the
    // mark that leaving skipped.
    fake.answer(fake.sent[0], success([{ NotificationId: 1003, Title: 'Late' }]));
    expect(fake.to('user/')).toEqual([]);
    expect(alertTexts()).toEqual([]);
  });

  it('a failure the data provider already alerted leaves the loading layer and the back button', () => {
    show(GUID);
    // Calls the callback with neither data nor error, which is how a failure that was already
    // alerted arrives. A second alert would repeat the first, so the screen stays quiet.
    act(() => fake.sent[0].callback?.(undefined, undefined));
    expect(alertTexts()).toEqual([]);
    expect(screen.getByLabelText('loading')).toBeTruthy();
    // With no alert there is no OK to close the screen, so the back button has to remain as the
    // way out.
    expect(screen.getByTestId('navBar.back')).toBeTruthy();
  });
});
