/*
 * Guards the two main tables as data, without starting i18n. Both are compared with a fixed key
 * list and with each other, then searched for blank texts and stray placeholders. A last set of
 * cases pins exact wordings, including pairs that differ in meaning between the languages. Adding
 * or removing a key therefore means changing both tables, the key list and its count together.
 */
import { en } from '../en';
import { vi } from '../vi';
import { TRANSLATION_KEYS } from './keys.fixture';

const tables = { en, vi } as const;
const languages = Object.keys(tables) as (keyof typeof tables)[];

/**
 * Returns the placeholders with their braces, sorted so that word order may differ between
 * languages. `match` gives null when there are none, which becomes an empty list.
 */
function placeholders(text: string): string[] {
  return (text.match(/\{\{[^}]*\}\}/g) ?? []).sort();
}

describe('translation tables', () => {
  it('the key list holds 847 distinct keys', () => {
    expect(TRANSLATION_KEYS).toHaveLength(847);
    // The length alone would also count a key listed twice; the set drops repeats, so both numbers
    // must be 847.
    expect(new Set(TRANSLATION_KEYS).size).toBe(847);
  });

  it.each(languages)('%s holds exactly the listed keys', (lang) => {
    const keys = Object.keys(tables[lang]);
    const expected = new Set(TRANSLATION_KEYS);
    // Filtering in both directions makes a failure name the surplus or missing keys instead of
    // only showing a wrong count.
    expect(keys.filter((key) => !expected.has(key))).toEqual([]);
    // `Object.hasOwn` ignores inherited names, so a key such as "constructor" would not pass as
    // present by accident.
    expect(TRANSLATION_KEYS.filter((key) => !Object.hasOwn(tables[lang], key))).toEqual([]);
  });

  it('both tables hold the same keys', () => {
    expect(Object.keys(vi).sort()).toEqual(Object.keys(en).sort());
  });

  it.each(languages)('%s has no empty or blank text', (lang) => {
    const blank = Object.entries(tables[lang])
      .filter(([, text]) => typeof text !== 'string' || text.trim() === '')
      .map(([key]) => key);
    // Comparing with an empty list prints the offending keys when the test fails.
    expect(blank).toEqual([]);
  });

  it('placeholders appear only in the two keys that are given values', () => {
    const withPlaceholders = languages.flatMap((lang) =>
      Object.entries(tables[lang])
        .filter(([, text]) => text.includes('{{'))
        .map(([key]) => `${lang}.${key}`),
    );
    // Sorting makes the result independent of the order of keys in the tables. A new text with a
    // placeholder has to be added here in both languages.
    expect(withPlaceholders.sort()).toEqual([
      'en.cateChoose',
      'en.plsUpdateVersionTo',
      'vi.cateChoose',
      'vi.plsUpdateVersionTo',
    ]);
  });

  it('each text has the same placeholders as its twin', () => {
    // The joined lists are compared as strings, so a text using {{count}} matches only a twin that
    // uses {{count}} equally often. A missing Vietnamese text counts as having no placeholders
    // instead of throwing.
    const mismatched = Object.keys(en).filter(
      (key) => placeholders(en[key]).join() !== placeholders(vi[key] ?? '').join(),
    );
    expect(mismatched).toEqual([]);
  });

  // Texts whose exact words are fixed by the product: brand and partner names,
  // keys whose two languages say different things, and English that stays Vietnamese.
  it.each([
    ['kestro', 'KESTRO', 'KESTRO'],
    ['welcome_new', 'Welcome to KESTRO', 'Chào mừng bạn đến với KESTRO.'],
    ['desNoti2', 'The latest information will be regularly updated from the Belvane Management Board.', 'Thông tin mới nhất sẽ được cập nhật thường xuyên từ Ban quản lý Belvane.'],
    ['cleanStatus2', 'Ardel is processing', 'Ardel đang xử lý'],
    ['directDes', 'The area supervisor will come to collect cash at home', 'Cư dân vui lòng xuống quầy lễ tân thanh toán tiền mặt'],
    ['notHaveAcc', 'Do you have an account?', 'Bạn chưa có tài khoản cư dân?'],
    ['cost', 'Cost', 'Thông báo phí'],
    ['bill', 'Invoice', 'Đã thanh toán'],
    ['report1', 'Waiting for reception', 'Chờ xử lý'],
    ['report3', 'Processing', 'Đang xử lý'],
    ['bqlReceive', 'The Management Board ', 'BQL đã nhận được tiền'],
    ['cateDes2', 'Amount', 'Khối lượng cần thực hiện: '],
    ['plsEnterRePassword', 'Confirm New Password', 'Vui lòng nhập lại mật khẩu'],
    ['region', 'Quốc tịch', 'Quốc tịch'],
    ['month2', 'tháng', 'tháng'],
    ['desDeleteAccep', 'Bạn có chắc muốn xoá yêu cầu nghiệm thu này?', 'Bạn có chắc muốn xoá yêu cầu nghiệm thu này?'],
    ['addImage', 'Add Image', 'Add Image'],
    ['sessionExpired', 'Login session expired', 'Phiên đăng nhập đã hết hạn'],
    ['processStatus0', 'Draft', 'Bản nháp'],
    ['processStatus4', 'No Registration Approval', 'Không Phê duyệt đăng ký'],
    ['processStatus6', 'Fees required', 'Yêu cầu đóng phí'],
  ])('%s reads %j in English and %j in Vietnamese', (key, english, vietnamese) => {
    // Compared as drawn: one text is stored with combining accents.
    expect(en[key].normalize('NFC')).toBe(english);
    // NFC joins a letter and its combining accents into one character, so two spellings that look
    // the same compare equal.
    expect(vi[key].normalize('NFC')).toBe(vietnamese);
  });
});
