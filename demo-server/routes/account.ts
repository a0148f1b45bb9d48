import { randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../lib/envelope';
import { issueToken } from '../lib/auth';
import { md5Hex, profileOf } from '../lib/accounts';
import { API_V1 } from '../lib/paths';
import type { UserRecord } from '../lib/store';

/**
 * Sign-in and account: the sign-in family (public) and the account family.
 * Area of the sign-in and account screens: add their endpoints here.
 */

type Language = 'vi' | 'en';

const LOGIN_ERRORS: Record<number, Record<Language, string>> = {
  400: { vi: 'Thông tin đăng nhập không hợp lệ', en: 'Invalid sign-in data' },
  404: { vi: 'Tài khoản không tồn tại', en: 'This account does not exist' },
  213: { vi: 'Số điện thoại hoặc mật khẩu không đúng', en: 'Wrong phone number or password' },
  216: { vi: 'Tài khoản đã kích hoạt nhưng chưa có mật khẩu', en: 'The account is activated but has no password yet' },
  218: { vi: 'Tài khoản chưa được xác thực', en: 'The account is not verified yet' },
  223: { vi: 'Tài khoản đã bị khóa', en: 'The account is blocked' },
};

interface LoginBody {
  Username?: unknown;
  Password?: unknown;
  TypeLanguage?: unknown;
  TypeUser?: unknown;
}

// ---- One-time codes ------------------------------------------------------

/** The code every text message carries in test mode, so browser tests can type it. */
export const TEST_MODE_CODE = '123456';
export const CODE_LIFETIME_MS = 5 * 60 * 1000;
/** An accepted code lets its account set a password for this long. */
export const ACCEPTED_CODE_LIFETIME_MS = 10 * 60 * 1000;
/** At most this many codes to one phone within the window; the next is refused with 229. */
export const SENDS_PER_WINDOW = 3;
export const SEND_WINDOW_MS = 3 * 60 * 1000;
/** Wrong guesses that spend a code, so six digits cannot be tried through. */
export const WRONG_GUESSES_ALLOWED = 5;

export type CodePurpose = 'register' | 'reset' | 'mainPhone';

interface PendingCode {
  code: string;
  purpose: CodePurpose;
  expiresAt: number;
  wrongGuesses: number;
}

type CheckResult = 'ok' | 'none' | 'expired' | 'wrong';

/** The codes sent and accepted since the last reset; keyed by account id, or by phone for a household head's confirmation. */
export class CodeBook {
  private pending = new Map<string, PendingCode>();
  private accepted = new Map<string, { code: string; purpose: CodePurpose; until: number }>();
  private sends = new Map<string, number[]>();

  constructor(
    private readonly fixedCode: string | null,
    private readonly deliver: (phone: string, code: string) => void,
    private readonly now: () => number = Date.now,
  ) {}

  clear(): void {
    this.pending.clear();
    this.accepted.clear();
    this.sends.clear();
  }

  /** False when the phone already had its share of codes in the window. */
  send(key: string, phone: string, purpose: CodePurpose): boolean {
    const now = this.now();
    const recent = (this.sends.get(phone) ?? []).filter((at) => now - at < SEND_WINDOW_MS);
    if (recent.length >= SENDS_PER_WINDOW) return false;
    this.sends.set(phone, [...recent, now]);
    const code = this.fixedCode ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.pending.set(key, { code, purpose, expiresAt: now + CODE_LIFETIME_MS, wrongGuesses: 0 });
    this.deliver(phone, code);
    return true;
  }

  /** A right code is used up and remembered as accepted. */
  check(key: string, code: string): { result: CheckResult; purpose?: CodePurpose } {
    const entry = this.pending.get(key);
    if (!entry) return { result: 'none' };
    if (this.now() > entry.expiresAt) {
      this.pending.delete(key);
      return { result: 'expired' };
    }
    if (entry.code !== code) {
      entry.wrongGuesses += 1;
      if (entry.wrongGuesses >= WRONG_GUESSES_ALLOWED) this.pending.delete(key);
      return { result: 'wrong' };
    }
    this.pending.delete(key);
    this.accepted.set(key, { code, purpose: entry.purpose, until: this.now() + ACCEPTED_CODE_LIFETIME_MS });
    return { result: 'ok', purpose: entry.purpose };
  }

  /** Whether `code` was accepted for `key` lately (any code when `code` is undefined); `spend` forgets it. */
  wasAccepted(key: string, code?: string, spend = false): boolean {
    const entry = this.accepted.get(key);
    if (!entry || this.now() > entry.until || (code !== undefined && entry.code !== code)) return false;
    if (spend) this.accepted.delete(key);
    return true;
  }
}

const accountKey = (user: UserRecord) => `account:${user.UserId}`;
const mainPhoneKey = (phone: string) => `main:${phone}`;

// ---- Answers -------------------------------------------------------------

const MESSAGES = {
  phoneNotFound: 'Số điện thoại không thuộc danh sách cư dân',
  accountNotFound: 'Không tìm thấy tài khoản',
  tenantNotFound: 'Không tìm thấy tài khoản khách thuê',
  missingData: 'Thiếu dữ liệu',
  tooManyCodes: 'Vui lòng chờ ít nhất 3 phút trước khi yêu cầu mã mới',
  noCodeSent: 'Chưa có mã xác thực nào được gửi cho tài khoản này',
  codeExpired: 'Mã xác thực đã hết hạn',
  wrongCode: 'Mã xác thực không đúng',
  verifyFailed: 'Xác thực thất bại',
  missingPhone: 'Thiếu số điện thoại cần xác thực',
  missingCode: 'Thiếu mã xác thực',
  missingPassword: 'Thiếu mật khẩu',
  passwordLength: 'Mật khẩu phải có từ 6 đến 12 ký tự',
  notVerified: 'Tài khoản chưa được xác thực',
  alreadyVerified: 'Tài khoản đã được xác thực, vui lòng đăng nhập',
  blocked: 'Tài khoản đã bị khóa',
  codeRequired: 'Cần mã xác thực để đặt mật khẩu mới',
  headNotConfirmed: 'Chủ hộ chưa xác nhận tài khoản khách thuê',
} as const;

/** The answer to a code that was not accepted: expired 229, none sent 400, otherwise the call's own refusal. */
function refuseCode(result: Exclude<CheckResult, 'ok'>, wrong: ReturnType<typeof fail>) {
  if (result === 'expired') return fail(229, MESSAGES.codeExpired);
  if (result === 'none') return fail(400, MESSAGES.noCodeSent);
  return wrong;
}

const isDigits = (code: string) => /^[0-9]{6}$/.test(code);
const PUBLIC = { config: { public: true } } as const;

export default async function accountRoutes(app: FastifyInstance): Promise<void> {
  // Outside test mode the console stands in for the text message.
  const codes = new CodeBook(app.testMode ? TEST_MODE_CODE : null, (phone, code) => {
    if (!app.testMode) console.log(`[text message to ${phone}] Mã xác thực Kestro của bạn là ${code}`);
  });
  app.store.onReset(() => codes.clear());

  const userByPhone = (phone: string) => app.store.users.find((row) => row.Phone === phone);
  const userById = (id: string) => (/^\d+$/.test(id) ? app.store.userById(Number(id)) : undefined);

  app.post<{ Body: LoginBody | undefined }>(`${API_V1}/user/login`, PUBLIC, async (request) => {
    const body = request.body ?? {};
    const language: Language = body.TypeLanguage === 2 || body.TypeLanguage === '2' ? 'en' : 'vi';
    const refuse = (code: number, data?: unknown) => fail(code, LOGIN_ERRORS[code][language], data);

    // The app sends the digest, never the password itself; anything else is a malformed sign-in.
    if (typeof body.Username !== 'string' || typeof body.Password !== 'string' || !/^[0-9a-f]{32}$/.test(body.Password)) {
      return refuse(400);
    }
    const user = userByPhone(body.Username);
    if (!user) return refuse(404);
    if (user.Status === 'blocked') return refuse(223);
    // A tenant signs in only once the household head has confirmed them.
    if (user.GuestActive === false && user.Status === 'active') return refuse(223);
    if (user.Status === 'unverified') {
      // As the real server does, the code is on its way before the resident reaches the code step
      // (a code still waiting within its limit stays as it is).
      codes.send(accountKey(user), user.Phone, 'register');
      return refuse(218, { UserId: user.UserId });
    }
    if (user.Status === 'noPassword' || user.Password === null) return refuse(216, { UserId: user.UserId });
    if (md5Hex(user.Password) !== body.Password) return refuse(213);
    return ok(profileOf(app.store, user, issueToken(app.store, user)));
  });

  // A registration code again, for an account that is not verified yet.
  app.put<{ Params: { phone: string } }>(`${API_V1}/user/sendRegisterCode/:phone`, PUBLIC, async (request) => {
    const user = userByPhone(request.params.phone);
    if (!user) return fail(404, MESSAGES.phoneNotFound);
    if (user.Status === 'blocked') return fail(223, MESSAGES.blocked);
    if (user.Status !== 'unverified') return fail(212, MESSAGES.alreadyVerified);
    if (!codes.send(accountKey(user), user.Phone, 'register')) return fail(229, MESSAGES.tooManyCodes);
    return ok({ UserId: user.UserId });
  });

  app.put<{ Params: { phone: string } }>(`${API_V1}/user/sendChangePassCode/:phone`, PUBLIC, async (request) => {
    const user = userByPhone(request.params.phone);
    if (!user) return fail(404, MESSAGES.phoneNotFound);
    if (user.Status === 'blocked') return fail(223, MESSAGES.blocked);
    if (user.Status === 'unverified') return fail(218, MESSAGES.notVerified, { UserId: user.UserId });
    if (!codes.send(accountKey(user), user.Phone, 'reset')) return fail(229, MESSAGES.tooManyCodes);
    return ok({ UserId: user.UserId });
  });
  for (const path of ['sendRegisterCode', 'sendChangePassCode']) {
    app.put(`${API_V1}/user/${path}`, PUBLIC, async () => fail(400, MESSAGES.missingData));
  }

  app.put<{ Params: { idUser: string; code: string } }>(
    `${API_V1}/user/accsessRegisterCode/:idUser/:code`,
    PUBLIC,
    async (request) => {
      const user = userById(request.params.idUser);
      if (!user) return fail(404, MESSAGES.accountNotFound);
      if (!isDigits(request.params.code)) return fail(400, MESSAGES.missingData);
      const { result, purpose } = codes.check(accountKey(user), request.params.code);
      if (result !== 'ok') return refuseCode(result, fail(231, MESSAGES.wrongCode));
      // A verified phone is half an account: it still needs its password.
      if (purpose === 'register' && user.Status === 'unverified') user.Status = 'noPassword';
      return ok({ UserId: user.UserId });
    },
  );
  app.put(`${API_V1}/user/accsessRegisterCode/:idUser`, PUBLIC, async () => fail(400, MESSAGES.missingData));

  app.put<{ Params: { idUser: string }; Body: { NewPassword?: unknown; RegisterCode?: unknown } | undefined }>(
    `${API_V1}/user/NewPassword/:idUser`,
    PUBLIC,
    async (request) => {
      const user = userById(request.params.idUser);
      if (!user) return fail(404, MESSAGES.accountNotFound);
      const { NewPassword: password, RegisterCode: code } = request.body ?? {};
      if (typeof password !== 'string' || password === '') return fail(211, MESSAGES.missingPassword);
      if (password.length < 6 || password.length > 12) return fail(400, MESSAGES.passwordLength);
      if (user.Status === 'blocked') return fail(223, MESSAGES.blocked);
      if (code !== undefined && code !== null && code !== '') {
        if (!codes.wasAccepted(accountKey(user), String(code), true)) return fail(231, MESSAGES.wrongCode);
      } else if (user.Status === 'unverified') {
        return fail(218, MESSAGES.notVerified);
      } else if (user.Status !== 'noPassword') {
        // Only an account verified without a password may set one without a code.
        return fail(231, MESSAGES.codeRequired);
      }
      user.Password = password;
      if (user.Status !== 'active') user.Status = 'active';
      return ok({ UserId: user.UserId });
    },
  );

  // The household head confirms a tenant with a code sent to the main phone.
  app.post<{ Params: { phone: string } }>(`${API_V1}/SMSBrandname/sendOTP/:phone`, PUBLIC, async (request) => {
    const head = userByPhone(request.params.phone);
    if (!head || head.Type !== 4 || head.Status !== 'active') return fail(404, MESSAGES.phoneNotFound);
    if (!codes.send(mainPhoneKey(head.Phone), head.Phone, 'mainPhone')) return fail(229, MESSAGES.tooManyCodes);
    return ok({ Phone: head.Phone });
  });

  app.post<{ Params: { phone: string; code: string } }>(
    `${API_V1}/SMSBrandname/checkOTP/:phone/:code`,
    PUBLIC,
    async (request) => {
      if (!isDigits(request.params.code)) return fail(212, MESSAGES.missingCode);
      const { result } = codes.check(mainPhoneKey(request.params.phone), request.params.code);
      // No code sent to this phone reads as a failed check too: the app cannot tell them apart.
      if (result === 'none') return fail(404, MESSAGES.verifyFailed);
      if (result !== 'ok') return refuseCode(result, fail(404, MESSAGES.verifyFailed));
      return ok({ Phone: request.params.phone });
    },
  );
  app.post(`${API_V1}/SMSBrandname/checkOTP/:phone`, PUBLIC, async () => fail(212, MESSAGES.missingCode));
  app.post(`${API_V1}/SMSBrandname/checkOTP`, PUBLIC, async () => fail(211, MESSAGES.missingPhone));

  app.put<{ Params: { idUser: string } }>(`${API_V1}/user/activeGuest/:idUser`, PUBLIC, async (request) => {
    const tenant = userById(request.params.idUser);
    if (!tenant || tenant.Type !== 5) return fail(404, MESSAGES.tenantNotFound);
    const headPhone = typeof tenant.PhoneMain === 'string' ? tenant.PhoneMain : '';
    // Only the household head's fresh confirmation activates the tenant.
    if (!headPhone || !codes.wasAccepted(mainPhoneKey(headPhone), undefined, true)) return fail(231, MESSAGES.headNotConfirmed);
    tenant.GuestActive = true;
    return ok({ UserId: tenant.UserId });
  });
}
