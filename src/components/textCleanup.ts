/** Field names whose typed text is cleaned before it is stored. */
const DIGIT_FIELDS = new Set(['quantity', 'bedCount', 'toiletCount']);

/** Digits only, without the zeros that stand before another digit ("007" -> "7", "0" stays); nothing gives "". */
export function digitsOnly(text: unknown): string {
  return String(text ?? '').replace(/\D/g, '').replace(/^0+(?=\d)/, '');
}

/** Thousands grouped by commas: "1234567" -> "1,234,567". */
export function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * What a form text field stores for what was typed into it. An `amount` keeps
 * its commas; whoever sends it removes them. Deleting every digit of an
 * `amount` leaves it empty, so the form's "require" rule can still speak.
 */
export function cleanFieldText(name: string, text: string): string {
  if (name === 'amount') return groupThousands(digitsOnly(text));
  if (DIGIT_FIELDS.has(name)) return digitsOnly(text);
  return text;
}
