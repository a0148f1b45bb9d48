/*
 * Tests the browser's push service in two halves: the event stream that brings messages in, and
 * the banner that stands in for a system notification. `fetch` is replaced by a fake that records
 * each opened stream and lets a test write events into it, while the real store supplies the
 * session. Each test signs in first, since the stream needs both a session and a listener.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { appConfig } from '@/app/config';
import { logout, markLogin, store } from '@/app/store';
// The session's token reaches the facilities through the app's link.
import '@/app/session/token';
import { PushBannerHost } from '../PushBannerHost.web';
import { webPush } from '../webPush';

/** One open stream the test writes events into, as the server does. */
interface FakeStream {
  url: string;
  headers: Record<string, string>;
  closed: boolean;
  send(data: unknown): void;
}

let opened: FakeStream[] = [];
const realFetch = globalThis.fetch;

function fakeFetch() {
  return jest.fn(async (url: string, init: { headers: Record<string, string>; signal: AbortSignal }) => {
    // `start` runs synchronously inside the stream's constructor, so the controller is set before
    // `send` or the abort listener can use it.
    let controller!: ReadableStreamDefaultController<Uint8Array>;
    const body = new ReadableStream<Uint8Array>({ start: (own) => void (controller = own) });
    const stream: FakeStream = {
      url,
      headers: init.headers,
      closed: false,
      // A string goes out as it is, which lets a test send malformed JSON; other values are
      // serialized. The blank line after `data:` ends the event. Writing to a stream that has been
      // aborted would throw, hence the early return.
      send: (data) => {
        if (stream.closed) return;
        const text = typeof data === 'string' ? data : JSON.stringify(data);
        controller.enqueue(new TextEncoder().encode(`data: ${text}\n\n`));
      },
    };
    // `closed` flips synchronously on abort, so tests can check `live()` right after `stop()` or a
    // logout without settling.
    init.signal.addEventListener('abort', () => {
      stream.closed = true;
      controller.error(new Error('aborted'));
    });
    opened.push(stream);
    return { ok: true, status: 200, body };
  });
}

/**
 * Lets chains of resolved promises, such as the fetch and the stream reads, run on without real
 * timers; 20 turns leave room for several awaits in a row.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};
const live = () => opened.filter((stream) => !stream.closed);
const event = {
  notification: { title: 'Phí tháng 5', body: 'Đã có phí dịch vụ' },
  data: { key: 'NEW_CASH', targetId: '9', month: '5', year: '2024' },
};

beforeEach(() => {
  opened = [];
  globalThis.fetch = fakeFetch() as unknown as typeof globalThis.fetch;
  // The token holds `/` and `+`, characters that URL encoding would change, so the header check
  // also shows that it is sent unencoded.
  store.dispatch(markLogin({ access_token: 'tok/+1' }));
});
afterEach(() => {
  globalThis.fetch = realFetch;
});

describe('the event stream', () => {
  it('opens for the session while someone listens, the token in the header only, and closes after the last one leaves', async () => {
    const listener = jest.fn();
    const stop = webPush.onMessage(listener);
    await settle();
    expect(live().map((stream) => stream.url)).toEqual([`${appConfig.API_URL}__push/stream`]);
    expect(live()[0].headers.Authorization).toBe('bearer tok/+1');

    live()[0].send(event);
    // The unparsable event must be skipped without reaching the listener, which is why one call is
    // expected after two sends.
    live()[0].send('not json');
    await settle();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith({ notification: event.notification, data: event.data });

    stop();
    expect(live()).toHaveLength(0);
  });

  it('follows the session: closed at logout, opened again for the next sign-in', async () => {
    const stop = webPush.onMessage(jest.fn());
    await settle();
    store.dispatch(logout());
    expect(live()).toHaveLength(0);
    store.dispatch(markLogin({ access_token: 'other' }));
    await settle();
    expect(live().map((stream) => stream.headers.Authorization)).toEqual(['bearer other']);
    stop();
  });
});

describe('PushBannerHost', () => {
  it('shows a local notification as a banner whose click opens its message', async () => {
    const opened = jest.fn();
    const stop = webPush.onNotificationOpened(opened);
    render(<PushBannerHost />);
    await act(() => webPush.displayNotification({ id: 'notice-fixed-01', title: 'Một', body: 'Cũ', data: { key: 'X' } }));
    // Reuses the id of the first notice, so the new text has to replace the old banner.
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
    // Fake timers must be in place before the banner renders, because its effect starts the 8000
    // ms timeout. At 7999 ms the banner is still there; one more millisecond removes it.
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
