/** Texts of the account screens that the main tables do not have yet. */
export const extra = {
  en: {
    avatar: 'Profile picture',
    listLoadFailed: 'The list could not be loaded',
    retry: 'Try again',
  },
  vi: {
    avatar: 'Ảnh đại diện',
    listLoadFailed: 'Không tải được danh sách',
    retry: 'Thử lại',
  },
};
