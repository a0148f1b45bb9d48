/*
 * Table tests that send real requests from a wrapped screen to a test server and compare the whole
 * outcome: the alerts raised, the callback's arguments, and how many alerts were up when it was
 * called. A row pairs one server reply with the outcome expected in each mode, and `cases`
 * multiplies the rows by operations and modes. A reply has to be queued before the request that
 * consumes it. The last group calls the standalone GET outside any screen, where failures, a 401
 * included, follow other rules.
 */
import { t } from '@/app/i18n';
import { markLogin, store } from '@/app/store';
import { apiV2Requests, type DataProviderProps, type RequestOptions } from '..';
import { observe, renderProbe, setupTestServer, type Outcome, type Reply } from './support/harness';

const server = setupTestServer();

type Mode = 'alerting' | 'notShowAlertError';
/**
 * The alerting mode passes no options at all, so it also covers the operations' defaults.
 */
const MODE_OPTIONS: Record<Mode, RequestOptions | undefined> = {
  alerting: undefined,
  notShowAlertError: { requireAuth: true, notShowAlertError: true },
};

/**
 * What a callback gets when the provider itself tells the resident about the failure.
 */
const none: [undefined, undefined] = [undefined, undefined];
/**
 * An outcome without any alert: the callback alone carries the result. Leaving out `second` stands
 * for an undefined second argument.
 */
const handedOver = (first: unknown, second?: unknown): Outcome => ({
  alerts: [],
  calls: [{ args: [first, second], alertsShown: 0 }],
});
/**
 * `alertsShown: 1` means that the alert was already queued when the callback ran.
 */
const alertThenNothing = (message: string): Outcome => ({
  alerts: [message],
  calls: [{ args: none, alertsShown: 1 }],
});
/**
 * Ends with the same alert and arguments as `alertThenNothing`, but the callback runs first. The
 * order matters to a screen that navigates or raises an alert of its own in the callback.
 */
const nothingThenAlert = (message: string): Outcome => ({
  alerts: [message],
  calls: [{ args: none, alertsShown: 0 }],
});
/**
 * The one outcome with no callback call, so a screen must not count on its callback to tidy up
 * after a 401.
 */
const sessionEnds = (): Outcome => ({ alerts: [t('sessionExpired')], calls: [] });

/**
 * `metadata` sits beside `data`, so a comparison shows whether a caller was given the whole
 * envelope or only its `data`.
 */
const envelope = { meta: { error_code: 200, error_message: '' }, data: { Id: 7 }, metadata: 31 };
/**
 * Always sent with HTTP status 200 or 401 as the row says: the code inside the envelope and the
 * HTTP status are judged separately.
 */
const meta401 = { error_code: 401, error_message: 'Phiên bản cũ' };
const metaOther = { error_code: 500, error_message: 'Mã căn hộ không đúng' };
const notFoundMeta = { error_code: 404, error_message: 'Không tìm thấy yêu cầu' };
/**
 * The HTTP client's own wording, which differs from the `error_message` in the body, so a test can
 * tell which of the two was used.
 */
const transport404 = 'Request failed with status code 404';

interface Row {
  answer: string;
  reply: Reply;
  /**
   * Functions rather than values, so that `t` is called when a test compares, not while the tables
   * are being built.
   */
  expected: Record<Mode, () => Outcome>;
}

/**
 * Makes one case per operation, row and mode. The 12 first-API rows with 3 operations and 2 modes
 * give 72 tests; the 11 second-API rows with 4 operations give 88.
 */
function cases(rows: Row[], methods: (keyof DataProviderProps)[]) {
  return methods.flatMap((method) =>
    rows.flatMap((row) =>
      (['alerting', 'notShowAlertError'] as Mode[]).map((mode) => ({ method, mode, ...row })),
    ),
  );
}

/**
 * In the alerting mode the provider alerts HTTP and network failures itself, but leaves a refusal
 * inside a 200 envelope to the screen. Quiet HTTP failures arrive as `{ error, data }`, except for
 * a 400.
 */
const v1Rows: Row[] = [
  { answer: 'HTTP 401', reply: { status: 401, body: {} }, expected: { alerting: sessionEnds, notShowAlertError: sessionEnds } },
  {
    answer: 'HTTP 500',
    reply: { status: 500, body: {} },
    expected: {
      alerting: () => alertThenNothing(t('internalSVErr')),
      notShowAlertError: () => handedOver({ error: t('internalSVErr'), data: undefined }),
    },
  },
  {
    answer: 'HTTP 502',
    reply: { status: 502, body: {} },
    expected: {
      // The client's problem code is shown as it is, without a translation.
      alerting: () => alertThenNothing('SERVER_ERROR'),
      notShowAlertError: () => handedOver({ error: 'SERVER_ERROR', data: undefined }),
    },
  },
  {
    answer: 'HTTP 400',
    reply: { status: 400, body: {} },
    expected: {
      // The only row of this table where the callback runs before the alert. The alert is
      // translated, while the quiet caller gets the key and has to translate it.
      alerting: () => nothingThenAlert(t('somethingHappen')),
      notShowAlertError: () => handedOver('somethingHappen'),
    },
  },
  {
    answer: 'no answer',
    reply: { destroy: true },
    expected: {
      alerting: () => alertThenNothing(t('noInternet')),
      notShowAlertError: () => handedOver({ error: t('noInternet'), data: undefined }),
    },
  },
  {
    answer: 'HTTP 404',
    reply: { status: 404, body: { meta: notFoundMeta } },
    expected: {
      // The body's `error_message` is not used by the first API outside a 200; the transport's
      // text is shown instead.
      alerting: () => alertThenNothing(transport404),
      notShowAlertError: () => handedOver({ error: transport404, data: undefined }),
    },
  },
  {
    answer: 'HTTP 201',
    reply: { status: 201, body: envelope },
    expected: {
      // The envelope is read only under status 200, so the same body under 201 takes the failure
      // path. There is no transport error to quote, which leaves the alert's text empty.
      alerting: () => alertThenNothing(''),
      notShowAlertError: () => handedOver({ error: undefined, data: undefined }),
    },
  },
  {
    answer: '200 with error_code 200',
    reply: { status: 200, body: envelope },
    expected: { alerting: () => handedOver(undefined, envelope), notShowAlertError: () => handedOver(undefined, envelope) },
  },
  {
    answer: '200 with error_code 401 and data',
    reply: { status: 200, body: { meta: meta401, data: [1] } },
    expected: {
      // A refusal that comes with data is wrapped with it as `{ error, data }`. Without data, as
      // in the next row, the meta itself is the first argument, so callers meet two shapes.
      alerting: () => handedOver({ error: meta401, data: [1] }),
      notShowAlertError: () => handedOver({ error: meta401, data: [1] }),
    },
  },
  {
    answer: '200 with another error_code and no data',
    reply: { status: 200, body: { meta: metaOther } },
    expected: { alerting: () => handedOver(metaOther), notShowAlertError: () => handedOver(metaOther) },
  },
  {
    answer: '200 with no body',
    reply: { status: 200, raw: '' },
    expected: {
      // An empty body arrives as '' and is handed on as `data`. The error is a fixed text, the
      // same in any language.
      alerting: () => handedOver({ error: 'Có lỗi xảy ra', data: '' }),
      notShowAlertError: () => handedOver({ error: 'Có lỗi xảy ra', data: '' }),
    },
  },
  {
    answer: '200 with a body but no meta',
    reply: { status: 200, body: { data: 3 } },
    expected: {
      // `data` is the whole body here, not its `data` field, hence the nesting.
      alerting: () => handedOver({ error: 'Có lỗi xảy ra', data: { data: 3 } }),
      notShowAlertError: () => handedOver({ error: 'Có lỗi xảy ra', data: { data: 3 } }),
    },
  },
];

/**
 * Unlike the first API, quiet failures are bare strings and a refusal inside a 200 envelope is
 * alerted too. The callback runs before the alert, except for a 404 without meta and a 401, which
 * has no callback. A success without data hands over null, not undefined.
 */
const v2Rows: Row[] = [
  { answer: 'HTTP 401', reply: { status: 401, body: {} }, expected: { alerting: sessionEnds, notShowAlertError: sessionEnds } },
  {
    answer: 'HTTP 500',
    reply: { status: 500, body: {} },
    expected: { alerting: () => nothingThenAlert(t('internalSVErr')), notShowAlertError: () => handedOver(t('internalSVErr')) },
  },
  {
    answer: 'HTTP 502',
    reply: { status: 502, body: {} },
    expected: { alerting: () => nothingThenAlert('SERVER_ERROR'), notShowAlertError: () => handedOver('SERVER_ERROR') },
  },
  {
    answer: 'HTTP 400',
    reply: { status: 400, body: { meta: notFoundMeta } },
    // The screens show what they are handed: the text, not its key.
    expected: { alerting: () => nothingThenAlert(t('somethingHappen')), notShowAlertError: () => handedOver(t('somethingHappen')) },
  },
  {
    answer: 'no answer',
    reply: { destroy: true },
    expected: { alerting: () => nothingThenAlert(t('noInternet')), notShowAlertError: () => handedOver(t('noInternet')) },
  },
  {
    answer: 'HTTP 404 with meta',
    reply: { status: 404, body: { meta: notFoundMeta } },
    expected: {
      // With a meta in the body the server's own message wins over the transport's text; the next
      // row shows the fallback.
      alerting: () => nothingThenAlert(notFoundMeta.error_message),
      notShowAlertError: () => handedOver(notFoundMeta.error_message),
    },
  },
  {
    answer: 'HTTP 404 without meta',
    reply: { status: 404, body: { title: 'Not Found' } },
    expected: { alerting: () => alertThenNothing(transport404), notShowAlertError: () => handedOver(transport404) },
  },
  {
    answer: '200 with another error_code',
    reply: { status: 200, body: { meta: metaOther, data: [2] } },
    expected: {
      // Only the message survives: neither the error code nor the `data` of the refusal reaches
      // the screen.
      alerting: () => nothingThenAlert(metaOther.error_message),
      notShowAlertError: () => handedOver(metaOther.error_message),
    },
  },
  {
    answer: '200 with no body',
    reply: { status: 200, raw: '' },
    expected: { alerting: () => nothingThenAlert(''), notShowAlertError: () => handedOver(t('somethingHappen')) },
  },
  {
    answer: '200 with error_code 200',
    reply: { status: 200, body: envelope },
    expected: { alerting: () => handedOver(undefined, envelope.data), notShowAlertError: () => handedOver(undefined, envelope.data) },
  },
  {
    answer: '200 with error_code 200 and no data',
    reply: { status: 200, body: { meta: { error_code: 200 } } },
    expected: { alerting: () => handedOver(undefined, null), notShowAlertError: () => handedOver(undefined, null) },
  },
];

describe('first API answers', () => {
  it.each(cases(v1Rows, ['getAPI', 'postAPI', 'putAPI']))('$method, $answer, $mode', async (row) => {
    const { ops } = renderProbe();
    // Queued before the operation runs, because the server answers as soon as the request arrives.
    server.current.reply(row.reply);
    const outcome = await observe((callback) => ops()[row.method]('items', { a: 1 }, callback, MODE_OPTIONS[row.mode]));
    expect(outcome).toEqual(row.expected[row.mode]());
  });

  it('ends no session for a 200 envelope whose error_code is 401', async () => {
    // Signed in first, since a session that never began could not show that it survived.
    store.dispatch(markLogin({ access_token: 'tok' }));
    const { ops } = renderProbe();
    // The HTTP status is 200 and only the envelope says 401; a session ends on the HTTP status
    // alone.
    server.current.reply({ status: 200, body: { meta: meta401 } });
    await observe((callback) => ops().getAPI('notification/user/', {}, callback));
    expect(store.getState().auth).toMatchObject({ isLogged: true, token: 'tok' });
  });
});

describe('second API answers', () => {
  it.each(cases(v2Rows, ['getAPIV2', 'postAPIV2', 'putAPIV2', 'deleteAPIV2']))(
    '$method, $answer, $mode',
    async (row) => {
      const { ops } = renderProbe();
      server.current.reply(row.reply);
      const outcome = await observe((callback) =>
        ops()[row.method]('items', { a: 1 }, callback, MODE_OPTIONS[row.mode]),
      );
      expect(outcome).toEqual(row.expected[row.mode]());
    },
  );

  // Without the flag the same reply would hand over only `envelope.data`, losing `meta` and
  // `metadata`.
  it.each(['getAPIV2', 'postAPIV2'] as const)('%s with handleLikeV1 hands the whole envelope', async (method) => {
    const { ops } = renderProbe();
    server.current.reply({ status: 200, body: envelope });
    const outcome = await observe((callback) =>
      ops()[method]('cms/list', {}, callback, { requireAuth: true, handleLikeV1: true }),
    );
    expect(outcome).toEqual(handedOver(undefined, envelope));
  });
});

describe('apiV2Requests answers', () => {
  const rows: { answer: string; reply: Reply; expected: () => Outcome }[] = [
    { answer: 'HTTP 500', reply: { status: 500, body: {} }, expected: () => nothingThenAlert(t('internalSVErr')) },
    { answer: 'HTTP 502', reply: { status: 502, body: {} }, expected: () => nothingThenAlert('SERVER_ERROR') },
    {
      answer: 'HTTP 400 with a title',
      reply: { status: 400, body: { title: 'One or more validation errors occurred.' } },
      // The body's `title` is shown here, where a wrapped screen's second-API 400 shows a general
      // translated text. Without a title the problem code 'CLIENT_ERROR' is shown.
      expected: () => nothingThenAlert('One or more validation errors occurred.'),
    },
    { answer: 'HTTP 400 without a title', reply: { status: 400, body: {} }, expected: () => nothingThenAlert('CLIENT_ERROR') },
    { answer: 'no answer', reply: { destroy: true }, expected: () => nothingThenAlert(t('noInternet')) },
    {
      answer: 'HTTP 401 with meta',
      reply: { status: 401, body: { meta: meta401 } },
      // The server's own message is alerted instead of the session-end text, and the callback is
      // called.
      expected: () => nothingThenAlert(meta401.error_message),
    },
    {
      answer: 'HTTP 401 without meta',
      reply: { status: 401, body: {} },
      // With no meta to quote, the transport's text is used, and this alert comes before the
      // callback, as for the 404 below.
      expected: () => alertThenNothing('Request failed with status code 401'),
    },
    { answer: 'HTTP 404 without meta', reply: { status: 404, raw: '' }, expected: () => alertThenNothing(transport404) },
    {
      answer: '200 with another error_code',
      reply: { status: 200, body: { meta: metaOther } },
      expected: () => nothingThenAlert(metaOther.error_message),
    },
    { answer: '200 with error_code 200', reply: { status: 200, body: envelope }, expected: () => handedOver(undefined, envelope.data) },
  ];
  // Both sets expect the same outcomes: this request alerts despite `notShowAlertError`, and gives
  // `data` alone despite `handleLikeV1`.
  const optionSets: { label: string; options?: RequestOptions }[] = [
    { label: 'default options' },
    { label: 'notShowAlertError', options: { requireAuth: true, notShowAlertError: true, handleLikeV1: true } },
  ];

  it.each(rows.flatMap((row) => optionSets.map((set) => ({ ...row, ...set }))))(
    '$answer with $label',
    async (row) => {
      // A token has to exist for the check after the 401 rows to mean anything.
      store.dispatch(markLogin({ access_token: 'tok' }));
      server.current.reply(row.reply);
      const outcome = await observe((callback) => apiV2Requests.getAPIV2('cms/utilities/getConfig', {}, callback, row.options));
      expect(outcome).toEqual(row.expected());
      // Outside a wrapped screen a 401 is only a failure: the session stays.
      expect(store.getState().auth.token).toBe('tok');
      expect(server.current.received[0]).toMatchObject({ method: 'GET', url: '/api/cms/utilities/getConfig' });
    },
  );
});
