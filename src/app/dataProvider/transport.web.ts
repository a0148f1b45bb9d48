import type { ClientAnswer, HttpMethod } from './clients';
import type { ApiName } from './types';

// In a browser the HTTP client (apisauce with axios) is a chunk of its own,
// fetched with the first request or with the screens that come after login:
// the first screen draws without it.
let clients: Promise<typeof import('./clients')> | undefined;

function loadClients(): Promise<typeof import('./clients')> {
  clients ??= import('./clients').catch((error: unknown) => {
    // The next request tries again.
    clients = undefined;
    throw error;
  });
  return clients;
}

/** Sends one request to one of the two APIs; a client that could not be fetched answers as no answer does. */
export async function sendTo(
  api: ApiName,
  method: HttpMethod,
  path: string,
  payload: unknown,
  requireAuth: boolean | undefined,
): Promise<ClientAnswer> {
  let module: typeof import('./clients');
  try {
    module = await loadClients();
  } catch {
    return { ok: false, problem: 'NETWORK_ERROR', originalError: new Error('Network Error') } as unknown as ClientAnswer;
  }
  return module.send(api === 'v1' ? module.API : module.API_V2, method, path, payload, requireAuth);
}
