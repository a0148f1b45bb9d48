import { startTab } from '@/app/navigation';
import { store, type Profile } from '@/app/store';
import { layOverProfile } from './token';
import { saveInfoAsync, type ApartmentInfo } from '@/app/utils';
import type { Apartment } from './apartments';

/** The tabs are rebuilt this long after the switch, once the touch that chose it has ended. */
export const TAB_REBUILD_DELAY_MS = 500;

/** The chosen row in the names of the stored apartment and of the profile. */
export function apartmentInfoOf(apartment: Apartment): ApartmentInfo {
  return {
    DepartmentId: apartment.ApartmentId,
    DepartmentName: apartment.Name ?? '',
    ProjectId: apartment.ProjectId ?? null,
    ProjectName: apartment.ProjectName ?? '',
  };
}

/**
 * The session's profile for the chosen apartment. The names follow the ids, so no
 * screen shows the old apartment's name over the new one's data; everything else,
 * the token included, stays.
 */
export function profileForApartment(profile: Profile, apartment: Apartment): Profile {
  return {
    ...profile,
    DepartmentId: apartment.ApartmentId,
    DepartmentName: apartment.Name ?? '',
    ProjectId: apartment.ProjectId,
    ProjectName: apartment.ProjectName ?? '',
  };
}

/**
 * Makes the chosen apartment the current one, on this device only: the server is
 * not told. Every screen works for it once the tabs are built again.
 */
export function switchApartment(apartment: Apartment): void {
  const { profile } = store.getState().auth;
  void saveInfoAsync(apartmentInfoOf(apartment), profile?.UserId);
  if (profile) layOverProfile(profileForApartment(profile, apartment));
  setTimeout(startTab, TAB_REBUILD_DELAY_MS);
}
