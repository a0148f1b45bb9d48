import { appConfig } from '@/app/config';
import { logout, markLogin, store } from '@/app/store';
import { createFakeCloudDocs } from '../fake';
import { cloudDocs as webDocs } from '../index.web';
import { createEventStreamParser, parseDocumentSnapshot } from '../stream';

describe('reading the event stream', () => {
  it('hands on each complete event, also when it arrives in pieces', () => {
    const seen: string[] = [];
    const parser = createEventStreamParser((data) => seen.push(data));
    parser.push(': open\n\ndata: {"a":');
    parser.push('1}\n');
    expect(seen).toEqual([]);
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
    expect(snapshot).toEqual(expected && { path: 'users/101', ...expected });
  });
});

class FakeEventSource {
  static CLOSED = 2;
  static opened: FakeEventSource[] = [];
  readyState = 1;
  closed = false;
  onmessage: ((event: { data: string }) => void) | null = null;
  onerror: (() => void) | null = null;
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  close() {
    this.closed = true;
    this.readyState = FakeEventSource.CLOSED;
  }
  send(data: unknown) {
    this.onmessage?.({ data: JSON.stringify(data) });
  }
}

describe('the browser listener', () => {
  beforeEach(() => {
    FakeEventSource.opened = [];
    (globalThis as { EventSource?: unknown }).EventSource = FakeEventSource;
    store.dispatch(markLogin({ UserId: 101, access_token: 'tok en' }));
  });
  afterEach(() => {
    delete (globalThis as { EventSource?: unknown }).EventSource;
    store.dispatch(logout());
  });

  it('opens the document stream with the session token and hears every snapshot until stopped', () => {
    const snapshots: unknown[] = [];
    const stop = webDocs.onDocument('users/101', (snapshot) => snapshots.push(snapshot.data));
    const [source] = FakeEventSource.opened;
    expect(source.url).toBe(`${appConfig.API_URL}__docs/stream?path=users%2F101&token=tok%20en`);
    source.send({ path: 'users/101', exists: true, data: { countNotification: 2 } });
    source.send({ path: 'users/101', exists: true, data: { countNotification: 5 } });
    stop();
    source.send({ path: 'users/101', exists: true, data: { countNotification: 9 } });
    expect(snapshots).toEqual([{ countNotification: 2 }, { countNotification: 5 }]);
    expect(source.closed).toBe(true);
  });

  it('a refused stream is reported once; a dropped one is left to reconnect', () => {
    const errors: Error[] = [];
    webDocs.onDocument('users/101', () => {}, (error) => errors.push(error));
    const [source] = FakeEventSource.opened;
    source.readyState = 0;
    source.onerror?.();
    expect(errors).toEqual([]);
    source.readyState = FakeEventSource.CLOSED;
    source.onerror?.();
    source.onerror?.();
    expect(errors).toHaveLength(1);
  });

  it.each([
    ['without a session', 'users/101', () => store.dispatch(logout())],
    ['for a path that is not a document', 'users', () => {}],
  ])('reports an error %s and opens nothing', async (_case, path, before) => {
    before();
    const errors: Error[] = [];
    webDocs.onDocument(path, () => {}, (error) => errors.push(error));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(errors).toHaveLength(1);
    expect(FakeEventSource.opened).toEqual([]);
  });
});

describe('the fake database', () => {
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
    expect(seen).toEqual([[], ['a'], ['b', 'a'], ['b', 'c']]);
  });
});
