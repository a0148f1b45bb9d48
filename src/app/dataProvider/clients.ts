import { create, type ApiResponse, type ApisauceInstance } from 'apisauce';
import { appConfig } from '@/app/config';
import { authorizationHeader } from '@/app/session/token';
import { CLIENT_TIMEOUT_MS } from './clientTimeout';

export type HttpMethod = 'get' | 'post' | 'put' | 'delete';
export type ClientAnswer = ApiResponse<unknown>;

export interface ClientSetup {
  apiUrl?: string;
  apiUrlPhase2?: string;
}

export interface ApiClients {
  API: ApisauceInstance;
  API_V2: ApisauceInstance;
}

export { CLIENT_TIMEOUT_MS };

// apisauce creates the axios instance itself: the app imports no second
// build of axios into the web bundle.
function createClient(baseURL: string): ApisauceInstance {
  return create({
    baseURL,
    headers: { 'Cache-Control': 'no-cache' },
    timeout: CLIENT_TIMEOUT_MS,
    // Every path is relative to the base: an address smuggled in as a path
    // must never receive the bearer token.
    allowAbsoluteUrls: false,
  });
}

export function createClients(setup: ClientSetup = {}): ApiClients {
  return {
    API: createClient(setup.apiUrl ?? appConfig.API_URL),
    API_V2: createClient(setup.apiUrlPhase2 ?? appConfig.API_URL_PHASE2),
  };
}

const initial = createClients();
export const API: ApisauceInstance = initial.API;
export const API_V2: ApisauceInstance = initial.API_V2;

/**
 * Sends one request; the answer always comes, with a status or without. The
 * Authorization header is set on this request alone, from the session at the
 * time of sending: a client never keeps a token for later requests.
 */
export function send(
  client: ApisauceInstance,
  method: HttpMethod,
  path: string,
  payload: unknown,
  requireAuth: boolean | undefined,
): Promise<ClientAnswer> {
  // The base ends in "/", so a leading "/" would not change the address
  // anyway; stripping it also keeps "//host" from reading as another host.
  const url = path.replace(/^\/+/, '');
  const config = { headers: authorizationHeader(!!requireAuth) };
  if (method === 'get' || method === 'delete') {
    return client[method](url, (payload ?? {}) as object, config);
  }
  return client[method](url, payload, config);
}
