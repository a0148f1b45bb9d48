import { t } from '@/app/i18n';
import { log } from '@/app/log';
import { showAlertAuthen, showError } from './alerts';
import { rethrowLater } from './answer';
import { classifyAnswer, envelopeOf, type ClassifiedAnswer } from './classify';
import type { ClientAnswer, HttpMethod } from './clients';
import { DEFAULT_OPTIONS, handleResponse, handleResponseV2, NO_ENVELOPE } from './handleResponse';
import { readServerError } from './refusals';
import { climbsPath } from './segment';
import { sendTo } from './transport';
import type { ApiEnvelope, ApiName, DataProviderProps, OperationName, RequestOptions, RequestResult, RunRequest, V1Operation, V2Operation } from './types';

export type { ApiName };

/**
 * The overlays of one wrapped screen. Each request that shows one takes a
 * hold and gives it back once its answer is handled; an overlay stays while
 * any hold on it is out, so two overlapping sends cannot slip a second tap in.
 */
export interface Overlays {
  hold(api: ApiName): () => void;
}

/** For code without a wrapped screen: no overlay at all. */
export const NO_OVERLAYS: Overlays = { hold: () => () => undefined };

const OPERATIONS: Record<OperationName, { api: ApiName; method: HttpMethod }> = {
  getAPI: { api: 'v1', method: 'get' },
  postAPI: { api: 'v1', method: 'post' },
  putAPI: { api: 'v1', method: 'put' },
  getAPIV2: { api: 'v2', method: 'get' },
  postAPIV2: { api: 'v2', method: 'post' },
  putAPIV2: { api: 'v2', method: 'put' },
  deleteAPIV2: { api: 'v2', method: 'delete' },
};

/** Sends under the overlay (when asked) and gives the overlay back exactly once, before the answer is handled. */
function sendHeld(overlays: Overlays, api: ApiName, method: HttpMethod, path: string, payload: unknown, options: Readonly<RequestOptions>) {
  const release = options.showLoading ? overlays.hold(api) : undefined;
  return sendTo(api, method, path, payload, options.requireAuth).finally(() => release?.());
}

/**
 * A path with a "." or ".." segment would reach another endpoint than the one
 * its screen names (a server value of ".."): it is never sent, and answers as
 * a refusal of the request, in the caller's next turn as an answer would.
 */
function refuseClimbingPath(answer: () => void): void {
  log.warn('A request whose path climbs out of its endpoint was not sent');
  void Promise.resolve().then(answer).catch(rethrowLater);
}

const climbRefusalText = () => t('somethingHappen');

/** The seven callback operations of one wrapped screen. */
export function createOperations(overlays: Overlays): DataProviderProps {
  const v1 = (method: HttpMethod): V1Operation => (path, payload, callback, options) => {
    if (climbsPath(path)) return refuseClimbingPath(() => callback?.({ error: climbRefusalText(), data: undefined }, undefined));
    const own = options ?? DEFAULT_OPTIONS;
    sendHeld(overlays, 'v1', method, path, payload, own)
      .then((answer) => handleResponse(answer, callback, own))
      .catch(rethrowLater);
  };
  const v2 = (method: HttpMethod): V2Operation => (path, payload, callback, options) => {
    if (climbsPath(path)) return refuseClimbingPath(() => callback?.(climbRefusalText(), undefined));
    const own = options ?? DEFAULT_OPTIONS;
    sendHeld(overlays, 'v2', method, path, payload, own)
      .then((answer) => handleResponseV2(answer, callback, own))
      .catch(rethrowLater);
  };
  return {
    getAPI: v1('get'),
    postAPI: v1('post'),
    putAPI: v1('put'),
    getAPIV2: v2('get'),
    postAPIV2: v2('post'),
    putAPIV2: v2('put'),
    deleteAPIV2: v2('delete'),
  };
}

const readable = (text: string | undefined) => (text && text.trim() !== '' ? text : t('somethingHappen'));

/** A failure the tables alert in the alerting mode: its quiet text and its alert. */
function transportFailure(answer: ClassifiedAnswer): { text: string; alert: string } | undefined {
  switch (answer.kind) {
    case 'serverError':
      return { text: t('internalSVErr'), alert: 'internalSVErr' };
    case 'badGateway':
      return { text: readable(answer.problem), alert: answer.problem };
    case 'badRequest':
      return { text: t('somethingHappen'), alert: 'somethingHappen' };
    case 'noAnswer':
      return { text: t('noInternet'), alert: t('noInternet') };
    default:
      return undefined;
  }
}

const TIMEOUT_PROBLEM = 'TIMEOUT_ERROR';

/** Which failure an alerted answer was. */
function alertedOf(a: ClassifiedAnswer): Extract<RequestResult, { kind: 'alerted' }> {
  if (a.kind === 'refusal' || a.kind === 'noEnvelope') return { kind: 'alerted', reason: 'refusal' };
  if (a.status === undefined) return { kind: 'alerted', reason: a.problem === TIMEOUT_PROBLEM ? 'timeout' : 'noAnswer' };
  return { kind: 'alerted', reason: 'status', status: a.status };
}

/**
 * What `run` resolves to, by the same tables as the callbacks: `ok` with the
 * result, `refused` for what a callback would have been handed (a quiet
 * failure, a first-API refusal), `alerted` once the provider has alerted.
 */
export function resultOf<T>(api: ApiName, answer: ClientAnswer, options: Readonly<RequestOptions>): RequestResult<T> {
  const a = classifyAnswer(answer);
  const quiet = !!options.notShowAlertError;
  const alert = (text: string): RequestResult<T> => {
    showError(text);
    return alertedOf(a);
  };
  if (a.kind === 'sessionExpired') {
    showAlertAuthen('sessionExpired');
    return alertedOf(a);
  }
  if (a.kind === 'success') {
    const envelope = envelopeOf<T>(a);
    const data = (api === 'v2' && options.handleLikeV1 ? envelope : envelope.data ?? null) as T;
    return { kind: 'ok', data, envelope };
  }
  const failure = transportFailure(a);
  if (failure) return quiet ? { kind: 'refused', message: failure.text } : alert(failure.alert);
  if (a.kind === 'failedStatus') {
    const text = a.meta ? a.message : a.transport;
    if (quiet) return { kind: 'refused', ...(api === 'v2' && a.code !== undefined ? { code: a.code } : {}), message: readable(text) };
    return alert(text ?? '');
  }
  // A 200 without an envelope, or one that refuses.
  if (api === 'v1') {
    if (a.kind === 'noEnvelope') return { kind: 'refused', message: a.problem || NO_ENVELOPE, data: a.body ?? undefined };
    return { kind: 'refused', ...(a.code !== undefined ? { code: a.code } : {}), message: a.message ?? '', data: a.data ?? undefined };
  }
  if (quiet) return { kind: 'refused', ...(a.code !== undefined ? { code: a.code } : {}), message: readable(a.message) };
  return alert(a.message ?? '');
}

/** `run` over the overlays of one screen; `life.gone()` says whether the screen has gone. */
export function createRun(overlays: Overlays, life: { gone(): boolean }): RunRequest {
  return <T,>(op: OperationName, path: string, payload: unknown, options: Readonly<RequestOptions>) => {
    const { api, method } = OPERATIONS[op];
    return new Promise<RequestResult<T>>((resolve, reject) => {
      if (climbsPath(path)) {
        return refuseClimbingPath(() => {
          if (!life.gone()) resolve({ kind: 'refused', message: climbRefusalText() });
        });
      }
      sendHeld(overlays, api, method, path, payload, options)
        .then((answer) => {
          // A screen that has gone hears nothing: no alert, no result. An
          // expired session is still announced: it ends the session for all.
          if (life.gone()) {
            if (answer.status === 401) showAlertAuthen('sessionExpired');
            return;
          }
          resolve(resultOf<T>(api, answer, options));
        })
        .catch(reject);
    });
  };
}

/** A result handed on at once, as the callback operations hand theirs. */
export type ResultListener<T = unknown> = (result: RequestResult<T>) => void;

/**
 * Sends through callback operations a screen was handed (its own props, or a
 * test's fake of them) and reads the callback back into a result kind, in the
 * callback's own turn.
 */
export function sendVia<T>(
  operations: DataProviderProps,
  op: OperationName,
  path: string,
  payload: unknown,
  options: Readonly<RequestOptions>,
  listener: ResultListener<T>,
): void {
  if (OPERATIONS[op].api === 'v1') {
    operations[op as 'getAPI']<T>(
      path,
      payload,
      (error, envelope) => {
        if (error === undefined && envelope === undefined) return listener({ kind: 'alerted' });
        if (error !== undefined || !envelope) return listener(refusedOf(error));
        listener({ kind: 'ok', data: (envelope.data ?? null) as T, envelope });
      },
      options,
    );
    return;
  }
  operations[op as 'getAPIV2']<T>(
    path,
    payload,
    (error, result) => {
      if (error === undefined && result === undefined) return listener({ kind: 'alerted' });
      if (error !== undefined) return listener({ kind: 'refused', message: readable(error) });
      const envelope = (options.handleLikeV1 ? result : { meta: { error_code: 200 }, data: result }) as ApiEnvelope<T>;
      listener({ kind: 'ok', data: result as T, envelope });
    },
    options,
  );
}

/** `run` over callback operations a screen was handed. */
export function createRunVia(operations: DataProviderProps, life: { gone(): boolean }): RunRequest {
  return <T,>(op: OperationName, path: string, payload: unknown, options: Readonly<RequestOptions>) =>
    new Promise<RequestResult<T>>((resolve) => {
      sendVia<T>(operations, op, path, payload, options, (result) => {
        if (!life.gone()) resolve(result);
      });
    });
}

function refusedOf(error: unknown): RequestResult<never> {
  const read = readServerError(error);
  return {
    kind: 'refused',
    ...(read.code !== undefined ? { code: read.code } : {}),
    message: read.message,
    ...(read.data !== undefined ? { data: read.data } : {}),
  };
}
