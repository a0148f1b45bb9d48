/** @jest-environment ./src/test/hoChiMinhTime.env.js */
import { HEAD, resetApp } from '@/test';
import {
  amountToPay,
  cashDepositBody,
  depositBlocks,
  depositRow,
  onlineDepositReview,
  paymentKind,
  resumeBody,
  resumeDateIsRed,
  stopBody,
  stopChanges,
  typedAmountText,
  worksAction,
} from '../detailRules';
import type { RegisterConstructionForm } from '../types';

/**
 * Baseline for the cases below: a deposit of 5,000,000 is asked and still unpaid (DepositStatus
 * 1). Overrides are spread last, so a case can also replace a field with null.
 */
const record = (fields: Partial<RegisterConstructionForm> = {}): RegisterConstructionForm => ({
  Id: 4,
  ApartmentId: 1001,
  RegConstructionStatus: 4,
  ConstructionStatus: 1,
  IsDeposit: true,
  AmountDeposit: 5000000,
  DepositStatus: 1,
  ...fields,
});

beforeEach(() => resetApp({ profile: HEAD, language: 'vi' }));

describe('the typed amount box', () => {
  // Letters are dropped, but a dot counts as a decimal point: "1.5" rounds to "2" instead of
  // becoming "15". Text without a number shows "0".
  it.each([
    ['abc', '0'],
    ['12a3', '123'],
    ['250000', '250,000'],
    ['1.5', '2'],
    ['', '0'],
  ])('%j shows %j', (typed, shown) => {
    expect(typedAmountText(typed)).toBe(shown);
  });
});

describe('what is paid', () => {
  // A null typed text means the required deposit is being paid: the record's amount, kind 3. A
  // typed text wins over the record, loses its commas and makes it kind 7.
  it.each([
    ['the required deposit', null, '5000000', 3],
    ['a typed extra deposit', '250,000', '250000', 7],
  ])('%s', (_case, typed, amount, kind) => {
    expect(amountToPay(record(), typed)).toBe(amount);
    expect(paymentKind(typed)).toBe(kind);
  });

  // The amount stays a string even when the record has none, so the body's price fields never
  // receive null.
  it('an absent required amount is "0"', () => {
    expect(amountToPay(record({ AmountDeposit: null }), null)).toBe('0');
  });

  // TargetId is the registration's Id, and the language "vi" goes out as Locale "vn". toEqual
  // rejects extra keys; ReturnUrl and BankCode are checked only for being strings.
  it('builds the cash body of kind 3 with the required amount', () => {
    expect(cashDepositBody(record(), '5000000', 3, { profile: HEAD, language: 'vi', ip: '10.0.0.2' })).toEqual({
      ApartmentId: 1001,
      ResidentId: 5101,
      UserId: 101,
      Price: '5000000',
      TotalPay: '5000000',
      IpAdress: '10.0.0.2',
      Locale: 'vn',
      Name: 'Thanh toán phí cho dịch vụ thi công',
      TargetId: 4,
      Type: 3,
      cashItems: [
        {
          Descriptions: 'Phí thanh toán cho dịch vụ thi công',
          ServiceName: 'Phí thanh toán cho dịch vụ thi công',
          Quantity: 1,
          Price: '5000000',
          TotalPrice: '5000000',
        },
      ],
      ReturnUrl: expect.any(String),
      PaymentMethodId: 80,
      BankCode: expect.any(String),
    });
  });

  // 999 × 0.5 / 100 is 4.995, which rounds to 5. The fee stands on its own line and is not added
  // to totalPay. The cast lets the test pass just the two fee fields.
  it('online: 999 at 0.5 % gives a fee line of 5 and a total of 999', () => {
    const review = onlineDepositReview(record(), '999', 7, { PriceFee: 0, ExchangRate: 0.5 } as never, 'detail-1');
    expect(review.totalPay).toBe('999');
    expect(review.array[0]).toMatchObject({ Descriptions: 'Phí thanh toan cho dịch vụ thi công', Price: '999' });
    expect(review.array[1]).toMatchObject({ Descriptions: 'Phí dịch vụ', OneSid: '-1', Price: '5', TotalPrice: '5' });
    expect(review).toMatchObject({ TypeCash: 7, requestGroupId: 4, componentIdToBackIn: 'detail-1', isPostCashUtility: true });
  });
});

describe('the deposit blocks', () => {
  // The second row overrides nothing, so it runs on the baseline's DepositStatus 1. With a null
  // status neither the button nor the receipt shows, while the amount stays.
  it.each([
    ['no deposit asked', { IsDeposit: false }, { showAmount: false, showDepositButton: false, showReceive: false, showAdditional: false }],
    ['asked, not paid', {}, { showAmount: true, showDepositButton: true, showReceive: false, showAdditional: true }],
    ['paid', { DepositStatus: 2 }, { showAmount: true, showDepositButton: false, showReceive: true, showAdditional: true }],
    ['an unknown state', { DepositStatus: null }, { showAmount: true, showDepositButton: false, showReceive: false, showAdditional: true }],
  ])('%s', (_case, fields, expected) => {
    expect(depositBlocks(record(fields))).toMatchObject(expected);
  });

  // DepositStatus stays 1 here, so the amount alone decides whether the button is enabled.
  it.each([
    [5000000, true],
    [0, false],
    [null, false],
  ])('"deposit" with an amount of %j is enabled: %s', (AmountDeposit, enabled) => {
    expect(depositBlocks(record({ AmountDeposit })).depositEnabled).toBe(enabled);
  });

  it('lists a deposit on the 24-hour clock with its method', () => {
    expect(depositRow({ CreatedAt: '2026-06-03T15:20:00', AmountDeposit: 3000000, DepositType: 2 })).toEqual({
      time: '03/06/2026 - 15:20',
      amount: '3,000,000',
      methodKey: 'direct',
    });
    // 9 is not a code in PAYMENT_METHOD_ARR, so the key falls back to an empty string.
    expect(depositRow({ CreatedAt: '2026-06-03T09:05:00', AmountDeposit: 1, DepositType: 9 }).methodKey).toBe('');
  });
});

describe('suspending and resuming', () => {
  // The warning counts only while the works are stopped (ConstructionStatus 2): 1, 2 and 3 give
  // green, brand and red. Tone green drops the note "x", and a warning of 0 or null offers no
  // action.
  it.each([
    [1, undefined, '', { kind: 'suspend' }],
    [2, 1, 'x', { kind: 'resume', tone: 'green', note: '' }],
    [2, 2, 'Sắp hết hạn', { kind: 'resume', tone: 'brand', note: 'Sắp hết hạn' }],
    [2, 3, '', { kind: 'resume', tone: 'red', note: '' }],
    [2, 0, 'x', { kind: 'none' }],
    [2, null, '', { kind: 'none' }],
    [3, 1, '', { kind: 'none' }],
  ])('works %s with warning %s (%j) shows %j', (ConstructionStatus, WarningStatus, WarningNote, action) => {
    expect(worksAction({ ConstructionStatus, WarningStatus, WarningNote })).toEqual(action);
  });

  // Red needs both warning 3 and a note that is not empty.
  it.each([
    [3, 'Quá hạn', true],
    [3, '', false],
    [2, 'Quá hạn', false],
  ])('warning %s with note %j draws the resume date red: %s', (WarningStatus, WarningNote, red) => {
    expect(resumeDateIsRed({ WarningStatus, WarningNote })).toBe(red);
  });

  // Month 0 is January. The dates are built from local parts, so the expected +07:00 depends on
  // the time zone of the test environment named at the top.
  it('suspends with local dates and their offset; resumes with the dates unchanged', () => {
    const changes = stopChanges(new Date(2027, 0, 5, 8, 0, 0), new Date(2027, 0, 20, 8, 0, 0));
    expect(changes).toEqual({
      ConstructionDateContinue: '2027-01-20T08:00:00+07:00',
      ConstructionDateStop: '2027-01-05T08:00:00+07:00',
      ConstructionStatus: 2,
    });
    const stopped = stopBody(record({ FeedBackToResident: 'ok' }), changes);
    expect(stopped).toMatchObject({ FeedBackToResident: 'ok', ConstructionStatus: 2, RegConstructionStatus: 4 });
    // Resuming changes ConstructionStatus alone; the stop and continue dates set by the suspension
    // stay in the body.
    expect(resumeBody(stopped)).toEqual({ ...stopped, ConstructionStatus: 1 });
  });
});
