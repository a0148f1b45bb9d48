/** Texts of the kit's own states that the main tables do not have yet. */
export const extra = {
  en: {
    termsLoadFailed: 'The terms could not be loaded',
    retry: 'Try again',
  },
  vi: {
    termsLoadFailed: 'Không tải được điều khoản',
    retry: 'Thử lại',
  },
};
