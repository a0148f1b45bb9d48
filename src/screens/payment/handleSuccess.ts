import type { GatewayResult } from '@/app/payment/types';
import { PAYMENT_METHOD_ID } from '@/app/constants/payment';
import { segment, type RequestResult } from '@/app/dataProvider';

/**
 * The gateway's result from the return address: the text after the first "?" up to a
 * "#" fragment, split on "&", each pair at its first "=" (so a padded signature keeps its
 * "="). Nothing is decoded or trimmed; a later key replaces an earlier one; a part without
 * "=" has no value and is left out, as the confirmation carries only keys with values.
 */
export function handleSuccess(address: string): GatewayResult {
  const start = address.indexOf('?');
  let query = start < 0 ? address : address.slice(start + 1);
  const fragment = query.indexOf('#');
  if (fragment >= 0) query = query.slice(0, fragment);
  const result: GatewayResult = {};
  for (const part of query.split('&')) {
    const equals = part.indexOf('=');
    if (equals < 0) {
      delete result[part];
      continue;
    }
    result[part.slice(0, equals)] = part.slice(equals + 1);
  }
  return result;
}

/** Reports the return of one gateway page once: a redirect may be reported twice. */
export function createReturnLatch(): (address: string) => boolean {
  let taken = false;
  return () => {
    if (taken) return false;
    taken = true;
    return true;
  };
}

/** The gateway's fields that the result shows, by payment method. */
export interface GatewayFields {
  reference?: string;
  orderText?: string;
  responseCode?: string;
  amount?: string;
}

export function gatewayFields(method: unknown, result: GatewayResult): GatewayFields {
  const id = Number(method);
  if (id === PAYMENT_METHOD_ID.VNPAY) {
    return { reference: result.vnp_TxnRef, orderText: result.vnp_OrderInfo, responseCode: result.vnp_ResponseCode, amount: result.vnp_Amount };
  }
  if (id === PAYMENT_METHOD_ID.ONEPAY_DOMESTIC || id === PAYMENT_METHOD_ID.ONEPAY_INTERNATIONAL) {
    return {
      reference: result.vpc_MerchTxnRef,
      orderText: result.vpc_OrderInfo,
      responseCode: result.vpc_TxnResponseCode,
      amount: result.vpc_Amount,
    };
  }
  return {};
}

/** The confirmation path: VNPay's for method 85, OnePay's for every other method. */
export function confirmationPath(method: unknown, code: unknown): string {
  const base = Number(method) === PAYMENT_METHOD_ID.VNPAY ? 'cash/updatePayment/' : 'cash/updatePaymentOnePay/';
  return base + segment(code as string);
}

/** The order text as shown: "+" read as a space, nothing else decoded. */
export function orderTextShown(text: string): string {
  return text.replace(/\+/g, ' ');
}

/** What a confirmation's answer says of the payment. */
export type ConfirmationOutcome = 'success' | 'failed' | 'undecided';

// What a proxy or load balancer in front of the server answers when the server was slow or
// away: the confirmation may have reached the server all the same.
const UNDECIDED_STATUSES: ReadonlySet<number> = new Set([502, 503, 504]);

/**
 * Only the server's own answer decides. Its confirmation (the 200 envelope) is a success and
 * its refusal, or a request it rejected (400, 500 and the like), a failure. A confirmation
 * that got no answer (no network, a time-out, a connection cut part-way, a proxy's 502, 503
 * or 504) is undecided: the server may have confirmed the payment, so the resident must not
 * be told that it failed and pay again.
 */
export function confirmationOutcome(answer: RequestResult): ConfirmationOutcome {
  if (answer.kind === 'ok') return 'success';
  if (answer.kind === 'refused') return 'failed';
  if (answer.reason === 'noAnswer' || answer.reason === 'timeout') return 'undecided';
  if (answer.reason === 'status' && answer.status !== undefined && UNDECIDED_STATUSES.has(answer.status)) return 'undecided';
  return 'failed';
}
