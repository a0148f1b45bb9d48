import type { FastifyInstance } from 'fastify';

/**
 * Home tab: banners, contact list, the menu configuration and registration terms.
 * Not built yet: add this area's endpoints here (full paths under API_V1 / API_V2 of
 * ../lib/paths, seed rows in a fixtures/<area>.json of their own, read with app.store.table).
 */
export default async function homeRoutes(_app: FastifyInstance): Promise<void> {}
