import { combineReducers, configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { secureStorage as defaultSecureStorage } from '@/platform/secureStorage';
import type { SecureStorage } from '@/platform/secureStorage/types';
import { authReducer, initialAuth } from './auth';
import { formReducer } from './form';
import { localeReducer } from './locale';
import { readPersisted, writePersisted, type PersistedState } from './persistence';

export { markLogin, logout, type Profile, type AuthState } from './auth';
export { changeLanguage, type Language } from './locale';
export { PERSIST_KEY, TOKEN_KEY } from './persistence';

const RESTORE = 'app/restore';

const slices = combineReducers({ form: formReducer, auth: authReducer, locale: localeReducer });
type SlicesState = ReturnType<typeof slices>;

function rootReducer(state: SlicesState | undefined, action: UnknownAction): SlicesState {
  if (action.type === RESTORE && state) {
    return { ...state, ...(action.payload as Partial<PersistedState>) };
  }
  return slices(state, action);
}

export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const store = createAppStore();

/**
 * Puts the persisted session and language back into the store, then writes
 * `auth` and `locale` back after every change of either.
 */
export async function configStore(
  target: AppStore = store,
  secure: SecureStorage = defaultSecureStorage,
): Promise<AppStore> {
  const restored = await readPersisted(secure);
  target.dispatch({ type: RESTORE, payload: restored });
  let last = { auth: target.getState().auth, locale: target.getState().locale };
  let lastToken = last.auth.token ?? initialAuth.token;
  // One write at a time, in the order of the changes: a logout right after a sign-in must
  // not have its token deletion overtaken by the sign-in's slower write of the token.
  // Written once at once, so a record an older version left (a browser's profile in `Movrel`) is replaced.
  let writing: Promise<void> = writePersisted(last, secure, lastToken);
  target.subscribe(() => {
    const { auth, locale } = target.getState();
    if (auth === last.auth && locale === last.locale) return;
    const state = (last = { auth, locale });
    const previousToken = lastToken;
    lastToken = auth.token;
    writing = writing.then(() => writePersisted(state, secure, previousToken));
  });
  return target;
}

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
