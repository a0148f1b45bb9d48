import { create, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { createClients, __setClientsForTests } from '@/app/dataProvider';

export interface ServerCall {
  method: string;
  /** The path after the API's base, with the query it carried inside. */
  path: string;
  api: 'v1' | 'v2';
  params: Record<string, unknown>;
  body: unknown;
  authorization: string | undefined;
}

/** A body, `{ status, body }`, or a promise of either (to hold an answer back). */
type Reply = (call: ServerCall) => unknown;

const V1 = 'http://shell.test/api/app/';
const V2 = 'http://shell.test/api/';

export const envelope = (data: unknown, metadata?: number) => ({
  meta: { error_code: 200, error_message: '' },
  data,
  ...(metadata === undefined ? {} : { metadata }),
});
export const errorEnvelope = (code: number, message: string) => ({ meta: { error_code: code, error_message: message }, data: null });

/**
 * Both API clients in front of an in-memory server that records every call and
 * answers by path (the part before "?"); unknown paths get an empty success.
 */
export function installShellServer() {
  const calls: ServerCall[] = [];
  const replies = new Map<string, Reply>();

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const api = config.baseURL === V2 ? 'v2' : 'v1';
    const path = config.url ?? '';
    let body: unknown = config.data;
    if (typeof body === 'string' && body) {
      try {
        body = JSON.parse(body);
      } catch {
        // kept as text
      }
    }
    const headers = config.headers as unknown as { get?(name: string): unknown; Authorization?: unknown };
    const authorization = (headers.get?.('Authorization') ?? headers.Authorization) as string | undefined;
    const call: ServerCall = {
      method: (config.method ?? 'get').toUpperCase(),
      path,
      api,
      params: { ...(config.params as Record<string, unknown>) },
      body,
      authorization: authorization || undefined,
    };
    calls.push(call);
    const reply = replies.get(`${api} ${path.split('?')[0]}`);
    const answer = await (reply ? reply(call) : { body: envelope(null) });
    const shaped =
      answer && typeof answer === 'object' && 'body' in (answer as object)
        ? (answer as { status?: number; body: unknown })
        : { body: answer };
    return { data: shaped.body, status: shaped.status ?? 200, statusText: 'OK', headers: {}, config };
  };

  __setClientsForTests(
    createClients({
      axios: { create: (defaults) => create({ ...defaults, adapter }) },
      apiUrl: V1,
      apiUrlPhase2: V2,
    }),
  );

  return {
    calls,
    /** Answers `path` (without query) of one API; a reply may return a body or `{ status, body }`. */
    reply(api: 'v1' | 'v2', path: string, body: Reply) {
      replies.set(`${api} ${path}`, body);
    },
    callsTo(fragment: string) {
      return calls.filter((call) => call.path.includes(fragment));
    },
    reset() {
      calls.length = 0;
      replies.clear();
    },
  };
}

export type ShellServer = ReturnType<typeof installShellServer>;
