/*
 * Renders the list of one notification kind against a fake transport and fake timers, then steps
 * the clock to check what is sent, when, and what the screen shows afterwards. A test starts with
 * show(), which creates the fake operations and the refreshParent mock, and continues with
 * answerList(), which lets the load pause pass and answers the newest list request. Reads go to
 * LIST_PATH and changes to paths under "user/", so the two kinds of traffic are checked apart. The
 * clock must be faked before the screen mounts, because the first request already waits on a
 * timer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pressAlertButton } from '@/app/alert';
import { setLanguage } from '@/app/i18n';
import { pushScreen } from '@/app/navigation';
import { DIALOG_MOTION_MS } from '@/components/modals';
import * as time from '../notificationTime';
import { DELETE_DELAY_MS, ListNotifyByType, LOAD_DELAY_MS } from '../ListNotifyByType';
import type { Notification } from '../notificationTypes';
import { alertTexts, createFakeOperations, refused, renderWithStore, resetSession, signIn, success } from './notificationHarness';

jest.mock('@/components/AppIcon', () => jest.requireActual('@/components/__tests__/appIconStub'));
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual('@/app/navigation'),
  pushScreen: jest.fn(),
  goBack: jest.fn(),
}));

/**
 * The id 6 comes back in the list request as the filter "TargetAction=6", and Name becomes the
 * title handed to notifyDetail.
 */
const KIND = { TypeAttributeItemId: 6, Name: 'Thông báo định kỳ', Image: 'noti-history.png' };
const LIST_PATH = 'notification/user/101';

/**
 * Status 10 makes a row read, so a test that needs an unread one passes Status 1. The title
 * "Notice <id>" matters too: openSheetOf finds rows by that prefix.
 */
const row = (id: number, fields: Partial<Notification> = {}): Notification => ({
  NotificationId: id,
  Title: `Notice ${id}`,
  CreatedAt: '2024-05-20T09:00:00',
  Status: 10,
  ...fields,
});
/**
 * Ids run upwards from the first argument: rows(51, 50) gives 51 to 100, which lets successive
 * pages carry distinct ids.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i));

let fake: ReturnType<typeof createFakeOperations>;
let refreshParent: jest.Mock;

/**
 * Builds a new fake and a new refreshParent for the test, so requests and calls count from zero.
 * It must run before answerList, which reads the fake.
 */
function show() {
  fake = createFakeOperations();
  refreshParent = jest.fn();
  renderWithStore(<ListNotifyByType componentId="list-1" data={KIND} refreshParent={refreshParent} {...fake.operations} />);
}

/** Lets the 1000 ms pause pass and answers the list request it sent. */
function answerList(data: Notification[], metadata?: number) {
  // The timer fires inside act so that React has applied its updates before the requests are read.
  act(() => jest.advanceTimersByTime(LOAD_DELAY_MS));
  const requests = fake.to(LIST_PATH);
  // Answered requests stay in the fake's record, so the last one is the one just sent. Without a
  // new request this would answer an old one again, which is why callers first trigger the next
  // load.
  fake.answer(requests[requests.length - 1], success(data, metadata));
}

beforeEach(() => {
  // Has to come before show(), otherwise the load pause would be scheduled on the real clock and
  // advanceTimersByTime would not reach it.
  jest.useFakeTimers();
  resetSession();
  signIn(101, 'en');
  setLanguage('en');
  // The mock belongs to the module and outlives a test; the opening test reads mock.calls[0] and
  // needs that to be its own push.
  jest.mocked(pushScreen).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('loading a kind\'s list', () => {
  it('requests nothing before 1000 ms, then page 1 of 50 with the kind\'s TargetAction filter', () => {
    show();
    // Stops at 999 ms, the last moment at which nothing may have been sent; the single millisecond
    // further down then triggers the request.
    act(() => jest.advanceTimersByTime(LOAD_DELAY_MS - 1));
    expect(fake.sent).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(fake.sent).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: LIST_PATH,
        payload: { page: 1, page_size: 50, query: 'TargetAction=6' },
        options: { requireAuth: true, showLoading: false, notShowAlertError: true },
      }),
    ]);
  });

  it('shows rows by read state, and a total of 120 with an empty second page stops the paging', () => {
    show();
    // One unread row and 29 read ones make 30 of a promised 120, so the list still has reason to
    // ask for a second page.
    answerList([row(1, { Status: 1 }), ...rows(2, 29)], 120);
    expect(screen.getAllByTestId('notification.unread')).toHaveLength(1);
    // Asks for at least one read row instead of 29, so the test does not depend on how many rows
    // the list draws at first.
    expect(screen.getAllByTestId('notification.read').length).toBeGreaterThan(0);

    fireEvent(screen.getByTestId('notification.list'), 'onEndReached');
    // The total still says 120 while 30 rows are loaded. An empty page has to end the paging by
    // itself, or reaching the end would keep asking for more.
    answerList([], 120);
    expect(fake.to(LIST_PATH).map((request) => (request.payload as { page: number }).page)).toEqual([1, 2]);

    fireEvent(screen.getByTestId('notification.list'), 'onEndReached');
    // Two full pauses go by, so a third request that was merely delayed would show up in the
    // count.
    act(() => jest.advanceTimersByTime(LOAD_DELAY_MS * 2));
    expect(fake.to(LIST_PATH)).toHaveLength(2);
  });

  it('a failed page ends the loading with the "could not get" alert and keeps the rows', () => {
    show();
    answerList(rows(1, 50), 140);
    fireEvent(screen.getByTestId('notification.list'), 'onEndReached');
    act(() => jest.advanceTimersByTime(LOAD_DELAY_MS));
    // Index 1 is page 2, as page 1 was answered above. The outcome has the shape of a network
    // failure, without an error_code.
    fake.answer(fake.to(LIST_PATH)[1], { error: { error: 'Network Error', data: undefined } });
    expect(alertTexts()).toEqual([['Notification', 'Could not get the information']]);
    // A row of page 1 is still there: a failed later page must not empty what was loaded before.
    expect(screen.getByText('Notice 1')).toBeTruthy();
  });

  it('a list left before its pause is over asks for nothing', () => {
    show();
    // Unmounting happens while the pause is still running, so the pending timer must not lead to a
    // request later.
    screen.unmount();
    act(() => jest.advanceTimersByTime(LOAD_DELAY_MS));
    expect(fake.sent).toEqual([]);
  });

  it('an empty kind shows its empty words once loaded', () => {
    show();
    // No time has passed yet, so the loading sign covers the pause as well as the request; the
    // empty words must wait for the answer.
    expect(screen.getByTestId('notifications.loading')).toBeTruthy();
    answerList([], 0);
    expect(screen.getByText('No new announcements yet')).toBeTruthy();
  });

  it('pull-to-refresh on page 3 asks for page 1 again and replaces the rows', () => {
    show();
    // The three pages hold 50 + 50 + 40 rows and so reach the total of 140 on page 3.
    answerList(rows(1, 50), 140);
    fireEvent(screen.getByTestId('notification.list'), 'onEndReached');
    answerList(rows(51, 50), 140);
    fireEvent(screen.getByTestId('notification.list'), 'onEndReached');
    answerList(rows(101, 40), 140);
    // The handler is taken from the list's refreshControl prop and called directly, since the pull
    // gesture itself is not simulated.
    act(() => screen.getByTestId('notification.list').props.refreshControl.props.onRefresh());
    answerList([row(900)], 1);
    expect(fake.to(LIST_PATH).map((request) => (request.payload as { page: number }).page)).toEqual([1, 2, 3, 1]);
    expect(screen.getByText('Notice 900')).toBeTruthy();
    // Shows that the answer replaced the earlier pages. Had page 1 been appended or merged,
    // "Notice 1" would still be on screen.
    expect(screen.queryByText('Notice 1')).toBeNull();
  });
});

describe('opening a notification', () => {
  it('marks it read without waiting and pushes notifyDetail, whose onBack reloads the list and the kinds', () => {
    show();
    answerList([row(7, { Status: 1 })], 1);
    fireEvent.press(screen.getByText('Notice 7'));
    // The mark goes out on the tap itself, with no timer moved and no answer given. Its path says
    // deleteNotificationById although it marks as read; removal uses removeNotificationById, so
    // the two are easy to confuse.
    expect(fake.to('user/')).toEqual([
      expect.objectContaining({ method: 'POST', path: 'user/deleteNotificationById/101/7', payload: {}, options: expect.objectContaining({ requireAuth: true }) }),
    ]);
    expect(pushScreen).toHaveBeenCalledWith('list-1', 'notifyDetail', expect.objectContaining({ title: KIND.Name, item: expect.objectContaining({ NotificationId: 7 }) }));

    // The third argument of pushScreen holds the props of the opened screen. Calling its onBack
    // plays the return from the detail without rendering it.
    const { onBack } = jest.mocked(pushScreen).mock.calls[0][2] as { onBack: () => void };
    act(() => onBack());
    // The reload waits out the same 1000 ms pause as the first load, so answerList serves here
    // too.
    answerList([row(7, { Status: 10 })], 1);
    expect(fake.to(LIST_PATH)).toHaveLength(2);
    expect(screen.getAllByTestId('notification.read')).toHaveLength(1);
    expect(refreshParent).toHaveBeenCalledTimes(1);
  });
});

describe('the action sheet', () => {
  // Opens the sheet of the row with the given title and returns once its opening motion is over.
  // The row must be on screen already.
  function openSheetOf(title: string) {
    const rowElement = screen.getByText(title);
    // The row's own "Options" button is the only one in it.
    const buttons = screen.getAllByLabelText('Options');
    // Pairs a title with its button by position: "Notice 3" among five rows has index 2 and takes
    // the third "Options" button. This holds while each row has one such button and no other text
    // starts with "Notice ".
    const index = screen.getAllByText(/^Notice /).indexOf(rowElement);
    fireEvent.press(buttons[index]);
    // The sheet's rows take touches once it stands still.
    act(() => jest.advanceTimersByTime(DIALOG_MOTION_MS));
  }
  // "Delete" is a label of the sheet and not of a row, so its presence tells whether the sheet is
  // open.
  const sheetShown = () => screen.queryByText('Delete') !== null;
  // The closing motion takes DIALOG_MOTION_MS, and until then the sheet's texts may still be
  // found.
  const letSheetGo = () => act(() => jest.advanceTimersByTime(DIALOG_MOTION_MS));

  // The columns are the label, the path, the Status both rows start with, and the test id one row
  // must have afterwards. Starting from 1 ends in read, starting from 10 in unread.
  it.each([
    ['Mark as read', 'user/deleteNotificationById/101/1', 1, 'notification.read'],
    ['Mark as unread', 'user/unreadNotificationById/101/1', 10, 'notification.unread'],
  ])('"%s" posts %s and changes the row on error_code 200', (label, path, status, shownAs) => {
    show();
    answerList([row(1, { Status: status }), row(2, { Status: status })], 2);
    openSheetOf('Notice 1');
    fireEvent.press(screen.getByText(label));
    const [request] = fake.to('user/');
    expect(request).toMatchObject({ method: 'POST', path, payload: {}, options: { requireAuth: true, showLoading: false, notShowAlertError: true } });
    letSheetGo();
    // The motion time has passed and the sheet is still open, so a mark keeps it open until the
    // answer arrives, unlike delete, which closes it first.
    expect(sheetShown()).toBe(true);

    fake.answer(request, success());
    letSheetGo();
    expect(sheetShown()).toBe(false);
    expect(refreshParent).toHaveBeenCalledTimes(1);
    // Both rows began in the opposite state, so exactly one match means that the chosen row
    // changed and its neighbour did not.
    expect(screen.getAllByTestId(shownAs)).toHaveLength(1);
    // Still the first list request alone: the row is changed in place, without loading the list
    // again.
    expect(fake.to(LIST_PATH)).toHaveLength(1);
  });

  it('a refused mark closes the sheet and reloads the kinds but leaves the row as it was', () => {
    show();
    answerList([row(1, { Status: 1 })], 1);
    openSheetOf('Notice 1');
    fireEvent.press(screen.getByText('Mark as read'));
    // The row may change on success only, yet closing the sheet and calling refreshParent happen
    // for a refusal as well.
    fake.answer(fake.to('user/')[0], refused(500));
    letSheetGo();
    expect(sheetShown()).toBe(false);
    expect(refreshParent).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('notification.unread')).toHaveLength(1);
  });

  it('marking one row redraws that row alone', () => {
    show();
    answerList(rows(1, 5), 5);
    openSheetOf('Notice 3');
    fireEvent.press(screen.getByText('Mark as unread'));
    // The spy is set after the list and the sheet were drawn, so it counts just the drawing caused
    // by the answer. A row calls timeSince when it draws: with five rows, one call means the other
    // four were left alone.
    const drawn = jest.spyOn(time, 'timeSince');
    fake.answer(fake.to('user/')[0], success());
    expect(drawn).toHaveBeenCalledTimes(1);
    drawn.mockRestore();
  });

  it('delete posts 500 ms after the sheet closed, then "deleteSuccess" with OK reloads the list and the kinds', () => {
    show();
    answerList(rows(1, 2), 2);
    openSheetOf('Notice 2');
    fireEvent.press(screen.getByText('Delete'));
    // At 499 ms the sheet is already gone and nothing has been posted; the next millisecond sends
    // the request.
    act(() => jest.advanceTimersByTime(DELETE_DELAY_MS - 1));
    expect(sheetShown()).toBe(false);
    expect(fake.to('user/')).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    const [request] = fake.to('user/');
    // Unlike the marks, delete passes notShowAlertError false.
    expect(request).toMatchObject({ path: 'user/removeNotificationById/101/2', options: { requireAuth: true, showLoading: false, notShowAlertError: false } });

    fake.answer(request, success());
    expect(alertTexts()).toEqual([['Notification', 'Delete successfully']]);
    // Button 0 is the OK of the success alert. Pressing it leads to the reload, which answerList
    // then waits for and answers.
    act(() => pressAlertButton(0));
    answerList([row(1)], 1);
    expect(fake.to(LIST_PATH)).toHaveLength(2);
    expect(screen.queryByText('Notice 2')).toBeNull();
    expect(refreshParent).toHaveBeenCalledTimes(1);
  });

  it('a refused delete shows "deleteFail" and reloads nothing', () => {
    show();
    answerList(rows(1, 2), 2);
    openSheetOf('Notice 1');
    fireEvent.press(screen.getByText('Delete'));
    act(() => jest.advanceTimersByTime(DELETE_DELAY_MS));
    fake.answer(fake.to('user/')[0], refused(404));
    expect(alertTexts()).toEqual([['Notification', 'Delete fail']]);
    // Gives a wrongly scheduled reload twice its pause to appear before the requests are counted.
    act(() => jest.advanceTimersByTime(LOAD_DELAY_MS * 2));
    expect(fake.to(LIST_PATH)).toHaveLength(1);
    expect(refreshParent).not.toHaveBeenCalled();
  });

  it('the backdrop closes the sheet without a request', () => {
    show();
    answerList(rows(1, 1), 1);
    openSheetOf('Notice 1');
    fireEvent.press(screen.getByTestId('notificationSheet.backdrop'));
    letSheetGo();
    expect(sheetShown()).toBe(false);
    // Delete posts after a delay, so checking right after the sheet closed would prove nothing;
    // this waits that delay out.
    act(() => jest.advanceTimersByTime(DELETE_DELAY_MS));
    expect(fake.to('user/')).toEqual([]);
  });
});

describe('relative times', () => {
  it('follow the app language', () => {
    // Months count from 0, so 4 is May. The row's CreatedAt has no zone and is read as local time,
    // which makes 09:00 to 12:00 three hours in whatever zone the test runs.
    jest.setSystemTime(new Date(2024, 4, 20, 12, 0, 0));
    // Replaces the English session of beforeEach and must precede show(), so that the rows are
    // drawn in Vietnamese from the start.
    signIn(101, 'vi');
    show();
    answerList([row(1)], 1);
    expect(screen.getByText('3 giờ trước')).toBeTruthy();
  });
});
