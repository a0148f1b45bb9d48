import { Big } from 'big.js';
import { appConfig } from '@/app/config';
import { formatTime } from '@/app/utils/formatTime';
import { formatMoney, parseMoney, type MoneyInput } from '@/app/utils/money';
import { NOTE_AUTHOR } from './constants';
import type { ServiceOrderItem, ServiceOrderPrice } from './types';

/** The sum of the quotation lines' `TotalPrice`, exact; 0 without lines. */
export function quoteTotal(lines: readonly ServiceOrderPrice[] | null | undefined): Big {
  return (lines ?? []).reduce((sum, line) => sum.plus(parseMoney(line.TotalPrice as MoneyInput) ?? 0), new Big(0));
}

export const money = (value: MoneyInput | Big, mark: string): string => formatMoney(value) + mark;

/** A chosen service as the services dialog shows it. */
export interface ChosenServiceRow {
  Id: ServiceOrderItem['ServiceId'];
  Name: string;
  TotalPrice: ServiceOrderItem['TotalPrice'];
  Note: string;
}

export function chosenServiceRows(items: readonly ServiceOrderItem[] | null | undefined): ChosenServiceRow[] {
  return (items ?? []).map((item) => ({
    Id: item.ServiceId,
    Name: item.ServiceName ?? '',
    TotalPrice: item.TotalPrice,
    Note: item.Contents ?? '',
  }));
}

/** A service's price, or null for a free one (0 or missing), which shows the text of "free". */
export function servicePrice(value: MoneyInput): string | null {
  const amount = parseMoney(value);
  if (!amount || amount.eq(0)) return null;
  return money(amount, ' đ');
}

/** Translation key of a note's author; '' for a type the app does not know. */
export function noteAuthorKey(type: unknown): string {
  const code = Number(type);
  if (code === NOTE_AUTHOR.BOARD) return 'bql';
  if (code === NOTE_AUTHOR.RESIDENT) return 'residentHome';
  return '';
}

// The 24-hour clock: a twelve-hour time without a marker would read both ways.
export const HISTORY_TIME_FORMAT = 'DD/MM/YYYY - HH:mm';

export function noteTime(createdAt: unknown): string {
  return formatTime(createdAt as string, HISTORY_TIME_FORMAT);
}

/** The quotation's contact lines, each left out when its setting is empty. */
export function quoteContact(config: Pick<typeof appConfig, 'QUOTE_CONTACT_NAME' | 'QUOTE_CONTACT_PHONE' | 'QUOTE_CONTACT_EMAIL'> = appConfig) {
  return {
    name: config.QUOTE_CONTACT_NAME,
    phone: config.QUOTE_CONTACT_PHONE,
    email: config.QUOTE_CONTACT_EMAIL,
  };
}
