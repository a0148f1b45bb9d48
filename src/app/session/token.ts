import { appConfig } from '@/app/config';
import { markLogin, store, type Profile } from '@/app/store';
import { linkSession } from '@/platform/sessionLink';

// The one owner of the session's bearer token. Everything that sends it (both
// API clients, uploads, downloads, streams) asks here, at the time of sending,
// so a request right after a sign-in already carries the new token and one
// made after a sign-out carries none.

/** The session's bearer token, or null when nobody is signed in. */
export function sessionToken(): string | null {
  return store.getState().auth.token || null;
}

// The facilities (document and push streams) read the same token.
linkSession({ token: sessionToken, apiBase: () => appConfig.API_URL, subscribe: (listener) => store.subscribe(listener) });

/**
 * The Authorization header for one request: "bearer " and the token when the
 * request needs the session and there is one; otherwise no header at all (a
 * sign-in or a registration never carries a previous user's token).
 */
export function authorizationHeader(requireAuth = true): { Authorization?: string } {
  const token = requireAuth ? sessionToken() : null;
  return token ? { Authorization: 'bearer ' + token } : {};
}

/**
 * Stores the signed-in profile with `changes` laid over it (an apartment
 * switch, a profile edit, a language change). The token survives unless the
 * changes bring a new `access_token`; a change that is not a session (nobody
 * signed in) is ignored.
 */
export function layOverProfile(changes: Partial<Profile>): void {
  const { auth } = store.getState();
  if (!auth.isLogged) return;
  const next: Profile = { ...auth.profile, ...changes };
  const token = changes.access_token || auth.token || auth.profile?.access_token;
  if (token) next.access_token = token;
  store.dispatch(markLogin(next));
}
