import { createHmac, randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { Big } from 'big.js';
import { fail, HttpError, ok, type ApiEnvelope } from '../lib/envelope';
import { requireUser } from '../lib/auth';
import { pagedList } from '../lib/paging';
import { API_V1 } from '../lib/paths';
import type { DemoStore, UserRecord } from '../lib/store';
import { serverTime } from '../lib/time';

/*
 * Fees, bills and online payment, with the gateway pages the server prepares.
 *
 * ## How a paying service plugs in
 *
 * Every service payment (card fees, technical orders, construction deposits and fees,
 * cleaning, rental) is created by the same endpoints: "cash/PostCashUtility" (online) and
 * "cash/PostCashUtilityDirect" (cash, on both APIs). They know a service only through the
 * hook its own routes register for the payment's `Type` (the app's `TYPE_CASH`):
 *
 *     import { registerPaymentHook } from './payments';
 *
 *     export default async function cleaningRoutes(app: FastifyInstance) {
 *       registerPaymentHook(app, 5, {
 *         // The request `targetId` of this resident: its amount due, or null when it is
 *         // not theirs or unknown (answered 400). `paid` answers 211; an amount of 0 or
 *         // less answers 210.
 *         amountDue: ({ user, targetId }) => {
 *           const row = ownCleaning(app, user, targetId);
 *           return row ? { amount: row.totalPrice, paid: row.paymentStatus === 1 } : null;
 *         },
 *         // Told once, when the gateway confirmed an online payment of that request.
 *         onPaid: ({ targetId }) => markPaid(app, targetId),
 *         // Optional: told when the resident chose cash (the board collects it later).
 *         onCash: ({ targetId }) => markCashChosen(app, targetId),
 *       });
 *     }
 *
 * Register from the plugin's body (not per request); one hook per `Type`, and one hook
 * may serve several types (`registerPaymentHook(app, [4, 8], hook)`). By default the
 * amount sent must equal the amount due; a service whose resident types the amount (an
 * additional deposit) sets `anyAmount: true`, and only a positive amount is asked for.
 * The hooks live with the server's store, so they survive `/__demo/reset`; the rows they
 * read come back with the seed. Amounts are whole đồng as numbers or digit strings.
 *
 * The fee road ("cash", monthly fee lines) needs no hook: its lines are the
 * `serviceCharges` rows of this file, and a confirmed payment marks them paid and records
 * a bill of the month ("cash/GetByPage").
 */

// ---------------------------------------------------------------------------------------
// Hook table

export interface PaymentTarget {
  app: FastifyInstance;
  user: UserRecord;
  /** The payment's `Type` (`TYPE_CASH`). */
  type: number;
  /** The paid request's id (`TargetId` of the body). */
  targetId: number;
}

export interface PaymentDue {
  /** Whole đồng still to pay, as a number or a digit string. */
  amount: number | string;
  /** Already paid: a new payment is answered 211. */
  paid?: boolean;
}

export interface PaymentHook {
  amountDue(target: PaymentTarget): PaymentDue | null | undefined;
  /** The resident chooses the amount (a typed deposit): any positive amount is taken. */
  anyAmount?: boolean;
  /** An online payment of the request was confirmed by its gateway (called once per payment). */
  onPaid?(target: PaymentTarget & { payment: PaymentRecord }): void;
  /** The resident asked to pay the request in cash at the board. */
  onCash?(target: PaymentTarget & { payment: PaymentRecord }): void;
}

// Kept on the store itself under a global key: a module loaded twice (once by the server, once
// by a test that registers its own service) still reaches one table.
const HOOKS = Symbol.for('demo-server.paymentHooks');

function hooksOf(app: FastifyInstance): Map<number, PaymentHook> {
  const holder = app.store as DemoStore & { [HOOKS]?: Map<number, PaymentHook> };
  return (holder[HOOKS] ??= new Map());
}

/** Lets a service's routes take payments of `types` (see the top of this file). */
export function registerPaymentHook(app: FastifyInstance, types: number | readonly number[], hook: PaymentHook): void {
  const table = hooksOf(app);
  for (const type of typeof types === 'number' ? [types] : types) {
    if (table.has(type)) throw new Error(`A payment hook for Type ${type} is registered twice`);
    table.set(type, hook);
  }
}

/** The payments recorded for one request, newest last (for a service's own checks or tests). */
export function paymentsOf(app: FastifyInstance, type: number, targetId: number): PaymentRecord[] {
  return payments(app).filter((row) => row.Type === type && row.TargetId === targetId);
}

// ---------------------------------------------------------------------------------------
// Records

export interface GatewayRow {
  ConfigPaymentId: number;
  ProjectId: number;
  Name: string;
  Image: string;
  PaymentMethodId: number;
  CardList: string;
  PriceFee: number;
  ExchangRate: number;
}

export interface CashItemBody {
  OneSid?: string;
  Descriptions?: string;
  ServiceName?: string;
  Quantity?: number;
  Price?: string | number;
  TotalPrice?: string | number;
  [field: string]: unknown;
}

export type PaymentRoad = 'fee' | 'service' | 'cash';
export type PaymentStatus = 'pending' | 'paid' | 'cancelled';

/** One created payment: the body as it came, with what the server decided. */
export interface PaymentRecord {
  CashId: number;
  Code: string;
  Road: PaymentRoad;
  UserId: number;
  ResidentId: number;
  ApartmentId: number;
  PaymentMethodId: number;
  BankCode: string;
  /** Whole đồng, the exact amount the gateway charges. */
  TotalPay: string;
  Type: number | null;
  TargetId: number | null;
  Month: number | null;
  Year: number | null;
  ReturnUrl: string;
  Status: PaymentStatus;
  /** Why a confirmation failed it: every later confirmation answers the same. */
  Refusal?: { code: number; message: string };
  CreatedAt: string;
  ConfirmedAt: string | null;
  body: Record<string, unknown>;
}

export interface ServiceChargeRow {
  /** The row's own id; `OneSid` is the charge's, shared by the rows of one charge. */
  ServiceChargeId: number;
  OneSid: string;
  ApartmentId: number;
  Descriptions: string;
  ServiceName: string;
  Price: number;
  TotalPrice: number;
  /** "M/YYYY" without a leading zero. */
  PaymentPeriod?: string;
  DateStart?: string | null;
  DateEnd?: string | null;
  FirstNum?: number | null;
  LastNum?: number | null;
  Paid?: boolean;
  /** Seed rows give the month as an age, so the demo month is always the current one. */
  MonthsAgo?: number;
  /** Seed rows: the dates the line covers, the whole month or only its start. */
  Covers?: 'month' | 'start';
}

export interface BillRow {
  CashId: number;
  ApartmentId: number;
  ResidentId?: number;
  Name: string;
  TotalPrice: number;
  UpdatedAt?: string | null;
  Month: number;
  Year: number;
  PaymentStatusId: number;
  listCashItem: CashItemBody[];
  /** Seed rows: the month as an age and the day it was paid. */
  MonthsAgo?: number;
  DayOfMonth?: number;
}

const FEE_LINE = '-1';
const CASH_METHOD = 80;
const CASH_BANK_CODE = '747979';
const VNPAY = 85;
const PAID_BILL = 2;

// Error codes of the creation and confirmation answers.
const INFO_INCORRECT = 400;
const AMOUNT_NOT_POSITIVE = 210;
const ALREADY_PAID = 211;
const CANCELLED = 24;
const BAD_SIGNATURE = 97;

const gateways = (app: FastifyInstance) => app.store.table<GatewayRow>('paymentGateways');
const payments = (app: FastifyInstance) => app.store.table<PaymentRecord>('payments');
const charges = (app: FastifyInstance) => app.store.table<ServiceChargeRow>('serviceCharges');
const bills = (app: FastifyInstance) => app.store.table<BillRow>('bills');

const pad = (n: number) => String(n).padStart(2, '0');

function monthsBefore(monthsAgo: number): { month: number; year: number } {
  const today = new Date();
  const first = new Date(today.getFullYear(), today.getMonth() - monthsAgo, 1);
  return { month: first.getMonth() + 1, year: first.getFullYear() };
}

// ---------------------------------------------------------------------------------------
// Exact money

/** A whole or decimal amount as a number or plain digits, else null (no grouping, no exponent). */
export function readAmount(value: unknown): Big | null {
  if (typeof value === 'number') return Number.isFinite(value) ? new Big(value) : null;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return new Big(value.trim());
  return null;
}

/** The service fee of a gateway for an amount, in whole đồng, a half going up. */
export function serviceFee(gateway: Pick<GatewayRow, 'PriceFee' | 'ExchangRate'>, amount: Big): Big {
  return new Big(gateway.PriceFee).plus(amount.times(gateway.ExchangRate).div(100)).round(0, Big.roundHalfUp);
}

const sameAmount = (value: unknown, expected: Big) => {
  const amount = readAmount(value);
  return amount !== null && amount.eq(expected);
};

// ---------------------------------------------------------------------------------------
// Seed preparation

function prepare(app: FastifyInstance): void {
  for (const row of charges(app)) {
    if (row.MonthsAgo === undefined) continue;
    const { month, year } = monthsBefore(row.MonthsAgo);
    row.PaymentPeriod = `${month}/${year}`;
    if (row.Covers) row.DateStart = `${year}-${pad(month)}-01T00:00:00`;
    if (row.Covers === 'month') row.DateEnd = `${year}-${pad(month)}-${pad(new Date(year, month, 0).getDate())}T00:00:00`;
    delete row.MonthsAgo;
    delete row.Covers;
  }
  for (const row of bills(app)) {
    if (row.MonthsAgo === undefined) continue;
    const { month, year } = monthsBefore(row.MonthsAgo);
    row.Month = month;
    row.Year = year;
    row.UpdatedAt ??= `${year}-${pad(month)}-${pad(row.DayOfMonth ?? 10)}T09:30:00`;
    delete row.MonthsAgo;
    delete row.DayOfMonth;
  }
}

// ---------------------------------------------------------------------------------------
// Checks shared by the endpoints

type Body = Record<string, unknown>;

function bodyOf(request: FastifyRequest): Body {
  const body = request.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new HttpError(400, 'The body must be a JSON object');
  return body as Body;
}

function wholeNumberOf(value: unknown): number | null {
  const number = typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number >= 0 ? number : null;
}

/** The apartment and the resident must be the signed-in user's own. */
function checkOwner(app: FastifyInstance, user: UserRecord, body: Body): number {
  const apartmentId = wholeNumberOf(body.ApartmentId);
  if (apartmentId === null || !user.ApartmentIds.includes(apartmentId)) throw new HttpError(403, 'Forbidden: not an apartment of the user');
  if (wholeNumberOf(body.ResidentId) !== user.UserMapId) throw new HttpError(403, 'Forbidden: ResidentId of another resident');
  return apartmentId;
}

function projectOf(app: FastifyInstance, apartmentId: number): number | undefined {
  return app.store.apartments.find((row) => row.ApartmentId === apartmentId)?.ProjectId;
}

function cashItemsOf(body: Body): CashItemBody[] | null {
  const items = body.cashItems;
  if (!Array.isArray(items) || items.length < 2) return null;
  if (!items.every((item) => typeof item === 'object' && item !== null && !Array.isArray(item))) return null;
  const lines = items as CashItemBody[];
  const feeLines = lines.filter((line) => String(line.OneSid) === FEE_LINE);
  if (feeLines.length !== 1 || String(lines[lines.length - 1].OneSid) !== FEE_LINE) return null;
  return lines;
}

/** A refusal as HTTP 200 with an error code, the way the app's creation callback reads it. */
class Refusal extends Error {
  constructor(
    readonly code: number,
    message: string,
    readonly data?: unknown,
  ) {
    super(message);
  }
}

function returnUrlOf(body: Body): string {
  const url = body.ReturnUrl;
  if (typeof url !== 'string' || !/^https?:\/\/[^\s]+$/i.test(url)) throw new Refusal(INFO_INCORRECT, 'ReturnUrl không hợp lệ');
  return url;
}

function nextCode(cashId: number): string {
  return `DH${cashId}${randomBytes(3).toString('hex').toUpperCase()}`;
}

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

function gatewayPath(method: number): string {
  return method === VNPAY ? 'vnpay' : 'onepay';
}

function record(
  app: FastifyInstance,
  request: FastifyRequest,
  fields: Omit<PaymentRecord, 'CashId' | 'Code' | 'UserId' | 'CreatedAt' | 'ConfirmedAt' | 'Status' | 'body'>,
): PaymentRecord {
  const user = requireUser(request);
  const CashId = app.store.nextId('payments', 'CashId');
  const payment: PaymentRecord = {
    CashId,
    Code: nextCode(CashId),
    UserId: user.UserId,
    CreatedAt: serverTime(new Date()),
    ConfirmedAt: null,
    Status: 'pending',
    body: structuredClone(bodyOf(request)),
    ...fields,
  };
  payments(app).push(payment);
  return payment;
}

function orderOf(request: FastifyRequest, payment: PaymentRecord) {
  return {
    PaymentUrl: `${originOf(request)}/demo-gateway/${gatewayPath(payment.PaymentMethodId)}/${payment.Code}`,
    Code: payment.Code,
    CashId: payment.CashId,
  };
}

function gatewayOf(app: FastifyInstance, apartmentId: number, body: Body): GatewayRow {
  const projectId = projectOf(app, apartmentId);
  const gateway = gateways(app).find(
    (row) => row.ProjectId === projectId && row.PaymentMethodId === Number(body.PaymentMethodId) && row.CardList === body.BankCode,
  );
  if (!gateway) throw new Refusal(INFO_INCORRECT, 'Cổng thanh toán không hợp lệ');
  return gateway;
}

/** Price and TotalPay: one positive whole amount, else 210 (not positive) or 400. */
function totalOf(body: Body): Big {
  const price = readAmount(body.Price);
  const total = readAmount(body.TotalPay);
  if (price === null || total === null || !price.eq(total) || !price.round(0).eq(price)) {
    throw new Refusal(INFO_INCORRECT, 'Số tiền không hợp lệ');
  }
  if (price.lte(0)) throw new Refusal(AMOUNT_NOT_POSITIVE, 'Số tiền thanh toán phải là số dương');
  return price;
}

function checkFeeLine(lines: CashItemBody[], gateway: GatewayRow, amount: Big): Big {
  const fee = serviceFee(gateway, amount);
  const feeLine = lines[lines.length - 1];
  if (!sameAmount(feeLine.Price, fee) || !sameAmount(feeLine.TotalPrice, fee)) {
    throw new Refusal(INFO_INCORRECT, 'Phí dịch vụ không đúng', { Fee: fee.toFixed(0) });
  }
  return fee;
}

// ---------------------------------------------------------------------------------------
// Creation

/** The fee road: ticked monthly fee lines of one apartment, then the fee line. */
function createFeePayment(app: FastifyInstance, request: FastifyRequest): PaymentRecord {
  const user = requireUser(request);
  const body = bodyOf(request);
  const apartmentId = checkOwner(app, user, body);
  const lines = cashItemsOf(body);
  const month = wholeNumberOf(body.Month);
  const year = wholeNumberOf(body.Year);
  if (!lines || month === null || month < 1 || month > 12 || year === null) throw new Refusal(INFO_INCORRECT, 'Thông tin không đầy đủ');
  const total = totalOf(body);
  const gateway = gatewayOf(app, apartmentId, body);
  const feeLines = lines.slice(0, -1);
  const rows = feeLines.map((line) =>
    charges(app).find((row) => row.ServiceChargeId === Number(line.ServiceChargeId) && row.ApartmentId === apartmentId),
  );
  if (rows.some((row) => !row) || new Set(rows).size !== rows.length) throw new Refusal(INFO_INCORRECT, 'Khoản phí không tồn tại');
  if (rows.some((row) => row!.Paid)) throw new Refusal(ALREADY_PAID, 'Hóa đơn đã tồn tại');
  let amount = new Big(0);
  feeLines.forEach((line, index) => {
    // The app shows and pays the whole-number part of a fee line.
    const expected = new Big(rows[index]!.TotalPrice).round(0, Big.roundDown);
    if (!sameAmount(line.TotalPrice, expected)) {
      throw new Refusal(INFO_INCORRECT, 'Số tiền của khoản phí không đúng', { ServiceChargeId: rows[index]!.ServiceChargeId, TotalPrice: expected.toFixed(0) });
    }
    amount = amount.plus(expected);
  });
  const fee = checkFeeLine(lines, gateway, amount);
  if (!total.eq(amount.plus(fee))) throw new Refusal(INFO_INCORRECT, 'Tổng tiền không đúng');
  return record(app, request, {
    Road: 'fee',
    ResidentId: user.UserMapId,
    ApartmentId: apartmentId,
    PaymentMethodId: gateway.PaymentMethodId,
    BankCode: gateway.CardList,
    TotalPay: total.toFixed(0),
    Type: null,
    TargetId: null,
    Month: month,
    Year: year,
    ReturnUrl: returnUrlOf(body),
  });
}

interface ServiceCheck {
  hook: PaymentHook;
  target: PaymentTarget;
  amount: Big;
}

/** What both service endpoints check: a registered `Type`, the resident's own request, its amount due. */
function checkService(app: FastifyInstance, user: UserRecord, body: Body, amount: Big): ServiceCheck {
  const type = wholeNumberOf(body.Type);
  const targetId = wholeNumberOf(body.TargetId);
  const hook = type === null ? undefined : hooksOf(app).get(type);
  if (!hook || targetId === null) throw new Refusal(INFO_INCORRECT, 'Loại thanh toán không hợp lệ');
  const target: PaymentTarget = { app, user, type: type!, targetId };
  const due = hook.amountDue(target);
  if (!due) throw new Refusal(INFO_INCORRECT, 'Yêu cầu không tồn tại');
  if (due.paid) throw new Refusal(ALREADY_PAID, 'Hóa đơn đã tồn tại');
  const dueAmount = readAmount(due.amount);
  if (dueAmount === null || dueAmount.lte(0)) throw new Refusal(AMOUNT_NOT_POSITIVE, 'Số tiền thanh toán phải là số dương');
  if (!hook.anyAmount && !amount.eq(dueAmount)) throw new Refusal(INFO_INCORRECT, 'Số tiền không đúng', { AmountDue: dueAmount.toFixed(0) });
  return { hook, target, amount };
}

/** The service road: [service line, fee line]; `Price` and `TotalPay` are the service amount without the fee. */
function createServicePayment(app: FastifyInstance, request: FastifyRequest): PaymentRecord {
  const user = requireUser(request);
  const body = bodyOf(request);
  const apartmentId = checkOwner(app, user, body);
  const lines = cashItemsOf(body);
  if (!lines || lines.length !== 2) throw new Refusal(INFO_INCORRECT, 'Thông tin không đầy đủ');
  const amount = totalOf(body);
  const { target } = checkService(app, user, body, amount);
  const gateway = gatewayOf(app, apartmentId, body);
  if (!sameAmount(lines[0].Price, amount) || !sameAmount(lines[0].TotalPrice, amount)) {
    throw new Refusal(INFO_INCORRECT, 'Số tiền của dịch vụ không đúng', { TotalPrice: amount.toFixed(0) });
  }
  checkFeeLine(lines, gateway, amount);
  return record(app, request, {
    Road: 'service',
    ResidentId: user.UserMapId,
    ApartmentId: apartmentId,
    PaymentMethodId: gateway.PaymentMethodId,
    BankCode: gateway.CardList,
    // The gateway charges the service amount and its fee: the lines, not `TotalPay`.
    TotalPay: amount.plus(serviceFee(gateway, amount)).toFixed(0),
    Type: target.type,
    TargetId: target.targetId,
    Month: null,
    Year: null,
    ReturnUrl: returnUrlOf(body),
  });
}

/** Cash at the board: payment method 80 and bank code "747979", one line. */
function createCashPayment(app: FastifyInstance, request: FastifyRequest): PaymentRecord {
  const user = requireUser(request);
  const body = bodyOf(request);
  const apartmentId = checkOwner(app, user, body);
  if (Number(body.PaymentMethodId) !== CASH_METHOD || body.BankCode !== CASH_BANK_CODE) {
    throw new Refusal(INFO_INCORRECT, 'Phương thức thanh toán không hợp lệ');
  }
  if (!Array.isArray(body.cashItems) || body.cashItems.length === 0) throw new Refusal(INFO_INCORRECT, 'Thông tin không đầy đủ');
  const amount = totalOf(body);
  const { hook, target } = checkService(app, user, body, amount);
  const payment = record(app, request, {
    Road: 'cash',
    ResidentId: user.UserMapId,
    ApartmentId: apartmentId,
    PaymentMethodId: CASH_METHOD,
    BankCode: CASH_BANK_CODE,
    TotalPay: amount.toFixed(0),
    Type: target.type,
    TargetId: target.targetId,
    Month: null,
    Year: null,
    ReturnUrl: typeof body.ReturnUrl === 'string' ? body.ReturnUrl : '',
  });
  hook.onCash?.({ ...target, payment });
  return payment;
}

function answer<T>(build: () => T): ApiEnvelope<T | unknown> {
  try {
    return ok(build());
  } catch (error) {
    if (error instanceof Refusal) return fail(error.code, error.message, error.data);
    throw error;
  }
}

// ---------------------------------------------------------------------------------------
// Gateway pages and confirmation

/** The demo gateways' signing key; a real gateway's key never leaves the server's settings. */
const SIGNING_KEY = process.env.DEMO_GATEWAY_KEY ?? 'demo-gateway-signing-key';

interface GatewayStyle {
  name: string;
  prefix: 'vnp_' | 'vpc_';
  hashKey: string;
  reference: string;
  responseKey: string;
  amountKey: string;
  orderKey: string;
  paidCode: string;
  cancelledCode: string;
}

const STYLES: Record<'vnpay' | 'onepay', GatewayStyle> = {
  vnpay: {
    name: 'VNPay',
    prefix: 'vnp_',
    hashKey: 'vnp_SecureHash',
    reference: 'vnp_TxnRef',
    responseKey: 'vnp_ResponseCode',
    amountKey: 'vnp_Amount',
    orderKey: 'vnp_OrderInfo',
    paidCode: '00',
    cancelledCode: '24',
  },
  onepay: {
    name: 'OnePay',
    prefix: 'vpc_',
    hashKey: 'vpc_SecureHash',
    reference: 'vpc_MerchTxnRef',
    responseKey: 'vpc_TxnResponseCode',
    amountKey: 'vpc_Amount',
    orderKey: 'vpc_OrderInfo',
    paidCode: '0',
    cancelledCode: '99',
  },
};

function styleOf(method: number): GatewayStyle {
  return method === VNPAY ? STYLES.vnpay : STYLES.onepay;
}

/**
 * The signature over the sorted pairs as they travel (values not decoded). Written in
 * base64url with its padding, so it ends in "=": a value holding "=" must reach the
 * confirmation whole.
 */
function sign(pairs: Record<string, string>, hashKey: string): string {
  const text = Object.keys(pairs)
    .filter((key) => key !== hashKey)
    .sort()
    .map((key) => `${key}=${pairs[key]}`)
    .join('&');
  const digest = createHmac('sha256', SIGNING_KEY).update(text).digest('base64url');
  return digest + '='.repeat((4 - (digest.length % 4)) % 4);
}

/** Spaces as "+", everything else a gateway leaves as it is. */
const plusEncoded = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');

type Choice = 'pay' | 'cancel' | 'tampered';

function resultPairs(payment: PaymentRecord, choice: Choice): Record<string, string> {
  const style = styleOf(payment.PaymentMethodId);
  const p = style.prefix;
  const pairs: Record<string, string> = {
    [`${p}Amount`]: new Big(payment.TotalPay).times(100).toFixed(0),
    [style.orderKey]: plusEncoded(`Thanh toan don hang ${payment.Code}`),
    [style.responseKey]: choice === 'cancel' ? style.cancelledCode : style.paidCode,
    [style.reference]: payment.Code,
  };
  if (style === STYLES.vnpay) {
    pairs.vnp_BankCode = plusEncoded(payment.BankCode);
    pairs.vnp_TransactionNo = String(14000000 + payment.CashId);
  } else {
    pairs.vpc_Command = 'pay';
    pairs.vpc_Message = choice === 'cancel' ? 'Cancelled' : 'Approved';
    pairs.vpc_TransactionNo = String(9000 + payment.CashId);
  }
  pairs[style.hashKey] = sign(pairs, style.hashKey);
  // A changed amount after signing, as a man in the middle would send it.
  if (choice === 'tampered') pairs[style.amountKey] = '100';
  return pairs;
}

function returnAddress(payment: PaymentRecord, pairs: Record<string, string>): string {
  const query = Object.entries(pairs)
    .map(([key, value]) => `${key}=${value}`)
    .join('&');
  return `${payment.ReturnUrl}${payment.ReturnUrl.includes('?') ? '&' : '?'}${query}`;
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!);

function groupDigits(amount: string): string {
  return amount.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

function pageHtml(title: string, body: string): string {
  return (
    '<!doctype html><html lang="vi"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title>` +
    '<style>body{font-family:sans-serif;margin:24px;color:#223046}a{display:block;margin:12px 0;padding:12px;' +
    'border-radius:8px;text-align:center;text-decoration:none;background:#eef2f7;color:#223046}a.pay{background:#2F80ED;color:#fff}</style>' +
    `</head><body>${body}</body></html>`
  );
}

function pendingPayment(app: FastifyInstance, code: string, kind: 'vnpay' | 'onepay'): PaymentRecord {
  const payment = payments(app).find((row) => row.Code === code && row.Road !== 'cash');
  if (!payment || gatewayPath(payment.PaymentMethodId) !== kind) throw new HttpError(404, 'Không tìm thấy đơn hàng');
  return payment;
}

function gatewayPage(payment: PaymentRecord, kind: 'vnpay' | 'onepay'): string {
  const style = STYLES[kind];
  const base = `/demo-gateway/${kind}/${encodeURIComponent(payment.Code)}`;
  return pageHtml(
    `Cổng thanh toán ${style.name}`,
    `<h1>Cổng thanh toán ${style.name}</h1>` +
      `<p>Đơn hàng <b>${escapeHtml(payment.Code)}</b></p>` +
      `<p>Số tiền: <b>${groupDigits(payment.TotalPay)} VNĐ</b></p>` +
      `<a class="pay" href="${base}/pay">Xác nhận thanh toán</a>` +
      `<a href="${base}/cancel">Hủy giao dịch</a>` +
      `<a href="${base}/tampered">Gửi kết quả sai chữ ký</a>`,
  );
}

function sendHtml(reply: FastifyReply, html: string) {
  return reply.header('cache-control', 'no-store').type('text/html; charset=utf-8').send(html);
}

/**
 * The confirmation of a gateway result: 200 for a paid order, 24 cancelled, 97 a bad signature
 * or amount, 211 fee lines another order paid. It is idempotent, as a payment server's is: the
 * app sends it again when the answer to the first one was lost, so a payment already confirmed
 * answers the same success again (settled once), and one already failed the same failure. A
 * result whose reference or signature does not hold says nothing about the payment and
 * changes nothing.
 */
function confirm(app: FastifyInstance, request: FastifyRequest, code: string, kind: 'vnpay' | 'onepay'): PaymentRecord {
  const user = requireUser(request);
  const result = bodyOf(request);
  const payment = payments(app).find((row) => row.Code === code && row.UserId === user.UserId && row.Road !== 'cash');
  if (!payment || gatewayPath(payment.PaymentMethodId) !== kind) throw new Refusal(INFO_INCORRECT, 'Không tìm thấy đơn hàng');
  const style = STYLES[kind];
  const pairs: Record<string, string> = {};
  for (const [key, value] of Object.entries(result)) {
    if (typeof value !== 'string') throw new Refusal(INFO_INCORRECT, 'Kết quả không hợp lệ');
    pairs[key] = value;
  }
  if (pairs[style.reference] !== payment.Code) throw new Refusal(INFO_INCORRECT, 'Mã đơn hàng không khớp');
  if (!pairs[style.hashKey] || sign(pairs, style.hashKey) !== pairs[style.hashKey]) throw new Refusal(BAD_SIGNATURE, 'Chữ ký không hợp lệ');
  if (payment.Status === 'paid') return payment;
  if (payment.Refusal) throw new Refusal(payment.Refusal.code, payment.Refusal.message);
  const refuse = (refusalCode: number, message: string): never => {
    payment.Status = 'cancelled';
    payment.Refusal = { code: refusalCode, message };
    throw new Refusal(refusalCode, message);
  };
  if (pairs[style.responseKey] !== style.paidCode) refuse(CANCELLED, 'Giao dịch không thành công do khách hàng hủy giao dịch');
  if (pairs[style.amountKey] !== new Big(payment.TotalPay).times(100).toFixed(0)) refuse(BAD_SIGNATURE, 'Số tiền không khớp');
  // Two orders of the same lines: only the first one confirmed pays them.
  if (payment.Road === 'fee' && paidLinesOf(app, payment).length > 0) refuse(ALREADY_PAID, 'Hóa đơn đã tồn tại');
  payment.Status = 'paid';
  payment.ConfirmedAt = serverTime(new Date());
  settle(app, user, payment);
  return payment;
}

function feeLineIds(payment: PaymentRecord): Set<number> {
  const lines = (payment.body.cashItems as CashItemBody[]) ?? [];
  return new Set(lines.filter((line) => String(line.OneSid) !== FEE_LINE).map((line) => Number(line.ServiceChargeId)));
}

function paidLinesOf(app: FastifyInstance, payment: PaymentRecord): ServiceChargeRow[] {
  const ids = feeLineIds(payment);
  return charges(app).filter((row) => row.ApartmentId === payment.ApartmentId && ids.has(row.ServiceChargeId) && row.Paid);
}

/** What a confirmed payment changes: the fee lines and their bill, or the service's request. */
function settle(app: FastifyInstance, user: UserRecord, payment: PaymentRecord): void {
  if (payment.Road === 'fee') {
    const lines = (payment.body.cashItems as CashItemBody[]) ?? [];
    const paidIds = feeLineIds(payment);
    for (const row of charges(app)) {
      if (row.ApartmentId === payment.ApartmentId && paidIds.has(row.ServiceChargeId)) row.Paid = true;
    }
    bills(app).push({
      CashId: payment.CashId,
      ApartmentId: payment.ApartmentId,
      ResidentId: payment.ResidentId,
      Name: `Thanh toán phí tháng ${payment.Month}/${payment.Year}`,
      TotalPrice: Number(payment.TotalPay),
      UpdatedAt: payment.ConfirmedAt,
      Month: payment.Month!,
      Year: payment.Year!,
      PaymentStatusId: PAID_BILL,
      listCashItem: structuredClone(lines),
    });
    return;
  }
  const hook = payment.Type === null ? undefined : hooksOf(app).get(payment.Type);
  hook?.onPaid?.({ app, user, type: payment.Type!, targetId: payment.TargetId!, payment });
}

// ---------------------------------------------------------------------------------------
// Routes

interface FeeParams {
  DepartmentId: string;
  month: string;
  year: string;
}

function feeLinesOf(app: FastifyInstance, user: UserRecord, params: FeeParams): ServiceChargeRow[] {
  const apartmentId = wholeNumberOf(params.DepartmentId);
  const month = wholeNumberOf(params.month);
  const year = wholeNumberOf(params.year);
  if (apartmentId === null || month === null || year === null || month < 1 || month > 12) throw new HttpError(400, 'Tháng không hợp lệ');
  if (!user.ApartmentIds.includes(apartmentId)) throw new HttpError(403, 'Forbidden: not an apartment of the user');
  const target = year * 12 + month;
  return charges(app).filter((row) => {
    if (row.ApartmentId !== apartmentId || row.Paid || !row.PaymentPeriod) return false;
    const [lineMonth, lineYear] = row.PaymentPeriod.split('/').map(Number);
    return lineYear * 12 + lineMonth <= target;
  });
}

function publicLine(row: ServiceChargeRow) {
  const { Paid: _paid, MonthsAgo: _age, Covers: _covers, ...line } = row;
  return line;
}

export default async function paymentRoutes(app: FastifyInstance): Promise<void> {
  app.addHook('preHandler', async () => prepare(app));

  app.get<{ Querystring: Record<string, unknown> }>(`${API_V1}/ConfigPayment/GetByPage`, async (request) => {
    const user = requireUser(request);
    const own = new Set(user.ApartmentIds.map((id) => projectOf(app, id)));
    return pagedList(
      gateways(app).filter((row) => own.has(row.ProjectId)),
      request.query,
      50,
    );
  });

  app.post(`${API_V1}/cash`, async (request) => answer(() => orderOf(request, createFeePayment(app, request))));
  app.post(`${API_V1}/cash/PostCashUtility`, async (request) => answer(() => orderOf(request, createServicePayment(app, request))));
  // The second API reaches the same address: its base "api/" followed by "app/cash/...".
  app.post(`${API_V1}/cash/PostCashUtilityDirect`, async (request) =>
    answer(() => {
      const payment = createCashPayment(app, request);
      return { CashId: payment.CashId, Code: payment.Code };
    }),
  );

  app.get<{ Params: FeeParams }>(`${API_V1}/ServiceCharge/GetListServiceChargeVer2/:DepartmentId/:month/:year`, async (request) => {
    const user = requireUser(request);
    return ok(feeLinesOf(app, user, request.params).map(publicLine));
  });

  app.get<{ Querystring: Record<string, unknown> }>(`${API_V1}/cash/GetByPage`, async (request) => {
    const user = requireUser(request);
    const own = bills(app).filter((row) => user.ApartmentIds.includes(row.ApartmentId));
    const newestFirst = [...own].sort((a, b) => String(b.UpdatedAt ?? '').localeCompare(String(a.UpdatedAt ?? '')) || b.CashId - a.CashId);
    return pagedList(newestFirst, request.query, 30);
  });

  for (const kind of ['vnpay', 'onepay'] as const) {
    app.get<{ Params: { Code: string } }>(`/demo-gateway/${kind}/:Code`, { config: { public: true } }, async (request, reply) =>
      sendHtml(reply, gatewayPage(pendingPayment(app, request.params.Code, kind), kind)),
    );
    app.get<{ Params: { Code: string; choice: string } }>(
      `/demo-gateway/${kind}/:Code/:choice`,
      { config: { public: true } },
      async (request, reply) => {
        const payment = pendingPayment(app, request.params.Code, kind);
        const choice = request.params.choice;
        if (choice !== 'pay' && choice !== 'cancel' && choice !== 'tampered' && choice !== 'bank') throw new HttpError(404, 'Not found');
        // OnePay's pay goes through the card bank's step, one more redirect, as the real one does.
        if (kind === 'onepay' && choice === 'pay') return reply.redirect(`/demo-gateway/onepay/${encodeURIComponent(payment.Code)}/bank`, 302);
        return reply.redirect(returnAddress(payment, resultPairs(payment, choice === 'bank' ? 'pay' : choice)), 302);
      },
    );
  }

  app.post<{ Params: { Code: string } }>(`${API_V1}/cash/updatePayment/:Code`, async (request) =>
    answer(() => {
      const payment = confirm(app, request, request.params.Code, 'vnpay');
      return { CashId: payment.CashId, Code: payment.Code };
    }),
  );
  app.post<{ Params: { Code: string } }>(`${API_V1}/cash/updatePaymentOnePay/:Code`, async (request) =>
    answer(() => {
      const payment = confirm(app, request, request.params.Code, 'onepay');
      return { CashId: payment.CashId, Code: payment.Code };
    }),
  );

  // The return address is only recognised by the app, never shown: a blank page, so a frame
  // that reaches it does not start a second copy of the app.
  app.get('/payment-return', { config: { public: true } }, async (_request, reply) => sendHtml(reply, pageHtml('', '')));

}
