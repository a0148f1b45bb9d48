import axios, { type AxiosInstance, type CreateAxiosDefaults } from 'axios';
import { create, type ApiResponse, type ApisauceInstance } from 'apisauce';
import { appConfig } from '@/app/config';
import { store } from '@/app/store';

export type HttpMethod = 'get' | 'post' | 'put' | 'delete';
export type ClientAnswer = ApiResponse<unknown>;

/** What the clients need of axios; tests hand in its Node build. */
export interface AxiosFactory {
  create(config: CreateAxiosDefaults): AxiosInstance;
}

export interface ClientSetup {
  axios?: AxiosFactory;
  apiUrl?: string;
  apiUrlPhase2?: string;
}

export interface ApiClients {
  API: ApisauceInstance;
  API_V2: ApisauceInstance;
}

export const CLIENT_TIMEOUT_MS = 50000;
const AUTHORIZATION = 'Authorization';

function createClient(baseURL: string, factory: AxiosFactory): ApisauceInstance {
  return create({
    baseURL,
    headers: { 'Cache-Control': 'no-cache' },
    axiosInstance: factory.create({
      baseURL,
      timeout: CLIENT_TIMEOUT_MS,
      // Every path is relative to the base: an address smuggled in as a path
      // must never receive the bearer token.
      allowAbsoluteUrls: false,
    }),
  });
}

export function createClients(setup: ClientSetup = {}): ApiClients {
  const factory = setup.axios ?? axios;
  return {
    API: createClient(setup.apiUrl ?? appConfig.API_URL, factory),
    API_V2: createClient(setup.apiUrlPhase2 ?? appConfig.API_URL_PHASE2, factory),
  };
}

const initial = createClients();
// Reassigned only by tests; importers see the swap through the live binding.
export let API: ApisauceInstance = initial.API;
export let API_V2: ApisauceInstance = initial.API_V2;

/** Swaps both clients, e.g. for ones that reach a local server (for tests). */
export function __setClientsForTests(clients: ApiClients): void {
  API = clients.API;
  API_V2 = clients.API_V2;
}

/** The header stays on the client for every later request until it changes. */
export function setAuthorization(client: ApisauceInstance, token: string | null | undefined): void {
  if (token) client.setHeader(AUTHORIZATION, 'bearer ' + token);
  else client.deleteHeader(AUTHORIZATION);
}

export function clearAuthorization(): void {
  API.deleteHeader(AUTHORIZATION);
  API_V2.deleteHeader(AUTHORIZATION);
}

export function authorizeIfAsked(client: ApisauceInstance, requireAuth: boolean | undefined): void {
  if (requireAuth) setAuthorization(client, store.getState().auth.token);
}

// A signed-out user's requests must not carry the previous user's token.
let knownToken = store.getState().auth.token;
store.subscribe(() => {
  const { token } = store.getState().auth;
  if (token === knownToken) return;
  knownToken = token;
  if (!token) clearAuthorization();
});

/** Sends one request; the answer always comes, with a status or without. */
export function send(
  client: ApisauceInstance,
  method: HttpMethod,
  path: string,
  payload: unknown,
): Promise<ClientAnswer> {
  // The base ends in "/", so a leading "/" would not change the address
  // anyway; stripping it also keeps "//host" from reading as another host.
  const url = path.replace(/^\/+/, '');
  if (method === 'get' || method === 'delete') {
    return client[method](url, (payload ?? {}) as object);
  }
  return client[method](url, payload);
}
