/** One payment gateway of a building project, a row of the gateway list. */
export interface ConfigPayment {
  Name: string;
  /** File name of the gateway's picture under "Uploads/Image/"; may be empty. */
  Image?: string | null;
  PaymentMethodId: number;
  /** The gateway's bank code, sent as `BankCode`. */
  CardList: string;
  /** Fixed part of the service fee, đồng. */
  PriceFee: number;
  /** Proportional part of the service fee, percent. */
  ExchangRate: number;
  [field: string]: unknown;
}

/** One line to pay. Amounts travel as digit strings; a monthly fee line keeps every field it was loaded with. */
export interface CashItem {
  Descriptions?: string;
  ServiceName?: string;
  Quantity?: number;
  Price?: number | string;
  TotalPrice?: number | string;
  /** "-1" marks the service-fee line; monthly fee lines carry their own id. */
  OneSid?: string;
  [field: string]: unknown;
}

/** The body that creates a payment (online or cash). */
export interface CashRequest {
  ApartmentId: number | string | undefined;
  ResidentId: number | string | undefined;
  Year?: string;
  Month?: string;
  Price: string;
  TotalPay: string;
  UserId: number | string | undefined;
  ReturnUrl: string;
  IpAdress: string | null;
  Locale: PaymentLocale;
  PaymentMethodId: number;
  cashItems: CashItem[];
  BankCode: string;
  TargetId?: number | string;
  Name?: string;
  Type?: number;
}

export type PaymentLocale = 'vn' | 'en';

/** The `data` of a successful payment creation. */
export interface PaymentOrder {
  PaymentUrl: string;
  Code: string | number;
  CashId?: string | number;
}

/** The return address's query, key to raw value (never URL-decoded). */
export type GatewayResult = Record<string, string>;
