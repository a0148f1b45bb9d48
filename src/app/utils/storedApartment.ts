import { clearKeyValues, keyValue } from '@/platform/keyValue';

/** The current apartment kept on the device, named as the fields of the session's profile. */
export interface StoredApartment {
  DepartmentId: number;
  DepartmentName?: string;
  ProjectId: number;
  ProjectName?: string;
}

/** What is saved: the profile's fields or an apartment row mapped onto them. */
export interface ApartmentInfo {
  DepartmentId?: number | string | null;
  DepartmentName?: string | null;
  ProjectId?: number | string | null;
  ProjectName?: string | null;
}

export type OwnerId = number | string | null | undefined;

export const STORED_APARTMENT_KEYS = {
  apartmentId: 'APARTMENT_ID',
  apartmentName: 'APARTMENT_NAME',
  projectId: 'PROJECT_ID',
  projectName: 'PROJECT_NAME',
  owner: 'APARTMENT_OWNER',
} as const;

const K = STORED_APARTMENT_KEYS;

const NOTHING_STORED: StoredApartment = { DepartmentId: 0, ProjectId: 0 };

const asText = (value: number | string | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);

const asId = (text: string | null | undefined): number => {
  const value = Number(text ?? '');
  return Number.isFinite(value) ? value : 0;
};

/**
 * Keeps the apartment the user chose, with the user it belongs to. The writes go as
 * one batch so that the owner and the apartment never disagree; callers need not wait.
 */
export function saveInfoAsync(apartment: ApartmentInfo, ownerId: OwnerId): Promise<void> {
  return keyValue.multiSet([
    [K.apartmentId, asText(apartment.DepartmentId)],
    [K.apartmentName, apartment.DepartmentName ?? ''],
    [K.projectId, asText(apartment.ProjectId)],
    [K.projectName, apartment.ProjectName ?? ''],
    [K.owner, asText(ownerId)],
  ]).catch((error: unknown) => {
    console.warn('Could not save the current apartment', error);
  });
}

/**
 * The apartment stored for this user. After a session expiry another account may sign
 * in on the same device: its sign-in must not take over the previous user's apartment,
 * so an apartment of another (or an unknown) owner reads as nothing stored (ids 0).
 */
export async function getInfoAsync(userId: OwnerId): Promise<StoredApartment> {
  let entries: readonly (readonly [string, string | null])[];
  try {
    entries = await keyValue.multiGet([K.apartmentId, K.apartmentName, K.projectId, K.projectName, K.owner]);
  } catch (error) {
    console.warn('Could not read the current apartment', error);
    return { ...NOTHING_STORED };
  }
  const stored = new Map(entries);
  const owner = stored.get(K.owner) ?? '';
  if (owner === '' || owner !== asText(userId)) return { ...NOTHING_STORED };
  return {
    DepartmentId: asId(stored.get(K.apartmentId)),
    DepartmentName: stored.get(K.apartmentName) ?? undefined,
    ProjectId: asId(stored.get(K.projectId)),
    ProjectName: stored.get(K.projectName) ?? undefined,
  };
}

/**
 * Empties the device's whole key-value store (the persisted session and the apartment; in a
 * browser the tab's entries and what the page keeps across tabs); logout must not fail on it.
 */
export async function clearAsync(): Promise<void> {
  try {
    await clearKeyValues();
  } catch (error) {
    console.warn('Could not clear the device storage', error);
  }
}
