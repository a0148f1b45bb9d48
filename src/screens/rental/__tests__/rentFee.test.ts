/*
 * Covers the service fee of a rental or sale and the promotions that can lower it.
 * `handleFeeService` gives a fee or `null`, and the same fee then goes through `feeLineText` for
 * the screen and `feeDigits` for the server, so the tests compare both. `promotionRows` lists what
 * an offer holds for the chosen kind, and `keptPromotion` checks an earlier choice against that
 * list.
 */
import { feeDigits, feeLineText, handleFeeService, keptPromotion, promotionRows } from '../rentFee';

/**
 * The rental and sale fields differ (10 against 5 percent, 500,000 against 100,000,000), so a
 * mix-up of the two sets shows in the result.
 */
const OFFER = {
  id: 7,
  rentalPromotionPercent: 10,
  rentalPromotionGift: 'Tặng máy lọc nước',
  rentalPromotionValue: 500000,
  promotionPercent: 5,
  promotionGift: 'Tặng gói nội thất',
  promotionValue: 100000000,
};

const RENT = 1;
const SELL = 2;

describe('handleFeeService', () => {
  // The rate is a percentage of the amount, and the promotion comes off the resulting fee:
  // 3,000,000,000 at 1 percent is 30,000,000, less 5 percent is 28,500,000. A rental rate that is
  // missing or 0 takes the whole amount, a sell rate of 0 takes 2 percent. Cash off stops at 0:
  // 1,000,000,000 at 2 percent is 20,000,000, less than the 100,000,000 on offer.
  it.each([
    ['renting without a rental rate: one month', RENT, '15,000,000', {}, null, 0, '15,000,000 VND', '15000000'],
    ['renting with a rate of 0: one month', RENT, '15,000,000', { rental: 0, sell: 0 }, OFFER, 0, '15,000,000 VND', '15000000'],
    ['renting at 50 percent', RENT, '15,000,000', { rental: 50, sell: 1 }, OFFER, 0, '7,500,000 VND', '7500000'],
    ['selling with a sell rate of 0: 2 percent', SELL, '3,000,000,000', { rental: 50, sell: 0 }, OFFER, 0, '60,000,000 VND', '60000000'],
    ['no kind chosen counts as selling', undefined, '1,000,000', { rental: 50, sell: 1 }, OFFER, 0, '10,000 VND', '10000'],
    ['renting, 10 percent off', RENT, '15,000,000', {}, OFFER, 1, '13,500,000 VND', '13500000'],
    ['selling, 5 percent off', SELL, '3,000,000,000', { sell: 1 }, OFFER, 1, '28,500,000 VND', '28500000'],
    ['renting, a gift leaves the fee', RENT, '15,000,000', {}, OFFER, 2, '15,000,000 VND', '15000000'],
    ['selling, a gift leaves the fee', SELL, '3,000,000,000', { sell: 1 }, OFFER, 2, '30,000,000 VND', '30000000'],
    ['renting, 500,000 off', RENT, '15,000,000', {}, OFFER, 3, '14,500,000 VND', '14500000'],
    ['selling, cash above the fee gives 0', SELL, '1,000,000,000', { sell: 2 }, OFFER, 3, '0 VND', '0'],
    ['percent chosen without an offer: no discount', RENT, '15,000,000', {}, null, 1, '15,000,000 VND', '15000000'],
    ['a fraction of a dong half rounds up', RENT, '1,001', { rental: 50 }, null, 0, '501 VND', '501'],
    ['a fraction below a half rounds down', SELL, '1,234', { sell: 1 }, null, 0, '12 VND', '12'],
    [
      'a price beyond a JavaScript number',
      SELL,
      '123,456,789,012,345,678,901',
      { sell: 2 },
      null,
      0,
      '2,469,135,780,246,913,578 VND',
      '2469135780246913578',
    ],
    ['an amount of 0 gives 0', RENT, '0', {}, OFFER, 0, '0 VND', '0'],
  ])('%s', (_name, kind, amountText, rates, offer, promotion, line, sent) => {
    const fee = handleFeeService({ kind, amountText, rates, offer, promotion });
    expect(fee).not.toBeNull();
    // Rounding is to whole dong: 1,001 at 50 percent is 500.5 and gives 501, 1,234 at 1 percent is
    // 12.34 and gives 12. The longest price has more digits than a double holds exactly, so its
    // sum cannot go through plain numbers.
    expect(feeLineText(fee)).toBe(line);
    expect(feeDigits(fee)).toBe(sent);
  });

  // `null` means that no fee could be worked out, which is not the same as the fee of 0 that an
  // amount of 0 gives. Rates of `{}` count as loaded, `null` as not loaded.
  it.each([
    ['no amount', '', {}],
    ['blanks', '  ', {}],
    ['rates not loaded', '1,000', null],
    ['an unreadable amount', '1,0a0', {}],
  ])('%s leaves the fee as it was', (_name, amountText, rates) => {
    expect(handleFeeService({ kind: RENT, amountText, rates, offer: OFFER, promotion: 0 })).toBeNull();
  });

  it('no fee computed yet shows and sends 0', () => {
    expect(feeLineText(undefined)).toBe('0 VND');
    expect(feeDigits(undefined)).toBe('0');
  });
});

describe('promotion choices', () => {
  it('renting offers each kind with its label', () => {
    expect(promotionRows(OFFER, RENT)).toEqual([
      { val: 1, valueShow: '10 %' },
      { val: 2, valueShow: 'Tặng máy lọc nước' },
      { val: 3, valueShow: '500,000 VND' },
    ]);
  });

  it('values of 0 or empty are not on offer; no offer offers nothing', () => {
    // The rental fields of the offer are still filled here, so this also shows that a sale does
    // not fall back on them.
    expect(promotionRows({ ...OFFER, promotionPercent: 0, promotionGift: '' }, SELL)).toEqual([
      { val: 3, valueShow: '100,000,000 VND' },
    ]);
    expect(promotionRows(null, RENT)).toEqual([]);
  });

  it('a chosen kind no longer offered is cleared', () => {
    // Only kind 2 is on offer, so 2 stays, while 1 and the empty choice both become 0, the value
    // for no promotion.
    const rows = promotionRows({ id: 1, promotionGift: 'x' }, SELL);
    expect(keptPromotion(rows, 2)).toBe(2);
    expect(keptPromotion(rows, 1)).toBe(0);
    expect(keptPromotion(rows, '')).toBe(0);
  });
});
