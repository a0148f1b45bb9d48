/*
 * Builds the request that creates an online payment and gives the text key for an error code of
 * that creation. The review's props, the profile, the language and the address are gathered into
 * one shared set of fields; the isPostCashUtility flag then picks the path and what is added to
 * that set. Nothing is kept between calls, so a result depends on its arguments alone.
 */
import { RETURN_URL } from '@/app/constants/returnUrl';
import { ONLINE_PAYMENT_NAME } from '@/app/constants/payment';
import type { ErrorTable } from '@/app/dataProvider';
import type { ReviewPayProps } from '@/app/screenContracts';
import type { Profile } from '@/app/store';
import { paymentLocale } from '@/app/payment/cashRequestSchemas';
import { toDigitString, withDigitStrings } from '@/app/payment/paymentMoney';
import type { CashItem, CashRequest, ConfigPayment } from '@/app/payment/types';

export const FEE_ROAD_PATH = 'cash';
export const SERVICE_ROAD_PATH = 'cash/PostCashUtility';

/** What an error code of the creation shows; any other code shows "somethingHappen". */
export const REVIEW_PAY_ERRORS: ErrorTable = { 400: 'infoIncorrect', 210: 'moneyIncorrect', 211: 'payExist' };

/**
 * Code 0 gets past the undefined test, finds no entry in the table and ends at the fallback like a
 * missing code; 210 gives "moneyIncorrect".
 */
export function reviewPayErrorKey(code: number | undefined): string {
  return (code !== undefined && REVIEW_PAY_ERRORS[code]) || 'somethingHappen';
}

export type ReviewPayInput = Pick<
  ReviewPayProps,
  'array' | 'totalPay' | 'typePayment' | 'month' | 'year' | 'isPostCashUtility' | 'requestGroupId' | 'TypeCash'
>;

/** The creation request of a review: its path and its body, rebuilt on every press. */
export function buildPaymentRequest(
  props: ReviewPayInput,
  profile: Profile | null | undefined,
  language: string,
  ipAddress: string | null,
): { path: string; body: CashRequest } {
  const gateway = props.typePayment as ConfigPayment;
  // Converted once and used for both Price and TotalPay, so the two cannot differ.
  const total = toDigitString(props.totalPay);
  const common = {
    ApartmentId: profile?.DepartmentId,
    ResidentId: profile?.UserMapId,
    Price: total,
    TotalPay: total,
    UserId: profile?.UserId,
    ReturnUrl: RETURN_URL,
    IpAdress: ipAddress,
    Locale: paymentLocale(language),
    PaymentMethodId: gateway.PaymentMethodId,
    cashItems: (props.array as CashItem[]).map(withDigitStrings),
    BankCode: gateway.CardList,
  };
  if (props.isPostCashUtility) {
    return {
      path: SERVICE_ROAD_PATH,
      body: { ...common, TargetId: props.requestGroupId, Name: ONLINE_PAYMENT_NAME, Type: props.TypeCash },
    };
  }
  // Taken out and put back first, so Year and Month follow these two ids in the body, ahead of the
  // remaining fields.
  const { ApartmentId, ResidentId, ...rest } = common;
  return {
    path: FEE_ROAD_PATH,
    body: {
      ApartmentId,
      ResidentId,
      Year: props.year === undefined ? undefined : String(props.year),
      Month: props.month === undefined ? undefined : String(props.month),
      ...rest,
    },
  };
}
