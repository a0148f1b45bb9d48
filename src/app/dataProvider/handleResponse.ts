import { t } from '@/app/i18n';
import { showAlertAuthen, showError } from './alerts';
import { classifyAnswer, envelopeOf, type AnswerKind, type ClassifiedAnswer } from './classify';
import type { ClientAnswer } from './clients';
import { SIGNED_IN } from './presets';
import type { RequestOptions, V1Callback, V1Error, V2Callback } from './types';

export const DEFAULT_OPTIONS: Readonly<RequestOptions> = SIGNED_IN;

// Shown by the first API when a 200 answer carries no envelope.
export const NO_ENVELOPE = 'Có lỗi xảy ra';

const ignore = () => undefined;

type Row<C> = (answer: ClassifiedAnswer, callback: C, quiet: boolean, options: Readonly<RequestOptions>) => void;

/** The first API's answer handling, one row per kind; the overlay is the caller's. */
const V1_TABLE: Record<AnswerKind, Row<V1Callback<unknown>>> = {
  sessionExpired: () => showAlertAuthen('sessionExpired'),
  serverError: (_a, callback, quiet) => v1Fail(callback, quiet, { error: t('internalSVErr'), data: undefined }, 'internalSVErr'),
  badGateway: (a, callback, quiet) => v1Fail(callback, quiet, { error: a.problem, data: undefined }, a.problem),
  badRequest: (_a, callback, quiet) => {
    if (quiet) return callback('somethingHappen', undefined);
    callback(undefined, undefined);
    showError('somethingHappen');
  },
  noAnswer: (_a, callback, quiet) => v1Fail(callback, quiet, { error: t('noInternet'), data: undefined }, t('noInternet')),
  failedStatus: (a, callback, quiet) => v1Fail(callback, quiet, { error: a.transport, data: undefined }, a.transport ?? ''),
  // A body without `meta` counts as no body: passing its missing `meta` on
  // would read as "already alerted" and the failure would go unseen.
  noEnvelope: (a, callback) => callback({ error: a.problem || NO_ENVELOPE, data: a.body }, undefined),
  refusal: (a, callback) => (a.data != null ? callback({ error: a.meta, data: a.data }, undefined) : callback(a.meta, undefined)),
  success: (a, callback) => callback(undefined, envelopeOf(a)),
};

// In the alerting mode the callback still hears of the failure, with nothing,
// so that a screen waiting for it can end its busy state.
function v1Fail(callback: V1Callback<unknown>, quiet: boolean, record: V1Error, alertText: string): void {
  if (quiet) return callback(record, undefined);
  showError(alertText);
  callback(undefined, undefined);
}

/** The second API's answer handling, one row per kind; the overlay is the caller's. */
const V2_TABLE: Record<AnswerKind, Row<V2Callback<unknown>>> = {
  sessionExpired: () => showAlertAuthen('sessionExpired'),
  serverError: (_a, callback, quiet) => v2Fail(callback, quiet, t('internalSVErr'), 'internalSVErr'),
  badGateway: (a, callback, quiet) => v2Fail(callback, quiet, a.problem, a.problem),
  // The screens show what they are handed: the text, not the key.
  badRequest: (_a, callback, quiet) => v2Fail(callback, quiet, t('somethingHappen'), 'somethingHappen'),
  noAnswer: (_a, callback, quiet) => v2Fail(callback, quiet, t('noInternet'), t('noInternet')),
  failedStatus: (a, callback, quiet) => {
    if (a.meta) return v2Fail(callback, quiet, a.message, a.message);
    if (quiet) return handOver(callback, a.transport);
    showError(a.transport ?? '');
    callback(undefined, undefined);
  },
  noEnvelope: (a, callback, quiet) => v2Fail(callback, quiet, a.message, a.message),
  refusal: (a, callback, quiet) => v2Fail(callback, quiet, a.message, a.message),
  success: (a, callback, _quiet, options) => {
    const result = options.handleLikeV1 ? a.body : envelopeOf(a).data;
    callback(undefined, result ?? null);
  },
};

// A quiet failure always carries a text: a missing one would read as
// "already alerted" while nothing was shown.
function handOver(callback: V2Callback<unknown>, text: string | undefined): void {
  callback(text && text.trim() !== '' ? text : t('somethingHappen'), undefined);
}

function v2Fail(callback: V2Callback<unknown>, quiet: boolean, text: string | undefined, alertText: string | undefined): void {
  if (quiet) return handOver(callback, text);
  callback(undefined, undefined);
  showError(alertText ?? '');
}

/** The first API's answer handling; the overlay is the caller's. */
export function handleResponse<T>(
  answer: ClientAnswer,
  callback: V1Callback<T> = ignore,
  options: Readonly<RequestOptions> = DEFAULT_OPTIONS,
): void {
  const classified = classifyAnswer(answer);
  V1_TABLE[classified.kind](classified, callback as V1Callback<unknown>, !!options.notShowAlertError, options);
}

/** The second API's answer handling; the overlay is the caller's. */
export function handleResponseV2<T>(
  answer: ClientAnswer,
  callback: V2Callback<T> = ignore,
  options: Readonly<RequestOptions> = DEFAULT_OPTIONS,
): void {
  const classified = classifyAnswer(answer);
  V2_TABLE[classified.kind](classified, callback as V2Callback<unknown>, !!options.notShowAlertError, options);
}
