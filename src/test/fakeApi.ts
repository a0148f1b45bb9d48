import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import type { ApisauceInstance } from 'apisauce';
import { API, API_V2 } from '@/app/dataProvider';

// The one test double of the server: both API clients of the app, with all of
// their real answer handling, in front of an in-memory server. Requests are
// recorded as sent (method, path, query, body, the Authorization header) and
// answered by the replies a test registers, by method and path.

export const V1_BASE = 'http://app.test/api/app/';
export const V2_BASE = 'http://app.test/api/';

export type ApiName = 'v1' | 'v2';

/** One request as the server received it. */
export interface SentRequest {
  api: ApiName;
  method: string;
  /** The path under the API's base as the client sent it (a query written into the path included), without a leading "/". */
  path: string;
  /** `path` without its query. */
  route: string;
  /** The address as the server sees it: pathname and query, e.g. "/api/app/category/x?page=1". */
  url: string;
  /** The query record handed to the client (GET, DELETE). */
  params: Record<string, unknown>;
  /** The JSON body, parsed; the raw value when it is no JSON. */
  body: unknown;
  /** The body as sent ('' for none). */
  rawBody: string;
  /** Every header, names in lower case. */
  headers: Record<string, string>;
  authorization: string | undefined;
}

/** An answer: a status with a body (200 and an empty success by default), no answer at all, or a time-out. */
export type FakeAnswer =
  | { status?: number; body?: unknown; raw?: string; gate?: Promise<unknown> }
  | 'no-answer'
  | 'timeout';
export type FakeReply = FakeAnswer | ((request: SentRequest) => FakeAnswer | Promise<FakeAnswer>);

/** A path to match: the route exactly (a leading "/" ignored), a prefix ending in "*", a pattern, or a test of the request. */
export type PathMatch = string | RegExp | ((request: SentRequest) => boolean);
type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | '*';

export const ok = (data: unknown = null, metadata?: number) => ({
  meta: { error_code: 200, error_message: 'Thành công' },
  data,
  ...(metadata === undefined ? {} : { metadata }),
});
export const refusal = (code: number, message = `server says ${code}`, data: unknown = null) => ({
  meta: { error_code: code, error_message: message },
  data,
});

const trim = (path: string) => path.replace(/^\/+/, '');

function matches(match: PathMatch, request: SentRequest): boolean {
  if (typeof match === 'function') return match(request);
  if (match instanceof RegExp) return match.test(request.path);
  const wanted = trim(match);
  if (wanted.endsWith('*')) return request.path.startsWith(wanted.slice(0, -1));
  return request.route === wanted || request.path === wanted;
}

function parseBody(data: unknown): { body: unknown; rawBody: string } {
  if (data === undefined || data === null || data === '') return { body: undefined, rawBody: '' };
  if (typeof data !== 'string') return { body: data, rawBody: '' };
  try {
    return { body: JSON.parse(data), rawBody: data };
  } catch {
    return { body: data, rawBody: data };
  }
}

function headersOf(config: InternalAxiosRequestConfig): Record<string, string> {
  const raw = config.headers as unknown as { toJSON?: () => Record<string, unknown> } & Record<string, unknown>;
  const plain = raw?.toJSON ? raw.toJSON() : { ...raw };
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(plain)) if (value !== undefined && value !== null) out[name.toLowerCase()] = String(value);
  return out;
}

function failure(config: InternalAxiosRequestConfig, code: string, message: string) {
  return Object.assign(new Error(message), { code, config, isAxiosError: true, toJSON: () => ({}) });
}

export interface FakeApi {
  /** Every request, in the order sent. */
  sent: SentRequest[];
  /** Answers every later request of `method` and `path` (the latest registration wins). */
  on(method: Method, path: PathMatch, reply: FakeReply): void;
  /** Answers the next requests of `method` and `path` once each, in order, before any `on` reply. */
  queue(method: Method, path: PathMatch, ...replies: FakeReply[]): void;
  /** From now on answers wait until `release`. */
  hold(): void;
  /** Sends the held answers (all, or the first `count`), and stops holding when all are out. */
  release(count?: number): void;
  /** How many answers wait. */
  heldCount(): number;
  /** The requests whose path holds `fragment`. */
  to(fragment: string): SentRequest[];
  last(): SentRequest | undefined;
  /** Calls `listener` with every request as it is sent (for harnesses that keep their own record). */
  onRequest(listener: (request: SentRequest) => void): void;
  reset(): void;
}

export interface FakeApiSetup {
  /** The first API's base address (default `V1_BASE`). */
  v1Base?: string;
  /** The second API's base address (default `V2_BASE`). */
  v2Base?: string;
}

/** Points both clients of the app at a fresh fake server (call once per file, `reset()` before each test). */
export function installFakeApi({ v1Base = V1_BASE, v2Base = V2_BASE }: FakeApiSetup = {}): FakeApi {
  const sent: SentRequest[] = [];
  let replies: { method: Method; path: PathMatch; reply: FakeReply }[] = [];
  let queued: { method: Method; path: PathMatch; reply: FakeReply }[] = [];
  let waiting: (() => void)[] = [];
  let holding = false;
  const listeners: ((request: SentRequest) => void)[] = [];

  const pick = (request: SentRequest): FakeReply => {
    const fits = (entry: { method: Method; path: PathMatch }) =>
      (entry.method === '*' || entry.method === request.method) && matches(entry.path, request);
    const index = queued.findIndex(fits);
    if (index >= 0) return queued.splice(index, 1)[0].reply;
    const found = [...replies].reverse().find(fits);
    return found ? found.reply : { body: ok() };
  };

  const adapter: AxiosAdapter = (config) =>
    new Promise((resolve, reject) => {
      const path = config.url ?? '';
      const address = new URL(axios.getUri(config));
      const headers = headersOf(config);
      const request: SentRequest = {
        api: config.baseURL === v2Base && v2Base !== v1Base ? 'v2' : 'v1',
        method: (config.method ?? 'get').toUpperCase(),
        path,
        route: path.split('?')[0],
        url: address.pathname + address.search,
        params: { ...(config.params as Record<string, unknown>) },
        ...parseBody(config.data),
        headers,
        authorization: headers.authorization,
      };
      sent.push(request);
      listeners.forEach((listener) => listener(request));
      const answer = async () => {
        const reply = pick(request);
        const given = typeof reply === 'function' ? await reply(request) : reply;
        if (given === 'no-answer') return reject(failure(config, 'ERR_NETWORK', 'Network Error'));
        if (given === 'timeout') return reject(failure(config, 'ECONNABORTED', `timeout of ${config.timeout}ms exceeded`));
        await given.gate;
        const data = given.raw !== undefined ? given.raw : given.body;
        const response = { data, status: given.status ?? 200, statusText: '', headers: {}, config, request: {} };
        const valid = config.validateStatus ?? ((status: number) => status >= 200 && status < 300);
        if (valid(response.status)) return resolve(response);
        reject(Object.assign(failure(config, 'ERR_BAD_RESPONSE', `Request failed with status code ${response.status}`), { response }));
      };
      const go = () => {
        answer().catch(reject);
      };
      if (holding) waiting.push(go);
      else go();
    });

  // The app's own two clients, with their settings and answer handling, reach
  // this server instead of the network.
  const reach = (client: ApisauceInstance, base: string) => {
    client.setBaseURL(base);
    client.axiosInstance.defaults.adapter = adapter;
  };
  reach(API, v1Base);
  reach(API_V2, v2Base);

  return {
    sent,
    on(method, path, reply) {
      replies.push({ method, path, reply });
    },
    queue(method, path, ...list) {
      queued.push(...list.map((reply) => ({ method, path, reply })));
    },
    hold() {
      holding = true;
    },
    release(count) {
      const out = waiting.splice(0, count ?? waiting.length);
      if (waiting.length === 0) holding = false;
      out.forEach((go) => go());
    },
    heldCount: () => waiting.length,
    to: (fragment) => sent.filter((request) => request.path.includes(fragment)),
    last: () => sent[sent.length - 1],
    onRequest(listener) {
      listeners.push(listener);
    },
    reset() {
      sent.length = 0;
      replies = [];
      queued = [];
      waiting = [];
      holding = false;
    },
  };
}
