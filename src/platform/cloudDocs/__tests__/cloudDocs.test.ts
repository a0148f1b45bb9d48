/*
 * Tests the live document listener in three parts: the stream parser and snapshot reader alone,
 * the phone and browser entry points over a fake streaming fetch, and the in-memory database. In
 * the platform tests an event written by the test passes through a ReadableStream, the parser and
 * the snapshot reader before the listener hears it. Those reads resolve through promises, so a
 * test awaits settle before it checks results. Each platform test starts signed in, because
 * without a token the listener opens no stream.
 */
import { appConfig } from '@/app/config';
import { logout, markLogin, store } from '@/app/store';
import { createFakeCloudDocs } from '../fake';
// The session's token reaches the facilities through the app's link.
import '@/app/session/token';
// Jest resolves '../index' to the phones' file.
import { cloudDocs as nativeDocs } from '../index';
import { cloudDocs as webDocs } from '../index.web';
import { createEventStreamParser, documentStreamAddress, parseDocumentSnapshot, STREAM_RETRY_MS } from '../stream';
import type { DocumentSnapshot } from '../types';

// Jest hoists this call above the imports, so '../index' loads with the mocked fetch. The require
// below returns that same mock function, which the phones' rows then give an implementation.
jest.mock('expo/fetch', () => ({ fetch: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const expoFetch = require('expo/fetch').fetch as jest.Mock;

describe('reading the event stream', () => {
  it('hands on each complete event, also when it arrives in pieces', () => {
    const seen: string[] = [];
    const parser = createEventStreamParser((data) => seen.push(data));
    // The ": open" block is complete but has no data line, so it yields nothing; the unfinished
    // data line waits in the buffer.
    parser.push(': open\n\ndata: {"a":');
    parser.push('1}\n');
    expect(seen).toEqual([]);
    // The leading newline completes the blank line that ends the first event. The ping uses CRLF,
    // which the parser turns into LF before it looks for event ends.
    parser.push('\n: ping\r\n\r\ndata: {"b":2}\n\n');
    expect(seen).toEqual(['{"a":1}', '{"b":2}']);
  });

  it.each([
    ['a document', '{"path":"users/101","exists":true,"data":{"countNotification":3}}', { exists: true, data: { countNotification: 3 } }],
    ['a missing document', '{"path":"users/101","exists":false,"data":null}', { exists: false, data: null }],
    ['a broken message', '{"exists":', null],
    ['something else', '"hello"', null],
  ])('%s is read as its snapshot', (_case, text, expected) => {
    const snapshot = parseDocumentSnapshot(text, 'users/101');
    // A null expectation stays null through the &&; otherwise the path is added, which the reader
    // takes from its argument and not from the message.
    expect(snapshot).toEqual(expected && { path: 'users/101', ...expected });
  });
});

/** One open stream the test writes events into, as the server does. */
interface FakeStream {
  url: string;
  headers: Record<string, string>;
  send(data: unknown): void;
}

function fakeFetch(opened: FakeStream[], status = 200) {
  return jest.fn(async (url: string, init: { headers: Record<string, string>; signal: AbortSignal }) => {
    // The stream constructor runs start synchronously, so the controller is set before anything
    // below can use it.
    let controller!: ReadableStreamDefaultController<Uint8Array>;
    const body = new ReadableStream<Uint8Array>({ start: (own) => void (controller = own) });
    // Makes a pending read reject on abort, as a real fetch does; without it the listener's read
    // loop would keep waiting after stop.
    init.signal.addEventListener('abort', () => controller.error(new Error('aborted')));
    const encoder = new TextEncoder();
    // Enqueueing on a stream that the abort has errored would throw, hence the check.
    const send = (data: unknown) => {
      // A stopped listener has aborted its stream: what the server sends then goes nowhere.
      if (!init.signal.aborted) controller.enqueue(encoder.encode(`data: ${JSON.stringify(data)}\n\n`));
    };
    opened.push({ url, headers: init.headers, send });
    return { ok: status === 200, status, body: status === 200 ? body : null };
  });
}

/**
 * Runs twenty rounds of promise callbacks, enough for the fetch answer and a few reads. It moves
 * no timer, so a scheduled retry stays pending under fake timers.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

describe.each([
  ['phones', nativeDocs, (fetch: jest.Mock) => expoFetch.mockImplementation(fetch)],
  ['browsers', webDocs, (fetch: jest.Mock) => void (globalThis.fetch = fetch as unknown as typeof globalThis.fetch)],
])('the document listener on %s', (_platform, docs, install) => {
  const realFetch = globalThis.fetch;
  beforeEach(() => {
    // Error reports and reconnects both go through setTimeout, so the tests decide when these
    // happen.
    jest.useFakeTimers();
    store.dispatch(markLogin({ UserId: 101, access_token: 'tok en' }));
  });
  afterEach(() => {
    jest.useRealTimers();
    globalThis.fetch = realFetch;
    expoFetch.mockReset();
    store.dispatch(logout());
  });

  it('opens the document stream with the token in the header, never in the address, and hears every snapshot until stopped', async () => {
    const opened: FakeStream[] = [];
    install(fakeFetch(opened));
    const snapshots: unknown[] = [];
    const stop = docs.onDocument('users/101', (snapshot: DocumentSnapshot) => snapshots.push(snapshot.data));
    await settle();
    const [stream] = opened;
    expect(stream.url).toBe(`${appConfig.API_URL}__docs/stream?path=users%2F101`);
    expect(stream.url).toBe(documentStreamAddress('users/101'));
    expect(stream.headers.Authorization).toBe('bearer tok en');
    stream.send({ path: 'users/101', exists: true, data: { countNotification: 2 } });
    stream.send({ path: 'users/101', exists: true, data: { countNotification: 5 } });
    // The events must be read before stop, since data that arrives after it is dropped.
    await settle();
    stop();
    stream.send({ path: 'users/101', exists: true, data: { countNotification: 9 } });
    await settle();
    expect(snapshots).toEqual([{ countNotification: 2 }, { countNotification: 5 }]);
  });

  it('a refused stream is reported once', async () => {
    install(fakeFetch([], 403));
    const errors: Error[] = [];
    docs.onDocument('users/101', () => {}, (error: Error) => errors.push(error));
    await settle();
    // Three retry pauses, 9000 ms, would show a reconnect as a second error; a refusal schedules
    // none.
    jest.advanceTimersByTime(STREAM_RETRY_MS * 3);
    await settle();
    expect(errors).toHaveLength(1);
  });

  it.each([
    ['without a session', 'users/101', () => store.dispatch(logout())],
    ['for a path that is not a document', 'users', () => {}],
  ])('reports an error %s and opens nothing', async (_case, path, before) => {
    const opened: FakeStream[] = [];
    install(fakeFetch(opened));
    // Has to run before onDocument, which checks the token at the moment it is called.
    before();
    const errors: Error[] = [];
    docs.onDocument(path, () => {}, (error: Error) => errors.push(error));
    // Fires the zero-delay timer that carries the error, which is reported only after onDocument
    // has returned.
    jest.advanceTimersByTime(1);
    await settle();
    expect(errors).toHaveLength(1);
    expect(opened).toEqual([]);
  });
});

describe('the fake database', () => {
  // The fake tells its listeners synchronously, so no settling is needed here.
  it('tells a document listener the current state at once and each change after', () => {
    const docs = createFakeCloudDocs();
    docs.setDocument('users/101', { countNotification: 1 });
    const seen: unknown[] = [];
    const stop = docs.onDocument('users/101', (snapshot) => seen.push(snapshot.exists ? snapshot.data : 'missing'));
    docs.setDocument('users/101', { countNotification: 4 });
    docs.removeDocument('users/101');
    stop();
    docs.setDocument('users/101', { countNotification: 8 });
    expect(seen).toEqual([{ countNotification: 1 }, { countNotification: 4 }, 'missing']);
  });

  it('keeps a collection in the order asked for, up to the limit', () => {
    const docs = createFakeCloudDocs();
    const seen: string[][] = [];
    docs.onCollection('reports/5/messages', { orderBy: 'createdAt', direction: 'desc', limit: 2 }, (list) =>
      seen.push(list.map((one) => one.id)),
    );
    docs.setCollectionDocument('reports/5/messages', 'a', { createdAt: 1 });
    docs.setCollectionDocument('reports/5/messages', 'b', { createdAt: 3 });
    docs.setCollectionDocument('reports/5/messages', 'c', { createdAt: 2 });
    // Descending by createdAt: b (3) goes before a (1), then c (2) lands between them and the
    // limit of 2 cuts a off.
    expect(seen).toEqual([[], ['a'], ['b', 'a'], ['b', 'c']]);
  });
});
