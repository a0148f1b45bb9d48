export {
  withDataProvider,
  useRequests,
  useRequestScope,
  DataProviderScope,
  LOADING_TEST_ID,
  LOADING2_TEST_ID,
  type RequestScope,
} from './withDataProvider';
export { DEFAULT_OPTIONS, handleResponse, handleResponseV2 } from './handleResponse';
export { apiV2Requests, quietApiV2Requests, handleApiV2RequestsResponse, type StandaloneCallback } from './apiV2Requests';
export { showError, showAlertAuthen, setSessionExpiredHandler } from './alerts';
export { classifyAnswer, type AnswerKind, type ClassifiedAnswer } from './classify';
export {
  API,
  API_V2,
  createClients,
  CLIENT_TIMEOUT_MS,
  type ApiClients,
  type ClientAnswer,
  type ClientSetup,
} from './clients';
export {
  createOperations,
  createRun,
  createRunVia,
  sendVia,
  resultOf,
  NO_OVERLAYS,
  type ApiName,
  type Overlays,
  type ResultListener,
} from './operations';
export {
  SIGNED_IN,
  SIGNED_IN_QUIET,
  SIGNED_IN_NO_OVERLAY,
  SIGNED_IN_QUIET_NO_OVERLAY,
  PUBLIC,
  PUBLIC_QUIET,
  PUBLIC_NO_OVERLAY,
} from './presets';
export { segment, climbsPath } from './segment';
export {
  readServerError,
  alertTextFor,
  refusalText,
  alertRefusal,
  alertMessage,
  notify,
  ERROR_SERVER,
  type AlertText,
  type ErrorTable,
  type ServerError,
} from './refusals';
export type {
  AlertedReason,
  ApiEnvelope,
  ApiMeta,
  DataProviderProps,
  FailureRecord,
  OperationName,
  RequestOptions,
  RequestResult,
  RunRequest,
  V1Callback,
  V1Error,
  V2Callback,
  V1Operation,
  V2Operation,
} from './types';

/** Both arguments missing: the data provider has already alerted the failure. */
export function alreadyAlerted(error: unknown, result: unknown): boolean {
  // The comparison is strict because `null` is a real result: a second-API success whose envelope
  // has no `data` reaches the callback as `(undefined, null)`, which gives false here, while an
  // alerted failure arrives as `(undefined, undefined)` and gives true. With a loose `== null`
  // that empty success would pass for a failure. Testing `error` alone would not do either, since
  // a success also leaves it undefined. `sendVia` makes the same test before it reports `alerted`,
  // so the two must stay in step.
  return error === undefined && result === undefined;
}
