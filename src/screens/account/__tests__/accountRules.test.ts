/*
 * Pins down the small pure rules behind the account screens: finding and limiting the user's
 * apartments, wording server errors, building the profile after a switch, and composing menu
 * values and the version line. The functions are called directly with plain values, so nothing is
 * rendered and no store is involved.
 */
import { findCurrentApartment, offeredApartments, serverMessageOf } from '@/app/session/apartments';
import { profileForApartment } from '@/app/session/apartmentSwitch';
import { menuValueOf } from '../components/menuTables';
import { versionText } from '../components/versionText';

const row = (id: number | string, name = `Căn ${id}`) => ({ ApartmentId: id, Name: name, ProjectId: 1, ProjectName: 'P' });

describe('the user\'s apartments', () => {
  // Ids are compared by value across types: the text '2003' matches the number 2003. With equal
  // ids the first row wins, and a missing current id finds nothing.
  it.each([
    ['a number and its text', [row('2003')], 2003, 'Căn 2003'],
    ['the first of equal ids', [row(7, 'first'), row('7', 'second')], '7', 'first'],
    ['no match', [row(1)], 9, undefined],
    ['no current id', [row(1)], undefined, undefined],
  ])('the current one is found by value: %s', (_case, list, departmentId, name) => {
    expect(findCurrentApartment(list, departmentId)?.Name).toBe(name);
  });

  // Of 35 rows, ids 1 to 30 remain in their order. An empty or missing list becomes null, so
  // callers must test for null, not for a length of zero.
  it('offers the first 30 only, and nothing for an empty answer', () => {
    const many = Array.from({ length: 35 }, (_, index) => row(index + 1));
    expect(offeredApartments(many)?.map((apartment) => apartment.ApartmentId)).toEqual(
      Array.from({ length: 30 }, (_, index) => index + 1),
    );
    expect(offeredApartments([])).toBeNull();
    expect(offeredApartments(undefined)).toBeNull();
  });

  // The message may sit at the top level, inside `error`, or be the error string itself; a bare
  // string comes back unchanged.
  it.each([
    [{ error_code: 404, error_message: 'Không có căn hộ' }, 'Không có căn hộ'],
    [{ error: { error_code: 500, error_message: 'Lỗi máy chủ' }, data: [] }, 'Lỗi máy chủ'],
    [{ error: 'Không có mạng', data: undefined }, 'Không có mạng'],
    ['somethingHappen', 'somethingHappen'],
  ])('the server\'s words of %j', (error, message) => {
    expect(serverMessageOf(error)).toBe(message);
  });
});

describe('the switched profile', () => {
  // The row's ApartmentId and Name land in DepartmentId and DepartmentName, while the token and
  // the user stay, so a switch needs no new sign-in.
  it('takes the ids and names of the chosen row and keeps everything else', () => {
    const profile = { access_token: 't', UserId: 5, DepartmentId: 1, DepartmentName: 'A', ProjectId: 1, ProjectName: 'P1', Phone: '09' };
    expect(profileForApartment(profile, { ApartmentId: 2, Name: 'B', ProjectId: 3, ProjectName: 'P3' })).toEqual({
      access_token: 't',
      UserId: 5,
      DepartmentId: 2,
      DepartmentName: 'B',
      ProjectId: 3,
      ProjectName: 'P3',
      Phone: '09',
    });
  });
});

describe('menu values and the version line', () => {
  // Wraps the key in brackets, so an expected value shows which key was looked up.
  const t = (key: string) => `<${key}>`;
  // "logout" yields a single space, which is a value, whereas a title without an entry yields
  // undefined.
  it.each([
    ['themes', 'vi', '<light>'],
    ['language', 'vi', '<vietnamese>'],
    ['language', 'en', '<english>'],
    ['logout', 'en', ' '],
    ['manager', 'en', undefined],
  ])('%s in %s shows %j', (title, locale, value) => {
    expect(menuValueOf(title, locale, t)).toBe(value);
  });

  // The space after the number stays even without a description, and a description of blanks
  // counts as none.
  it.each([
    ['2.1.0', 'Sửa lỗi', 'Version 2.1.0 - Sửa lỗi'],
    ['2.1.0', null, 'Version 2.1.0 '],
    ['2.1.0', '  ', 'Version 2.1.0 '],
  ])('version %s with the update %j reads %j', (version, description, text) => {
    expect(versionText(version, description)).toBe(text);
  });
});
