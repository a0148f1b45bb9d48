import { join } from 'node:path';
import type { FastifyInstance, FastifyReply } from 'fastify';

export const SEED_FILES_DIR = join(__dirname, '..', 'files');

/** One path segment of a stored name; anything that could leave the folder is simply not found. */
function isPlainName(name: string): boolean {
  return name !== '' && !/[\\/\0]/.test(name) && name !== '.' && name !== '..';
}

/** Stored pictures and files: uploads of this run first, then the seed files of demo-server/files. */
export default async function fileRoutes(app: FastifyInstance): Promise<void> {
  // Android downloads with a POST that says "Content-Type: octet-stream" and sends nothing.
  // That is no valid media type, which the router would refuse with HTTP 415 before any
  // route; whatever body comes is read and dropped. Both apply only to the routes below.
  app.addHook('onRequest', async (request) => {
    if (request.headers['content-type'] === 'octet-stream') request.headers['content-type'] = 'application/octet-stream';
  });
  app.addContentTypeParser('application/octet-stream', { parseAs: 'buffer', bodyLimit: 1024 }, (_request, _body, done) =>
    done(null, undefined),
  );

  const serve = (folder: 'Image' | 'file') => async (request: { params: { name: string } }, reply: FastifyReply) => {
    const { name } = request.params;
    if (!isPlainName(name)) return reply.callNotFound();
    const upload = app.store.uploads.get(name);
    if (upload) return reply.type(upload.contentType).send(upload.bytes);
    return reply.sendFile(name, join(SEED_FILES_DIR, folder));
  };
  app.get<{ Params: { name: string } }>('/Uploads/Image/:name', serve('Image'));
  app.get<{ Params: { name: string } }>('/Uploads/file/:name', serve('file'));
  app.post<{ Params: { name: string } }>('/Uploads/file/:name', serve('file'));
}
