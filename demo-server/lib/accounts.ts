import { createHash } from 'node:crypto';
import type { ApartmentRow, DemoStore, UserRecord } from './store';

/** The app signs in with the MD5 digest of the password, as 32 lowercase hexadecimal characters. */
export function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

export function apartmentsOf(store: DemoStore, user: UserRecord): ApartmentRow[] {
  return user.ApartmentIds.map((id) => store.apartments.find((row) => row.ApartmentId === id)).filter(
    (row): row is ApartmentRow => row !== undefined,
  );
}

/** The sign-in answer's `data`: the profile the app keeps, with the apartment a first sign-in lands on. */
export function profileOf(store: DemoStore, user: UserRecord, accessToken: string) {
  const home = apartmentsOf(store, user)[0];
  return {
    access_token: accessToken,
    UserId: user.UserId,
    UserMapId: user.UserMapId,
    DepartmentId: home?.ApartmentId ?? 0,
    DepartmentName: home?.Name ?? '',
    ProjectId: home?.ProjectId ?? 0,
    ProjectName: home?.ProjectName ?? '',
    FullName: user.FullName,
    Avata: user.Avata,
    Phone: user.Phone,
    Email: user.Email,
    Birthday: user.Birthday,
    CardId: user.CardId,
    Address: user.Address,
    Type: user.Type,
  };
}

export type Profile = ReturnType<typeof profileOf>;
