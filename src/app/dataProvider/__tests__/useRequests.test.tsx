/*
 * Exercises `run` from `useRequests` inside a wrapped screen against the fake API. A test sets
 * replies with `api.on`, sends through the mounted runner, then compares the resolved result, the
 * alerts, the overlays or the request as sent. Where timing matters, `api.hold` must come before
 * the request and `api.release` after the state under test has been reached. The fake and the app
 * state are shared by all tests here and reset before each.
 */
import { act, render, screen } from '@testing-library/react-native';
import { store } from '@/app/store';
import { HEAD, alertMessages, installFakeApi, ok, pressAlert, refusal, resetApp, settle } from '@/test';
import { t } from '@/app/i18n';
import {
  LOADING2_TEST_ID,
  LOADING_TEST_ID,
  PUBLIC,
  SIGNED_IN,
  SIGNED_IN_NO_OVERLAY,
  SIGNED_IN_QUIET,
  segment,
  useRequests,
  withDataProvider,
  type RequestOptions,
  type RequestResult,
  type RunRequest,
} from '..';

const api = installFakeApi();

/** A wrapped screen whose `run` the test drives. */
function renderRunner() {
  // Rendering refreshes `holder.run`, and the returned `run()` reads it at call time, so a test
  // gets the function from the latest render.
  const holder: { run?: RunRequest } = {};
  function Runner() {
    holder.run = useRequests().run;
    return null;
  }
  const Wrapped = withDataProvider(Runner);
  const utils = render(<Wrapped />);
  return { ...utils, run: () => holder.run as RunRequest };
}

async function runOnce<T>(
  op: Parameters<RunRequest>[0],
  options: Readonly<RequestOptions>,
  path = 'category/x',
): Promise<RequestResult<T>> {
  const { run } = renderRunner();
  let result: RequestResult<T> | undefined;
  // Waiting inside `act` lets the state updates caused by the request and its answer be applied
  // before the caller looks at alerts or overlays.
  await act(async () => {
    result = await run()<T>(op, path, {}, options);
  });
  return result as RequestResult<T>;
}

beforeEach(() => {
  api.reset();
  resetApp({ profile: HEAD, language: 'vi' });
});

describe('the options record', () => {
  it('must state requireAuth, and a preset can be spread with a change', () => {
    // @ts-expect-error a record without requireAuth would silently go without the token
    const missing: RequestOptions = { showLoading: true };
    const spread: RequestOptions = { ...SIGNED_IN, handleLikeV1: true };
    // The omission is caught by the type checker alone; at run time the field is merely undefined,
    // which is falsy.
    expect(missing.requireAuth).toBeUndefined();
    expect(spread).toEqual({ requireAuth: true, showLoading: true, notShowAlertError: false, handleLikeV1: true });
  });
});

describe('what run resolves to', () => {
  const envelope = ok([{ Id: 1 }], 7);
  // Columns are name, operation, options, reply, expected result and expected alerts. The result
  // says who deals with a failure: `refused` leaves it to the caller and comes with no alert,
  // `alerted` means the user was told. For example, code 300 with "Full" from `getAPIV2` gives
  // `refused` and no alert under the quiet preset, but `alerted` and ["Full"] under `SIGNED_IN`. A
  // first-API refusal such as 218 stays `refused` even under `SIGNED_IN`.
  it.each<[string, 'getAPI' | 'getAPIV2', Readonly<RequestOptions>, Parameters<typeof api.on>[2], RequestResult, string[]]>([
    ['a first-API success', 'getAPI', SIGNED_IN, { body: envelope }, { kind: 'ok', data: [{ Id: 1 }], envelope } as RequestResult, []],
    ['a second-API success', 'getAPIV2', SIGNED_IN, { body: envelope }, { kind: 'ok', data: [{ Id: 1 }], envelope } as RequestResult, []],
    [
      'a second-API success with handleLikeV1',
      'getAPIV2',
      { ...SIGNED_IN, handleLikeV1: true },
      { body: envelope },
      { kind: 'ok', data: envelope, envelope } as RequestResult,
      [],
    ],
    [
      'a first-API refusal with data',
      'getAPI',
      SIGNED_IN,
      { body: refusal(223, 'Locked', { UserId: 9 }) },
      { kind: 'refused', code: 223, message: 'Locked', data: { UserId: 9 } },
      [],
    ],
    ['a first-API refusal, alerting mode', 'getAPI', SIGNED_IN, { body: refusal(218, 'Not verified') }, { kind: 'refused', code: 218, message: 'Not verified' }, []],
    ['a second-API refusal, quiet', 'getAPIV2', SIGNED_IN_QUIET, { body: refusal(300, 'Full') }, { kind: 'refused', code: 300, message: 'Full' }, []],
    ['a second-API refusal, alerting', 'getAPIV2', SIGNED_IN, { body: refusal(300, 'Full') }, { kind: 'alerted', reason: 'refusal' }, ['Full']],
    ['a quiet 500', 'getAPI', SIGNED_IN_QUIET, { status: 500, body: {} }, { kind: 'refused', message: t('internalSVErr') }, []],
    ['an alerted 500', 'getAPIV2', SIGNED_IN, { status: 500, body: {} }, { kind: 'alerted', reason: 'status', status: 500 }, [t('internalSVErr')]],
    ['a quiet 400', 'getAPIV2', SIGNED_IN_QUIET, { status: 400, body: {} }, { kind: 'refused', message: t('somethingHappen') }, []],
    ['a quiet 502', 'getAPI', SIGNED_IN_QUIET, { status: 502, body: {} }, { kind: 'refused', message: 'SERVER_ERROR' }, []],
    ['a quiet no answer', 'getAPIV2', SIGNED_IN_QUIET, 'no-answer', { kind: 'refused', message: t('noInternet') }, []],
    ['an alerted no answer', 'getAPI', SIGNED_IN, 'no-answer', { kind: 'alerted', reason: 'noAnswer' }, [t('noInternet')]],
    ['an alerted time-out', 'getAPI', SIGNED_IN, 'timeout', { kind: 'alerted', reason: 'timeout' }, [t('noInternet')]],
    ['an alerted 502', 'getAPI', SIGNED_IN, { status: 502, body: {} }, { kind: 'alerted', reason: 'status', status: 502 }, ['SERVER_ERROR']],
    ['an alerted 504 with an envelope', 'getAPIV2', SIGNED_IN, { status: 504, body: refusal(504, 'Gateway Timeout') }, { kind: 'alerted', reason: 'status', status: 504 }, ['Gateway Timeout']],
  ])('%s', async (_name, op, options, reply, expected, alerts) => {
    api.on('*', 'category/x', reply);
    // `toEqual` ignores properties that are undefined, so a row that omits `code` or `data` also
    // passes when the key is present without a value.
    expect(await runOnce(op, options)).toEqual(expected);
    expect(alertMessages()).toEqual(alerts);
  });

  // The quiet preset is used on purpose: a 401 must alert even when other failures are handed
  // back.
  it.each(['getAPI', 'getAPIV2'] as const)('%s: a 401 resolves alerted after the session-expired alert, whose ok signs out', async (op) => {
    api.on('*', 'category/x', { status: 401, body: {} });
    expect(await runOnce(op, SIGNED_IN_QUIET)).toEqual({ kind: 'alerted', reason: 'status', status: 401 });
    expect(alertMessages()).toEqual([t('sessionExpired')]);
    pressAlert();
    expect(store.getState().auth.isLogged).toBe(false);
  });
});

describe('a screen that has gone', () => {
  it('hears nothing of an answer that comes after it unmounted', async () => {
    api.hold();
    api.on('GET', 'category/x', { status: 500, body: {} });
    const { run, unmount } = renderRunner();
    const heard = jest.fn();
    await act(async () => {
      run()('getAPIV2', 'category/x', {}, SIGNED_IN).then(heard);
      // Gives the request time to reach the fake, so that it is in flight when the screen
      // unmounts.
      await settle();
    });
    unmount();
    await act(async () => {
      api.release();
      await settle();
    });
    // The promise must not resolve at all after the unmount; under `SIGNED_IN` this 500 would
    // otherwise have alerted as well.
    expect(heard).not.toHaveBeenCalled();
    expect(alertMessages()).toEqual([]);
  });
});

describe('the overlays', () => {
  // One row per API, as each has its own overlay with its own test id.
  it.each([
    ['getAPI', LOADING_TEST_ID],
    ['postAPIV2', LOADING2_TEST_ID],
  ] as const)('%s: two overlapping requests keep the overlay until both have answered', async (op, testID) => {
    api.hold();
    const { run } = renderRunner();
    await act(async () => {
      run()(op, 'a', {}, SIGNED_IN);
      run()(op, 'b', {}, SIGNED_IN);
      await settle();
    });
    // Confirms that both requests are really in flight; otherwise the overlap would not be tested.
    expect(api.heldCount()).toBe(2);
    await act(async () => {
      // Lets one of the two answers through. An overlay driven by a plain on/off flag would vanish
      // here, while one request is still open.
      api.release(1);
      await settle();
    });
    expect(screen.getByTestId(testID)).toBeTruthy();
    await act(async () => {
      api.release();
      await settle();
    });
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  it('shows none for a preset without it', async () => {
    api.hold();
    const { run } = renderRunner();
    await act(async () => {
      run()('getAPI', 'a', {}, SIGNED_IN_NO_OVERLAY);
      await settle();
    });
    expect(screen.queryByTestId(LOADING_TEST_ID)).toBeNull();
    // The held answer is let go inside `act` so that the request ends within this test.
    await act(async () => api.release());
  });
});

describe('what reaches the server', () => {
  it.each([
    ['a signed-in call', 'bearer token-1', SIGNED_IN],
    ['a public call while signed in', undefined, PUBLIC],
  ])('%s carries Authorization %j', async (_name, expected, options) => {
    await runOnce('postAPI', options, 'user/login');
    await runOnce('getAPIV2', options, 'user/other');
    // Both APIs are called with the same preset, so the expected header appears twice; for
    // `PUBLIC` it must be absent although a user is signed in.
    expect(api.sent.map((request) => request.authorization)).toEqual([expected, expected]);
  });

  // Unescaped, the slash in the first id would start a new path segment, and the "?" and "#" in
  // the second would start a query and a fragment.
  it.each(['A/05&page=9', 'a b?c#d'])('an id %j reaches the server as one path segment', async (id) => {
    await runOnce('getAPI', SIGNED_IN, 'category/GetByPageApartment/' + segment(id));
    const { url } = api.last() ?? { url: '' };
    const segments = new URL(url, 'http://app.test').pathname.split('/');
    expect(segments.slice(0, 5)).toEqual(['', 'api', 'app', 'category', 'GetByPageApartment']);
    // The first five parts are the empty one before the leading slash plus the fixed path, so the
    // id must be all that remains. An unescaped "A/05&page=9" would leave two parts, "A" and
    // "05&page=9", and fail.
    expect(segments.slice(5).map(decodeURIComponent)).toEqual([id]);
    expect(url).not.toContain('?');
  });
});
