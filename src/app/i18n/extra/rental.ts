/** Texts of the rental screens' own states that the main tables do not have. */
export const extra = {
  en: {
    requestNotEditable: 'This request can no longer be edited',
    filterSearch: 'Filter',
    apply: 'Apply',
  },
  vi: {
    requestNotEditable: 'Yêu cầu này không còn chỉnh sửa được',
    filterSearch: 'Bộ lọc',
    apply: 'Áp dụng',
  },
};
