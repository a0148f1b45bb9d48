import { removeAccents } from '@/app/utils/text';

/** A row of a choice list: a server record or an element of a constant table. */
export type SelectRow = Record<string, unknown>;

type Translate = (key: string) => string;

const STATUS_FIELDS = new Set([
  'statusRequest',
  'paymentStatus',
  'receiveStatus',
  'typeCardId',
  'gender',
  'documentType',
  'constructStatus',
  'statusDeposit',
  'confirmStatus',
  'service',
  'feeType',
  'methodDepo',
  'statusDepositRefund',
  'orderBy',
  'sortBy',
  'statusDocs',
]);
const LOWER_NAME_FIELDS = new Set(['typeVehicle', 'reasonRenew', 'reasonRemove']);

const KEY_BY_FIELD: Record<string, string> = {
  employee: 'EmployeeId',
  cardNumber: 'cardId',
  cardIntegrate: 'residentCardId',
  residentRegister: 'ResidentId',
  apartment: 'ApartmentId',
  relation: 'Id',
  typeVehicle: 'id',
  reasonRenew: 'id',
  reasonRemove: 'id',
};

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

export function isRow(value: unknown): value is SelectRow {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The label of a row (or of the field's value) by the field's name. */
export function rowLabel(field: string, row: unknown, t: Translate): string {
  if (!isRow(row)) return '';
  if (STATUS_FIELDS.has(field)) return row.nameI18n ? t(String(row.nameI18n)) : '';
  if (LOWER_NAME_FIELDS.has(field)) return text(row.name);
  switch (field) {
    case 'employee':
      return text(row.FullName);
    case 'cardNumber':
      return text(row.cardNumber);
    case 'residentRegister':
      return text(row.ResidentName);
    case 'cardIntegrate': {
      const card = text(row.cardName);
      const resident = text(row.residentName);
      if (card === resident) return resident;
      return [card, resident].filter(Boolean).join(' - ');
    }
    default:
      return text(row.Name);
  }
}

export function rowKeyName(field: string): string {
  if (STATUS_FIELDS.has(field)) return 'Code';
  return KEY_BY_FIELD[field] ?? 'Code';
}

/**
 * Whether `row` is the field's chosen row. Keys compare loosely (the number 12
 * equals the text "12"), and nothing is chosen while the field is empty or
 * either side lacks the key.
 */
export function isChosenRow(field: string, row: unknown, value: unknown): boolean {
  if (!isRow(row) || !isRow(value)) return false;
  const key = rowKeyName(field);
  const mine = row[key];
  const chosen = value[key];
  if (mine === null || mine === undefined || chosen === null || chosen === undefined) return false;
  return String(mine) === String(chosen);
}

/**
 * The rows whose shown label holds the search text, both without accents and case. The label
 * is the one the sheet draws for the field (`rowLabel`), so a reason searches its `name`, a
 * resident his `ResidentName`; without one, the row's `Name`.
 */
export function searchRows(
  rows: readonly SelectRow[],
  search: string,
  labelOf: (row: SelectRow) => string = (row) => text(row.Name),
): SelectRow[] {
  const wanted = removeAccents(search.trim()).toLowerCase();
  if (!wanted) return [...rows];
  return rows.filter((row) => removeAccents(labelOf(row)).toLowerCase().includes(wanted));
}
