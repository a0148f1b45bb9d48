import { t } from '@/app/i18n';
import { showError } from './alerts';
import { rethrowLater } from './answer';
import { classifyAnswer, envelopeOf, type AnswerKind, type ClassifiedAnswer } from './classify';
import type { ClientAnswer } from './clients';
import { climbsPath } from './segment';
import { sendTo } from './transport';
import { DEFAULT_OPTIONS } from './handleResponse';
import type { RequestOptions } from './types';

/**
 * The first argument is the failure: nothing when it was alerted (or on
 * success), a `{ error, data }` record or the server's message in the quiet mode.
 */
export type StandaloneCallback<T = unknown> = (error: unknown, data: T | null | undefined) => void;

const ignore = () => undefined;

/** What each failure alerts, or, in the quiet mode, hands over. */
function failureText(answer: ClassifiedAnswer): string | undefined {
  switch (answer.kind) {
    case 'serverError':
      return 'internalSVErr';
    case 'badGateway':
      return answer.problem;
    case 'badRequest':
      return answer.title ?? answer.problem;
    case 'noAnswer':
      return t('noInternet');
    default:
      // a 401 is an ordinary failure here: there is no screen whose session could be ended
      return answer.meta ? answer.message : answer.transport;
  }
}

/** The options, and whether this entry honours more of them than `requireAuth`. */
type StandaloneOptions = Readonly<RequestOptions> & { honoursOptions: boolean };
type Row = (answer: ClassifiedAnswer, callback: StandaloneCallback, options: StandaloneOptions) => void;

function alerted(answer: ClassifiedAnswer, callback: StandaloneCallback): void {
  const text = failureText(answer) ?? '';
  // Another status without `meta` alerts first; the callback still hears of
  // it, so that a caller waiting for it can end its busy state.
  if ((answer.kind === 'failedStatus' || answer.kind === 'sessionExpired') && !answer.meta) {
    showError(text);
    return callback(undefined, undefined);
  }
  callback(undefined, undefined);
  showError(text);
}

function quietOrAlerted(answer: ClassifiedAnswer, callback: StandaloneCallback, options: StandaloneOptions): void {
  if (!options.honoursOptions || !options.notShowAlertError) return alerted(answer, callback);
  const text = failureText(answer);
  const readable = text && answer.kind === 'serverError' ? t(text) : text || t('somethingHappen');
  if (answer.meta) return callback(readable, undefined);
  callback({ error: readable, data: undefined }, undefined);
}

/** Answer handling for code outside a wrapped screen: no overlay and no session end. */
const STANDALONE_TABLE: Record<AnswerKind, Row> = {
  sessionExpired: quietOrAlerted,
  serverError: quietOrAlerted,
  badGateway: quietOrAlerted,
  badRequest: quietOrAlerted,
  noAnswer: quietOrAlerted,
  failedStatus: quietOrAlerted,
  // A 200 that refuses is alerted in either mode.
  noEnvelope: (answer, callback) => alerted(answer, callback),
  refusal: (answer, callback) => alerted(answer, callback),
  success: (answer, callback, options) =>
    callback(undefined, options.honoursOptions && options.handleLikeV1 ? answer.body : (envelopeOf(answer).data ?? null)),
};

export function handleApiV2RequestsResponse<T>(
  answer: ClientAnswer,
  callback: StandaloneCallback<T> = ignore,
  options: Readonly<RequestOptions> = DEFAULT_OPTIONS,
  honoursOptions = false,
): void {
  const classified = classifyAnswer(answer);
  STANDALONE_TABLE[classified.kind](classified, callback as StandaloneCallback, { ...options, honoursOptions });
}

function standaloneGet(honoursOptions: boolean) {
  return <T = unknown>(
    path: string,
    query?: unknown,
    callback?: StandaloneCallback<T>,
    options: Readonly<RequestOptions> = DEFAULT_OPTIONS,
  ): void => {
    if (climbsPath(path)) {
      // Never sent (another endpoint would answer): a refusal, alerted unless the caller takes it.
      void Promise.resolve()
        .then(() => {
          const text = t('somethingHappen');
          if (honoursOptions && options.notShowAlertError) return callback?.({ error: text, data: undefined }, undefined);
          callback?.(undefined, undefined);
          showError('somethingHappen');
        })
        .catch(rethrowLater);
      return;
    }
    sendTo('v2', 'get', path, query, options.requireAuth)
      .then((answer) => handleApiV2RequestsResponse(answer, callback, options, honoursOptions))
      .catch(rethrowLater);
  };
}

/**
 * The second-API GET without a wrapped screen: no overlay, and a 401 does not
 * end the session. Of the options only `requireAuth` acts: every failure alerts.
 */
export const apiV2Requests = { getAPIV2: standaloneGet(false) };

/**
 * The same GET for callers that take failures themselves: with
 * `notShowAlertError` a failure comes back unalerted, as `{ error: text }` or,
 * when the answer carried `meta`, as its message (a 200 that refuses is still
 * alerted); `handleLikeV1` hands over the whole envelope.
 */
export const quietApiV2Requests = { getAPIV2: standaloneGet(true) };
