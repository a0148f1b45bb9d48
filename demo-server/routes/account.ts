import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../lib/envelope';
import { issueToken } from '../lib/auth';
import { md5Hex, profileOf } from '../lib/accounts';
import { API_V1 } from '../lib/paths';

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

export default async function accountRoutes(app: FastifyInstance): Promise<void> {
  app.post<{ Body: LoginBody | undefined }>(`${API_V1}/user/login`, { config: { public: true } }, async (request) => {
    const body = request.body ?? {};
    const language: Language = body.TypeLanguage === 2 || body.TypeLanguage === '2' ? 'en' : 'vi';
    const refuse = (code: number, data?: unknown) => fail(code, LOGIN_ERRORS[code][language], data);

    // The app sends the digest, never the password itself; anything else is a malformed sign-in.
    if (typeof body.Username !== 'string' || typeof body.Password !== 'string' || !/^[0-9a-f]{32}$/.test(body.Password)) {
      return refuse(400);
    }
    const user = app.store.users.find((row) => row.Phone === body.Username);
    if (!user) return refuse(404);
    if (user.Status === 'blocked') return refuse(223);
    if (user.Status === 'unverified') return refuse(218, { UserId: user.UserId });
    if (user.Status === 'noPassword' || user.Password === null) return refuse(216, { UserId: user.UserId });
    if (md5Hex(user.Password) !== body.Password) return refuse(213);
    return ok(profileOf(app.store, user, issueToken(app.store, user)));
  });
}
