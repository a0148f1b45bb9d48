import type { CashItem } from '@/app/payment/types';

/** A paid bill (a `cash` record of the server). */
export interface PaidBill {
  CashId?: number;
  Name?: string;
  TotalPrice?: number | string;
  UpdatedAt?: string | null;
  listCashItem?: CashItem[] | null;
  PaymentStatusId?: number;
  [field: string]: unknown;
}
