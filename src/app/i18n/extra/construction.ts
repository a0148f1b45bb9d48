/** Texts of the construction screens that the main tables do not have. */
export const extra = {
  en: {
    apply: 'Apply',
    addDepositSuccess: 'The deposit was recorded',
  },
  vi: {
    apply: 'Áp dụng',
    addDepositSuccess: 'Đã ghi nhận đặt cọc',
  },
};
