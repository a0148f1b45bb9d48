/*
 * Checks the apartment choice kept on the device through AsyncStorage. saveInfoAsync writes it
 * together with the user it belongs to, getInfoAsync gives it back only to that user, and
 * clearAsync empties the storage. Ids are stored as text and come back as numbers, with 0 meaning
 * none. Storage errors end in a warning instead of a rejection.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearAsync, getInfoAsync, saveInfoAsync } from '@/app/utils';

const apartment = { DepartmentId: 12, DepartmentName: 'A-1201', ProjectId: 3, ProjectName: 'Sunrise' };

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('stored apartment', () => {
  it('gives ids 0 and no names on a fresh install', async () => {
    expect(await getInfoAsync(501)).toEqual({ DepartmentId: 0, ProjectId: 0 });
  });

  it('reads back the apartment of the same user, with ids as numbers', async () => {
    await saveInfoAsync(apartment, 501);
    expect(await getInfoAsync(501)).toEqual(apartment);
    // The owner is kept as text, so the number 501 and the text "501" have to count as the same
    // user.
    expect(await getInfoAsync('501')).toEqual(apartment);
  });

  it('writes the four keys as text and the owner under a fifth', async () => {
    await saveInfoAsync(apartment, 501);
    const stored = await AsyncStorage.multiGet([
      'APARTMENT_ID',
      'APARTMENT_NAME',
      'PROJECT_ID',
      'PROJECT_NAME',
      'APARTMENT_OWNER',
    ]);
    expect(stored).toEqual([
      ['APARTMENT_ID', '12'],
      ['APARTMENT_NAME', 'A-1201'],
      ['PROJECT_ID', '3'],
      ['PROJECT_NAME', 'Sunrise'],
      ['APARTMENT_OWNER', '501'],
    ]);
  });

  // A reader without an id must not match either, or a signed-out app would show the last user's
  // apartment.
  it.each([
    ['another user', 777],
    ['no user', undefined],
  ])('reports nothing stored to %s', async (_name, reader) => {
    await saveInfoAsync(apartment, 501);
    expect(await getInfoAsync(reader)).toEqual({ DepartmentId: 0, ProjectId: 0 });
  });

  it('ignores an apartment saved before its owner was recorded', async () => {
    // No APARTMENT_OWNER is written here, so the entries cannot be tied to a user and are treated
    // as nobody's, even though the id 12 is present.
    await AsyncStorage.multiSet([
      ['APARTMENT_ID', '12'],
      ['PROJECT_ID', '3'],
    ]);
    expect((await getInfoAsync(501)).DepartmentId).toBe(0);
  });

  it('writes missing ids and names as "" and reads the ids back as 0', async () => {
    // AsyncStorage takes only text values, so null and undefined have to become "" before they
    // reach multiSet.
    const write = jest.spyOn(AsyncStorage, 'multiSet');
    await saveInfoAsync({ DepartmentId: null, ProjectId: undefined }, 501);
    expect(write).toHaveBeenLastCalledWith(
      expect.arrayContaining([
        ['APARTMENT_ID', ''],
        ['APARTMENT_NAME', ''],
        ['PROJECT_ID', ''],
        ['PROJECT_NAME', ''],
      ]),
    );
    expect(await getInfoAsync(501)).toMatchObject({ DepartmentId: 0, ProjectId: 0 });
  });

  it('is gone after the device storage is cleared', async () => {
    await saveInfoAsync(apartment, 501);
    // A key outside the five apartment keys, to show that clearAsync wipes the whole storage and
    // not just the apartment.
    await AsyncStorage.setItem('Movrel', '{}');
    await clearAsync();
    expect(await getInfoAsync(501)).toEqual({ DepartmentId: 0, ProjectId: 0 });
    expect(await AsyncStorage.getItem('Movrel')).toBeNull();
  });

  it('neither fails nor throws when the storage refuses', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // One failure is queued for each of the three functions, which accounts for the three warnings
    // counted below.
    jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('locked'));
    jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('locked'));
    await expect(saveInfoAsync(apartment, 501)).resolves.toBeUndefined();
    await expect(getInfoAsync(501)).resolves.toEqual({ DepartmentId: 0, ProjectId: 0 });
    await expect(clearAsync()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(3);
    warn.mockRestore();
  });
});
