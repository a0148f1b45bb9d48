import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { appConfig } from '@/app/config';
import { logout, markLogin, store } from '@/app/store';
import { PushBannerHost } from '../PushBannerHost.web';
import { webPush } from '../webPush';

class FakeEventSource {
  static opened: FakeEventSource[] = [];
  onmessage: ((event: { data: string }) => void) | null = null;
  closed = false;
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  close() {
    this.closed = true;
  }
  send(data: unknown) {
    this.onmessage?.({ data: typeof data === 'string' ? data : JSON.stringify(data) });
  }
}

const live = () => FakeEventSource.opened.filter((source) => !source.closed);
const event = {
  notification: { title: 'Phí tháng 5', body: 'Đã có phí dịch vụ' },
  data: { key: 'NEW_CASH', targetId: '9', month: '5', year: '2024' },
};

beforeEach(() => {
  FakeEventSource.opened = [];
  (global as unknown as { EventSource: unknown }).EventSource = FakeEventSource;
  store.dispatch(markLogin({ access_token: 'tok/+1' }));
});

describe('the event stream', () => {
  it('opens for the session while someone listens and closes after the last one leaves', () => {
    const listener = jest.fn();
    const stop = webPush.onMessage(listener);
    expect(live().map((source) => source.url)).toEqual([`${appConfig.API_URL}__push/stream?token=tok%2F%2B1`]);

    live()[0].send(event);
    live()[0].send('not json');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith({ notification: event.notification, data: event.data });

    stop();
    expect(live()).toHaveLength(0);
  });

  it('follows the session: closed at logout, opened again for the next sign-in', () => {
    const stop = webPush.onMessage(jest.fn());
    store.dispatch(logout());
    expect(live()).toHaveLength(0);
    store.dispatch(markLogin({ access_token: 'other' }));
    expect(live().map((source) => source.url)).toEqual([`${appConfig.API_URL}__push/stream?token=other`]);
    stop();
  });
});

describe('PushBannerHost', () => {
  it('shows a local notification as a banner whose click opens its message', async () => {
    const opened = jest.fn();
    const stop = webPush.onNotificationOpened(opened);
    render(<PushBannerHost />);
    await act(() => webPush.displayNotification({ id: 'notice-fixed-01', title: 'Một', body: 'Cũ', data: { key: 'X' } }));
    await act(() =>
      webPush.displayNotification({ id: 'notice-fixed-01', title: event.notification.title, body: event.notification.body, data: event.data }),
    );
    expect(screen.queryByText('Một')).toBeNull();

    fireEvent.press(screen.getByText('Phí tháng 5'));
    expect(opened).toHaveBeenCalledWith({ messageId: 'notice-fixed-01', notification: event.notification, data: event.data });
    expect(screen.queryByText('Phí tháng 5')).toBeNull();
    stop();
  });

  it('hides an unopened banner after a while', async () => {
    jest.useFakeTimers();
    render(<PushBannerHost />);
    await act(() => webPush.displayNotification({ id: 'n', title: 'Tạm', body: 'b' }));
    act(() => jest.advanceTimersByTime(7999));
    expect(screen.getByText('Tạm')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Tạm')).toBeNull();
    jest.useRealTimers();
  });
});
