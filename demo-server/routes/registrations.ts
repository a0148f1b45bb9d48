import type { FastifyInstance } from 'fastify';

/**
 * Registrations with the board: card requests, issued cards, goods moving.
 * Not built yet: add this area's endpoints here (full paths under API_V1 / API_V2 of
 * ../lib/paths, seed rows in a fixtures/<area>.json of their own, read with app.store.table).
 */
export default async function registrationRoutes(_app: FastifyInstance): Promise<void> {}
