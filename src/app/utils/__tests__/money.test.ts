/*
 * Pins down how amounts are read, rounded and grouped for display. parseMoney turns plain or
 * comma-grouped decimals into an exact value and gives null for the rest, roundMoney takes halves
 * up, and formatMoney groups by thousands and shows "0" where no amount can be read.
 */
import { Big } from 'big.js';
import { formatMoney, parseMoney, roundMoney } from '@/app/utils/money';

describe('formatMoney', () => {
  // Commas are accepted only as thousands separators: "12,345.5" reads as 12345.5 and shows as
  // 12,346, while "1,5" is no valid grouping and shows as 0. An amount of -0.4 rounds to zero and
  // must lose its sign.
  it.each<[string, Parameters<typeof formatMoney>[0], string]>([
    ['a whole number', 1234500, '1,234,500'],
    ['a small number', 999, '999'],
    ['zero', 0, '0'],
    ['a fraction below the half', 355.4, '355'],
    ['exactly one half', 0.5, '1'],
    ['a large amount with a half', 9007199254740.5, '9,007,199,254,741'],
    ['1234.5 goes up', 1234.5, '1,235'],
    ['a digit string', '1000000', '1,000,000'],
    ['a decimal digit string', '449.5', '450'],
    ['a string with spaces around it', ' 2500 ', '2,500'],
    ['text already grouped', '12,345.5', '12,346'],
    ['a negative amount', -1234, '-1,234'],
    ['a negative amount that rounds to zero', -0.4, '0'],
    ['a Big', new Big('7.5'), '8'],
    ['empty text', '', '0'],
    ['text that is no amount', 'abc', '0'],
    ['a comma used as a decimal point', '1,5', '0'],
    ['null', null, '0'],
    ['undefined', undefined, '0'],
    ['not a number', Number.NaN, '0'],
  ])('%s: %p shows as %s', (_name, input, expected) => {
    expect(formatMoney(input)).toBe(expected);
  });
});

describe('parseMoney and roundMoney', () => {
  // The null rows are forms that Number would accept, so a plain numeric conversion is not enough.
  it.each<[Parameters<typeof parseMoney>[0], string | null]>([
    ['355.4', '355.4'],
    [110.5, '110.5'],
    ['1,000', '1000'],
    ['12.', '12'],
    ['.5', '0.5'],
    ['1e3', null],
    ['0x10', null],
    [Infinity, null],
  ])('%p reads as %p', (input, expected) => {
    const read = parseMoney(input);
    expect(read === null ? null : read.toString()).toBe(expected);
  });

  it('rounds an exact decimal half up, where the float product would round down', () => {
    // 4.35 * 100 is 434.99999999999994 in binary floating point
    expect(Math.round(4.35 * 100)).toBe(435);
    expect(roundMoney(new Big('4.35').times(100).plus(0.5)).toString()).toBe('436');
    expect(roundMoney('434.5').toString()).toBe('435');
  });
});
