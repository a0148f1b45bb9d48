/*
 * Pins down what the phone, email and name patterns accept, by running tables of sample inputs
 * through each and comparing the verdicts. Two further tests go beyond samples: one tries all
 * hundred two-digit phone codes, the other builds the full Vietnamese alphabet and tries each
 * letter. A change to a pattern that widens or narrows it should therefore show up here.
 */
import { EMAIL_REGEX, PHONE_VALIDATE, STRING_PATTERN, ValidationPatterns } from '@/components/ValidationPatterns';

describe('PHONE_VALIDATE', () => {
  // A passing number is one prefix (0, 84, +84 or +0), a listed two-digit code and exactly seven
  // digits: "84912345678" splits into 84, 91 and 2345678. "840912345678" fails because it carries
  // two prefixes, and blanks, dots or dashes are not skipped, so callers must strip them first.
  it.each([
    ['0912345678', true],
    ['84912345678', true],
    ['+84912345678', true],
    ['+0912345678', true],
    ['0321234567', true],
    ['0591234567', true],
    ['0701234567', true],
    ['0812345678', true],
    ['0992345678', true],
    ['0781234567', true],
    ['0212345678', false], // 21 is not a mobile network code
    ['0512345678', false],
    ['0712345678', false],
    ['0801234567', false],
    ['091234567', false], // six digits after the code
    ['09123456789', false], // eight digits after the code
    ['091 2345678', false],
    [' 0912345678', false],
    ['0912.345.678', false],
    ['0912-345-678', false],
    ['840912345678', false],
    ['++84912345678', false],
    ['', false],
  ])('%j passes: %s', (phone, passes) => {
    expect(PHONE_VALIDATE.test(phone)).toBe(passes);
  });

  it('accepts exactly the 37 network codes', () => {
    // Tries "00" to "99", padded to two digits, each with prefix 0 and seven valid digits, so the
    // code alone decides the result.
    const codes = Array.from({ length: 100 }, (_, n) => String(n).padStart(2, '0')).filter((code) =>
      PHONE_VALIDATE.test(`0${code}1234567`),
    );
    expect(codes).toHaveLength(37);
    expect(codes.join(' ')).toBe(
      '32 33 34 35 36 37 38 39 52 56 58 59 70 72 76 77 78 79 81 82 83 84 85 86 87 88 89 90 91 92 93 94 95 96 97 98 99',
    );
  });
});

describe('EMAIL_REGEX', () => {
  // The rows mark the limits of the check: a bracketed address needs one to three digits per part
  // but no range, so 999 passes and 1000 does not. Quotes allow a blank in the local part, dots
  // may not lead, trail or double, and the last label needs at least two letters.
  it.each([
    ['an.nguyen@example.com', true],
    ['an@mail.example.com.vn', true],
    ['an-b_c+tag@my-domain.vn', true],
    ['user@[192.168.0.1]', true],
    ['user@[999.999.999.999]', true],
    ['"an nguyen"@example.com', true],
    ['tuấn@example.vn', true],
    ['.an@example.com', false],
    ['an..b@example.com', false],
    ['an.@example.com', false],
    ['an@example.c', false],
    ['an@exa_mple.com', false],
    ['an@example', false],
    ['an nguyen@example.com', false],
    ['an@@example.com', false],
    ['an@example.c0m', false],
    ['user@[1000.0.0.1]', false],
    ['', false],
  ])('%j passes: %s', (email, passes) => {
    expect(EMAIL_REGEX.test(email)).toBe(passes);
  });
});

describe('STRING_PATTERN', () => {
  // Only letters and plain blanks pass, and at least one character is needed. Accented letters
  // must be in composed form: the decomposed spelling of "Nguyễn" fails although it looks the same
  // on screen.
  it.each([
    ['Nguyễn Văn An', true],
    ['Đặng Thùy Dương', true],
    ['TRẦN THỊ TUYẾT', true],
    ['Phạm Ngọc Ánh', true],
    ['Lê Hữu Ước', true],
    ['John Smith', true],
    ['   ', true], // the forms' "require" rule catches blanks
    ['An2', false],
    ['Thanh-Hà', false],
    ["O'Brien", false],
    ['Nguyễn.', false],
    ['', false],
    ['Nguye\u0302\u0303n', false], // marks written as separate combining characters
    ['An\tBình', false],
  ])('%j passes: %s', (name, passes) => {
    expect(STRING_PATTERN.test(name)).toBe(passes);
  });

  it('accepts the 146 Vietnamese letter forms and nothing else of the letters', () => {
    // Twelve vowels times six tones (one of them "no tone") make 72 forms; both cases give 144,
    // and đ and Đ bring the total to 146.
    const vowels = 'aăâeêioôơuưy';
    const tones = ['', '\u0300', '\u0301', '\u0309', '\u0303', '\u0323'];
    // NFC joins vowel and tone mark into one character, the form the pattern accepts.
    const forms = [...vowels].flatMap((vowel) => tones.map((tone) => (vowel + tone).normalize('NFC')));
    const letters = new Set([...forms, ...forms.map((form) => form.toUpperCase()), 'đ', 'Đ']);
    expect(letters.size).toBe(146);
    for (const letter of letters) expect(STRING_PATTERN.test(letter)).toBe(true);
    for (const other of ['ç', 'ñ', 'ö', 'ÿ', 'ǎ', 'ę']) expect(STRING_PATTERN.test(other)).toBe(false);
  });

  it('is one record of the three', () => {
    // Sorted, so the order in which the record lists its keys does not matter.
    expect(Object.keys(ValidationPatterns).sort()).toEqual(['EMAIL_REGEX', 'PHONE_VALIDATE', 'STRING_PATTERN']);
  });
});
