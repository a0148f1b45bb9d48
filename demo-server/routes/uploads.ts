import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ok, HttpError } from '../lib/envelope';
import { API_V1, API_V2 } from '../lib/paths';

/** A stored name the app can put in a path unescaped: time, a random part, then the original's safe letters. */
function storedName(original: string): string {
  const safe = original.normalize('NFKD').replace(/[^\w.-]+/g, '_').replace(/^[._]+/, '').slice(-80) || 'file';
  return `${Date.now()}-${randomBytes(3).toString('hex')}-${safe}`;
}

async function storeParts(app: FastifyInstance, request: FastifyRequest): Promise<string[]> {
  if (!request.isMultipart()) throw new HttpError(400, 'Expected multipart form data');
  const names: string[] = [];
  for await (const part of request.parts()) {
    if (part.type !== 'file') continue;
    const name = storedName(part.filename ?? 'file');
    app.store.uploads.set(name, { contentType: part.mimetype || 'application/octet-stream', bytes: await part.toBuffer() });
    names.push(name);
  }
  return names;
}

/**
 * Picture and document uploads: kept in memory until the next reset, served back under
 * /Uploads/Image/<name> and /Uploads/file/<name>. The answer lists the stored names in part order.
 */
export default async function uploadRoutes(app: FastifyInstance): Promise<void> {
  app.post(`${API_V1}/Upload/uploadImage`, async (request) => ok(await storeParts(app, request)));
  app.post(`${API_V2}/cms/Upload/uploadMultiFile`, async (request) => ok(await storeParts(app, request)));
}
