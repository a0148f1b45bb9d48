import { appConfig } from '@/app/config';
import { installFakeApi, type SentRequest } from '@/test';

export interface SeenRequest {
  method: string;
  url: string;
  params: Record<string, unknown>;
}

type Reply = (request: SeenRequest) => unknown;

/**
 * The shared fake of both APIs, as the kit's tests read it: every request is
 * recorded, and answered (as HTTP 200) by the reply registered for its path,
 * when the test releases it; other paths get an empty body.
 */
export function installFakeServer() {
  const api = installFakeApi({ v1Base: appConfig.API_URL, v2Base: appConfig.API_URL_PHASE2 });
  api.on('*', () => true, { body: null });
  const seenOf = (request: SentRequest): SeenRequest => ({
    method: request.method,
    url: (request.api === 'v2' ? appConfig.API_URL_PHASE2 : appConfig.API_URL) + request.path,
    params: request.params,
  });
  const seen: SeenRequest[] = [];
  api.onRequest((request) => seen.push(seenOf(request)));
  return {
    seen,
    reply(path: string, body: Reply) {
      api.on('*', (request) => request.path === path, (request) => ({ body: body(seenOf(request)) }));
    },
    /** Holds answers back until `release`. */
    hold: () => api.hold(),
    release: () => api.release(),
  };
}

export const envelope = (data: unknown) => ({ meta: { error_code: 200 }, data });
