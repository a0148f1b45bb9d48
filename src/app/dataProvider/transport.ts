import { API, API_V2, send, type ClientAnswer, type HttpMethod } from './clients';
import type { ApiName } from './types';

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
