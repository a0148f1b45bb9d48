import { lastingKeyValue } from '@/platform/keyValue';
import type { SecureStorage } from '@/platform/secureStorage/types';
import { initialAuth, type AuthState } from './auth';
import type { Language } from './locale';
import { PROFILE_WITH_TOKEN } from './sessionPlacement';

export const PERSIST_KEY = 'Movrel';
/** Where the bearer token lives on phones: never in the plain key-value store. */
export const TOKEN_KEY = 'session.token';
/** Where a browser keeps the signed-in record (logged in, profile) beside the token. */
export const SESSION_KEY = 'session.auth';

export interface Placement {
  /** The profile lives with the token (a browser's tab), not in `Movrel`. */
  profileWithToken: boolean;
}

const PLATFORM_PLACEMENT: Placement = { profileWithToken: PROFILE_WITH_TOKEN };

export interface PersistedState {
  auth: AuthState;
  locale: Language;
}

const withoutToken = (auth: AuthState) => {
  const profile = auth.profile ? { ...auth.profile } : null;
  if (profile) delete profile.access_token;
  return profile;
};

/** The plain record written under `Movrel`: the session without its token (in a browser, signed out). */
export function toPersisted(state: PersistedState, placement: Placement = PLATFORM_PLACEMENT): PersistedState {
  const { auth, locale } = state;
  if (placement.profileWithToken) return { auth: initialAuth, locale };
  return { auth: { isLogged: auth.isLogged, token: null, profile: withoutToken(auth) }, locale };
}

function isLanguage(value: unknown): value is Language {
  return value === 'vi' || value === 'en';
}

/** Reads the persisted record; anything unreadable gives the initial values. */
export async function readPersisted(
  secure: SecureStorage,
  placement: Placement = PLATFORM_PLACEMENT,
): Promise<Partial<PersistedState>> {
  let raw: string | null = null;
  try {
    raw = await lastingKeyValue.getItem(PERSIST_KEY);
  } catch {
    raw = null;
  }
  let parsed: unknown = null;
  try {
    parsed = raw ? JSON.parse(raw) : null;
  } catch {
    parsed = null;
  }
  // In a browser the session lives with the tab, whatever `Movrel` holds.
  if ((!parsed || typeof parsed !== 'object') && !placement.profileWithToken) return {};
  const record = (parsed && typeof parsed === 'object' ? parsed : {}) as Partial<PersistedState>;
  const result: Partial<PersistedState> = {};
  if (isLanguage(record.locale)) result.locale = record.locale;
  const auth = placement.profileWithToken ? await readSessionRecord(secure) : record.auth;
  if (auth && typeof auth === 'object' && typeof auth.isLogged === 'boolean') {
    let token: string | null = null;
    try {
      token = await secure.getItem(TOKEN_KEY);
    } catch {
      token = null;
    }
    const profile = auth.profile && typeof auth.profile === 'object' ? { ...auth.profile } : null;
    if (profile && token) profile.access_token = token;
    result.auth = { ...initialAuth, isLogged: auth.isLogged, token, profile };
  }
  return result;
}

async function readSessionRecord(secure: SecureStorage): Promise<Partial<AuthState> | null> {
  try {
    const raw = await secure.getItem(SESSION_KEY);
    const parsed: unknown = raw ? JSON.parse(raw) : null;
    return parsed && typeof parsed === 'object' ? (parsed as Partial<AuthState>) : null;
  } catch {
    return null;
  }
}

export async function writePersisted(
  state: PersistedState,
  secure: SecureStorage,
  previousToken: string | null,
  placement: Placement = PLATFORM_PLACEMENT,
) {
  try {
    await lastingKeyValue.setItem(PERSIST_KEY, JSON.stringify(toPersisted(state, placement)));
  } catch {
    // A failed write keeps the previous copy; nobody waits for it.
  }
  if (placement.profileWithToken) {
    try {
      const { auth } = state;
      if (auth.isLogged || auth.profile) {
        await secure.setItem(SESSION_KEY, JSON.stringify({ isLogged: auth.isLogged, profile: withoutToken(auth) }));
      } else {
        await secure.deleteItem(SESSION_KEY);
      }
    } catch {
      // As below: the session still works for this page.
    }
  }
  const token = state.auth.token;
  if (token === previousToken) return;
  try {
    if (token) await secure.setItem(TOKEN_KEY, token);
    else await secure.deleteItem(TOKEN_KEY);
  } catch {
    // Same as above: the session still works for this process.
  }
}
