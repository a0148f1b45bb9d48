/*
 * Thin HTTP handlers over state held on the app: recorded calls, queued scripts, the store, push
 * and documents. Input is checked first and refused with HTTP 400 before push or documents are
 * touched; results go back in the ok envelope.
 */
import type { FastifyInstance } from 'fastify';
import { HttpError, ok } from '../lib/envelope';
import { normalisePath, validateScript } from '../lib/demo';
import { DOCUMENT_PATH } from '../lib/docs';
import type { PushMessage } from '../lib/push';

/** Test mode only: what the browser tests use to read, steer and reset the server. */
export default async function demoRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Querystring: { path?: string } }>('/__demo/calls', async (request) => {
    // Without a path the prefix is '', which every string starts with, so the whole call log comes
    // back. Both sides are normalised so that they compare in one form.
    const prefix = request.query.path ? normalisePath(request.query.path) : '';
    return ok(app.demo.calls.filter((call) => normalisePath(call.path).startsWith(prefix)));
  });

  app.post('/__demo/next', async (request) => {
    const script = validateScript(request.body);
    app.demo.addScript(script);
    return ok(app.demo.pendingScripts());
  });

  app.post('/__demo/reset', async () => {
    app.demo.reset();
    app.store.reset();
    return ok(null);
  });

  app.post<{ Body: { userId?: number; message?: PushMessage } | undefined }>('/__demo/push', async (request) => {
    const { userId, message } = request.body ?? {};
    if (typeof message !== 'object' || message === null) throw new HttpError(400, 'message is required');
    if (userId !== undefined && !Number.isInteger(userId)) throw new HttpError(400, 'userId is a number');
    return ok({ delivered: app.push.send(userId, message) });
  });

  app.post<{ Body: { path?: string; data?: Record<string, unknown> } | undefined }>('/__demo/doc', async (request) => {
    const { path, data } = request.body ?? {};
    if (typeof path !== 'string' || !DOCUMENT_PATH.test(path)) throw new HttpError(400, 'path is a document path');
    // Arrays and null also have typeof 'object', so each needs its own test before data can pass
    // as a set of named fields.
    if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new HttpError(400, 'data is an object');
    return ok(app.docs.update(path, data));
  });
}
