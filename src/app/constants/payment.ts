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
