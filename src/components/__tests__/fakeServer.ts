import { create, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { createClients, __setClientsForTests } from '@/app/dataProvider';

export interface SeenRequest {
  method: string;
  url: string;
  params: Record<string, unknown>;
}

type Reply = (request: SeenRequest) => unknown;

/**
 * Puts both API clients in front of an in-memory server: every request is
 * recorded, and answered (as HTTP 200) by the reply registered for its path,
 * when the test releases it.
 */
export function installFakeServer() {
  const seen: SeenRequest[] = [];
  const replies = new Map<string, Reply>();
  const pending: (() => void)[] = [];
  let held = false;

  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
    new Promise((resolve) => {
      const request: SeenRequest = {
        method: (config.method ?? 'get').toUpperCase(),
        url: `${config.baseURL ?? ''}${config.url ?? ''}`,
        params: { ...(config.params as Record<string, unknown>) },
      };
      seen.push(request);
      const answer = () => {
        const reply = replies.get(config.url ?? '');
        resolve({ data: reply ? reply(request) : null, status: 200, statusText: 'OK', headers: {}, config });
      };
      if (held) pending.push(answer);
      else answer();
    });

  __setClientsForTests(createClients({ axios: { create: (defaults) => create({ ...defaults, adapter }) } }));

  return {
    seen,
    reply(path: string, body: Reply) {
      replies.set(path, body);
    },
    /** Holds answers back until `release`. */
    hold() {
      held = true;
    },
    release() {
      held = false;
      pending.splice(0).forEach((answer) => answer());
    },
  };
}

export const envelope = (data: unknown) => ({ meta: { error_code: 200 }, data });
