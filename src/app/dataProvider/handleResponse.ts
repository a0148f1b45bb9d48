import { t } from '@/app/i18n';
import { showAlertAuthen, showError } from './alerts';
import { isRecord, isSuccessCode, messageOf, metaOf, problemOf, transportMessage } from './answer';
import type { ClientAnswer } from './clients';
import type { ApiEnvelope, RequestOptions, V1Callback, V1Error, V2Callback } from './types';

export const DEFAULT_OPTIONS: Readonly<RequestOptions> = Object.freeze({
  requireAuth: true,
  showLoading: true,
  notShowAlertError: false,
  handleLikeV1: false,
});

// Shown by the first API when a 200 answer carries no envelope.
const NO_ENVELOPE = 'Có lỗi xảy ra';

const ignore = () => undefined;

/** The first API's answer handling; the overlay flag is the caller's. */
export function handleResponse<T>(
  answer: ClientAnswer,
  callback: V1Callback<T> = ignore,
  options: RequestOptions = DEFAULT_OPTIONS,
): void {
  const quiet = !!options.notShowAlertError;
  const { status } = answer;
  // In the alerting mode the callback still hears of the failure, with
  // nothing, so that a screen waiting for it can end its busy state.
  const fail = (record: V1Error, alertText: string) => {
    if (quiet) return callback(record, undefined);
    showError(alertText);
    callback(undefined, undefined);
  };

  if (status === 401) return showAlertAuthen('sessionExpired');
  if (status === 500) return fail({ error: t('internalSVErr'), data: undefined }, 'internalSVErr');
  if (status === 502) return fail({ error: problemOf(answer), data: undefined }, problemOf(answer));
  if (status === 400) {
    if (quiet) return callback('somethingHappen', undefined);
    callback(undefined, undefined);
    return showError('somethingHappen');
  }
  if (!status) return fail({ error: t('noInternet'), data: undefined }, t('noInternet'));
  if (status !== 200) {
    const message = transportMessage(answer);
    return fail({ error: message, data: undefined }, message ?? '');
  }

  const body = answer.data;
  const meta = metaOf(body);
  // A body without `meta` counts as no body: passing its missing `meta` on
  // would read as "already alerted" and the failure would go unseen.
  if (!meta) return callback({ error: answer.problem ?? NO_ENVELOPE, data: body }, undefined);
  if (isSuccessCode(meta)) return callback(undefined, body as ApiEnvelope<T>);
  const data = isRecord(body) ? body.data : undefined;
  if (data != null) return callback({ error: meta, data }, undefined);
  callback(meta, undefined);
}

/** The second API's answer handling; the overlay flag is the caller's. */
export function handleResponseV2<T>(
  answer: ClientAnswer,
  callback: V2Callback<T> = ignore,
  options: RequestOptions = DEFAULT_OPTIONS,
): void {
  const quiet = !!options.notShowAlertError;
  const { status } = answer;
  // A quiet failure always carries a text: a missing one would read as
  // "already alerted" while nothing was shown.
  const handOver = (text: string | undefined) => callback(text || t('somethingHappen'), undefined);
  const fail = (text: string | undefined, alertText: string | undefined) => {
    if (quiet) return handOver(text);
    callback(undefined, undefined);
    showError(alertText ?? '');
  };

  if (status === 401) return showAlertAuthen('sessionExpired');
  if (status === 500) return fail(t('internalSVErr'), 'internalSVErr');
  if (status === 502) return fail(problemOf(answer), problemOf(answer));
  if (status === 400) return fail('somethingHappen', 'somethingHappen');
  if (!status) return fail(t('noInternet'), t('noInternet'));

  const body = answer.data;
  const meta = metaOf(body);
  if (status !== 200) {
    if (meta) return fail(messageOf(meta), messageOf(meta));
    const message = transportMessage(answer);
    if (quiet) return handOver(message);
    showError(message ?? '');
    return callback(undefined, undefined);
  }
  if (meta && isSuccessCode(meta)) {
    const result = options.handleLikeV1 ? body : (body as ApiEnvelope).data;
    return callback(undefined, (result ?? null) as T | null);
  }
  fail(messageOf(meta), messageOf(meta));
}
