import { RETURN_URL } from '@/app/constants/returnUrl';
import { CASH_BANK_CODE, PAYMENT_METHOD_ID } from '@/app/constants/payment';
import { store } from '@/app/store';
import type { Language } from '@/app/store';
import type { CashItem, CashRequest, PaymentLocale } from './types';
import { toDigitString } from './paymentMoney';

/** `Locale` of a payment body: "vn" for Vietnamese, else "en". */
export function paymentLocale(language: Language | string | null | undefined): PaymentLocale {
  return language === 'vi' ? 'vn' : 'en';
}

/** What a cash caller gives; `UserId` is always the signed-in profile's. */
export interface CashDirectInput {
  ApartmentId: CashRequest['ApartmentId'];
  ResidentId: CashRequest['ResidentId'];
  Price: string;
  TotalPay: string;
  IpAdress: string | null;
  Locale: PaymentLocale;
  Name: string;
  TargetId: number | string;
  cashItems: CashItem[];
  Type: number;
  UserId?: unknown;
}

/**
 * The cash body of the service screens ("app/cash/PostCashUtilityDirect" on the second API):
 * the given fields unchanged, the signed-in `UserId`, the return address, payment method 80
 * and bank code "747979". It formats and checks nothing.
 */
export function postCashDirectSchema(input: CashDirectInput): CashRequest {
  const { UserId: _ignored, ...fields } = input;
  return {
    ...fields,
    UserId: store.getState().auth.profile?.UserId,
    ReturnUrl: RETURN_URL,
    PaymentMethodId: PAYMENT_METHOD_ID.CASH,
    BankCode: CASH_BANK_CODE,
  };
}

/** The single line of a cash body: the line text, quantity 1, the amount as digits. */
export function cashLine(text: string, amount: number | string): CashItem {
  const digits = toDigitString(amount);
  return { Descriptions: text, ServiceName: text, Quantity: 1, Price: digits, TotalPrice: digits };
}
