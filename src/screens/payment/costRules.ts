import { Big } from 'big.js';
import dayjs from 'dayjs';
import 'dayjs/locale/vi';
import { segment } from '@/app/dataProvider';
import { parseMoney, roundMoney } from '@/app/utils/money';
import type { CashItem } from '@/app/payment/types';

/** A fee line as the fees screen holds it: the server's fields and the tick. */
export interface FeeLine extends CashItem {
  OneSid?: string;
  PaymentPeriod?: string;
  DateStart?: string | null;
  DateEnd?: string | null;
  FirstNum?: number | null;
  LastNum?: number | null;
  TotalPrice?: number;
  isCheck: boolean;
}

/** The fee month as held: the month as text (two digits, or as a notice gave it) and the four-digit year. */
export interface FeeMonth {
  month: string;
  year: string;
}

/** Notice properties come from push data: a month reaches a path only as 1 to 12 (leading zeros allowed). */
export function readMonth(value: unknown): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const text = String(value).trim();
  return /^0*([1-9]|1[0-2])$/.test(text) && text.length <= 2 ? text : undefined;
}

export function readYear(value: unknown): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const text = String(value).trim();
  return /^\d{4}$/.test(text) ? text : undefined;
}

/** A notice's target id: a whole number, else none (no read mark). */
export function readTargetId(value: unknown): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const text = String(value).trim();
  return /^\d{1,15}$/.test(text) ? text : undefined;
}

export function withoutLeadingZeros(month: string): string {
  return String(Number(month));
}

/** The month the screen opens on: a notice's month and year when both are usable, else today's. */
export function initialFeeMonth(initMonth: unknown, initYear: unknown, today: Date = new Date()): { held: FeeMonth; shown: Date } {
  const month = readMonth(initMonth);
  const year = readYear(initYear);
  if (month && year) return { held: { month, year }, shown: new Date(Number(year), Number(month) - 1, 1) };
  return { held: heldMonthOf(today), shown: new Date(today.getFullYear(), today.getMonth(), 1) };
}

/** A month chosen in the picker (or today's): two-digit month, four-digit year. */
export function heldMonthOf(date: Date): FeeMonth {
  return { month: String(date.getMonth() + 1).padStart(2, '0'), year: String(date.getFullYear()) };
}

export function feesPath(departmentId: unknown, fee: FeeMonth): string {
  return `ServiceCharge/GetListServiceChargeVer2/${segment(departmentId)}/${withoutLeadingZeros(fee.month)}/${fee.year}`;
}

export function noticeReadPath(projectId: unknown, targetId: string): string {
  return `user/readNotificationById/${segment(projectId)}/${segment(targetId)}/5`;
}

/** The lines of a fees answer: all ticked, each amount cut to its whole đồng (120000.9 is 120000). */
export function prepareFeeLines(data: unknown): FeeLine[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((row): row is Record<string, unknown> => typeof row === 'object' && row !== null)
    .map((row) => ({ ...row, isCheck: true, TotalPrice: wholePart(row.TotalPrice) }));
}

function wholePart(value: unknown): number {
  const amount = parseMoney(value as never);
  return amount ? Number(amount.round(0, Big.roundDown).toFixed(0)) : 0;
}

/** This month's lines (period "M/YYYY" without a leading zero) and the old debt, each with its sum. */
export function feeSections(lines: readonly FeeLine[], fee: FeeMonth) {
  const period = `${withoutLeadingZeros(fee.month)}/${fee.year}`;
  const current = lines.filter((line) => line.PaymentPeriod === period);
  const old = lines.filter((line) => line.PaymentPeriod !== period);
  return { current, old, currentSum: sumOf(current), oldSum: sumOf(old) };
}

function sumOf(lines: readonly FeeLine[]): Big {
  return lines.reduce((sum, line) => sum.plus(roundMoney(line.TotalPrice)), new Big(0));
}

/** Ticking a line flips every line of its `OneSid` to the opposite of its own mark. */
export function toggleLine(lines: readonly FeeLine[], tapped: FeeLine): FeeLine[] {
  const next = !tapped.isCheck;
  return lines.map((line) => (line === tapped || (tapped.OneSid !== undefined && line.OneSid === tapped.OneSid) ? { ...line, isCheck: next } : line));
}

/** The ticked lines of both sections, in list order. */
export function tickedLines(lines: readonly FeeLine[]): FeeLine[] {
  return lines.filter((line) => line.isCheck);
}

/** The ticked total, always from the lines themselves. */
export function tickedTotal(lines: readonly FeeLine[]): Big {
  return sumOf(tickedLines(lines));
}

/** Short month names in the app's language, January first. */
export function shortMonthNames(language: string): string[] {
  const locale = language === 'vi' ? 'vi' : 'en';
  return Array.from({ length: 12 }, (_, month) => dayjs(new Date(2000, month, 1)).locale(locale).format('MMM'));
}

export const FIRST_PICKABLE_YEAR = 2000;

/** Whether the month picker offers a month: from January 2000 to the current month. */
export function isPickableMonth(year: number, monthIndex: number, today: Date = new Date()): boolean {
  if (year < FIRST_PICKABLE_YEAR) return false;
  if (year > today.getFullYear()) return false;
  return year < today.getFullYear() || monthIndex <= today.getMonth();
}

/** The year the picker's arrows lead to, kept within 2000 and the current year. */
export function stepYear(year: number, step: -1 | 1, today: Date = new Date()): number {
  return Math.min(today.getFullYear(), Math.max(FIRST_PICKABLE_YEAR, year + step));
}

export const BILL_PAGE_SIZE = 30;

function wholeNumber(value: unknown): string {
  const text = String(value ?? '').trim();
  return /^\d+$/.test(text) ? String(Number(text)) : '0';
}

/** The paid bills of one apartment and month; only whole numbers enter the filter. */
export function billsQuery(departmentId: unknown, fee: FeeMonth, page: number) {
  return {
    page,
    page_size: BILL_PAGE_SIZE,
    query: `ApartmentId=${wholeNumber(departmentId)} and Month=${wholeNumber(fee.month)} and Year=${wholeNumber(fee.year)} and PaymentStatusId=2`,
  };
}
