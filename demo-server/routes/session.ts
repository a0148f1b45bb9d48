/*
 * Registers two POST routes that add and remove push tokens in the `deviceTokens` table. Both
 * resolve the signed-in user first, then pass the body through one reader that returns either the
 * checked fields or an error text, which becomes a 400 envelope. The owner of a row comes from the
 * session, never from the body. Both change the array that the table call returns in place.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../lib/auth';
import { fail, ok } from '../lib/envelope';
import { API_V1 } from '../lib/paths';

/** A device registered for pushes; `TypeOs` 3 iOS, 2 Android, 1 a browser. */
export interface DeviceToken {
  UserId: number;
  Token: string;
  TypeOs: number;
  UpdatedAt: string;
}

interface TokenBody {
  UserId?: unknown;
  Token?: unknown;
  TypeOs?: unknown;
}

const TYPE_OS = new Set([1, 2, 3]);

/** What a registration must hold; the auth hook has already refused another user's `UserId`. */
function readBody(body: TokenBody | undefined): { Token: string; TypeOs: number } | string {
  if (body?.UserId === undefined || body.UserId === null || body.UserId === '') return 'UserId is required';
  // The trim serves the emptiness test only; the token is stored and compared as sent.
  if (typeof body.Token !== 'string' || body.Token.trim() === '' || body.Token.length > 4096) return 'Token is required';
  // The text "3" becomes 3, while a missing field gives NaN and null gives 0, neither of them in
  // the set.
  const typeOs = Number(body.TypeOs);
  if (!TYPE_OS.has(typeOs)) return 'TypeOs must be 1, 2 or 3';
  return { Token: body.Token, TypeOs: typeOs };
}

/** The signed-in session's device: push token registration and removal. */
export default async function sessionRoutes(app: FastifyInstance): Promise<void> {
  const tokens = () => app.store.table<DeviceToken>('deviceTokens');

  app.post<{ Body: TokenBody | undefined }>(`${API_V1}/user/pushToken`, async (request) => {
    const user = requireUser(request);
    const body = readBody(request.body);
    if (typeof body === 'string') return fail(400, body);
    // A device belongs to whoever registered it last.
    const rows = tokens();
    const known = rows.findIndex((row) => row.Token === body.Token);
    if (known >= 0) rows.splice(known, 1);
    rows.push({ UserId: user.UserId, Token: body.Token, TypeOs: body.TypeOs, UpdatedAt: new Date().toISOString() });
    return ok(null);
  });

  app.post<{ Body: TokenBody | undefined }>(`${API_V1}/user/removeToken`, async (request) => {
    const user = requireUser(request);
    const body = readBody(request.body);
    if (typeof body === 'string') return fail(400, body);
    const rows = tokens();
    // The owner must match too, so a token that another user has since registered stays. Finding
    // nothing still answers ok.
    const known = rows.findIndex((row) => row.Token === body.Token && row.UserId === user.UserId);
    if (known >= 0) rows.splice(known, 1);
    return ok(null);
  });
}
