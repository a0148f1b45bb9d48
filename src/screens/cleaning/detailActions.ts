import { PAYMENT_TEXTS, SERVICE_RATE_TYPE, TYPE_CASH } from '@/app/constants';
import { segment } from '@/app/dataProvider';
import { paymentLocale, postCashDirectSchema, serviceRoadReview, toDigitString, type CashRequest, type ConfigPayment } from '@/app/payment';
import type { ReviewPayProps } from '@/app/screenContracts';
import type { RateReason } from '@/components/rating';
import type { RequestCleaning } from './types';

/** Default notes of the answers, sent when no message was typed (the server reads these phrases). */
export const ANSWER_NOTES = {
  survey: { agree: 'Đồng ý lịch khảo sát', disagree: 'Không đồng ý lịch khảo sát' },
  fee: { agree: 'Đồng ý phí dịch vụ', disagree: 'Không đồng ý phí dịch vụ' },
} as const;

export type AnswerKind = keyof typeof ANSWER_NOTES;

/** The body of a survey or fee answer: the message as typed, or the default note when it is blank. */
export function answerBody(id: number, kind: AnswerKind, answer: { isAgree: boolean; content: string }) {
  const field = kind === 'survey' ? 'statusUserConfirmSurvey' : 'statusUserConfirmFee';
  const notes = ANSWER_NOTES[kind];
  const note = answer.content.trim() !== '' ? answer.content : answer.isAgree ? notes.agree : notes.disagree;
  return { id, [field]: answer.isAgree ? 1 : 0, note };
}

export const cancelBody = (id: number, reason: string) => ({ id, note: reason });

export const RATE_PATH = 'app/ServiceRate';
export const RATE_LEVELS_PATH = 'app/category/codeAttribute/LTCDG';
export const ratePath = (id: unknown) => `app/ServiceRate/${segment(id)}/${SERVICE_RATE_TYPE.CLEANING_SERVICE}`;

export function rateBody(request: RequestCleaning, reasons: readonly RateReason[], levelId: unknown, levelName: string) {
  return {
    ServiceOrderId: request.id,
    RateAttributeId: levelId,
    ProjectId: request.projectId,
    LisRateTypeId: reasons.map((reason) => String(reason.Id)).join('-'),
    Type: SERVICE_RATE_TYPE.CLEANING_SERVICE,
    Contents: levelName,
  };
}

/** The stored rating: its level id and its reason ids; nothing when the answer holds no rating. */
export function storedRating(data: unknown): { levelId: unknown; reasonIds: string[] } | null {
  if (typeof data !== 'object' || data === null) return null;
  const rating = data as { RateAttributeId?: unknown; LisRateTypeId?: unknown };
  if (rating.RateAttributeId === undefined || rating.RateAttributeId === null || rating.RateAttributeId === '') return null;
  const text = typeof rating.LisRateTypeId === 'string' ? rating.LisRateTypeId : '';
  return { levelId: rating.RateAttributeId, reasonIds: text === '' ? [] : text.split('-') };
}

interface PayingProfile {
  DepartmentId?: unknown;
  UserMapId?: unknown;
}

/** The cash request of a cleaning request's total. */
export function cashBody(request: RequestCleaning, profile: PayingProfile, ip: string | null, language: string): CashRequest {
  const amount = toDigitString(request.totalPrice);
  const texts = PAYMENT_TEXTS.CLEANING_SERVICE;
  return postCashDirectSchema({
    ApartmentId: profile.DepartmentId as CashRequest['ApartmentId'],
    ResidentId: profile.UserMapId as CashRequest['ResidentId'],
    Price: amount,
    TotalPay: amount,
    IpAdress: ip,
    Locale: paymentLocale(language),
    Name: texts.cashName,
    TargetId: request.id,
    cashItems: [{ Descriptions: texts.cashLine, ServiceName: texts.cashLine, Quantity: 1, Price: amount, TotalPrice: amount }],
    Type: TYPE_CASH.CLEANING_SERVICE,
  });
}

/** The online review of a cleaning request's total: the service line, the gateway's fee line, the total without it. */
export function onlineReview(request: RequestCleaning, gateway: ConfigPayment, componentId: string): ReviewPayProps {
  return serviceRoadReview({
    gateway,
    amount: toDigitString(request.totalPrice),
    lineText: PAYMENT_TEXTS.CLEANING_SERVICE.onlineLine,
    requestGroupId: request.id,
    TypeCash: TYPE_CASH.CLEANING_SERVICE,
    componentIdToBackIn: componentId,
  });
}
