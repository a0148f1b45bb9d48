export { withDataProvider, LOADING_TEST_ID, LOADING2_TEST_ID } from './withDataProvider';
export { DEFAULT_OPTIONS, handleResponse, handleResponseV2 } from './handleResponse';
export { apiV2Requests, handleApiV2RequestsResponse } from './apiV2Requests';
export { showError, showAlertAuthen, setSessionExpiredHandler } from './alerts';
export {
  API,
  API_V2,
  createClients,
  setAuthorization,
  clearAuthorization,
  CLIENT_TIMEOUT_MS,
  __setClientsForTests,
  type ApiClients,
  type ClientAnswer,
  type ClientSetup,
} from './clients';
export { createOperations } from './operations';
export type {
  ApiEnvelope,
  ApiMeta,
  DataProviderProps,
  FailureRecord,
  RequestOptions,
  V1Callback,
  V1Error,
  V2Callback,
  V1Operation,
  V2Operation,
} from './types';

/** Both arguments missing: the data provider has already alerted the failure. */
export function alreadyAlerted(error: unknown, result: unknown): boolean {
  return error === undefined && result === undefined;
}
