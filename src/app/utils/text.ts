/** The text with its first character upper-cased; empty or missing text is returned as it is. */
export function capitalize(text: string): string;
export function capitalize(text: string | null | undefined): string | null | undefined;
export function capitalize(text: string | null | undefined): string | null | undefined {
  if (!text) return text;
  const [first] = text;
  return first.toUpperCase() + text.slice(first.length);
}

const COMBINING_MARKS = /[\u0300-\u036f]/g;

/**
 * The text without Vietnamese (and other Latin) marks, for searches that ignore them.
 * "đ" is a letter of its own, not a "d" with a mark, so it is replaced by hand.
 * The result is recomposed so that characters without marks come back unchanged.
 */
export function removeAccents(text: string | null | undefined = ''): string {
  if (!text) return '';
  return text
    .normalize('NFD')
    .replace(COMBINING_MARKS, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .normalize('NFC');
}

/**
 * An id as it may stand in a list filter's `query` text: the whole number's digits, else "0"
 * (which matches nothing), so a stored or picked value can never widen the filter.
 */
export function filterNumber(value: unknown): string {
  const text = String(value ?? '').trim();
  return /^\d+$/.test(text) ? text : '0';
}

/** A status or kind code sent as a number or as text, as a number; a blank or unreadable code is undefined. */
export function codeNumber(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}
