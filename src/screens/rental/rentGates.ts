import { composedStatusLabel, findChoice, type StatusLabel } from '@/app/constants';
import { parseMoney } from '@/app/utils/money';
import { codeNumber as numeric } from '@/app/utils/text';
import {
  CONFIRM_STATUS_ARR,
  DISABLED_STATUS_RENT,
  LIST_RENT_PROCESS_CAN_CANCEL,
  LIST_RENT_PROCESS_CAN_DELETE,
  LIST_RENT_PROCESS_CAN_EDIT,
  PAYMENT_STATUS,
  PAYMENT_STATUS_ARR,
  RENT_PROCESS_ARR,
  RENT_PROCESS_STATUS,
  TYPE_SERVICE_ARR,
} from './constants';
import type { RequestRentalApartment } from './types';

type Code = number | string | null | undefined;
type Request = Pick<RequestRentalApartment, 'processStatus'> & {
  rentalApartment?: RequestRentalApartment['rentalApartment'] | null;
};
type MaybeRequest = Request | null | undefined;

/** A cancelled request keeps its process status: the listing's `status` says it is cancelled. */
export function isRentCancelled(request: MaybeRequest): boolean {
  return numeric(request?.rentalApartment?.status) === DISABLED_STATUS_RENT;
}

const processOf = (request: MaybeRequest) => numeric(request?.processStatus);

function opens(list: readonly number[], request: MaybeRequest): boolean {
  if (!request || isRentCancelled(request)) return false;
  const process = processOf(request);
  return process !== undefined && list.includes(process);
}

export const canEditRent = (request: MaybeRequest) => opens(LIST_RENT_PROCESS_CAN_EDIT, request);
export const canDeleteRent = (request: MaybeRequest) => opens(LIST_RENT_PROCESS_CAN_DELETE, request);
export const canCancelRent = (request: MaybeRequest) => opens(LIST_RENT_PROCESS_CAN_CANCEL, request);
/** A list card offers its option sheet only while one of its rows would show. */
export const hasRentOptions = (request: MaybeRequest) => canEditRent(request) || canDeleteRent(request);

/** The rows of a list card's option sheet, in order. */
export function rentOptionKeys(request: MaybeRequest): ('edit' | 'delete')[] {
  return [...(canEditRent(request) ? (['edit'] as const) : []), ...(canDeleteRent(request) ? (['delete'] as const) : [])];
}

/** The status text key and colour by code, so every family's colour rule applies. */
export function rentStatusLabel(processStatus: Code): StatusLabel {
  if (!findChoice(RENT_PROCESS_ARR, processStatus)) return { key: '', color: undefined };
  return composedStatusLabel('rentStatus', processStatus);
}

export const isRentRequest = (request: MaybeRequest) => numeric(request?.rentalApartment?.type) === 1;

/** The kind's text key, or '' for a kind other than 1 or 2. */
export const serviceKindKey = (request: MaybeRequest) =>
  findChoice(TYPE_SERVICE_ARR, numeric(request?.rentalApartment?.type))?.nameI18n ?? '';

/** Whether the fee holds an amount to pay: an empty or 0 fee offers nothing to pay. */
export function hasFeeToPay(fee: unknown): boolean {
  const amount = parseMoney(typeof fee === 'string' ? fee.replace(/,/g, '') : (fee as number | null | undefined));
  return !!amount && amount.gt(0);
}

/** "Pay" while unpaid, from 22 to 26, not cancelled, and only for a fee above 0. */
export function canPayRent(request: MaybeRequest): boolean {
  if (!request || isRentCancelled(request)) return false;
  const process = processOf(request);
  if (process === undefined || process < RENT_PROCESS_STATUS.PROCESSING || process > RENT_PROCESS_STATUS.FINISH) {
    return false;
  }
  return (
    numeric(request.rentalApartment?.statusPayment) === PAYMENT_STATUS.NOT_PAY && hasFeeToPay(request.rentalApartment?.fee)
  );
}

export interface RatingState {
  hasRated: boolean;
  listRateTypeId: readonly unknown[];
}

/** "Rate" at 26, not cancelled, while no rating of the request is known. */
export function canRateRent(request: MaybeRequest, rating: RatingState): boolean {
  if (!request || isRentCancelled(request)) return false;
  return processOf(request) === RENT_PROCESS_STATUS.FINISH && !rating.hasRated && rating.listRateTypeId.length === 0;
}

/** The viewing date-time shows from 24 on, once the board has set it. */
export function showsSchedule(request: MaybeRequest): boolean {
  const process = processOf(request);
  const schedule = request?.rentalApartment?.schedule;
  return (
    process !== undefined &&
    process >= RENT_PROCESS_STATUS.WAITTING_CONFIRM_SCHEDULE &&
    process <= RENT_PROCESS_STATUS.FINISH &&
    !!schedule
  );
}

/** The schedule answer card: at 24 while the board asks for an answer, never on a cancelled request. */
export function showsAnswerCard(request: MaybeRequest): boolean {
  if (!request || isRentCancelled(request)) return false;
  return (
    processOf(request) === RENT_PROCESS_STATUS.WAITTING_CONFIRM_SCHEDULE && request.rentalApartment?.showTemPlate === true
  );
}

/** An edit opens only a request still new and not cancelled, so it never rewrites a status the board moved. */
export const canOpenEdit = canEditRent;

export interface RentDetailValues {
  statusRequest: (typeof RENT_PROCESS_ARR)[number] | undefined;
  paymentStatus: (typeof PAYMENT_STATUS_ARR)[number];
  confirmStatus: (typeof CONFIRM_STATUS_ARR)[number];
  /** Only with payment status 2: true for cash, false for online. */
  resultPayment: boolean | undefined;
  schedule: string | undefined;
}

/** The detail's read-only values: a payment status without a row (2) reads as unpaid. */
export function detailValues(request: MaybeRequest): RentDetailValues {
  const listing = request?.rentalApartment;
  const statusPayment = numeric(listing?.statusPayment);
  const typePayment = numeric(listing?.typePayment);
  return {
    statusRequest: findChoice(RENT_PROCESS_ARR, processOf(request)),
    paymentStatus: findChoice(PAYMENT_STATUS_ARR, statusPayment) ?? PAYMENT_STATUS_ARR[0],
    confirmStatus: findChoice(CONFIRM_STATUS_ARR, numeric(listing?.statusAdminConfirm)) ?? CONFIRM_STATUS_ARR[0],
    resultPayment: statusPayment === 2 && (typePayment === 1 || typePayment === 2) ? typePayment === 1 : undefined,
    schedule: listing?.schedule ? String(listing.schedule) : undefined,
  };
}

/** What the detail shows and offers, in one place, so a table can check every status. */
export interface RentDetailBlocks {
  cancelled: boolean;
  schedule: boolean;
  answerCard: boolean;
  paymentMethod: boolean;
  pay: boolean;
  rate: boolean;
  edit: boolean;
  cancel: boolean;
}

export function detailBlocks(request: MaybeRequest, rating: RatingState): RentDetailBlocks {
  const cancelled = isRentCancelled(request);
  return {
    cancelled,
    schedule: showsSchedule(request),
    answerCard: showsAnswerCard(request),
    paymentMethod: detailValues(request).resultPayment !== undefined,
    pay: canPayRent(request),
    rate: canRateRent(request, rating),
    edit: canEditRent(request),
    cancel: canCancelRent(request),
  };
}
