import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SecureStorage } from '@/platform/secureStorage/types';
import { initialAuth, type AuthState } from './auth';
import type { Language } from './locale';

export const PERSIST_KEY = 'Movrel';
/** Where the bearer token lives on phones: never in the plain key-value store. */
export const TOKEN_KEY = 'session.token';

export interface PersistedState {
  auth: AuthState;
  locale: Language;
}

/** The plain record written under `Movrel`: the session without its token. */
export function toPersisted(state: PersistedState): PersistedState {
  const { auth, locale } = state;
  const profile = auth.profile ? { ...auth.profile } : null;
  if (profile) delete profile.access_token;
  return { auth: { isLogged: auth.isLogged, token: null, profile }, locale };
}

function isLanguage(value: unknown): value is Language {
  return value === 'vi' || value === 'en';
}

/** Reads the persisted record; anything unreadable gives the initial values. */
export async function readPersisted(secure: SecureStorage): Promise<Partial<PersistedState>> {
  let raw: string | null = null;
  try {
    raw = await AsyncStorage.getItem(PERSIST_KEY);
  } catch {
    return {};
  }
  if (!raw) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return {};
  }
  if (!parsed || typeof parsed !== 'object') return {};
  const record = parsed as Partial<PersistedState>;
  const result: Partial<PersistedState> = {};
  if (isLanguage(record.locale)) result.locale = record.locale;
  const auth = record.auth;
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

export async function writePersisted(state: PersistedState, secure: SecureStorage, previousToken: string | null) {
  try {
    await AsyncStorage.setItem(PERSIST_KEY, JSON.stringify(toPersisted(state)));
  } catch {
    // A failed write keeps the previous copy; nobody waits for it.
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
