import { type ErrorTable } from '@/app/dataProvider/refusals';
import type { FormErrors } from '@/app/form';
import { birthdayText } from '@/app/utils/dates';
import type { AuthState, Profile } from '@/app/store';
import { EMAIL_REGEX } from '@/components/ValidationPatterns';

export const UPDATE_PROFILE_FORM = 'updateProfileV2';
export const CHANGE_INFO_PATH = 'user/changeInfo';

export interface ProfileFormValues {
  fullName?: string | null;
  phoneNumber?: string | null;
  email?: string | null;
  /** The profile's text at first, a Date once picked. */
  birthday?: Date | string | null;
  cardId?: string | null;
  address?: string | null;
  [field: string]: unknown;
}

/** The body of "user/changeInfo". */
export interface ChangeInfoBody {
  UserId: Profile['UserId'] | null;
  FullName: string | null;
  Avata: string | null;
  Birthday: string | null;
  CardId: string | null;
  Email: string | null;
  Address: string | null;
}

/** The account as the server stored it, as far as the screen reads it. */
export type StoredAccount = Partial<Pick<Profile, 'FullName' | 'Birthday' | 'Email' | 'CardId' | 'Address' | 'Avata'>>;

export const UPDATE_PROFILE_ERRORS: ErrorTable = {
  404: 'notFoundAccPass',
  400: 'missingData',
  218: 'accNotAuth',
  211: 'missingPass2',
  500: 'internalSVErr',
};

export const AVATAR_UPDATE_ERRORS: ErrorTable = {
  404: 'notFoundAcc2',
  400: 'missingData',
  500: 'internalSVErr',
};

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === 0 || (typeof value === 'string' && value.trim() === '');
}

/** Empty text, missing and zero travel as null. */
function orNull<T>(value: T | null | undefined): T | null {
  return isEmpty(value) ? null : (value as T);
}

const textOrNull = (value: unknown): string | null => (isEmpty(value) ? null : String(value));

/** The form's values when the screen opens. */
export function profileInitialValues(profile: Profile | null | undefined): ProfileFormValues {
  if (!profile) return {};
  return {
    fullName: profile.FullName,
    birthday: profile.Birthday,
    email: profile.Email,
    address: profile.Address,
    phoneNumber: profile.Phone,
    cardId: textOrNull(profile.CardId),
  };
}

/** A given e-mail must be one; nothing else is checked. */
export function validateProfile(values: ProfileFormValues): FormErrors<ProfileFormValues> {
  const email = typeof values.email === 'string' ? values.email : '';
  return email !== '' && !EMAIL_REGEX.test(email) ? { email: 'invalidEmail' } : {};
}

/** The body builder; each field null when empty. */
export function changeInfo(
  userId: Profile['UserId'],
  fullName: unknown,
  avatar: unknown,
  birthday: unknown,
  cardId: unknown,
  email: unknown,
  address: unknown,
): ChangeInfoBody {
  return {
    UserId: orNull(userId),
    FullName: textOrNull(fullName),
    Avata: textOrNull(avatar),
    Birthday: birthdayText(birthday),
    CardId: textOrNull(cardId),
    Email: textOrNull(email),
    Address: textOrNull(address),
  };
}

/**
 * The update of the form. The phone number is never sent. The avatar is the screen's:
 * it differs from the profile's only after an upload whose account update failed, and
 * sending it lets the server store the picture the profile will show from now on.
 */
export function updateBody(profile: Profile, values: ProfileFormValues, avatarName: unknown): ChangeInfoBody {
  return changeInfo(
    profile.UserId,
    values.fullName,
    avatarName,
    values.birthday,
    values.cardId,
    values.email,
    values.address,
  );
}

/** The avatar's own update: the new picture with the profile's fields, not the form's. */
export function avatarBody(profile: Profile, avatarName: string): ChangeInfoBody {
  return changeInfo(
    profile.UserId,
    profile.FullName,
    avatarName,
    profile.Birthday,
    profile.CardId,
    profile.Email,
    profile.Address,
  );
}

function storedOf(data: unknown, sent: ChangeInfoBody): StoredAccount {
  if (typeof data === 'object' && data !== null && !Array.isArray(data)) return data as StoredAccount;
  // A success without the account: what was sent is what was stored.
  return {
    FullName: sent.FullName ?? undefined,
    Birthday: sent.Birthday ?? undefined,
    Email: sent.Email ?? undefined,
    CardId: sent.CardId ?? undefined,
    Address: sent.Address ?? undefined,
    Avata: sent.Avata ?? undefined,
  };
}

/**
 * The signed-in profile the answer is laid over, or nothing when the session it was sent
 * for has ended (a session expiry or another account meanwhile must not be undone).
 */
export function sameSessionProfile(auth: Pick<AuthState, 'isLogged' | 'profile'>, userId: unknown): Profile | undefined {
  if (!auth.isLogged || !auth.profile) return undefined;
  return String(auth.profile.UserId) === String(userId) ? auth.profile : undefined;
}

/** The profile after a successful update of the form. */
export function profileAfterUpdate(
  profile: Profile,
  token: string | null,
  answer: unknown,
  sent: ChangeInfoBody,
  avatarName: string | null | undefined,
): Profile {
  const stored = storedOf(answer, sent);
  return {
    ...profile,
    access_token: token ?? undefined,
    FullName: stored.FullName,
    Birthday: stored.Birthday,
    Email: stored.Email,
    CardId: stored.CardId,
    Address: stored.Address,
    Avata: avatarName ?? undefined,
  };
}

/** The profile after a successful avatar update. */
export function profileAfterAvatar(profile: Profile, token: string | null, answer: unknown, sent: ChangeInfoBody): Profile {
  const stored = storedOf(answer, sent);
  return { ...profile, access_token: token ?? undefined, Avata: stored.Avata ?? sent.Avata ?? undefined };
}
