/** Texts of the construction screens that the main tables do not have. */
export const extra = {
  en: {
    apply: 'Apply',
    addDepositSuccess: 'The deposit was recorded',
    endBeforeStart: 'The end date cannot be before the start date',
  },
  vi: {
    apply: 'Áp dụng',
    addDepositSuccess: 'Đã ghi nhận đặt cọc',
    endBeforeStart: 'Ngày kết thúc không được trước ngày bắt đầu',
  },
};
