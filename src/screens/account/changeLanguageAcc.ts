import type { AuthState, Language, Profile } from '@/app/store';

/** The choices in their fixed order; the titles stand as written in every language. */
export const LANGUAGE_CHOICES: readonly { key: Language; title: string }[] = [
  { key: 'vi', title: 'Việt' },
  { key: 'en', title: 'English' },
];

/** The pause between a choice and the rebuild of the tabs, which do not wait for the server. */
export const TAB_REBUILD_DELAY_MS = 200;

export const CHANGE_LANGUAGE_PATH = 'user/changeLanguage';

/** 1 for Vietnamese, 2 otherwise. */
export function changeLanguageAcc(userId: Profile['UserId'], locale: string) {
  return { UserId: userId, LanguageId: locale === 'vi' ? 1 : 2 };
}

/**
 * The profile to sign in with once the server's new token arrives, or nothing when it
 * must not be laid: the answer usually comes after the tabs were rebuilt, and by then the
 * resident may have signed out (signing in again would undo the logout) or another account
 * may be signed in. The token goes over the profile the store holds now, so that changes
 * made meanwhile (an apartment switch) are kept.
 */
export function profileWithNewToken(
  auth: Pick<AuthState, 'isLogged' | 'profile'>,
  requestedFor: Profile['UserId'],
  newToken: unknown,
): Profile | undefined {
  if (!auth.isLogged || !auth.profile) return undefined;
  if (String(auth.profile.UserId) !== String(requestedFor)) return undefined;
  if (typeof newToken !== 'string' || newToken.trim() === '') return undefined;
  return { ...auth.profile, access_token: newToken };
}
