/*
 * Checks the path of a work item choice from the price list to the estimate. The earlier choice is
 * merged into the fresh list, the merged rows give the starting ticks and texts keyed by document
 * id, and the ticked rows are then collected back as items. The estimate takes such items and sums
 * their quantities at the lowest price. Both ends return null when there is nothing to work with.
 */
import { collectChosen, initialChoices, mergeChosen } from '../categoryRules';
import { estimateTotal } from '../estimate';
import type { CategoryDocumentCleaning } from '../types';

const item = (documentId: number, extra: Partial<CategoryDocumentCleaning> = {}): CategoryDocumentCleaning => ({
  documentId,
  name: `Item ${documentId}`,
  unit: 'm2',
  priceFrom: 1000,
  priceTo: 2000,
  minQuantily: 1,
  maxQuantily: 100,
  quantily: 5,
  ...extra,
});

describe('work items', () => {
  it('the earlier choice shows ticked with its quantity; an item no longer listed is dropped', () => {
    const list = [item(1), item(2), item(3)];
    // Item 2 takes the earlier quantity '40', while items 1 and 3 keep the list's own 5. Item 9 is
    // not in the list and disappears.
    const merged = mergeChosen(list, [item(2, { quantily: '40' }), item(9, { quantily: '3' })]);
    expect(merged.map((row) => [row.documentId, row.quantily, row.isCheck === true])).toEqual([
      [1, 5, false],
      [2, '40', true],
      [3, 5, false],
    ]);
    const choices = initialChoices(merged);
    expect(choices['2']).toEqual({ checked: true, text: '40' });
    // Confirming without a change gives the same items back.
    expect(collectChosen(merged, choices)).toEqual([{ ...item(2), quantily: '40' }]);
  });

  it('collects every ticked row in list order, also rows never drawn, quantities as clamped digits', () => {
    const list = Array.from({ length: 60 }, (_, index) => item(index + 1, { minQuantily: 10 }));
    const choices = initialChoices(list);
    // An empty text becomes the minimum of 10 and 500 is cut to the maximum of 100. Row 7 has a
    // text but no tick, so it is left out.
    choices['58'] = { checked: true, text: '' };
    choices['3'] = { checked: true, text: '500' };
    choices['7'] = { checked: false, text: '9' };
    expect(collectChosen(list, choices)?.map((row) => [row.documentId, row.quantily])).toEqual([
      [3, '100'],
      [58, '10'],
    ]);
  });

  it('nothing ticked collects nothing', () => {
    const list = [item(1)];
    expect(collectChosen(list, initialChoices(list))).toBeNull();
  });
});

describe('estimate', () => {
  it('sums quantity times the lowest unit price exactly', () => {
    expect(estimateTotal([item(1, { quantily: '3', priceFrom: 50 }), item(2, { quantily: '2', priceFrom: 120 })])).toBe(390);
    // 3 × 0.1 + 1 × 0.2 = 0.5, which comes out as 1: the total is rounded to a whole amount, with
    // a half going up.
    expect(estimateTotal([item(1, { quantily: '3', priceFrom: 0.1 }), item(2, { quantily: '1', priceFrom: 0.2 })])).toBe(1);
  });

  it('gives nothing for no items, so the step keeps its total', () => {
    expect(estimateTotal([])).toBeNull();
    expect(estimateTotal(undefined)).toBeNull();
  });
});
