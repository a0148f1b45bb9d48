/*
 * Builds the configuration once without environment values and once with three, and compares the
 * contact fields. Only the name has outer spaces, so it is the one that shows the trimming.
 */
import { buildAppConfig } from '../config';

describe('quotation contact settings', () => {
  it('are empty unless set, and trimmed when set', () => {
    const none = buildAppConfig('http://x/');
    expect([none.QUOTE_CONTACT_NAME, none.QUOTE_CONTACT_PHONE, none.QUOTE_CONTACT_EMAIL]).toEqual(['', '', '']);
    const set = buildAppConfig('http://x/', {
      EXPO_PUBLIC_QUOTE_CONTACT_NAME: ' Phòng kỹ thuật ',
      EXPO_PUBLIC_QUOTE_CONTACT_PHONE: '0281234567',
      EXPO_PUBLIC_QUOTE_CONTACT_EMAIL: 'kythuat@toanha.vn',
    });
    expect([set.QUOTE_CONTACT_NAME, set.QUOTE_CONTACT_PHONE, set.QUOTE_CONTACT_EMAIL]).toEqual([
      'Phòng kỹ thuật',
      '0281234567',
      'kythuat@toanha.vn',
    ]);
  });
});
