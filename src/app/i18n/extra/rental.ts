/** Texts of the rental screens' own states that the main tables do not have. */
export const extra = {
  en: {
    requestNotEditable: 'This request can no longer be edited',
  },
  vi: {
    requestNotEditable: 'Yêu cầu này không còn chỉnh sửa được',
  },
};
