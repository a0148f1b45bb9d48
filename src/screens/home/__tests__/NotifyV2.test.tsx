/*
 * Checks the notification tab: its badge, its list of kinds and its reaction to an opened
 * notification. The badge follows a counter document through mockDocs, a fake document store
 * shared by the tests here, while the kinds come from requests recorded by the fake operations. A
 * HANDLE_NOTIFY event takes the tab to its root and opens noti there. The session has to be signed
 * in before show(), because the document path and the request path both contain the user id.
 * Unmounting must end both the document listener and the event listener.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { EVENT_NAME } from '@/app/constants';
import { appEvents } from '@/app/events';
import { setLanguage } from '@/app/i18n';
import { mergeStatusBar, popToRoot, pushScreen } from '@/app/navigation';
import { setTabBadge } from '@/app/navigation/tabBadge';
import { createFakeCloudDocs } from '@/platform/cloudDocs/fake';
import { NotifyV2 } from '../NotifyV2';
import type { NotificationType } from '../notificationTypes';
import { alertTexts, createFakeOperations, renderWithStore, resetSession, signIn, success } from './notificationHarness';

/**
 * The "mock" prefix is required: Jest moves jest.mock above the other statements and refuses
 * factories that use outside variables without it.
 */
const mockDocs = createFakeCloudDocs();
// Read at call time: the mock factory runs before this file's own lines.
jest.mock('@/platform/cloudDocs', () => ({
  get cloudDocs() {
    return mockDocs;
  },
}));
jest.mock('@/components/AppIcon', () => jest.requireActual('@/components/__tests__/appIconStub'));
jest.mock('@/app/navigation/tabBadge', () => ({ setTabBadge: jest.fn() }));
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual('@/app/navigation'),
  pushScreen: jest.fn(),
  popToRoot: jest.fn(),
  mergeStatusBar: jest.fn(),
}));

const COUNTER = 'users/101';
const KINDS_PATH = 'notification/listType/101';
/**
 * Leaves TotalNoRead out, which the screen treats like 0: no unread dot.
 */
const kind = (id: number, fields: Partial<NotificationType> = {}): NotificationType => ({
  TypeAttributeItemId: id,
  Name: `Kind ${id}`,
  ...fields,
});

let fake: ReturnType<typeof createFakeOperations>;
function show() {
  fake = createFakeOperations();
  return renderWithStore(<NotifyV2 componentId="tab-2" {...fake.operations} />);
}

beforeEach(() => {
  resetSession();
  signIn(101, 'en');
  setLanguage('en');
  jest.mocked(setTabBadge).mockClear();
  jest.mocked(pushScreen).mockClear();
  jest.mocked(popToRoot).mockClear();
  // mockDocs outlives a test, so a counter left by one would set a badge at the next mount.
  mockDocs.removeDocument(COUNTER);
});

describe('the badge', () => {
  it('follows the counter document: 7 shows 7, 0 removes it, a document without the count changes nothing', () => {
    // Set before the tab mounts, so the listener delivers 2 at once and the first badge needs no
    // later change.
    mockDocs.setDocument(COUNTER, { countNotification: 2 });
    show();
    expect(jest.mocked(setTabBadge).mock.calls).toEqual([['tab-2', '2']]);
    act(() => mockDocs.setDocument(COUNTER, { countNotification: 7 }));
    // Zero is passed on as undefined, which clears the badge; the text "0" would leave one
    // showing.
    act(() => mockDocs.setDocument(COUNTER, { countNotification: 0 }));
    // Without countNotification there is nothing to show or clear. The call list below ends with
    // the clearing for 0, so this document caused no call.
    act(() => mockDocs.setDocument(COUNTER, { other: true }));
    expect(jest.mocked(setTabBadge).mock.calls).toEqual([
      ['tab-2', '2'],
      ['tab-2', '7'],
      ['tab-2', undefined],
    ]);
  });

  it('stops listening when the tab goes, and a listener error keeps the last badge', () => {
    const { unmount } = show();
    expect(mockDocs.listenerCount(COUNTER)).toBe(1);
    unmount();
    expect(mockDocs.listenerCount(COUNTER)).toBe(0);

    // The listener error is written to the console; the spy keeps it out of the test output and
    // proves that it was reported.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    show();
    act(() => mockDocs.fail(COUNTER));
    expect(log).toHaveBeenCalled();
    // No counter document exists in this test, so a call could come only from the error, which
    // must not clear or change the badge.
    expect(setTabBadge).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('does not listen without a UserId', () => {
    // Undoes the sign-in of beforeEach. Without a user id neither path can be built, so the tab
    // must not listen and must not send a request either.
    resetSession();
    show();
    expect(mockDocs.listenerCount()).toBe(0);
    expect(fake.sent).toEqual([]);
  });
});

describe('the kinds list', () => {
  it('asks for page 1 of 20 at once, quietly, and shows the kinds with a dot for unread ones', () => {
    show();
    expect(mergeStatusBar).toHaveBeenCalledWith('tab-2');
    // Read directly after mounting, so the kinds load without the pause that the list of a single
    // kind has.
    expect(fake.sent).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: KINDS_PATH,
        payload: { page: 1, page_size: 20, query: '1=1' },
        options: { requireAuth: true, showLoading: false, notShowAlertError: true },
      }),
    ]);
    // The three kinds cover a count of 2, a count of 0 and no count at all; only the first may get
    // a dot.
    fake.answer(fake.sent[0], success([kind(1, { TotalNoRead: 2 }), kind(2, { TotalNoRead: 0 }), kind(3)], 3));
    expect(screen.getByText('Kind 1')).toBeTruthy();
    expect(screen.getAllByTestId('notificationType.unread')).toHaveLength(1);
  });

  it('a kind opens its list with a refreshParent that reloads page 1', () => {
    show();
    fake.answer(fake.sent[0], success([kind(1)], 1));
    fireEvent.press(screen.getByText('Kind 1'));
    expect(pushScreen).toHaveBeenCalledWith('tab-2', 'listNotifyByType', expect.objectContaining({ data: kind(1) }));
    // This is the function the kind's list calls after marking or deleting. Calling it here shows
    // that it reloads the kinds from the tab that created it.
    const { refreshParent } = jest.mocked(pushScreen).mock.calls[0][2] as { refreshParent: () => void };
    act(() => refreshParent());
    expect(fake.to(KINDS_PATH).map((request) => request.payload)).toEqual([
      { page: 1, page_size: 20, query: '1=1' },
      { page: 1, page_size: 20, query: '1=1' },
    ]);
  });

  it('pages on to the end of the total and no further', () => {
    show();
    // 20 of 25 kinds are loaded, so one more page is due.
    fake.answer(fake.sent[0], success(Array.from({ length: 20 }, (_, i) => kind(i + 1)), 25));
    fireEvent(screen.getByTestId('notificationType.list'), 'onEndReached');
    // The list can report its end again while page 2 is still on its way. The second report must
    // not send another request, so the count stays at 2.
    fireEvent(screen.getByTestId('notificationType.list'), 'onEndReached');
    expect(fake.to(KINDS_PATH)).toHaveLength(2);
    fake.answer(fake.sent[1], success([21, 22, 23, 24, 25].map((id) => kind(id)), 25));
    // 20 + 5 reaches the total of 25, so this report of the end sends nothing.
    fireEvent(screen.getByTestId('notificationType.list'), 'onEndReached');
    expect(fake.to(KINDS_PATH).map((request) => (request.payload as { page: number }).page)).toEqual([1, 2]);
  });

  it('a failure alerts "could not get" and leaves a blank page rather than "no announcement"', () => {
    show();
    fake.answer(fake.sent[0], { error: { error: 'Network Error', data: undefined } });
    expect(alertTexts()).toEqual([['Notification', 'Could not get the information']]);
    // After a failure it is unknown whether there are announcements, so the empty words would be a
    // false statement; they are kept for an answer that really holds no rows.
    expect(screen.queryByText('No announcement yet')).toBeNull();
  });

  it('an empty answer shows "No announcement yet"', () => {
    show();
    fake.answer(fake.sent[0], success([], 0));
    expect(screen.getByText('No announcement yet')).toBeTruthy();
  });
});

describe('HANDLE_NOTIFY', () => {
  it('pops this tab to its root and pushes noti with the id at once', () => {
    show();
    act(() => appEvents.emit(EVENT_NAME.HANDLE_NOTIFY, '6f1c2a3e-0b4d-4c8e-9a10-000000001003'));
    expect(popToRoot).toHaveBeenCalledWith('tab-2');
    expect(pushScreen).toHaveBeenCalledWith('tab-2', 'noti', { idNoti: '6f1c2a3e-0b4d-4c8e-9a10-000000001003' });
    // invocationCallOrder counts calls across all mocks, so the smaller number came first. The
    // order matters: a pop after the push would remove the noti screen just opened.
    expect(jest.mocked(popToRoot).mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(pushScreen).mock.invocationCallOrder[0]);
  });

  it('a failed pop still opens noti, and the listener goes with the tab', () => {
    // Throws for one call and then returns to the plain mock. Popping a tab that is already at its
    // root may fail, and that must not stop the notification from opening.
    jest.mocked(popToRoot).mockImplementationOnce(() => {
      throw new Error('nothing to pop');
    });
    const { unmount } = show();
    // The tab passes the id on unchecked, even "abc"; noti itself decides whether it is a GUID.
    act(() => appEvents.emit(EVENT_NAME.HANDLE_NOTIFY, 'abc'));
    expect(pushScreen).toHaveBeenCalledWith('tab-2', 'noti', { idNoti: 'abc' });
    unmount();
    expect(appEvents.listenerCount(EVENT_NAME.HANDLE_NOTIFY)).toBe(0);
  });
});
