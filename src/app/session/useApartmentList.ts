import { useCallback, useState } from 'react';
import { showAlert } from '@/app/alert';
import { t } from '@/app/i18n';
import type { ApiEnvelope, V1Operation } from '@/app/dataProvider';
import type { Profile } from '@/app/store';
import { apartmentListRequest, findCurrentApartment, offeredApartments, serverMessageOf, type Apartment } from './apartments';

export interface ApartmentList {
  apartments: Apartment[];
  /** Empty until the current apartment is found among the user's apartments. */
  currentName: string;
  load(): void;
}

/**
 * The user's apartments and the current one's name, for the two places that
 * switch apartments. Loads with the profile of the first render: a switch
 * rebuilds the tabs, and the new build loads for the new profile.
 */
export function useApartmentList(getAPI: V1Operation, profile: Profile | null): ApartmentList {
  const [apartments, setApartments] = useState<Apartment[]>([]);
  const [currentName, setCurrentName] = useState('');
  const [mountProfile] = useState(profile);

  const load = useCallback(() => {
    if (!mountProfile) return;
    const { path, query, options } = apartmentListRequest(mountProfile);
    getAPI<Apartment[]>(
      path,
      query,
      (error, envelope?: ApiEnvelope<Apartment[]>) => {
        if (error) {
          // A refusal without words still says that something went wrong.
          const message = serverMessageOf(error).trim() || t('somethingHappen');
          showAlert({ title: t('notification'), message, buttons: [{ text: t('ok') }] });
          return;
        }
        const list = offeredApartments(envelope?.data);
        if (!list) return;
        setApartments(list);
        const current = findCurrentApartment(list, mountProfile.DepartmentId);
        if (current) setCurrentName(current.Name ?? '');
      },
      options,
    );
  }, [getAPI, mountProfile]);

  return { apartments, currentName, load };
}
