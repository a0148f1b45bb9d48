import { TYPE_CASH } from '@/app/constants';
import { cashLine, paymentLocale, postCashDirectSchema, serviceRoadReview, toDigitString, type ConfigPayment } from '@/app/payment';
import type { Profile } from '@/app/store';
import type { RequestRentalApartment } from './types';

// Fixed Vietnamese texts of the payment lines, in every language.
export const RENT_ONLINE_LINE = 'Dich vu thue ban nha';
export const RENT_CASH_NAME = 'Thanh toán phí cho dịch vụ cho thuê/bán nhà';
export const RENT_CASH_LINE = 'Phí thanh toán cho dịch vụ cho thuê/bán nhà';

/** The amount to pay: the listing's fee as digits. */
export const rentAmountDue = (request: RequestRentalApartment) =>
  toDigitString(String(request.rentalApartment?.fee ?? '').replace(/,/g, ''));

/** The cash request of the fee, collected by the board. */
export function rentCashBody(
  request: RequestRentalApartment,
  profile: Pick<Profile, 'DepartmentId' | 'UserMapId'> | null | undefined,
  language: string,
  ipAddress: string | null,
) {
  const amount = rentAmountDue(request);
  return postCashDirectSchema({
    ApartmentId: profile?.DepartmentId,
    ResidentId: profile?.UserMapId,
    Price: amount,
    TotalPay: amount,
    IpAdress: ipAddress,
    Locale: paymentLocale(language),
    Name: RENT_CASH_NAME,
    TargetId: request.id as number,
    cashItems: [cashLine(RENT_CASH_LINE, amount)],
    Type: TYPE_CASH.RENTAL_APARTMENT,
  });
}

/** `reviewPay` of an online payment: the fee line and the gateway's line; the total without the latter. */
export function rentOnlineReview(request: RequestRentalApartment, gateway: ConfigPayment, componentId: string) {
  return serviceRoadReview({
    gateway,
    amount: rentAmountDue(request),
    lineText: RENT_ONLINE_LINE,
    requestGroupId: request.id as number,
    TypeCash: TYPE_CASH.RENTAL_APARTMENT,
    componentIdToBackIn: componentId,
  });
}
