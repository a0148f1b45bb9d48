/** One row of a choice list: the server's code, its translation key, and sometimes a value sent or matched instead of the code. */
export interface ChoiceRow {
  readonly Code: number | string;
  readonly nameI18n: string;
  readonly val?: number | string;
}

export type ChoiceCode = number | string | null | undefined;

/**
 * The first row whose `Code` equals the server's code by value: the server sends
 * some codes as numbers and others as texts ("2" and 2 are the same status).
 * A missing or empty code is "not chosen", never a row.
 */
export function findChoice<Row extends ChoiceRow>(
  list: readonly Row[] | null | undefined,
  code: ChoiceCode,
): Row | undefined {
  if (!list || code === null || code === undefined) return undefined;
  const wanted = String(code);
  if (wanted === '') return undefined;
  return list.find((row) => String(row.Code) === wanted);
}
