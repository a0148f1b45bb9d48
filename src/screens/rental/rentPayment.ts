import { PAYMENT_TEXTS, TYPE_CASH } from '@/app/constants';
import { cashLine, paymentLocale, postCashDirectSchema, serviceRoadReview, toDigitString, type ConfigPayment } from '@/app/payment';
import type { Profile } from '@/app/store';
import type { RequestRentalApartment } from './types';

// The server's fixed Vietnamese texts of the rental lines, in every language.
const RENT_TEXTS = PAYMENT_TEXTS.RENTAL_APARTMENT;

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
    Name: RENT_TEXTS.cashName,
    TargetId: request.id as number,
    cashItems: [cashLine(RENT_TEXTS.cashLine, amount)],
    Type: TYPE_CASH.RENTAL_APARTMENT,
  });
}

/** `reviewPay` of an online payment: the fee line and the gateway's line; the total without the latter. */
export function rentOnlineReview(request: RequestRentalApartment, gateway: ConfigPayment, componentId: string) {
  return serviceRoadReview({
    gateway,
    amount: rentAmountDue(request),
    lineText: RENT_TEXTS.onlineLine,
    requestGroupId: request.id as number,
    TypeCash: TYPE_CASH.RENTAL_APARTMENT,
    componentIdToBackIn: componentId,
  });
}
