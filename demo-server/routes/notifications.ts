import type { FastifyInstance } from 'fastify';

/**
 * Notifications: kinds, lists, read / unread / delete marks.
 * Not built yet: add this area's endpoints here (full paths under API_V1 / API_V2 of
 * ../lib/paths, seed rows in a fixtures/<area>.json of their own, read with app.store.table).
 */
export default async function notificationRoutes(_app: FastifyInstance): Promise<void> {}
