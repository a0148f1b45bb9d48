/**
 * Whether a stored field value picks a choice: the server and the forms mix
 * numbers and their texts, so 1 and "1" are the same value. Nothing (or the
 * form store's empty text) picks no choice.
 */
export function sameChoiceValue(value: unknown, choice: unknown): boolean {
  if (value === choice) return value !== undefined && value !== null && value !== '';
  const comparable = (x: unknown): x is string | number => (typeof x === 'number' && Number.isFinite(x)) || typeof x === 'string';
  if (!comparable(value) || !comparable(choice) || value === '' || choice === '') return false;
  return String(value) === String(choice);
}
