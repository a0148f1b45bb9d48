import { t } from '@/app/i18n';
import { showError } from './alerts';
import { isRecord, isSuccessCode, messageOf, metaOf, problemOf, rethrowLater, transportMessage } from './answer';
import { API_V2, authorizeIfAsked, send, type ClientAnswer } from './clients';
import { DEFAULT_OPTIONS } from './handleResponse';
import type { RequestOptions, V2Callback } from './types';

const ignore = () => undefined;

function titleOf(body: unknown): string | undefined {
  return isRecord(body) && typeof body.title === 'string' && body.title ? body.title : undefined;
}

/**
 * Answer handling for code outside a wrapped screen: every failure alerts,
 * whatever the options, and a 401 is an ordinary failure (there is no screen
 * whose session could be ended from here).
 */
export function handleApiV2RequestsResponse<T>(answer: ClientAnswer, callback: V2Callback<T> = ignore): void {
  const { status } = answer;
  const body = answer.data;
  const meta = metaOf(body);
  const fail = (alertText: string | undefined) => {
    callback(undefined, undefined);
    showError(alertText ?? '');
  };

  if (status === 500) return fail('internalSVErr');
  if (status === 502) return fail(problemOf(answer));
  if (status === 400) return fail(titleOf(body) ?? problemOf(answer));
  if (!status) return fail(t('noInternet'));
  if (status !== 200) {
    if (meta) return fail(messageOf(meta));
    showError(transportMessage(answer) ?? '');
    return callback(undefined, undefined);
  }
  if (meta && isSuccessCode(meta)) return callback(undefined, ((body as { data?: T }).data ?? null) as T | null);
  fail(messageOf(meta));
}

export const apiV2Requests = {
  /** Of the options only `requireAuth` acts: there is no overlay and no quiet mode. */
  getAPIV2<T = unknown>(
    path: string,
    query?: unknown,
    callback?: V2Callback<T>,
    options: RequestOptions = DEFAULT_OPTIONS,
  ): void {
    authorizeIfAsked(API_V2, options.requireAuth);
    send(API_V2, 'get', path, query)
      .then((answer) => handleApiV2RequestsResponse(answer, callback))
      .catch(rethrowLater);
  },
};

