import { Big } from 'big.js';
import { findChoice, TYPE_USER, TYPE_USER_ARR } from '@/app/constants';
import { formatTime } from '@/app/utils';
import { parseMoney } from '@/app/utils/money';
import { codeNumber as numberOf } from '@/app/utils/text';
import { canCancelClean, canEditClean, isCleanCancelled } from './cleanGates';
import {
  CLEAN_PROCESS_STATUS,
  CONFIRM_ARR,
  DAY_OF_WEEK,
  HOUR_PERIOD_TIME_ARR,
  PACKAGE_TYPE_ARR,
  STATUS_PAYMENT_ARR,
  SUNDAY_CODE,
  TYPE_CLEAN_ARR,
} from './constants';
import type { RequestCleaning } from './types';

type Translate = (key: string) => string;

/** The acceptance note counts as signed when `isAcceptance` is true or 1. */
export function isAccepted(request: RequestCleaning | null | undefined): boolean {
  const flag = request?.infoAcceptance?.isAcceptance;
  return flag === true || flag === 1;
}

export const isPaid = (request: RequestCleaning | null | undefined) => numberOf(request?.infoPayment?.statusPayment) === 1;

/** Whether the request has an amount to pay: a total that is neither missing nor 0. */
export function hasAmountDue(request: RequestCleaning | null | undefined): boolean {
  const amount = parseMoney(request?.totalPrice as number | string | undefined);
  return amount !== null && amount.gt(0);
}

export type DetailButton = 'confirmDone' | 'seeTicketUAT' | 'exchangeHistory' | 'edit' | 'cancelTicket' | 'exit';

export interface ConfirmLine {
  key: 'agreeSchedule' | 'noAgreeConfirmForm' | 'agreeFee' | 'noAgreeFeeService';
  agreed: boolean;
}

/** What the detail shows of a loaded request (or, before the first load, only "exit"). */
export interface DetailLayout {
  cancelled: boolean;
  /** Payment state and the operator's receipt, after the survey. */
  paymentRows: boolean;
  /** "seeDetailQuote", once the fee was agreed. */
  quoteButton: boolean;
  /** "payment": beside the quotation until paid, and only with an amount to pay. */
  payButton: boolean;
  payDisabled: boolean;
  surveyBlock: boolean;
  confirmCard: boolean;
  confirmLines: ConfirmLine[];
  surveyForm: boolean;
  feeForm: boolean;
  buttons: DetailButton[];
}

const NOTHING: DetailLayout = {
  cancelled: false,
  paymentRows: false,
  quoteButton: false,
  payButton: false,
  payDisabled: false,
  surveyBlock: false,
  confirmCard: false,
  confirmLines: [],
  surveyForm: false,
  feeForm: false,
  buttons: ['exit'],
};

export function detailLayout(request: RequestCleaning | null | undefined): DetailLayout {
  if (!request) return NOTHING;
  const status = numberOf(request.processStatus) ?? 0;
  const cancelled = isCleanCancelled(request);
  const history = Array.isArray(request.historiesNote) ? request.historiesNote : [];
  const survey = numberOf(request.statusUserConfirmSurvey);
  const fee = numberOf(request.statusUserConfirmFee);
  const quoteButton = status >= 5 && fee === 1;
  // Only the resident's own entry at the asking status is a refusal: the board's note at that
  // status comes before any answer, and the server keeps a refusal and no answer yet alike as 0.
  const refusedAt = (code: number) =>
    history.some((entry) => numberOf(entry.processStatus) === code && numberOf(entry.createdTypeUser) === TYPE_USER.RESIDENT);

  const confirmLines: ConfirmLine[] = [];
  if (survey === 1) confirmLines.push({ key: 'agreeSchedule', agreed: true });
  else if (refusedAt(CLEAN_PROCESS_STATUS.WAIT_CONFIRM_SURVEY)) confirmLines.push({ key: 'noAgreeConfirmForm', agreed: false });
  if (fee === 1) confirmLines.push({ key: 'agreeFee', agreed: true });
  else if (refusedAt(CLEAN_PROCESS_STATUS.WAIT_CONFIRM_FEE)) confirmLines.push({ key: 'noAgreeFeeService', agreed: false });

  const buttons: DetailButton[] = [];
  if (!cancelled && status === CLEAN_PROCESS_STATUS.WAIT_FINISH) buttons.push(isAccepted(request) ? 'seeTicketUAT' : 'confirmDone');
  if (history.length) buttons.push('exchangeHistory');
  if (canEditClean(request)) buttons.push('edit');
  if (canCancelClean(request)) buttons.push('cancelTicket');
  buttons.push('exit');

  return {
    cancelled,
    paymentRows: status > 4,
    quoteButton,
    payButton: quoteButton && !isPaid(request) && hasAmountDue(request),
    payDisabled: cancelled,
    surveyBlock: Boolean(request.dateSurvey) || status === CLEAN_PROCESS_STATUS.WAIT_CONFIRM_SURVEY,
    confirmCard: history.length > 0,
    confirmLines,
    surveyForm: !cancelled && status === CLEAN_PROCESS_STATUS.WAIT_CONFIRM_SURVEY && survey !== 1,
    feeForm: !cancelled && status === CLEAN_PROCESS_STATUS.WAIT_CONFIRM_FEE && fee !== 1,
    buttons,
  };
}

/** Whether "rating" shows: from status 7, not cancelled, and no rating found yet. */
export function showsRateButton(
  request: RequestCleaning | null | undefined,
  rating: { hasRated: boolean; listRateTypeId: readonly string[] },
): boolean {
  if (!request || isCleanCancelled(request)) return false;
  return (numberOf(request.processStatus) ?? 0) >= 7 && rating.listRateTypeId.length === 0 && !rating.hasRated;
}

/** "HH:mm" of a stored "HH:mm:ss"; '' for an empty or unreadable time. */
export function shortTime(time: unknown): string {
  if (typeof time !== 'string') return '';
  const match = /^(\d{1,2}):(\d{2})/.exec(time.trim());
  return match ? `${match[1].padStart(2, '0')}:${match[2]}` : '';
}

/**
 * The weekdays of a periodic package in table order. Sunday alone reads "sunday"; in
 * Vietnamese the days follow "Thứ " by number, Sunday among them as "CN" ("Thứ 2, 4, CN").
 */
export function weekdayText(days: readonly (number | string)[] | null | undefined, locale: string, t: Translate): string {
  const codes = new Set((days ?? []).map(Number));
  const rows = DAY_OF_WEEK.filter((row) => codes.has(row.Code));
  if (rows.length === 0) return '';
  if (rows.length === 1 && rows[0].Code === SUNDAY_CODE) return t('sunday');
  if (locale === 'vi') return `Thứ ${rows.map((row) => (row.Code === SUNDAY_CODE ? 'CN' : String(row.val))).join(', ')}`;
  return rows.map((row) => t(row.nameI18n)).join(', ');
}

const textOf = (row: { nameI18n: string } | undefined, t: Translate) => (row ? t(row.nameI18n) : '');

export interface InfoRow {
  name: string;
  value: string;
}

/** The schedule block's rows by kind; an unknown kind has none. */
export function scheduleRows(request: RequestCleaning, locale: string, t: Translate): InfoRow[] {
  const kind = TYPE_CLEAN_ARR.find((row) => row.Code === numberOf(request.type));
  if (!kind) return [];
  const workday = `${formatTime(request.dateActive, 'DD/MM/YYYY')} - ${shortTime(request.timeActive)}`;
  const hours = findChoice(HOUR_PERIOD_TIME_ARR, numberOf(request.numberHours));
  const hoursRow: InfoRow[] = hours ? [{ name: 'workIn', value: t(hours.nameI18n) }] : [];
  const kindRow = { name: 'typeService', value: t(kind.shortName) };
  switch (kind.Code) {
    case 1:
      return [{ name: 'dayWork', value: workday }, ...hoursRow, kindRow];
    case 4: {
      const start = shortTime(request.timeActive);
      return [
        { name: 'dayWork', value: weekdayText(request.infoDatePackage?.daysOfWeek, locale, t) },
        kindRow,
        ...hoursRow,
        ...(start ? [{ name: 'startIn', value: start }] : []),
        { name: 'packagePeriod', value: textOf(findChoice(PACKAGE_TYPE_ARR, numberOf(request.infoDatePackage?.typeMonthPackage)), t) },
      ];
    }
    default:
      return [{ name: 'dayWork', value: workday }, kindRow];
  }
}

export const paymentStatusText = (request: RequestCleaning, t: Translate) =>
  textOf(findChoice(STATUS_PAYMENT_ARR, numberOf(request.infoPayment?.statusPayment ?? 0)), t);
export const operatorReceiptText = (request: RequestCleaning, t: Translate) =>
  textOf(findChoice(CONFIRM_ARR, numberOf(request.infoPayment?.statusAdminConfirm ?? 0)), t);

/** History times on the 24-hour clock: without an AM/PM marker a 12-hour time is ambiguous. */
export const historyTime = (createdDate: unknown) => formatTime(createdDate as string, 'DD/MM/YYYY - HH:mm');

export const authorKey = (createdTypeUser: unknown) => findChoice(TYPE_USER_ARR, numberOf(createdTypeUser))?.nameI18n ?? '';

/** A quotation line's amount, quantity times unit price, exactly. */
export function quoteLineAmount(quantity: unknown, price: unknown): Big {
  const q = parseMoney(quantity as string | number | undefined) ?? new Big(0);
  const p = parseMoney(price as string | number | undefined) ?? new Big(0);
  return q.times(p);
}
