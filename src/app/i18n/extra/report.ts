/** Texts of the support reports that the main tables do not have. */
export const extra = {
  en: {
    // The name of status 2; the reports draw that status with the text of status 3.
    report2: 'Assigning',
  },
  vi: {
    report2: 'Đang phân công',
  },
};
