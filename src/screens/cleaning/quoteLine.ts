/*
 * Carries one quotation line through its edit form. A stored line becomes text fields, the
 * required fields are checked, and on saving the texts turn back into a line with the stored field
 * names. Commas in amounts belong to the form alone: they are dropped before multiplying and
 * before saving.
 */
import { Big } from 'big.js';
import { formatMoney, parseMoney } from '@/app/utils/money';
import type { QuotationLine } from './types';

export interface QuoteLineValues {
  contentWork?: string;
  unit?: string;
  quantity?: string;
  unitPrice?: string;
  toMoney?: string;
  note?: string;
  [field: string]: unknown;
}

/**
 * A number counts as blank too, so the form must hold its values as text; hence the String()
 * around the stored quantity in the initial values.
 */
const blank = (value: unknown) => typeof value !== 'string' || value.trim() === '';
const withoutCommas = (value: unknown) => String(value ?? '').replace(/,/g, '');

export function validateQuoteLine(values: QuoteLineValues): Record<string, string> {
  const errors: Record<string, string> = {};
  if (blank(values.contentWork)) errors.contentWork = 'require';
  if (blank(values.quantity)) errors.quantity = 'require';
  else if (values.quantity === '0') errors.quantity = 'mustLarge0';
  if (blank(values.unit)) errors.unit = 'require';
  if (blank(values.unitPrice)) errors.unitPrice = 'require';
  if (blank(values.toMoney)) errors.toMoney = 'require';
  return errors;
}

/** Quantity times the unit price (commas dropped, read as a decimal), grouped; '' when either is missing. */
export function lineAmount(quantity: unknown, unitPrice: unknown): string {
  const q = parseMoney(withoutCommas(quantity));
  const p = parseMoney(withoutCommas(unitPrice));
  if (!q || !p) return '';
  return formatMoney(q.times(p) as Big);
}

export function quoteLineInitialValues(data: QuotationLine | undefined): QuoteLineValues {
  if (!data) return {};
  return {
    contentWork: data.name ?? '',
    quantity: String(data.quantily ?? ''),
    unit: data.unit ?? '',
    unitPrice: formatMoney(data.price),
    toMoney: lineAmount(data.quantily, data.price),
    note: data.note ?? '',
  };
}

/** The saved line: trimmed texts, amounts without separators. */
export function quoteLineOutput(values: QuoteLineValues) {
  // TotalPrice is the toMoney text as held, not a new product, so a change of quantity or price
  // must reach toMoney through lineAmount before this runs. "1,500,000" is saved as "1500000".
  return {
    name: String(values.contentWork ?? '').trim(),
    quantily: String(values.quantity ?? ''),
    unit: String(values.unit ?? '').trim(),
    note: String(values.note ?? '').trim(),
    price: withoutCommas(values.unitPrice),
    TotalPrice: withoutCommas(values.toMoney),
  };
}
