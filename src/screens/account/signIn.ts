import type { Profile } from '@/app/store';
import type { ApartmentInfo, OwnerId, StoredApartment } from '@/app/utils/storedApartment';

/** The device's apartment wins over the answer's; every other field stays the answer's. */
export function layStoredApartment(answer: Profile, stored: StoredApartment): { profile: Profile; isFirstOnDevice: boolean } {
  if (Number(stored.DepartmentId) === 0) return { profile: answer, isFirstOnDevice: true };
  return {
    profile: {
      ...answer,
      DepartmentId: stored.DepartmentId,
      DepartmentName: stored.DepartmentName,
      ProjectId: stored.ProjectId,
      ProjectName: stored.ProjectName,
    },
    isFirstOnDevice: false,
  };
}

export interface SignInEffects {
  getInfoAsync(userId: OwnerId): Promise<StoredApartment>;
  saveInfoAsync(apartment: ApartmentInfo, ownerId: OwnerId): Promise<void>;
  markLogin(profile: Profile): void;
  setCredentials(username: string, password: string): Promise<void>;
  startTab(): void;
}

/**
 * Settles the current apartment, keeps the session and the credentials, and
 * opens the tabs. The credentials are kept without waiting: a failed write only
 * means the next launch asks for the password again.
 */
export async function handleSaveProjectInfo(
  answer: Profile,
  phone: string,
  password: string,
  effects: SignInEffects,
): Promise<void> {
  const stored = await effects.getInfoAsync(answer.UserId);
  const { profile, isFirstOnDevice } = layStoredApartment(answer, stored);
  // Awaited: the tabs built next may read it back.
  if (isFirstOnDevice) await effects.saveInfoAsync(answer, answer.UserId);
  effects.markLogin(profile);
  void effects.setCredentials(phone, password);
  effects.startTab();
}
