/*
 * Registers the routes through which a signed-in user reads and changes data tied to the account.
 * Each handler takes the user from `requireUser`; the three PUT routes then check the body and
 * write straight into that user record, the state they share. Their checks all come before the
 * first assignment, so a refused request leaves the record as it was. Refusals of a body go
 * through `refuse`, which picks the text by the account's stored language. The two GET routes
 * share one handler that filters a table by apartment and hands the rows to `pagedList`.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { HttpError, fail, ok } from '../lib/envelope';
import { issueToken, requireUser } from '../lib/auth';
import { pagedList } from '../lib/paging';
import { API_V1 } from '../lib/paths';
import type { UserRecord } from '../lib/store';
import { SEED_FILES_DIR } from './files';

/**
 * The signed-in account's own screens: password, language, personal information, and the
 * people registered with its apartments (members for a household head, guests for a tenant).
 */

type Language = 'vi' | 'en';
type PeopleRoute = { Params: { UserMapId: string; ApartmentId: string }; Querystring: Record<string, unknown> };

/**
 * Row shape shared by both people tables. Only `ApartmentId` is read here; the other fields travel
 * on to the answer's paging as they are.
 */
interface PersonRow {
  ApartmentId: number;
  FullName: string;
  Phone: string;
  RelationshipName: string;
  [field: string]: unknown;
}

const MESSAGES = {
  missingData: { vi: 'Thiếu dữ liệu', en: 'Data is missing' },
  missingPass: { vi: 'Thiếu mật khẩu cũ hoặc mật khẩu mới', en: 'Missing old password or new password' },
  oldPassIncorrect: { vi: 'Mật khẩu cũ không đúng', en: 'Old password is incorrect' },
  badPassword: { vi: 'Mật khẩu mới phải có từ 6 đến 12 ký tự', en: 'The new password must have 6 to 12 characters' },
  badEmail: { vi: 'Email không hợp lệ', en: 'Invalid email' },
  badBirthday: { vi: 'Ngày sinh không hợp lệ', en: 'Invalid date of birth' },
  badAvatar: { vi: 'Ảnh đại diện không tồn tại', en: 'The profile picture does not exist' },
  tooLong: { vi: 'Dữ liệu quá dài', en: 'A value is too long' },
} as const;

// A value the server will not store; its own message says which, since the app has no text for it.
const INVALID = 422;
const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
/**
 * Longest accepted lengths, counted after trimming. The keys must also be keys of `fields` in
 * changeInfo, which looks each value up by these names.
 */
const LIMITS = { FullName: 50, Email: 30, CardId: 15, Address: 100 } as const;

/**
 * Anything but 2, a missing id included, falls back to Vietnamese.
 */
function languageOf(user: UserRecord): Language {
  return user.LanguageId === 2 ? 'en' : 'vi';
}

function refuse(user: UserRecord, code: number, message: keyof typeof MESSAGES) {
  return fail(code, MESSAGES[message][languageOf(user)]);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Null, or a text; anything else is a malformed body. */
function optionalText(value: unknown): string | null | undefined {
  if (value === null || value === undefined) return null;
  // Undefined marks a wrong type, while null marks an absent value, so callers must keep the two
  // apart. Blank text such as "  " becomes "" and counts as empty, not malformed.
  return typeof value === 'string' ? value.trim() : undefined;
}

/** A real calendar day "YYYY-MM-DD", stored as the server writes dates. */
function storedBirthday(value: string): string | undefined {
  const match = DATE_ONLY.exec(value);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  // `Date.UTC` rolls impossible days over instead of failing: 2023-02-30 becomes 2 March, so the
  // day read back is 2, not 30, and the comparison below rejects it.
  const date = new Date(Date.UTC(year, month - 1, day));
  const real = date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  // Accepts 1900 up to the current UTC day; "2000-05-17" is returned as "2000-05-17T00:00:00".
  return real && year >= 1900 && date.getTime() <= Date.now() ? `${value}T00:00:00` : undefined;
}

/**
 * Fields are picked by name so that the answer leaves out the rest of the record, `Password` among
 * them.
 */
function accountOf(user: UserRecord) {
  return {
    UserId: user.UserId,
    UserMapId: user.UserMapId,
    Phone: user.Phone,
    FullName: user.FullName,
    Email: user.Email,
    Birthday: user.Birthday,
    CardId: user.CardId,
    Address: user.Address,
    Avata: user.Avata,
    Type: user.Type,
  };
}

export default async function profileRoutes(app: FastifyInstance): Promise<void> {
  /** A picture the server holds: this run's uploads, or the seed pictures. */
  const isStoredPicture = (name: string) => {
    // An upload settles the question by its content type; a seed picture of the same name is then
    // not consulted.
    const upload = app.store.uploads.get(name);
    if (upload) return upload.contentType.startsWith('image/');
    // The name must be a bare file name, so the lookup stays inside the Image folder. An empty
    // name would match the folder itself; the caller tests for that first.
    return !/[\\/\0]/.test(name) && name !== '.' && name !== '..' && existsSync(join(SEED_FILES_DIR, 'Image', name));
  };

  // The auth hook has already refused a UserId of another user, in the path and in the body.
  app.put<{ Params: { UserId: string }; Body: unknown }>(`${API_V1}/user/changePassword/:UserId`, async (request) => {
    const user = requireUser(request);
    const body = request.body;
    if (!isRecord(body)) return refuse(user, 400, 'missingData');
    const { CurrentPassword, NewPassword } = body;
    if (typeof CurrentPassword !== 'string' || typeof NewPassword !== 'string' || !CurrentPassword || !NewPassword) {
      return refuse(user, 211, 'missingPass');
    }
    // An account whose password is still null gets the same answer as a wrong old password, so
    // this route cannot set a first one.
    if (user.Password === null || CurrentPassword !== user.Password) return refuse(user, 213, 'oldPassIncorrect');
    // Both ends are allowed: 6 and 12 characters pass, 5 and 13 do not. Spaces count, since
    // passwords are not trimmed.
    if (NewPassword.length < 6 || NewPassword.length > 12) return refuse(user, INVALID, 'badPassword');
    user.Password = NewPassword;
    return ok(null);
  });

  app.put<{ Body: unknown }>(`${API_V1}/user/changeLanguage`, async (request) => {
    const user = requireUser(request);
    const body = request.body;
    // `Number` lets the id arrive as 2 or "2"; a body that is no object gives NaN, which the next
    // check refuses.
    const languageId = isRecord(body) ? Number(body.LanguageId) : NaN;
    if (!isRecord(body) || body.UserId == null || (languageId !== 1 && languageId !== 2)) {
      return refuse(user, 400, 'missingData');
    }
    // Stored before the token is issued, because `issueToken` is given this same record.
    user.LanguageId = languageId;
    // A new token for the new language; the old one stays valid until it expires, as a real one would.
    return ok(issueToken(app.store, user));
  });

  app.put<{ Body: unknown }>(`${API_V1}/user/changeInfo`, async (request) => {
    const user = requireUser(request);
    const body = request.body;
    if (!isRecord(body) || body.UserId == null) return refuse(user, 400, 'missingData');
    const fields = {
      FullName: optionalText(body.FullName),
      Email: optionalText(body.Email),
      CardId: optionalText(body.CardId),
      Address: optionalText(body.Address),
      Avata: optionalText(body.Avata),
      Birthday: optionalText(body.Birthday),
    };
    if (Object.values(fields).some((value) => value === undefined)) return refuse(user, 400, 'missingData');
    for (const [name, limit] of Object.entries(LIMITS)) {
      // Null and empty values skip the limit.
      const value = fields[name as keyof typeof LIMITS];
      if (value && value.length > limit) return refuse(user, INVALID, 'tooLong');
    }
    if (fields.Email && !EMAIL.test(fields.Email)) return refuse(user, INVALID, 'badEmail');
    // An empty birthday is allowed and stored as ''; undefined is left to mean an invalid date,
    // hence the strict comparison below.
    const birthday = fields.Birthday ? storedBirthday(fields.Birthday) : '';
    if (birthday === undefined) return refuse(user, INVALID, 'badBirthday');
    // The picture is looked up only when it changes, so resending the current name passes even if
    // no such file is found.
    if (fields.Avata && fields.Avata !== user.Avata && !isStoredPicture(fields.Avata)) {
      return refuse(user, INVALID, 'badAvatar');
    }
    // The whole form is written, not a patch: a field left out of the body is null here and clears
    // the stored value to ''.
    user.FullName = fields.FullName ?? '';
    user.Email = fields.Email ?? '';
    user.CardId = fields.CardId ?? '';
    user.Address = fields.Address ?? '';
    user.Avata = fields.Avata ?? '';
    user.Birthday = birthday;
    return ok(accountOf(user));
  });

  /** The people of one of the user's own apartments; another apartment is not the user's to read. */
  const people = (table: 'apartmentMembers' | 'apartmentGuests') => async (request: FastifyRequest<PeopleRoute>) => {
    const user = requireUser(request);
    // Text that is not a number becomes NaN and ends in the same 403 as an apartment missing from
    // `ApartmentIds`. The `UserMapId` in the path is not consulted.
    const apartmentId = Number(request.params.ApartmentId);
    if (!Number.isSafeInteger(apartmentId) || !user.ApartmentIds.includes(apartmentId)) {
      throw new HttpError(403, 'Forbidden: not an apartment of this user');
    }
    const rows = app.store.table<PersonRow>(table).filter((row) => row.ApartmentId === apartmentId);
    return pagedList(rows, request.query);
  };
  app.get<PeopleRoute>(`${API_V1}/category/GetByPageMemberApartment/:UserMapId/:ApartmentId`, people('apartmentMembers'));
  app.get<PeopleRoute>(`${API_V1}/category/GetByPageGuestApartment/:UserMapId/:ApartmentId`, people('apartmentGuests'));
}
