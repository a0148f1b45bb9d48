/*
 * Checks the money rules of online payments: whole đồng, a half going up, and a fee computed in
 * exact decimal. The amount is rounded first, the fee is built from it and rounded once, and the
 * review properties then combine the lines with a total. The two roads differ in that total: the
 * fee road includes the fee, the service road leaves it out. Several cases use amounts where
 * floating point gives another result, so a change to plain number arithmetic would fail here.
 */
import { Big } from 'big.js';
import {
  feeRoadReview,
  isPositiveAmount,
  serviceFee,
  serviceFeeLine,
  serviceRoadReview,
  sumOfLines,
  toDigitString,
  type ConfigPayment,
} from '@/app/payment';

/**
 * Only `PriceFee` and `ExchangRate` enter the fee; the other fields complete the type.
 */
const gateway = (PriceFee: number, ExchangRate: number): ConfigPayment => ({
  Name: 'VNPay',
  Image: '',
  PaymentMethodId: 85,
  CardList: 'VNPAYQR',
  PriceFee,
  ExchangRate,
});

describe('the digit-string form', () => {
  it.each<[Parameters<typeof toDigitString>[0], string]>([
    [355.4, '355'],
    [0.5, '1'],
    [1209.9, '1210'],
    ['449.5', '450'],
    [1234567, '1234567'],
    ['', '0'],
    [null, '0'],
    [new Big('2.5'), '3'],
  ])('%p is %p', (input, expected) => {
    expect(toDigitString(input)).toBe(expected);
  });
});

// The check rounds before it compares, so 0.5 counts as 1 and passes while 0.4 counts as 0 and
// fails.
describe('the positive-amount check', () => {
  it.each<[Parameters<typeof isPositiveAmount>[0], boolean]>([
    [1, true],
    ['500', true],
    [0.5, true],
    [0.4, false],
    [0, false],
    ['0', false],
    [-20, false],
    ['', false],
    [null, false],
    ['abc', false],
  ])('%p: %p', (input, expected) => {
    expect(isPositiveAmount(input)).toBe(expected);
  });
});

describe('the service-fee rule', () => {
  // `PriceFee` is added before the single rounding. In the last row 2.5 % of 300001 is 7500.025,
  // plus 2200 is 9700.025, which gives 9700.
  it.each<[string, number, number, number | string, string]>([
    ['PriceFee 110, 2 % of 450', 110, 2, 450, '119'],
    ['a fee of 0.5 goes up', 0, 1, 50, '1'],
    ['rate 0 gives PriceFee', 1650, 0, 123456, '1650'],
    ['an amount of 0 still costs PriceFee', 1650, 1.1, 0, '1650'],
    // 1.1 % of 1245: 13.695 exactly; as floats 1245 * 1.1 / 100 is 13.695000000000002
    ['an exact half with a fractional rate', 0, 1.1, '1245', '14'],
    // 1.15 % of 3000 is 34.5 exactly; as floats 3000 * 1.15 / 100 is 34.49999999999999
    ['a half that floating point rounds down', 0, 1.15, 3000, '35'],
    ['a digit-string amount', 2200, 2.5, '300001', '9700'],
  ])('%s: %p + %p %% of %p = %p', (_name, fixed, rate, amount, expected) => {
    // The fee and its line are checked against the same text, so what is computed and what is sent
    // cannot drift apart.
    expect(serviceFee(gateway(fixed, rate), amount).toFixed(0)).toBe(expected);
    expect(serviceFeeLine(gateway(fixed, rate), amount)).toEqual({
      Descriptions: 'Phí dịch vụ',
      OneSid: '-1',
      Price: expected,
      TotalPrice: expected,
    });
  });

  // Shows that 3000 at 1.15 % tells the two ways of computing apart; without that, the row
  // expecting 35 would prove nothing about decimals.
  it('the float computation of that half really rounds down', () => {
    expect(Math.round((3000 * 1.15) / 100)).toBe(34);
  });
});

describe('the fee road', () => {
  // 2 % of 450 is 9, plus 110 is 119, and 450 + 119 is 569. The fee line is read from the end
  // because it must come last.
  it('sends PriceFee 110, 2 % of 450 as a fee of 119 and a total of 569', () => {
    const review = feeRoadReview({ gateway: gateway(110, 2), lines: [{ OneSid: 'a', TotalPrice: 450 }], month: '03', year: '2024' });
    expect(review.array.at(-1)).toMatchObject({ OneSid: '-1', Price: '119', TotalPrice: '119' });
    expect(review.totalPay).toBe('569');
    expect(review).toMatchObject({ month: '03', year: '2024' });
    expect(review).not.toHaveProperty('isPostCashUtility');
  });

  // No totals are written out, since the rule is agreement between lines and total. For the second
  // row 0.88 % of 143625 is 1263.9, plus 1100 rounds to 2364, so both sides give 145989.
  it.each<[string, number[], number, number]>([
    // 0.1 + 0.2 style sums: each line is a whole number here, but rate products are not
    ['three lines at 1.1 %', [1245000, 658687, 236250], 1650, 1.1],
    ['two lines at 0.88 %', [120000, 23625], 1100, 0.88],
    ['a line sum whose fee ends in a half', [1000, 2000], 0, 1.15],
    ['many small lines at 2.5 %', [33333, 33333, 33333, 1], 2200, 2.5],
  ])('%s: the total is the sum of the lines sent', (_name, amounts, fixed, rate) => {
    const lines = amounts.map((TotalPrice, index) => ({ OneSid: String(index), TotalPrice }));
    const review = feeRoadReview({ gateway: gateway(fixed, rate), lines, month: '1', year: '2024' });
    expect(sumOfLines(review.array).toFixed(0)).toBe(review.totalPay);
  });

  it('a floating-point total would differ from the sum of the rounded lines', () => {
    const lines = [{ TotalPrice: 2000 }, { TotalPrice: 1000 }];
    // In floats the fee line rounds 34.49999999999999 down to 34, while the total 3034.5 rounds up.
    const floatFee = (3000 * 1.15) / 100;
    expect(2000 + 1000 + Math.round(floatFee)).toBe(3034);
    expect(Math.round(3000 + floatFee)).toBe(3035);
    // The exact fee of 34.5 becomes 35 before it is added, so line and total both rest on the
    // rounded value.
    const review = feeRoadReview({ gateway: gateway(0, 1.15), lines, month: '1', year: '2024' });
    expect(review.array.at(-1)?.TotalPrice).toBe('35');
    expect(review.totalPay).toBe('3035');
    expect(sumOfLines(review.array).toFixed(0)).toBe('3035');
  });
});

describe('the service road', () => {
  it('sends the amount as Price and TotalPay and two lines that add up to amount + fee', () => {
    const review = serviceRoadReview({
      gateway: gateway(120, 0),
      amount: 500,
      lineText: 'Dich vu ve sinh',
      requestGroupId: 9,
      TypeCash: 5,
      componentIdToBackIn: 'detailClean-1',
    });
    expect(review).toEqual({
      array: [
        { Descriptions: 'Dich vu ve sinh', ServiceName: 'Dich vu ve sinh', Quantity: 1, Price: '500', TotalPrice: '500' },
        { Descriptions: 'Phí dịch vụ', OneSid: '-1', Price: '120', TotalPrice: '120' },
      ],
      totalPay: '500',
      typePayment: gateway(120, 0),
      isPostCashUtility: true,
      requestGroupId: 9,
      componentIdToBackIn: 'detailClean-1',
      TypeCash: 5,
    });
    // The lines include the fee and `totalPay` does not: 500 + 120 is 620, against the "500"
    // expected above.
    expect(sumOfLines(review.array).toFixed(0)).toBe('620');
  });
});
