/** Texts of the technical service screens that the main tables do not have. */
export const extra = {
  en: {
    filterSearch: 'Filter',
  },
  vi: {
    filterSearch: 'Bộ lọc',
  },
};
