/*
 * Turns a card group's fee into the body of a cash payment request. The amount comes from the
 * group's admin response, the apartment and resident from the profile, and the locale from the app
 * language. The path and success text for that payment are exported alongside.
 */
import { TYPE_CASH } from '@/app/constants/payment';
import { cashLine, paymentLocale, postCashDirectSchema, toDigitString, type CashRequest } from '@/app/payment';
import type { Profile } from '@/app/store';
import type { RequestGroup } from './types';

export const CASH_PATH = 'cash/PostCashUtilityDirect';
export const CASH_SUCCESS = 'Cập nhật yêu cầu thành công';
const LINE_TEXT = 'Phí thanh toan cho tiện ích đăng kí';
const PAYMENT_NAME = 'Thanh toán phí cho tiện ích đăng kí';

/** The cash body of a card group's fee: the board's amount as digits, for the profile's apartment. */
export function cardFeeCashBody(group: RequestGroup, profile: Profile | null | undefined, language: string, ipAddress: string | null): CashRequest {
  // A missing response or null money gives 0. Converted once so price, total and the single cash
  // line agree.
  const amount = toDigitString((group.responseAdmin?.money ?? 0) as never);
  return postCashDirectSchema({
    ApartmentId: profile?.DepartmentId as never,
    ResidentId: profile?.UserMapId as never,
    Price: amount,
    TotalPay: amount,
    IpAdress: ipAddress,
    Locale: paymentLocale(language),
    Name: PAYMENT_NAME,
    TargetId: group.id as number | string,
    cashItems: [cashLine(LINE_TEXT, amount)],
    Type: TYPE_CASH.CARD_REGISTER,
  });
}
