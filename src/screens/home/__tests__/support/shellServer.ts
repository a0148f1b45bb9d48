import { installFakeApi, type SentRequest } from '@/test';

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
 * The shared fake of both APIs, as the shell's tests read it: it records
 * every call and answers by API and path (the part before "?"); unknown
 * paths get an empty success.
 */
export function installShellServer() {
  const api = installFakeApi({ v1Base: V1, v2Base: V2 });
  const calls: ServerCall[] = [];
  const toCall = ({ method, path, api: which, params, body, authorization }: SentRequest): ServerCall => ({
    method,
    path,
    api: which,
    params,
    body,
    authorization: authorization || undefined,
  });
  api.onRequest((request) => calls.push(toCall(request)));
  const byDefault = () => api.on('*', () => true, { body: envelope(null) });
  byDefault();

  return {
    calls,
    /** Answers `path` (without query) of one API; a reply may return a body or `{ status, body }`. */
    reply(which: 'v1' | 'v2', path: string, body: Reply) {
      api.on(
        '*',
        (request) => request.api === which && request.route === path,
        async (request) => {
          const answer = await body(toCall(request));
          return answer && typeof answer === 'object' && 'body' in (answer as object)
            ? (answer as { status?: number; body: unknown })
            : { body: answer };
        },
      );
    },
    callsTo(fragment: string) {
      return calls.filter((call) => call.path.includes(fragment));
    },
    reset() {
      calls.length = 0;
      api.reset();
      byDefault();
    },
  };
}

export type ShellServer = ReturnType<typeof installShellServer>;
