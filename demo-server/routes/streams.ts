import type { FastifyInstance } from 'fastify';
import { HttpError } from '../lib/envelope';
import { requireUser } from '../lib/auth';
import { openEventStream } from '../lib/sse';
import { DOCUMENT_PATH, isCollectionPath } from '../lib/docs';
import { API_V1 } from '../lib/paths';

/**
 * Server-sent event streams standing in for push messaging and the cloud document
 * database on the web: one event per push message, one per document snapshot.
 */
export default async function streamRoutes(app: FastifyInstance): Promise<void> {
  // Every stream takes the token in the Authorization header only (the app reads them over a streaming fetch).
  app.get(`${API_V1}/__push/stream`, async (request, reply) => {
    const user = requireUser(request);
    const stream = openEventStream(request, reply);
    stream.onClose(app.push.subscribe(user.UserId, (message) => stream.send(message)));
  });

  app.get<{ Querystring: { path?: string } }>(`${API_V1}/__docs/stream`, async (request, reply) => {
    const user = requireUser(request);
    const path = request.query.path ?? '';
    if (!DOCUMENT_PATH.test(path)) throw new HttpError(400, 'path is a document path such as users/<UserId>');
    const [collection, id] = path.split('/');
    if (collection === 'users' && id !== String(user.UserId)) throw new HttpError(403, 'Forbidden: document of another user');
    if (!app.docs.canRead(user.UserId, path)) throw new HttpError(403, 'Forbidden: document of another user');
    const stream = openEventStream(request, reply);
    stream.onClose(app.docs.subscribe(path, (snapshot) => stream.send(snapshot)));
  });

  // An ordered collection (a report's chat): the whole ordered set at once and after each change.
  // The token comes in the Authorization header only.
  app.get<{ Querystring: { path?: string; orderBy?: string; direction?: string; limit?: string } }>(
    `${API_V1}/__docs/collection`,
    async (request, reply) => {
      const user = requireUser(request);
      const { path = '', orderBy = '', direction = 'asc', limit } = request.query;
      if (!isCollectionPath(path)) throw new HttpError(400, 'path is a collection path such as conversations/<id>/chats');
      if (!/^[A-Za-z_]\w*$/.test(orderBy)) throw new HttpError(400, 'orderBy is a field name');
      if (direction !== 'asc' && direction !== 'desc') throw new HttpError(400, 'direction is asc or desc');
      const count = limit === undefined || limit === '' ? undefined : Number(limit);
      if (count !== undefined && (!Number.isSafeInteger(count) || count < 1)) throw new HttpError(400, 'limit is a positive integer');
      if (!app.docs.canRead(user.UserId, path)) throw new HttpError(403, 'Forbidden: collection of another user');
      const stream = openEventStream(request, reply);
      stream.onClose(
        app.docs.subscribeCollection(path, { orderBy, direction, limit: count }, (snapshot) => stream.send(snapshot)),
      );
    },
  );
}
