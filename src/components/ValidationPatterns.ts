/**
 * The input patterns the forms' validate functions test values against. Each
 * matches the whole value. A validate function tests only a non-empty value
 * (emptiness is the "require" rule's business) and answers "wrongFormat".
 */

// Vietnamese vowels with each of the five tone marks, written precomposed; the
// bare a e i o u y come in through a-z.
const VOWELS_LOWER = 'àáảãạăằắẳẵặâầấẩẫậèéẻẽẹêềếểễệìíỉĩịòóỏõọôồốổỗộơờớởỡợùúủũụưừứửữựỳýỷỹỵ';
const VOWELS_UPPER = 'ÀÁẢÃẠĂẰẮẲẴẶÂẦẤẨẪẬÈÉẺẼẸÊỀẾỂỄỆÌÍỈĨỊÒÓỎÕỌÔỒỐỔỖỘƠỜỚỞỠỢÙÚỦŨỤƯỪỨỬỮỰỲÝỶỸỴ';

/** "+" optional, "84" or "0", one of the 37 mobile network codes, seven digits. */
const PHONE_VALIDATE = /^\+?(?:84|0)(?:3[2-9]|5[2689]|7[026-9]|8[1-9]|9\d)\d{7}$/;

/**
 * A quoted or dotted local part (no leading, trailing or doubled dot; letters
 * beyond ASCII allowed), then an IPv4 address in brackets or ASCII labels
 * ending in a label of at least two letters.
 */
const EMAIL_REGEX =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})$/;

/** Letters only: ASCII, đ Đ and the precomposed Vietnamese vowels, and blanks. */
const STRING_PATTERN = new RegExp(`^[a-zA-Z đĐ${VOWELS_LOWER}${VOWELS_UPPER}]+$`);

export const ValidationPatterns = { PHONE_VALIDATE, EMAIL_REGEX, STRING_PATTERN } as const;
export { EMAIL_REGEX, PHONE_VALIDATE, STRING_PATTERN };
