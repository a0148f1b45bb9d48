import { API, API_V2, send, type ClientAnswer, type HttpMethod } from './clients';

export type ApiName = 'v1' | 'v2';

/**
 * Sends one request to one of the two APIs. The client is read at call time:
 * the test double swaps what the clients reach.
 */
export function sendTo(
  api: ApiName,
  method: HttpMethod,
  path: string,
  payload: unknown,
  requireAuth: boolean | undefined,
): Promise<ClientAnswer> {
  return send(api === 'v1' ? API : API_V2, method, path, payload, requireAuth);
}
