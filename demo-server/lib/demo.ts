import { Readable } from 'node:stream';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { fail, HttpError, ok } from './envelope';
import { isApiPath } from './auth';
import './context';

/** One API request as the browser tests read it back from GET /__demo/calls. */
export interface CallRecord {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  headers: { authorization: string | null };
}

/** The next answer of one method + path, set by POST /__demo/next. */
export interface ScriptedAnswer {
  method: string;
  path: string;
  /** "prefix" also matches longer paths, such as a path ending in an id. */
  match?: 'exact' | 'prefix';
  /** An HTTP status other than 200, answered with an envelope carrying the same code. */
  status?: number;
  /** HTTP 200 with this `meta.error_code` (and `error_message`, `data`). */
  error_code?: number;
  error_message?: string;
  data?: unknown;
  metadata?: number;
  /** Waits this long first; alone, the real handler answers after the wait. */
  delayMs?: number;
  /** Destroys the socket: the app sees no answer at all. */
  noAnswer?: boolean;
  /** HTTP 200 with an empty body. */
  emptyBody?: boolean;
  /**
   * The real handler answers (and does what it does), then its answer is cut part-way: the
   * status and headers are sent, half the body, and the connection is closed. A browser does
   * not send such a request again by itself, so the app sees no answer to a request the
   * server has carried out.
   */
  cutAnswer?: boolean;
  /** How many matching requests the script answers (1 unless given). */
  times?: number;
}

const SCRIPT_FIELDS = new Set([
  'method', 'path', 'match', 'status', 'error_code', 'error_message', 'data', 'metadata', 'delayMs', 'noAnswer', 'emptyBody', 'cutAnswer', 'times',
]);
const MAX_CALLS = 2000;

/** Lower case, no query string, no repeated or trailing "/": the router matches paths the same way. */
export function normalisePath(path: string): string {
  const withoutQuery = path.split('?')[0].replace(/\/{2,}/g, '/').toLowerCase();
  return withoutQuery.length > 1 ? withoutQuery.replace(/\/$/, '') : withoutQuery;
}

function isWholeNumber(value: unknown, min: number, max: number): boolean {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

/** Refuses mistyped scripts, so a test does not silently run against the real handler. */
export function validateScript(body: unknown): ScriptedAnswer {
  if (typeof body !== 'object' || body === null) throw new HttpError(400, 'A script is a JSON object');
  const script = body as Record<string, unknown>;
  const unknown = Object.keys(script).filter((field) => !SCRIPT_FIELDS.has(field));
  if (unknown.length) throw new HttpError(400, `Unknown script fields: ${unknown.join(', ')}`);
  if (typeof script.method !== 'string' || script.method === '') throw new HttpError(400, 'method is required');
  if (typeof script.path !== 'string' || !script.path.startsWith('/')) throw new HttpError(400, 'path must start with "/"');
  if (script.match !== undefined && script.match !== 'exact' && script.match !== 'prefix') throw new HttpError(400, 'match is "exact" or "prefix"');
  if (script.status !== undefined && !isWholeNumber(script.status, 100, 599)) throw new HttpError(400, 'status is an HTTP status');
  if (script.error_code !== undefined && !isWholeNumber(script.error_code, 0, 1e9)) throw new HttpError(400, 'error_code is a number');
  if (script.delayMs !== undefined && !isWholeNumber(script.delayMs, 0, 120000)) throw new HttpError(400, 'delayMs is 0 to 120000');
  if (script.times !== undefined && !isWholeNumber(script.times, 1, 1000)) throw new HttpError(400, 'times is 1 to 1000');
  return script as unknown as ScriptedAnswer;
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The test-mode call log and scripted answers of one server. */
export class DemoControl {
  readonly calls: CallRecord[] = [];
  private scripts: (ScriptedAnswer & { left: number })[] = [];

  reset(): void {
    this.calls.length = 0;
    this.scripts = [];
  }

  addScript(script: ScriptedAnswer): void {
    this.scripts.push({ ...script, left: script.times ?? 1 });
  }

  pendingScripts(): ScriptedAnswer[] {
    return this.scripts.map(({ left, ...script }) => ({ ...script, times: left }));
  }

  /** The first script for this request, used up once its `times` are spent. */
  takeScript(method: string, path: string): ScriptedAnswer | undefined {
    const wanted = normalisePath(path);
    const index = this.scripts.findIndex((script) => {
      if (script.method.toUpperCase() !== method.toUpperCase()) return false;
      const scripted = normalisePath(script.path);
      return script.match === 'prefix' ? wanted.startsWith(scripted) : wanted === scripted;
    });
    if (index < 0) return undefined;
    const script = this.scripts[index];
    script.left -= 1;
    if (script.left <= 0) this.scripts.splice(index, 1);
    return script;
  }

  log(request: FastifyRequest): void {
    if (this.calls.length >= MAX_CALLS) this.calls.shift();
    const authorization = request.headers.authorization;
    this.calls.push({
      method: request.method,
      path: request.url.split('?')[0],
      query: { ...(request.query as Record<string, unknown>) },
      body: request.isMultipart() ? '[multipart]' : (request.body ?? null),
      headers: { authorization: typeof authorization === 'string' ? authorization : null },
    });
  }
}

/** Test mode: logs every API call, then plays the scripted answer for it, if any. */
export async function demoHook(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | void> {
  if (!isApiPath(request.url)) return;
  const demo = request.server.demo;
  demo.log(request);
  const script = demo.takeScript(request.method, request.url);
  if (!script) return;
  if (script.delayMs) await sleep(script.delayMs);
  if (script.cutAnswer) {
    request.demoCutAnswer = true;
    return;
  }
  if (script.noAnswer) {
    reply.hijack();
    request.raw.socket.destroy();
    return reply;
  }
  if (script.emptyBody) return reply.code(200).header('content-type', 'application/json').send('');
  if (script.status !== undefined && script.status !== 200) {
    return reply.code(script.status).send(fail(script.status, script.error_message ?? `HTTP ${script.status}`));
  }
  if (script.error_code !== undefined && script.error_code !== 200) {
    return reply.code(200).send(fail(script.error_code, script.error_message ?? '', script.data));
  }
  if (script.data !== undefined) return reply.code(200).send(ok(script.data, script.metadata));
  // A delay alone: the real handler answers.
}

/**
 * Test mode: sends the answer of a request scripted with `cutAnswer` only in part. The whole
 * length is announced, the status, headers and first half of the body go out, and the
 * connection is then closed.
 */
export async function cutAnswerHook(request: FastifyRequest, reply: FastifyReply, payload: unknown): Promise<unknown> {
  if (!request.demoCutAnswer) return payload;
  const body = Buffer.from(typeof payload === 'string' || Buffer.isBuffer(payload) ? payload : JSON.stringify(payload ?? null));
  reply.header('content-length', String(body.length));
  let sent = false;
  return new Readable({
    read() {
      if (!sent) {
        sent = true;
        this.push(body.subarray(0, Math.floor(body.length / 2)));
        return;
      }
      // Asked for more: the first half is on its way. Close once it has left.
      const cut = () => this.destroy(new Error('Answer cut part-way by the test control'));
      const socket = reply.raw.socket;
      if (socket && socket.writableLength > 0) socket.once('drain', cut);
      else setImmediate(cut);
    },
  });
}
