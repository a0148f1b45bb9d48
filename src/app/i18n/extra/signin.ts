/** Texts of the sign-in screens that the main tables do not have yet. */
export const extra = {
  en: {
    updateReadyRestart: 'A new version of the app has been downloaded. Restart now to use it?',
  },
  vi: {
    updateReadyRestart: 'Phiên bản mới của ứng dụng đã được tải về. Khởi động lại để sử dụng ngay?',
  },
};
