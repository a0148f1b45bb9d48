/** The resident's choice in the cash-or-online modal. */
export const TYPE_PAYMENT = {
  DIRECT_PAYMENT: 1,
  ONLINE_PAYMENT: 2,
} as const;

/**
 * How the server recorded a payment or deposit. Deliberately the opposite coding
 * to `TYPE_PAYMENT` (here 2 is cash): never compare one with the other.
 */
export const PAYMENT_METHOD = {
  DIRECT_PAYMENT: 2,
  ONLINE_PAYMENT: 1,
} as const;

/** Kind of a payment, sent as `Type` of a direct-cash body and as `TypeCash` online. 2 is unused. */
export const TYPE_CASH = {
  CARD_REGISTER: 1,
  CONSTRUCTION_REGISTER: 3,
  SERVICE_TECH: 4,
  CLEANING_SERVICE: 5,
  RENTAL_APARTMENT: 6,
  CONSTRUCTION_REGISTER_DEPOSIT_EXTEND: 7,
  SERVICE_TECH_DEPOSIT_EXTEND: 8,
} as const;

export type TypeCash = (typeof TYPE_CASH)[keyof typeof TYPE_CASH];

/** Kind of a registration: the first variable segment of "registrationTerm/{kind}/{projectId}". */
export const TYPE_REGIS = {
  REQUEST_CARDS: 1,
  REQUEST_TRANSPORT: 2,
  REQUEST_CLEANING: 3,
  REQUEST_CONSTRUCTION: 4,
  REQUEST_CONSTRUCTION_TUTORIAL: 5,
  REQUEST_RENT: 6,
  REQUEST_TECH: 7,
} as const;

/** `Type` of a service rating. */
export const SERVICE_RATE_TYPE = {
  CLEANING_SERVICE: 2,
  RENTAL_APARTMENT: 3,
} as const;

/** `PaymentMethodId` of a payment: 80 is cash at the board; the others are gateways. */
export const PAYMENT_METHOD_ID = {
  CASH: 80,
  VNPAY: 85,
  ONEPAY_DOMESTIC: 87,
  ONEPAY_INTERNATIONAL: 88,
} as const;

/** `BankCode` of every cash body. */
export const CASH_BANK_CODE = '747979';

/** `OneSid` of the service-fee line, and the text it is shown with wherever a line is shown. */
export const SERVICE_FEE_ONE_SID = '-1';
export const SERVICE_FEE_LINE = 'Phí dịch vụ';

/** `Name` of every online service payment (the server's own spelling, without marks). */
export const ONLINE_PAYMENT_NAME = 'Thanh toan phi';

/**
 * The texts of each paying service, as the server expects them (Vietnamese only, with the
 * server's own spellings): `onlineLine` is the service line sent online, `cashName` and
 * `cashLine` the `Name` and the line text of a cash body.
 */
export const PAYMENT_TEXTS = {
  CARD_REGISTER: {
    onlineLine: 'Phí thanh toan cho tiện ích đăng kí',
    cashName: 'Thanh toán phí cho tiện ích đăng kí',
    cashLine: 'Phí thanh toan cho tiện ích đăng kí',
  },
  SERVICE_TECH: {
    onlineLine: 'Dich vu ky thuat',
    cashName: 'Thanh toán phí cho dịch vụ kỹ thuật',
    cashLine: 'Phí thanh toán cho dịch vụ kỹ thuật',
  },
  CONSTRUCTION: {
    onlineLine: 'Phí thanh toan cho dịch vụ thi công',
    cashName: 'Thanh toán phí cho dịch vụ thi công',
    cashLine: 'Phí thanh toán cho dịch vụ thi công',
  },
  RENTAL_APARTMENT: {
    onlineLine: 'Dich vu thue ban nha',
    cashName: 'Thanh toán phí cho dịch vụ cho thuê/bán nhà',
    cashLine: 'Phí thanh toán cho dịch vụ cho thuê/bán nhà',
  },
  CLEANING_SERVICE: {
    onlineLine: 'Dich vu ve sinh',
    cashName: 'Thanh toán phí cho dịch vụ vệ sinh',
    cashLine: 'Phí thanh toán cho dịch vụ vệ sinh',
  },
} as const;

export type PaymentTexts = (typeof PAYMENT_TEXTS)[keyof typeof PAYMENT_TEXTS];
