/*
 * Checks a quotation line's way through its form: stored values become text fields with grouped
 * amounts, the amount follows from quantity and price, the fields are validated, and saving turns
 * them back into a line. The two sides name fields differently, such as contentWork for name and
 * toMoney for TotalPrice.
 */
import { lineAmount, quoteLineInitialValues, quoteLineOutput, validateQuoteLine } from '../quoteLine';

describe('quotation line form', () => {
  it('fills from a line with its grouped price and amount', () => {
    expect(quoteLineInitialValues({ name: 'Lau kính', quantily: 3, unit: 'm2', price: 15000, note: null })).toEqual({
      contentWork: 'Lau kính',
      quantity: '3',
      unit: 'm2',
      unitPrice: '15,000',
      toMoney: '45,000',
      note: '',
    });
  });

  it.each([
    ['3', '150', '450'],
    ['2', '1,500.5', '3,001'],
    ['', '150', ''],
  ])('%p times %p is %p', (quantity, price, amount) => {
    // An empty quantity leaves the amount empty instead of 0.
    expect(lineAmount(quantity, price)).toBe(amount);
  });

  it.each([
    [{ contentWork: ' ', unit: 'm2', quantity: '1', unitPrice: '1', toMoney: '1' }, { contentWork: 'require' }],
    [{ contentWork: 'A', unit: 'm2', quantity: '0', unitPrice: '1', toMoney: '0' }, { quantity: 'mustLarge0' }],
    [{ contentWork: 'A', unit: '', quantity: '', unitPrice: '', toMoney: '' }, { unit: 'require', quantity: 'require', unitPrice: 'require', toMoney: 'require' }],
    [{ contentWork: 'A', unit: 'm2', quantity: '1', unitPrice: '1', toMoney: '1', note: '' }, {}],
  ])('validates %p', (values, errors) => {
    // The whole error object is compared, so in the second row a toMoney of '0' must raise no
    // error.
    expect(validateQuoteLine(values)).toEqual(errors);
  });

  it('saves trimmed texts and amounts without separators', () => {
    expect(quoteLineOutput({ contentWork: ' A ', unit: ' m2 ', quantity: '3', unitPrice: '1,500', toMoney: '4,500', note: ' x ' })).toEqual({
      name: 'A',
      quantily: '3',
      unit: 'm2',
      note: 'x',
      price: '1500',
      TotalPrice: '4500',
    });
  });
});
