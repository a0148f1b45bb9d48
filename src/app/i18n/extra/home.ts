/** Texts of the home tab that the main tables do not have. */
export const extra = {
  en: {
    // What a screen reader calls the floating button that lists the board's contacts.
    contact: 'Contact',
  },
  vi: {
    contact: 'Liên hệ',
  },
};
