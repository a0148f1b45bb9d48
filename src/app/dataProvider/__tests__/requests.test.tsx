/*
 * Checks the request side of the provider against a test server: addresses and bodies, the
 * Authorization header, the loading overlays, and what a wrapped screen is given. Most header and
 * address tests go through `request`, which waits for the answer and returns what the server
 * received last. The overlay tests instead hold the answer back with `held`, look at the screen
 * while the request is pending, and then release it. The signed-in user lives in the shared store,
 * so a test that needs a token signs in first.
 */
import { act, screen } from '@testing-library/react-native';
import { logout, markLogin, store } from '@/app/store';
import { apiV2Requests, LOADING2_TEST_ID, LOADING_TEST_ID, type DataProviderProps, type RequestOptions } from '..';
import { observe, renderProbe, until, setupTestServer } from './support/harness';

const server = setupTestServer();

const anon: RequestOptions = { requireAuth: false };
const sent = () => server.current.received;
const last = () => sent()[sent().length - 1];

/**
 * Draws a new probe for each call and resolves once the callback has been observed. No reply is
 * queued, so the server's default answer is used.
 */
async function request(method: keyof DataProviderProps, path: string, payload?: unknown, options?: RequestOptions) {
  const { ops } = renderProbe();
  await observe((callback) => ops()[method](path, payload, callback, options));
  return last();
}

describe('what reaches the server', () => {
  it.each([
    ['getAPI', 'GET', '/api/app/category/contact?ProjectId=3&q=a+b', ''],
    ['postAPI', 'POST', '/api/app/category/contact', '{"ProjectId":3,"q":"a b"}'],
    ['putAPI', 'PUT', '/api/app/category/contact', '{"ProjectId":3,"q":"a b"}'],
    ['getAPIV2', 'GET', '/api/category/contact?ProjectId=3&q=a+b', ''],
    ['postAPIV2', 'POST', '/api/category/contact', '{"ProjectId":3,"q":"a b"}'],
    ['putAPIV2', 'PUT', '/api/category/contact', '{"ProjectId":3,"q":"a b"}'],
    ['deleteAPIV2', 'DELETE', '/api/category/contact?ProjectId=3&q=a+b', ''],
  ] as const)('%s sends %s %s', async (op, method, url, body) => {
    // The first API lives under '/api/app/' and the second under '/api/'. GET and DELETE carry the
    // payload in the query, where the space of 'a b' becomes '+'; POST and PUT carry it as JSON.
    const received = await request(op, 'category/contact', { ProjectId: 3, q: 'a b' });
    expect(received).toMatchObject({ method, url, body });
    expect(received.headers).toMatchObject({ accept: 'application/json', 'cache-control': 'no-cache' });
    // The rows with an empty body skip this check, as they have no content to describe.
    if (body) expect(received.headers['content-type']).toMatch(/^application\/json/);
  });

  it.each([
    ['category/GetListBanner/', '/api/app/category/GetListBanner/'],
    ['/category/GetListBanner/', '/api/app/category/GetListBanner/'],
    ['//evil.example/steal', '/api/app/evil.example/steal'],
    ['https://evil.example/steal', '/api/app/https://evil.example/steal'],
  ])('path %s reaches %s on our server', async (path, url) => {
    // A path that looks like a full address is only appended to ours, and leading slashes are
    // dropped, so neither form can take the request, or its token, to another host.
    expect((await request('getAPI', path)).url).toBe(url);
  });

  it('joins the second API path with one "/" too', async () => {
    expect((await request('getAPIV2', '/cms/utilities/getConfig')).url).toBe('/api/cms/utilities/getConfig');
  });
});

describe('the Authorization header', () => {
  it('is "bearer " and the token when the request requires it', async () => {
    store.dispatch(markLogin({ access_token: 'T0k3n' }));
    expect((await request('getAPI', 'user/x')).headers.authorization).toBe('bearer T0k3n');
    expect((await request('postAPIV2', 'user/x', {})).headers.authorization).toBe('bearer T0k3n');
  });

  it('is not sent when the request requires it but nobody is signed in', async () => {
    // Without a token the header is left out altogether, not sent as "bearer " with nothing after
    // it.
    expect((await request('getAPI', 'user/x')).headers).not.toHaveProperty('authorization');
    expect((await request('getAPIV2', 'user/x')).headers).not.toHaveProperty('authorization');
  });

  it('is never sent by a request that does not require it, even while signed in', async () => {
    store.dispatch(markLogin({ access_token: 'first' }));
    // An authorised request goes first, so that a token left behind on a client would show up in
    // the anonymous requests that follow.
    await request('getAPI', 'user/x');
    expect((await request('postAPI', 'user/login', {}, anon)).headers).not.toHaveProperty('authorization');
    expect((await request('getAPIV2', 'x', {}, anon)).headers).not.toHaveProperty('authorization');
  });

  it('is removed from both clients by logout', async () => {
    store.dispatch(markLogin({ access_token: 'gone' }));
    // Both clients carry the token once before the sign-out; otherwise its removal would prove
    // nothing.
    await request('getAPI', 'x');
    await request('getAPIV2', 'x');
    store.dispatch(logout());
    expect((await request('postAPI', 'user/login', {}, anon)).headers).not.toHaveProperty('authorization');
    expect((await request('getAPIV2', 'x', {}, anon)).headers).not.toHaveProperty('authorization');
    // Even a request that requires authorisation must not fall back on the old token.
    expect((await request('getAPI', 'x')).headers).not.toHaveProperty('authorization');
  });

  it('carries the new token after the next sign-in', async () => {
    store.dispatch(markLogin({ access_token: 'old' }));
    // Sending once with the old token would expose a client that keeps the first header it was
    // given.
    await request('getAPI', 'x');
    store.dispatch(logout());
    store.dispatch(markLogin({ access_token: 'new' }));
    expect((await request('getAPI', 'x')).headers.authorization).toBe('bearer new');
  });

  it('is sent by apiV2Requests when required, and not otherwise', async () => {
    store.dispatch(markLogin({ access_token: 'menu' }));
    // The anonymous call comes first and the default one second, which shows that the standalone
    // request requires the token unless told otherwise.
    await observe((callback) => apiV2Requests.getAPIV2('cms/utilities/getConfig', {}, callback, anon));
    expect(last().headers).not.toHaveProperty('authorization');
    await observe((callback) => apiV2Requests.getAPIV2('cms/utilities/getConfig', {}, callback));
    expect(last().headers.authorization).toBe('bearer menu');
  });
});

describe('the loading overlays', () => {
  // Builds a reply that the server holds until `release` is called. The promise runs its function
  // at once, so `release` is already set when this returns, which is what the `!` asserts.
  function held() {
    let release!: () => void;
    const after = new Promise<void>((resolve) => (release = resolve));
    return { reply: { status: 200, body: { meta: { error_code: 200 }, data: 1 }, after }, release };
  }

  it.each([
    ['getAPI', undefined, LOADING_TEST_ID, true],
    ['postAPIV2', undefined, LOADING2_TEST_ID, true],
    ['getAPI', { requireAuth: true }, LOADING_TEST_ID, false],
    ['deleteAPIV2', { requireAuth: true, notShowAlertError: true }, LOADING2_TEST_ID, false],
    ['putAPI', { requireAuth: false, showLoading: true }, LOADING_TEST_ID, true],
  ] as const)('%s with %j shows the overlay %s: %s', async (op, options, testID, shown) => {
    // With no options the overlay is shown, but an options object without `showLoading` shows
    // none: passing options replaces that default, so a caller who wants the overlay must ask for
    // it.
    const { ops } = renderProbe();
    const { reply, release } = held();
    server.current.reply(reply);
    const callback = jest.fn();
    await act(async () => {
      ops()[op]('x', {}, callback, options);
      // Waits until the request has reached the server, so the overlay is examined while the
      // answer is surely still pending.
      await until(() => sent().length === 1);
    });
    expect(screen.queryByTestId(testID) !== null).toBe(shown);
    await act(async () => {
      release();
      await until(() => callback.mock.calls.length === 1);
    });
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  it('puts the first API overlay above the second one', async () => {
    const { ops } = renderProbe();
    const first = held();
    const second = held();
    server.current.reply(first.reply, second.reply);
    const callback = jest.fn();
    await act(async () => {
      ops().getAPIV2('a', {}, callback);
      // Replies are handed out in the order requests arrive, so the second request waits until the
      // first has been received.
      await until(() => sent().length === 1);
      ops().getAPI('b', {}, callback);
      await until(() => sent().length === 2);
    });
    const root = screen.toJSON() as { children: { props: { testID?: string } }[] };
    // Of two siblings the later one is drawn on top, so the order of the children is the stacking
    // order.
    expect(root.children.map((child) => child.props.testID)).toEqual([LOADING2_TEST_ID, LOADING_TEST_ID]);
    await act(async () => {
      first.release();
      second.release();
      await until(() => callback.mock.calls.length === 2);
    });
  });

  it('stays until the last of two overlapping requests has answered', async () => {
    const { ops } = renderProbe();
    const first = held();
    const second = held();
    server.current.reply(first.reply, second.reply);
    const callback = jest.fn();
    await act(async () => {
      ops().getAPIV2('a', {}, callback);
      ops().getAPIV2('b', {}, callback);
      await until(() => sent().length === 2);
    });
    expect(screen.getByTestId(LOADING2_TEST_ID)).toBeTruthy();
    await act(async () => {
      // Either request may have taken this reply; the test only needs one answered and one still
      // pending.
      first.release();
      await until(() => callback.mock.calls.length === 1);
    });
    // Gone with the first answer, it would let a second tap through while the other request runs.
    expect(screen.getByTestId(LOADING2_TEST_ID)).toBeTruthy();
    await act(async () => {
      second.release();
      await until(() => callback.mock.calls.length === 2);
    });
    expect(screen.queryByTestId(LOADING2_TEST_ID)).toBeNull();
  });

  it('is not redrawn into the screen, and the answer still reaches an unmounted screen', async () => {
    const { ops, seen, unmount } = renderProbe();
    const { reply, release } = held();
    server.current.reply(reply);
    const callback = jest.fn();
    await act(async () => {
      ops().getAPI('x', {}, callback);
      await until(() => sent().length === 1);
    });
    expect(screen.getByTestId(LOADING_TEST_ID)).toBeTruthy();
    // The count stays at one while the overlay is up: showing it must not redraw the wrapped
    // screen.
    expect(seen.renders).toBe(1);
    unmount();
    // Released after the unmount, to show that the answer is not dropped with the screen; a
    // caller's callback must therefore cope with a screen that is gone.
    release();
    await until(() => callback.mock.calls.length === 1);
    expect(callback).toHaveBeenCalledWith(undefined, { meta: { error_code: 200 }, data: 1 });
  });
});

describe('the wrapped screen', () => {
  it('receives its own properties and keeps the same operations across renders', () => {
    const { seen, rerender, Wrapped } = renderProbe({ componentId: 'c1', id: 5 });
    const before = seen.ops as DataProviderProps;
    expect(seen.props).toMatchObject({ componentId: 'c1', id: 5 });
    // Uses the same `Wrapped` as before, so the screen is updated rather than mounted anew, and
    // the identity check below compares two renders of one screen.
    rerender(<Wrapped componentId="c1" id={6} />);
    expect(seen.props).toMatchObject({ id: 6 });
    const names = ['getAPI', 'postAPI', 'putAPI', 'getAPIV2', 'postAPIV2', 'putAPIV2', 'deleteAPIV2'] as const;
    for (const name of names) {
      expect(typeof before[name]).toBe('function');
      // Compared by identity: a new function on each render would rerun any effect or callback
      // that lists the operation as a dependency.
      expect(seen.ops?.[name]).toBe(before[name]);
    }
  });

  it('returns at once from an operation and reports through the callback only', async () => {
    const { ops } = renderProbe();
    const callback = jest.fn();
    await act(async () => {
      expect(ops().getAPI('x', {}, callback)).toBeUndefined();
      // Checked right after the call, before anything is awaited, so a callback run synchronously
      // would fail here.
      expect(callback).not.toHaveBeenCalled();
      await until(() => callback.mock.calls.length === 1);
    });
  });
});
