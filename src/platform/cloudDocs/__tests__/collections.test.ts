/*
 * Tests the live collection listener on phones and browsers over a fake streaming fetch, then the
 * message reader and the address builder alone. Events travel from the test's stream through the
 * parser to the listener as whole ordered lists, and settle lets those promise steps finish before
 * results are checked. The fake stream can also be closed from the server's side, which is how a
 * reconnect is provoked. Fake timers control the retry pause and the delayed error reports.
 */
import { appConfig } from '@/app/config';
import { logout, markLogin, store } from '@/app/store';
// The session's token reaches the facilities through the app's link.
import '@/app/session/token';
// Jest resolves '../index' to the phones' file.
import { cloudDocs as nativeDocs } from '../index';
import { cloudDocs as webDocs } from '../index.web';
import { collectionStreamAddress, parseCollectionSnapshot, STREAM_RETRY_MS } from '../stream';
import type { CollectionDocument } from '../types';

jest.mock('expo/fetch', () => ({ fetch: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const expoFetch = require('expo/fetch').fetch as jest.Mock;

/** One open stream the test writes events into, as the server does. */
interface FakeStream {
  url: string;
  headers: Record<string, string>;
  send(data: unknown): void;
  drop(): void;
}

/**
 * Records each opening in `opened`, also a refused one; a status other than 200 comes back without
 * a body, which the listener treats as final.
 */
function fakeFetch(opened: FakeStream[], status = 200) {
  return jest.fn(async (url: string, init: { headers: Record<string, string>; signal: AbortSignal }) => {
    let controller!: ReadableStreamDefaultController<Uint8Array>;
    const body = new ReadableStream<Uint8Array>({ start: (own) => void (controller = own) });
    init.signal.addEventListener('abort', () => controller.error(new Error('aborted')));
    const encoder = new TextEncoder();
    opened.push({
      url,
      headers: init.headers,
      // Unlike a check on the signal, this throws once the stream is closed or aborted, so send
      // only while the listener is running.
      send: (data) => controller.enqueue(encoder.encode(`data: ${JSON.stringify(data)}\n\n`)),
      // Closing ends the reader with done and no error, which the listener takes for a dropped
      // connection and not a refusal.
      drop: () => controller.close(),
    });
    return { ok: status === 200, status, body: status === 200 ? body : null };
  });
}

const settle = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

/**
 * Three segments: an odd number makes this a collection path.
 */
const PATH = 'conversations/3002/chats';
/**
 * `as const` keeps 'desc' a literal type, which the query's direction requires.
 */
const QUERY = { orderBy: 'createdAt', direction: 'desc' } as const;
/**
 * Builds a full message from ids alone, so snapshot('b', 'a') is a two-document list in that
 * order.
 */
const snapshot = (...ids: string[]) => ({ path: PATH, documents: ids.map((id) => ({ id, data: { contents: id } })) });

describe.each([
  ['phones', nativeDocs, (fetch: jest.Mock) => expoFetch.mockImplementation(fetch)],
  ['browsers', webDocs, (fetch: jest.Mock) => void (globalThis.fetch = fetch as unknown as typeof globalThis.fetch)],
])('the collection listener on %s', (_platform, docs, install) => {
  const realFetch = globalThis.fetch;
  beforeEach(() => {
    jest.useFakeTimers();
    store.dispatch(markLogin({ UserId: 101, access_token: 'tok en' }));
  });
  afterEach(() => {
    jest.useRealTimers();
    // The browser rows overwrite the global fetch, so the one saved before the tests is put back.
    globalThis.fetch = realFetch;
    expoFetch.mockReset();
    store.dispatch(logout());
  });

  it('hears the whole ordered set at once, after a change and after a reset, with the token in the header', async () => {
    const opened: FakeStream[] = [];
    install(fakeFetch(opened));
    const seen: string[][] = [];
    const stop = docs.onCollection(PATH, QUERY, (list: CollectionDocument[]) => seen.push(list.map((one) => one.id)));
    await settle();
    const [stream] = opened;
    expect(stream.url).toBe(collectionStreamAddress(PATH, QUERY));
    expect(stream.url).not.toContain('tok');
    expect(stream.headers.Authorization).toBe('bearer tok en');
    stream.send(snapshot('b', 'a'));
    stream.send(snapshot('c', 'b', 'a'));
    // Each message holds the complete set, so a shorter list replaces the longer one and c is gone
    // without any removal event.
    stream.send(snapshot('b', 'a'));
    await settle();
    expect(seen).toEqual([['b', 'a'], ['c', 'b', 'a'], ['b', 'a']]);

    stop();
    await settle();
    expect(seen).toHaveLength(3);
  });

  it('opens again after a dropped connection, and a refused stream reaches onError once', async () => {
    const opened: FakeStream[] = [];
    install(fakeFetch(opened));
    const errors: Error[] = [];
    const stop = docs.onCollection(PATH, QUERY, () => {}, (error: Error) => errors.push(error));
    await settle();
    // The closed stream must be settled first: only then has the read loop ended and set the retry
    // timer that the next advance fires.
    opened[0].drop();
    await settle();
    jest.advanceTimersByTime(STREAM_RETRY_MS);
    await settle();
    expect(opened).toHaveLength(2);
    // Ends the reopened stream before a refusing fetch is installed for the second half.
    stop();

    install(fakeFetch([], 403));
    docs.onCollection(PATH, QUERY, () => {}, (error: Error) => errors.push(error));
    await settle();
    jest.advanceTimersByTime(STREAM_RETRY_MS * 3);
    await settle();
    // Both halves share this array, so a single entry also shows that the dropped connection was
    // not reported as an error.
    expect(errors).toHaveLength(1);
    expect(errors[0].message).toMatch(/403/);
  });

  // 'conversations/3002' has two segments, an even number, so it fails the path check before any
  // fetch; the signed-out row fails the token check that follows.
  it.each([
    ['a document path', 'conversations/3002', () => {}],
    ['no session', PATH, () => store.dispatch(logout())],
  ])('reports %s without opening anything', async (_case, path, before) => {
    const opened: FakeStream[] = [];
    install(fakeFetch(opened));
    before();
    const errors: Error[] = [];
    docs.onCollection(path, QUERY, () => {}, (error: Error) => errors.push(error));
    jest.advanceTimersByTime(1);
    await settle();
    expect(errors).toHaveLength(1);
    expect(opened).toEqual([]);
  });
});

describe('collection messages', () => {
  it('reads the documents of a snapshot and skips what is not one', () => {
    // Only a survives: the second entry's id is a number and c has no data. Bad entries are
    // skipped without rejecting the whole message.
    expect(parseCollectionSnapshot('{"path":"p","documents":[{"id":"a","data":{"x":1}},{"id":2,"data":{}},{"id":"c"}]}')).toEqual([
      { id: 'a', data: { x: 1 } },
    ]);
    // A message with no documents array gives null and not an empty list, so the listener is not
    // told that the collection became empty.
    expect(parseCollectionSnapshot('{"path":"p"}')).toBeNull();
    expect(parseCollectionSnapshot('nope')).toBeNull();
  });

  // Slashes in the path are percent-encoded, and the limit is appended only when the query has
  // one.
  it('asks for the order and limit in the address', () => {
    expect(collectionStreamAddress('a/1/b', { orderBy: 'createdAt', direction: 'desc', limit: 50 })).toBe(
      `${appConfig.API_URL}__docs/collection?path=a%2F1%2Fb&orderBy=createdAt&direction=desc&limit=50`,
    );
  });
});
