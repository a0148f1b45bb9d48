import type { ApisauceInstance } from 'apisauce';
import { rethrowLater } from './answer';
import { API, API_V2, authorizeIfAsked, send, type ClientAnswer, type HttpMethod } from './clients';
import { DEFAULT_OPTIONS, handleResponse, handleResponseV2 } from './handleResponse';
import type { DataProviderProps, RequestOptions, V1Operation, V2Operation } from './types';

/** The overlay flags of one wrapped screen. */
export interface OverlayFlags {
  setLoading(on: boolean): void;
  setLoading2(on: boolean): void;
}

function start(
  client: ApisauceInstance,
  method: HttpMethod,
  path: string,
  payload: unknown,
  options: RequestOptions,
  setFlag: (on: boolean) => void,
): Promise<ClientAnswer> {
  authorizeIfAsked(client, options.requireAuth);
  if (options.showLoading) setFlag(true);
  return send(client, method, path, payload);
}

/** The seven operations of one wrapped screen, bound to its overlay flags. */
export function createOperations(flags: OverlayFlags): DataProviderProps {
  const v1 = (method: HttpMethod): V1Operation => (path, payload, callback, options) => {
    const own = options ?? DEFAULT_OPTIONS;
    // The client is read at call time: tests may swap it.
    start(API, method, path, payload, own, flags.setLoading)
      .then((answer) => {
        flags.setLoading(false);
        handleResponse(answer, callback, own);
      })
      .catch(rethrowLater);
  };
  const v2 = (method: HttpMethod): V2Operation => (path, payload, callback, options) => {
    const own = options ?? DEFAULT_OPTIONS;
    start(API_V2, method, path, payload, own, flags.setLoading2)
      .then((answer) => {
        flags.setLoading2(false);
        handleResponseV2(answer, callback, own);
      })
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
