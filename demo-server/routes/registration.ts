import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../lib/envelope';
import { API_V1 } from '../lib/paths';
import type { UserRecord } from '../lib/store';

/**
 * Registration of residents ("user/register") and tenants ("user/registerGuest"), both public.
 *
 * Account states, shared with the sign-in endpoints of routes/account.ts:
 * - a new account is `unverified` without a password, and a code goes to its phone;
 * - the accepted code makes it `noPassword`; the password makes it `active`;
 * - a tenant (Type 5) also keeps its household head's phone in `PhoneMain` and stays
 *   `GuestActive: false` until the head confirms it with a code sent to that phone.
 * An existing but unfinished account is answered with the step it is at (218, 216, 223)
 * and its `UserId`, so the app continues where it stopped.
 */

type Language = 'vi' | 'en';
type Text = Record<Language, string>;

const MESSAGES = {
  missingData: { vi: 'Thiếu dữ liệu', en: 'Data is missing' },
  badPhone: { vi: 'Số điện thoại bị thiếu hoặc không đúng', en: 'The phone number is missing or incorrect' },
  notResident: { vi: 'Số điện thoại không thuộc danh sách cư dân', en: 'This phone number is not on the resident list' },
  accountExists: { vi: 'Tài khoản đã tồn tại', en: 'The account already exists' },
  blocked: { vi: 'Tài khoản đã bị khóa', en: 'The account is blocked' },
  notVerified: { vi: 'Tài khoản chưa được xác thực', en: 'The account is not verified yet' },
  noPassword: { vi: 'Tài khoản đã kích hoạt nhưng chưa có mật khẩu', en: 'The account is activated but has no password yet' },
  waitingForHead: { vi: 'Chủ hộ chưa xác nhận tài khoản khách thuê', en: 'The household head has not confirmed the tenant yet' },
  wrongApartment: { vi: 'Thông tin căn hộ không đúng', en: 'The apartment information is incorrect' },
  notHead: { vi: 'Không tìm thấy chủ hộ của căn hộ này', en: 'No household head of this apartment has this phone number' },
  wrongTenant: { vi: 'Thông tin khách thuê không đúng', en: 'The tenant information is incorrect' },
} satisfies Record<string, Text>;

/** A person on the building's resident list who has no account in the app yet. */
interface ListedResident {
  Phone: string;
  FullName: string;
  Email: string;
  Birthday: string;
  CardId: string;
  Address: string;
  ApartmentIds: number[];
}

interface ResidentBody {
  PhoneMain?: unknown;
  TypeLanguage?: unknown;
}

interface TenantBody {
  PhoneMain?: unknown;
  PhoneGuest?: unknown;
  ApartmentId?: unknown;
  FloorId?: unknown;
  TowerId?: unknown;
  ProjectId?: unknown;
  LanguageId?: unknown;
}

const languageOf = (code: unknown): Language => (code === 2 || code === '2' ? 'en' : 'vi');
const isPhone = (value: string) => /^\d{9,12}$/.test(value);
const idOf = (value: unknown): number | undefined => {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d+$/.test(text) ? Number(text) : undefined;
};

export default async function registrationRoutes(app: FastifyInstance): Promise<void> {
  const PUBLIC = { config: { public: true } } as const;
  const userByPhone = (phone: string) => app.store.users.find((row) => row.Phone === phone);

  /**
   * The text message with the code goes through the code book of the sign-in endpoints,
   * which also keeps their limit of codes per phone. The internal call is not one the app
   * made, so it is taken out of the test-mode call log again.
   */
  async function sendCode(phone: string): Promise<void> {
    const url = `${API_V1}/user/sendRegisterCode/${encodeURIComponent(phone)}`;
    await app.inject({ method: 'PUT', url });
    const index = app.demo.calls.findLastIndex((call) => call.method === 'PUT' && call.path === url);
    if (index >= 0) app.demo.calls.splice(index, 1);
  }

  function createAccount(fields: Partial<UserRecord> & Pick<UserRecord, 'Phone' | 'Type' | 'ApartmentIds'>): UserRecord {
    const user: UserRecord = {
      UserId: app.store.nextId('users', 'UserId'),
      UserMapId: app.store.nextId('users', 'UserMapId'),
      Password: null,
      Status: 'unverified',
      FullName: '',
      Email: '',
      Birthday: '',
      CardId: '',
      Address: '',
      Avata: '',
      ...fields,
    };
    app.store.users.push(user);
    return user;
  }

  /** An account of this phone that exists already: the step it is at, or that it is done. */
  async function existingAnswer(user: UserRecord, say: (text: Text) => string) {
    if (user.Status === 'blocked') return fail(223, say(MESSAGES.blocked));
    if (user.Status === 'unverified') {
      // The app goes straight to the code step: a fresh code must be on its way.
      await sendCode(user.Phone);
      return fail(218, say(MESSAGES.notVerified), { UserId: user.UserId });
    }
    if (user.Status === 'noPassword' || user.Password === null) return fail(216, say(MESSAGES.noPassword), { UserId: user.UserId });
    if (user.Type === 5 && user.GuestActive === false) return fail(223, say(MESSAGES.waitingForHead), { UserId: user.UserId });
    return fail(212, say(MESSAGES.accountExists), { UserId: user.UserId });
  }

  app.post<{ Body: ResidentBody | undefined }>(`${API_V1}/user/register`, PUBLIC, async (request) => {
    const body = request.body ?? {};
    const language = languageOf(body.TypeLanguage);
    const say = (text: Text) => text[language];
    if (typeof body.PhoneMain !== 'string' || body.PhoneMain === '') return fail(400, say(MESSAGES.missingData));
    const phone = body.PhoneMain;
    if (!isPhone(phone)) return fail(211, say(MESSAGES.badPhone));

    const existing = userByPhone(phone);
    // A tenant's account is not turned into a resident's.
    if (existing?.Type === 5) return fail(212, say(MESSAGES.accountExists));
    if (existing) return existingAnswer(existing, say);
    const listed = app.store.table<ListedResident>('residentList').find((row) => row.Phone === phone);
    if (!listed) return fail(404, say(MESSAGES.notResident));

    const user = createAccount({ ...listed, Type: 4, ApartmentIds: [...listed.ApartmentIds] });
    await sendCode(phone);
    return ok({ UserId: user.UserId });
  });

  app.post<{ Body: TenantBody | undefined }>(`${API_V1}/user/registerGuest`, PUBLIC, async (request) => {
    const body = request.body ?? {};
    const language = languageOf(body.LanguageId);
    const say = (text: Text) => text[language];
    const { PhoneMain: phoneMain, PhoneGuest: phoneGuest } = body;
    if (typeof phoneMain !== 'string' || phoneMain === '' || typeof phoneGuest !== 'string' || phoneGuest === '') {
      return fail(400, say(MESSAGES.missingData));
    }
    if (!isPhone(phoneMain) || !isPhone(phoneGuest)) return fail(211, say(MESSAGES.badPhone));

    // All four ids must name one apartment: a floor of another tower is not this apartment.
    const ids = [body.ApartmentId, body.FloorId, body.TowerId, body.ProjectId].map(idOf);
    if (ids.some((id) => id === undefined)) return fail(400, say(MESSAGES.missingData));
    const [apartmentId, floorId, towerId, projectId] = ids as number[];
    const apartment = app.store.apartments.find((row) => row.ApartmentId === apartmentId);
    if (!apartment || apartment.FloorId !== floorId || apartment.TowerId !== towerId || apartment.ProjectId !== projectId) {
      return fail(213, say(MESSAGES.wrongApartment));
    }

    const head = userByPhone(phoneMain);
    if (!head) return fail(404, say(MESSAGES.notResident));
    if (head.Type !== 4 || head.Status !== 'active' || !head.ApartmentIds.includes(apartmentId)) {
      return fail(215, say(MESSAGES.notHead));
    }
    if (phoneGuest === phoneMain) return fail(217, say(MESSAGES.wrongTenant));

    const existing = userByPhone(phoneGuest);
    if (existing) {
      // A resident's own account is not turned into a tenant's; a tenant belongs to one household.
      if (existing.Type !== 5) return fail(212, say(MESSAGES.accountExists));
      if (existing.PhoneMain !== phoneMain) return fail(217, say(MESSAGES.wrongTenant));
      return existingAnswer(existing, say);
    }

    const tenant = createAccount({ Phone: phoneGuest, Type: 5, ApartmentIds: [apartmentId], PhoneMain: phoneMain, GuestActive: false });
    await sendCode(phoneGuest);
    return ok({ UserId: tenant.UserId });
  });
}
