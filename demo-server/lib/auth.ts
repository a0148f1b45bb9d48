import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { HttpError } from './envelope';
import type { DemoStore, UserRecord } from './store';
import './context';

export function isApiPath(url: string): boolean {
  return /^\/api(\/|$|\?)/i.test(url);
}

/**
 * The token of "Authorization: bearer <token>" (the app writes "bearer" in lower case).
 * Never from the address: an address ends up in logs and histories.
 */
export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^bearer\s+(\S+)\s*$/i.exec(header) : null;
  return match ? match[1] : undefined;
}

export function issueToken(store: DemoStore, user: UserRecord): string {
  const token = randomBytes(24).toString('hex');
  store.sessions.set(token, user.UserId);
  return token;
}

export function userOfToken(store: DemoStore, token: string | undefined): UserRecord | null {
  if (!token) return null;
  const userId = store.sessions.get(token);
  return userId === undefined ? null : (store.userById(userId) ?? null);
}

/** The signed-in user of the request, or HTTP 401. */
export function requireUser(request: FastifyRequest): UserRecord {
  if (!request.user) throw new HttpError(401, 'Unauthorized');
  return request.user;
}

function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** HTTP 403 when a given `UserId` or `UserMapId` is not the signed-in user's own. */
export function refuseOtherUser(request: FastifyRequest, ids: { UserId?: unknown; UserMapId?: unknown }): void {
  const user = requireUser(request);
  if (isGiven(ids.UserId) && String(ids.UserId).trim() !== String(user.UserId)) {
    throw new HttpError(403, 'Forbidden: UserId of another user');
  }
  if (isGiven(ids.UserMapId) && String(ids.UserMapId).trim() !== String(user.UserMapId)) {
    throw new HttpError(403, 'Forbidden: UserMapId of another user');
  }
}

/** Looks for `UserId` / `UserMapId` (any letter case) among the top-level fields of a path, query or body. */
export function refuseOtherUserIn(request: FastifyRequest, fields: unknown): void {
  if (typeof fields !== 'object' || fields === null || Array.isArray(fields)) return;
  const ids: { UserId?: unknown; UserMapId?: unknown } = {};
  for (const [name, value] of Object.entries(fields)) {
    const lower = name.toLowerCase();
    if (lower === 'userid') ids.UserId = value;
    else if (lower === 'usermapid') ids.UserMapId = value;
  }
  refuseOtherUser(request, ids);
}

/**
 * Every API route is signed-in unless its config says `public`; the user of a request
 * is always the token's, so ids of another user in the path, query or body are refused.
 * Public routes ignore the token's validity and its user: the app's HTTP client keeps
 * sending the last token it was given, also on a sign-in or sign-up after that session.
 */
export async function authHook(request: FastifyRequest, _reply: FastifyReply): Promise<void> {
  if (!isApiPath(request.url) || request.is404) return;
  const config = request.routeOptions.config ?? {};
  request.user = userOfToken(request.server.store, bearerToken(request));
  // Public routes take no ids from the token: a stale token must not block a sign-up.
  if (config.public) return;
  if (!request.user) throw new HttpError(401, 'Unauthorized');
  if (config.allowOtherUserIds) return;
  refuseOtherUserIn(request, request.params);
  refuseOtherUserIn(request, request.query);
  refuseOtherUserIn(request, request.body);
}
