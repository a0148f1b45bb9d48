/*
 * Checks the two ways a status code becomes a translation key with a colour. `statusLabel`
 * searches a list for the code. `composedStatusLabel` joins a prefix and the code without a list,
 * so it can name technical status 6, which has no row.
 */
import {
  PAYMENT_STATUS,
  PROCESS_ARR,
  PROCESS_ARR_DELIVERY,
  PROCESS_ARR_TECHSERVICE,
  composedStatusLabel,
  statusLabel,
} from '@/app/constants';

describe('status labels in the theme colours', () => {
  // An empty key means there is no label; `toEqual` treats a missing `color` like an undefined
  // one.
  it.each([
    ['a card status sent as text', PROCESS_ARR, '6', { key: 'processStatus6', color: '#6FCF97' }],
    ['a goods-moving status, in the shared colour of its code', PROCESS_ARR_DELIVERY, 1, { key: 'processStatusDeli1', color: '#2F80ED' }],
    ['a technical status', PROCESS_ARR_TECHSERVICE, 9, { key: 'processStatusTech9', color: '#00cc00' }],
    ['a payment state, which has no colour', PAYMENT_STATUS, 0, { key: 'notPay', color: undefined }],
    ['technical status 6, which has no row', PROCESS_ARR_TECHSERVICE, 6, { key: '', color: undefined }],
    ['no status', PROCESS_ARR, null, { key: '', color: undefined }],
  ])('%s', (_name, list, code, expected) => {
    expect(statusLabel(list, code)).toEqual(expected);
  });

  // The code is read as a number before joining, so "07" gives `cleanStatus7`. "x" gives an empty
  // key, while 10 keeps its key but has no colour.
  it.each([
    ['processStatusTech', 6, { key: 'processStatusTech6', color: '#6FCF97' }],
    ['processStatusConstruct', 4, { key: 'processStatusConstruct4', color: '#D93731' }],
    ['rentStatus', '26', { key: 'rentStatus26', color: '#6FCF97' }],
    ['rentStatus', 21, { key: 'rentStatus21', color: '#2F80ED' }],
    ['cleanStatus', '07', { key: 'cleanStatus7', color: '#27AE60' }],
    ['report', 3, { key: 'report3', color: undefined }],
    ['processStatus', 10, { key: 'processStatus10', color: undefined }],
    ['processStatusTech', '', { key: '', color: undefined }],
    ['processStatusTech', 'x', { key: '', color: undefined }],
  ])('composes %s with %p', (prefix, code, expected) => {
    expect(composedStatusLabel(prefix, code)).toEqual(expected);
  });
});
