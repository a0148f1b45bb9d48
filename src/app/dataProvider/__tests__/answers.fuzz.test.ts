/*
 * Property tests that pass generated client answers and request options straight to the answer
 * handlers, with no server or screen in between. Generators build the input, `heard` records what
 * a handler passes to its callback, and the alert queue shows what the resident would see. The
 * queue and the store are shared by all runs, so a property empties the queue before it calls a
 * handler, and the session is signed in before each test.
 */
import * as fc from 'fast-check';
import { clearAlertsForTests, getAlertQueue, pressAlertButton } from '@/app/alert';
import { t } from '@/app/i18n';
import { logout, markLogin, store } from '@/app/store';
import type { ClientAnswer } from '../clients';
import { handleApiV2RequestsResponse } from '../apiV2Requests';
import { handleResponse, handleResponseV2, NO_ENVELOPE } from '../handleResponse';
import { resultOf } from '../operations';
import type { RequestOptions } from '../types';

// Random answers of the client, every shape a server or a network can produce,
// through both answer handlings: nothing throws, a callback hears at most once,
// and what the resident sees follows the answer tables.

const KEYS = ['somethingHappen', 'internalSVErr', 'noInternet', 'sessionExpired'];
/**
 * The blank and one-space texts matter: a refusal text of ' ' would pass a plain emptiness test,
 * so the properties below trim before they judge.
 */
const text = fc.oneof(fc.string({ maxLength: 12 }), fc.constantFrom('', ' ', 'Lỗi máy chủ', 'Không tìm thấy'));
/**
 * Both 200 and '200' count as success, because the code is compared after `Number`. null and ''
 * convert to 0 and 'abc' to NaN, so all three are failures.
 */
const code = fc.oneof(fc.constantFrom(200, '200', 201, 218, 223, 401, 404, 500), fc.integer(), fc.constantFrom(null, '', 'abc'));
/**
 * With no required keys, `{}` comes up too, as does a meta with a code and no message.
 */
const meta = fc.record({ error_code: code, error_message: fc.option(text, { nil: undefined }) }, { requiredKeys: [] });
/**
 * Covers bodies that are no object, arrays (objects without a meta), and records whose meta is
 * missing, null, a string or a number.
 */
const body = fc.oneof(
  fc.constantFrom(undefined, null, '', 'not json', 0, true),
  fc.array(fc.integer(), { maxLength: 3 }),
  fc.record(
    { meta: fc.oneof(meta, fc.constantFrom(null, 'x', 7)), data: fc.anything({ maxDepth: 2 }), metadata: fc.option(fc.integer()), title: fc.option(text) },
    { requiredKeys: [] },
  ),
);
/**
 * 200 is listed three times among the 13 fixed statuses so that envelopes are read often enough.
 * `problem` is drawn apart from the status, so a 200 may carry 'TIMEOUT_ERROR'. Such mixtures do
 * not fit the client's own type, hence the cast.
 */
const answer: fc.Arbitrary<ClientAnswer> = fc
  .record({
    status: fc.oneof(fc.constantFrom(undefined, 200, 200, 200, 201, 204, 400, 401, 403, 404, 500, 502, 503), fc.integer({ min: 100, max: 599 })),
    problem: fc.constantFrom(null, 'CLIENT_ERROR', 'SERVER_ERROR', 'TIMEOUT_ERROR', 'NETWORK_ERROR', 'CONNECTION_ERROR'),
    data: body,
    originalError: fc.option(fc.record({ message: text }), { nil: undefined }),
  })
  .map((fields) => ({ ok: fields.status === 200, ...fields }) as unknown as ClientAnswer);
/**
 * All four flags are present in each generated object, so the defaults used when no options are
 * passed are not exercised here.
 */
const options: fc.Arbitrary<RequestOptions> = fc.record({
  requireAuth: fc.boolean(),
  showLoading: fc.boolean(),
  notShowAlertError: fc.boolean(),
  handleLikeV1: fc.boolean(),
});

/**
 * Half of the statuses come from the fixed list, so a given one such as 401 is expected about 3000
 * / 2 / 13, or 115 times. The library's default of 100 runs would give about four.
 */
const RUNS = { numRuns: 3000 };
const alerts = () => getAlertQueue().map((alert) => alert.message);

/**
 * The calls are read as soon as the handler returns, so this works only for handlers that call
 * back synchronously. A call with two undefined arguments is still recorded, which tells it from
 * no call.
 */
function heard(handle: (callback: (...args: unknown[]) => void) => void): unknown[][] {
  const calls: unknown[][] = [];
  handle((...args) => calls.push(args));
  return calls;
}

beforeEach(() => {
  clearAlertsForTests();
  store.dispatch(markLogin({ access_token: 'tok' }));
});

/**
 * The tests' own definition of success, kept apart from the handlers. A 200 with `{ meta: {
 * error_code: '200' } }` succeeds; the same body under 201 does not.
 */
const isSuccess = (a: ClientAnswer) => {
  const m = (a.data as { meta?: { error_code?: unknown } } | null | undefined)?.meta;
  return a.status === 200 && typeof m === 'object' && m !== null && Number(m.error_code) === 200;
};

describe('the first API answer handling', () => {
  it('never throws, calls back at most once, and a 401 alerts the session end once instead', () => {
    fc.assert(
      fc.property(answer, options, (a, o) => {
        // `beforeEach` runs once per test, not once per generated answer, so alerts left by the
        // previous run must be dropped here.
        clearAlertsForTests();
        const calls = heard((callback) => handleResponse(a, callback, o));
        expect(calls.length).toBeLessThanOrEqual(1);
        if (a.status === 401) {
          // Holds for any mix of flags: even `notShowAlertError` does not silence the end of a
          // session.
          expect(calls).toEqual([]);
          expect(alerts()).toEqual([t('sessionExpired')]);
        }
      }),
      RUNS,
    );
  });

  it("hands over what the quiet column says, and alerts nothing but a 401", () => {
    fc.assert(
      fc.property(answer, options, (a, o) => {
        clearAlertsForTests();
        // Quiet is spread last so that it wins over the generated flag; the other flags stay
        // random.
        const quiet = { ...o, notShowAlertError: true };
        const [call] = heard((callback) => handleResponse(a, callback, quiet));
        if (a.status === 401) return;
        expect(alerts()).toEqual([]);
        // May be undefined. The callback still gets an object as its first argument, so the
        // failure stays visible to a caller that tests only that argument.
        const transport = a.originalError?.message;
        if (a.status === 500) expect(call).toEqual([{ error: t('internalSVErr'), data: undefined }, undefined]);
        else if (a.status === 502) expect(call).toEqual([{ error: a.problem ?? '', data: undefined }, undefined]);
        else if (a.status === 400) expect(call).toEqual(['somethingHappen', undefined]);
        else if (!a.status) expect(call).toEqual([{ error: t('noInternet'), data: undefined }, undefined]);
        else if (a.status !== 200) expect(call).toEqual([{ error: transport, data: undefined }, undefined]);
        else if (isSuccess(a)) expect(call).toEqual([undefined, a.data]);
        else {
          // A failure is always told by its first argument: never read as "already alerted".
          expect(call[0]).toBeDefined();
          const m = (a.data as { meta?: unknown } | null | undefined)?.meta;
          // The client's problem wins over the fixed text: a 200 with body 'not json' and problem
          // 'TIMEOUT_ERROR' gives that problem, and a null problem gives `NO_ENVELOPE`.
          if (typeof m !== 'object' || m === null) expect(call[0]).toEqual({ error: a.problem || NO_ENVELOPE, data: a.data });
        }
      }),
      RUNS,
    );
  });

  it('a callback with neither error nor envelope always follows an alert of the provider', () => {
    fc.assert(
      fc.property(answer, options, (a, o) => {
        clearAlertsForTests();
        const [call] = heard((callback) => handleResponse(a, callback, o));
        // A success also has an undefined first argument, but its envelope comes second, so it is
        // not caught here. Two undefined values are thus a caller's sign that the resident was
        // already told.
        if (call && call[0] === undefined && call[1] === undefined) expect(alerts().length).toBe(1);
      }),
      RUNS,
    );
  });
});

describe('the second API answer handling', () => {
  it('never throws, calls back at most once, and a 401 alerts the session end once instead', () => {
    fc.assert(
      fc.property(answer, options, (a, o) => {
        clearAlertsForTests();
        const calls = heard((callback) => handleResponseV2(a, callback, o));
        expect(calls.length).toBeLessThanOrEqual(1);
        if (a.status === 401) {
          expect(calls).toEqual([]);
          expect(alerts()).toEqual([t('sessionExpired')]);
        }
      }),
      RUNS,
    );
  });

  it('a quiet failure always hands over a non-empty text, translated wherever the table names a key', () => {
    fc.assert(
      fc.property(answer, options, (a, o) => {
        clearAlertsForTests();
        const [call] = heard((callback) => handleResponseV2(a, callback, { ...o, notShowAlertError: true }));
        if (a.status === 401) return;
        expect(alerts()).toEqual([]);
        // Only the first argument is checked, since `handleLikeV1` is random and changes what a
        // success hands over as the second.
        if (isSuccess(a)) {
          expect(call[0]).toBeUndefined();
          return;
        }
        expect(typeof call[0]).toBe('string');
        expect((call[0] as string).trim().length).toBeGreaterThan(0);
        expect(KEYS).not.toContain(call[0]);
      }),
      RUNS,
    );
  });

  it('in the alerting mode every failure alerts, and the callback then hears nothing', () => {
    fc.assert(
      fc.property(answer, options, (a, o) => {
        clearAlertsForTests();
        const [call] = heard((callback) => handleResponseV2(a, callback, { ...o, notShowAlertError: false }));
        if (a.status === 401 || isSuccess(a)) return;
        expect(alerts()).toHaveLength(1);
        // The callback is still called, with two undefined values, so a waiting screen learns that
        // the request is over.
        expect(call).toEqual([undefined, undefined]);
      }),
      RUNS,
    );
  });
});

describe('the standalone second-API GET', () => {
  it('never throws, calls back at most once and alerts at most once, a 401 included', () => {
    fc.assert(
      fc.property(answer, options, fc.boolean(), (a, o, honours) => {
        clearAlertsForTests();
        const calls = heard((callback) => handleApiV2RequestsResponse(a, callback, o, honours));
        expect(calls.length).toBeLessThanOrEqual(1);
        expect(alerts().length).toBeLessThanOrEqual(1);
        // The quiet flag counts only when `honours` is true as well; otherwise a failure alerts in
        // spite of it. A 401 is an ordinary failure here.
        if (!isSuccess(a) && !(honours && o.notShowAlertError)) expect(alerts()).toHaveLength(1);
      }),
      RUNS,
    );
  });
});

describe('the result kinds of run', () => {
  it('ok only for a success, a readable refusal text, and a 401 ends the session once', () => {
    fc.assert(
      fc.property(answer, options, fc.constantFrom('v1' as const, 'v2' as const), (a, o, api) => {
        clearAlertsForTests();
        // Repeated in each run because a 401 run signs out below, and the next run would otherwise
        // start without a session.
        store.dispatch(markLogin({ access_token: 'tok' }));
        const result = resultOf(api, a, o);
        expect(result.kind === 'ok').toBe(isSuccess(a));
        if (result.kind === 'refused' && api === 'v2') {
          expect(result.message.trim()).not.toBe('');
          expect(KEYS).not.toContain(result.message);
        }
        if (result.kind === 'alerted') expect(alerts()).toHaveLength(1);
        if (a.status === 401) {
          expect(result.kind).toBe('alerted');
          // The session is checked after the alert's first button is pressed, and the press must
          // leave no second alert behind.
          pressAlertButton(0);
          expect(store.getState().auth.isLogged).toBe(false);
          expect(getAlertQueue()).toHaveLength(0);
        }
      }),
      RUNS,
    );
  });
});

afterAll(() => {
  store.dispatch(logout());
});
