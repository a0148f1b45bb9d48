import { Big } from 'big.js';
import { PAYMENT_TEXTS, TYPE_CASH } from '@/app/constants/payment';
import { findChoice } from '@/app/constants/choice';
import { paymentLocale, postCashDirectSchema, serviceRoadReview, cashLine, type CashRequest, type ConfigPayment } from '@/app/payment';
import type { ReviewPayProps } from '@/app/screenContracts';
import type { Profile } from '@/app/store';
import { convertDate, convertTime } from '@/app/utils/dates';
import { formatMoney } from '@/app/utils/money';
import { formatTime } from '@/app/utils/formatTime';
import {
  CONSTRUCT_ARR,
  CONSTRUCT_STATUS,
  DEPOSIT_STATUS,
  DEPOSIT_STATUS_ARR,
  IS_DEPOSIT,
  PAYMENT_METHOD_ARR,
  RECEIVE_STATUS_ARR,
  REGIS_CONSTRUCT_ARR,
} from './constants';
import { localIso } from './constructBodies';
import type { DepositEntry, RegisterConstructionForm } from './types';

/** `RECEIVE_STATUS_ARR`'s "noReceive". */
const NOT_RECEIVED = 1;

const digitsOf = (value: unknown): string => String(value ?? '').replace(/,/g, '').trim();

/**
 * The amount the typed-amount box shows for what was typed: the number its digits spell (a
 * point being the decimal mark), rounded half up to whole đồng and grouped; "0" without digits.
 */
export function typedAmountText(typed: string): string {
  const kept = typed.replace(/[^\d.]/g, '');
  const [whole, ...rest] = kept.split('.');
  const decimals = rest.join('');
  const text = (whole === '' ? '0' : whole) + (decimals ? '.' + decimals : '');
  if (!/\d/.test(kept)) return '0';
  return formatMoney(new Big(text));
}

/** The amount to pay, as digits: the typed extra deposit while one is held, else the required one. */
export function amountToPay(record: Pick<RegisterConstructionForm, 'AmountDeposit'>, typedExtra: string | null): string {
  const digits = typedExtra !== null ? digitsOf(typedExtra) : digitsOf(record.AmountDeposit);
  return digits === '' ? '0' : digits;
}

/** The payment's kind: an additional deposit while a typed amount is held, else the required deposit. */
export function paymentKind(typedExtra: string | null): number {
  return typedExtra !== null ? TYPE_CASH.CONSTRUCTION_REGISTER_DEPOSIT_EXTEND : TYPE_CASH.CONSTRUCTION_REGISTER;
}

export interface PayerFacts {
  profile: Pick<Profile, 'DepartmentId' | 'UserMapId'> | null | undefined;
  language: string;
  ip: string | null;
}

export function cashDepositBody(record: RegisterConstructionForm, amount: string, kind: number, payer: PayerFacts): CashRequest {
  return postCashDirectSchema({
    ApartmentId: payer.profile?.DepartmentId as CashRequest['ApartmentId'],
    ResidentId: payer.profile?.UserMapId as CashRequest['ResidentId'],
    Price: amount,
    TotalPay: amount,
    IpAdress: payer.ip,
    Locale: paymentLocale(payer.language),
    Name: PAYMENT_TEXTS.CONSTRUCTION.cashName,
    TargetId: record.Id,
    cashItems: [cashLine(PAYMENT_TEXTS.CONSTRUCTION.cashLine, amount)],
    Type: kind,
  });
}

export function onlineDepositReview(
  record: RegisterConstructionForm,
  amount: string,
  kind: number,
  gateway: ConfigPayment,
  componentId: string,
): ReviewPayProps {
  return serviceRoadReview({
    gateway,
    amount,
    lineText: PAYMENT_TEXTS.CONSTRUCTION.onlineLine,
    requestGroupId: record.Id,
    TypeCash: kind,
    componentIdToBackIn: componentId,
  });
}

/** What the answer block shows of the deposit. */
export function depositBlocks(record: RegisterConstructionForm) {
  const required = record.IsDeposit === true;
  const status = Number(record.DepositStatus);
  return {
    showAmount: required,
    /** Nothing to pay while the required amount is 0. */
    depositEnabled: Number(digitsOf(record.AmountDeposit) || 0) > 0,
    showDepositButton: required && status === DEPOSIT_STATUS.NO_DEPOSIT,
    showReceive: required && status === DEPOSIT_STATUS.DEPOSIT,
    showAdditional: required,
  };
}

export type WorksAction =
  | { kind: 'suspend' }
  | { kind: 'resume'; tone: 'green' | 'brand' | 'red'; note: string }
  | { kind: 'none' };

export function worksAction(record: Pick<RegisterConstructionForm, 'ConstructionStatus' | 'WarningStatus' | 'WarningNote'>): WorksAction {
  const works = Number(record.ConstructionStatus);
  if (works === CONSTRUCT_STATUS.PROCESSING) return { kind: 'suspend' };
  if (works !== CONSTRUCT_STATUS.STOP) return { kind: 'none' };
  const note = record.WarningNote ?? '';
  switch (Number(record.WarningStatus)) {
    case 1:
      return { kind: 'resume', tone: 'green', note: '' };
    case 2:
      return { kind: 'resume', tone: 'brand', note };
    case 3:
      return { kind: 'resume', tone: 'red', note };
    default:
      return { kind: 'none' };
  }
}

/** The resume date turns red under a serious warning that says something. */
export function resumeDateIsRed(record: Pick<RegisterConstructionForm, 'WarningStatus' | 'WarningNote'>): boolean {
  return Number(record.WarningStatus) === 3 && (record.WarningNote ?? '').trim() !== '';
}

export function stopChanges(timeCancel: Date | string, timeContinue: Date | string) {
  return {
    ConstructionDateContinue: localIso(timeContinue),
    ConstructionDateStop: localIso(timeCancel),
    ConstructionStatus: CONSTRUCT_STATUS.STOP,
  };
}

/** The whole record back with the suspension laid over it. */
export function stopBody(record: RegisterConstructionForm, changes: ReturnType<typeof stopChanges>): RegisterConstructionForm {
  return { ...record, ...changes };
}

/** The whole record back, works running again; the dates and the warning unchanged. */
export function resumeBody(record: RegisterConstructionForm): RegisterConstructionForm {
  return { ...record, ConstructionStatus: CONSTRUCT_STATUS.PROCESSING };
}

/** One row of the deposits list: when (24-hour clock), how much and how. */
export function depositRow(entry: DepositEntry): { time: string; amount: string; methodKey: string } {
  return {
    time: formatTime(entry.CreatedAt, 'DD/MM/YYYY - HH:mm'),
    amount: formatMoney(entry.AmountDeposit as number),
    methodKey: findChoice(PAYMENT_METHOD_ARR, entry.DepositType)?.nameI18n ?? '',
  };
}

/** The values of the detail's four forms, filled from the record. */
export function detailFormValues(record: RegisterConstructionForm) {
  const stopped = Number(record.ConstructionStatus) === CONSTRUCT_STATUS.STOP;
  return {
    DetailConstruct: {
      noteForSecur: record.NoteSecutiry ?? '',
      constructStatus: findChoice(CONSTRUCT_ARR, record.ConstructionStatus) ?? null,
      timeCancel: stopped ? (convertTime(record.ConstructionDateStop) ?? null) : null,
      timeContinue: stopped ? (convertTime(record.ConstructionDateContinue) ?? null) : null,
    },
    FormResponse: {
      resContent: record.FeedBackToResident ?? '',
      depositType: record.IsDeposit === true ? IS_DEPOSIT.DEPOSIT : IS_DEPOSIT.NOT_DEPOSIT,
      statusRequest: findChoice(REGIS_CONSTRUCT_ARR, record.RegConstructionStatus) ?? null,
      depoAmount: formatMoney(digitsOf(record.AmountDeposit) || 0),
      statusDeposit: findChoice(DEPOSIT_STATUS_ARR, record.DepositStatus) ?? null,
      // The server leaves the receipt empty until the board has marked it, also after an
      // online deposit: no mark yet means the money has not been received.
      receiveStatus: findChoice(RECEIVE_STATUS_ARR, record.ReceiveMoneyStatus ?? NOT_RECEIVED) ?? null,
    },
    FormInfoUser: {
      apartment: {
        ApartmentId: record.ApartmentId,
        Name: record.ApartmentName ?? '',
        ProjectId: record.ProjectId,
        FloorId: record.FloorId,
        TowerId: record.TowerId,
      },
      area: { ProjectId: record.ProjectId, Name: record.ProjectName ?? '' },
      building: { TowerId: record.TowerId, Name: record.TowerName ?? '' },
      name: record.ResidentName ?? '',
      phone: record.ResidentPhone ?? '',
      email: record.ResidentEmail ?? '',
      cmnd: record.ResidentIdentityId ?? '',
      dateIssued: convertTime(record.IdentityIdDate) ?? null,
      placeIssued: record.IdentityIdPlace ?? '',
    },
    FormInfoAuthor: {
      nameAuthor: record.AuthorizedPersonName ?? '',
      phoneAuthor: record.AuthorizedPersonPhone ?? '',
      cmndAuthor: record.AuthorizedPersonId ?? '',
      addressAuthor: record.AuthorizedPersonAddress ?? '',
      startDate: convertTime(record.TransactionDateStart) ?? null,
      endDate: convertTime(record.TransactionDateEnd) ?? null,
      transContent: record.TransactionNote ?? '',
    },
  };
}

/** The edit's apartment tab from the record; the lookup then refreshes the head. */
export function updateApartmentValues(record: RegisterConstructionForm) {
  return {
    houseHold: {
      ResidentId: record.ResidentId ?? '',
      FullName: record.ResidentName,
      Phone: record.ResidentPhone,
      Email: record.ResidentEmail,
      DateId: record.IdentityIdDate,
      AddressId: record.IdentityIdPlace,
    },
    apartment: {
      ApartmentId: record.ApartmentId,
      Name: record.ApartmentName ?? '',
      ProjectId: record.ProjectId,
      FloorId: record.FloorId,
      TowerId: record.TowerId,
    },
    area: { ProjectId: record.ProjectId, Name: record.ProjectName ?? '' },
    building: { TowerId: record.TowerId, Name: record.TowerName ?? '' },
    name: record.ResidentName ?? '',
    phone: record.ResidentPhone ?? '',
    email: record.ResidentEmail ?? '',
    cmnd: record.ResidentIdentityId ?? '',
    dateIssued: record.IdentityIdDate ?? null,
    placeIssued: record.IdentityIdPlace ?? '',
  };
}

/** The edit's authorised-person tab from the record, dates at their local midnight. */
export function updateAuthorValues(record: RegisterConstructionForm) {
  return {
    nameAuthor: record.AuthorizedPersonName ?? '',
    phoneAuthor: record.AuthorizedPersonPhone ?? '',
    cmndAuthor: record.AuthorizedPersonId ?? '',
    addressAuthor: record.AuthorizedPersonAddress ?? '',
    transContent: record.TransactionNote ?? '',
    startDate: convertDate(record.TransactionDateStart) ?? null,
    endDate: convertDate(record.TransactionDateEnd) ?? null,
  };
}
