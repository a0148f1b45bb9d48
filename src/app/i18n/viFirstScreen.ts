/**
 * The Vietnamese texts the login screen draws by itself (its fields, their
 * checks, its links, the error page of a screen, the notice that the rest of
 * the app could not be fetched). In a browser they are the
 * only ones in the first download; the rest come with the screens after login,
 * which every press on login waits for.
 */
export const viFirstScreen: Record<string, string> = {
  forgotPass: 'Quên mật khẩu?',
  password: 'Mật khẩu',
  enterPassword: 'Nhập mật khẩu',
  login: 'Đăng nhập',
  notHaveAcc: 'Bạn chưa có tài khoản cư dân?',
  signUpNow: 'Đăng ký ngay',
  phoneMustRequire: 'Số điện thoại là bắt buộc',
  passwordMustRequire: 'Mật khẩu là bắt buộc',
  welcome_new: 'Chào mừng bạn đến với KESTRO.',
  phoneNumber: 'Số điện thoại',
  enterPhoneNumber: 'Nhập số điện thoại',
  back: 'Quay lại',
  somethingHappen: 'Có lỗi xảy ra, bạn vui lòng thử lại',
  noInternet: 'Không có kết nối mạng, vui lòng thử lại sau',
};
