/*
 * Pins the text a quantity box shows while typing, after it is left and after a press of minus or
 * plus. While typing, a number above the maximum is cut to it, but one below the minimum stands
 * until settledQuantity raises it. Quantities go in and come out as text, with the bounds taken
 * from the item passed along.
 */
import { canDecrease, canIncrease, settledQuantity, steppedQuantity, typedQuantity } from '../quantityRules';

const item = { minQuantily: 10, maxQuantily: 200 };

describe('quantity stepper', () => {
  it.each([
    // typed text, shown while typing, shown once the box is left
    ['007', '7', '10'],
    ['2', '2', '10'],
    ['25', '25', '25'],
    ['', '', '10'],
    ['350', '200', '200'],
    ['1a5', '15', '15'],
    ['0', '0', '10'],
  ])('typing %p shows %p, and %p once left', (text, typed, settled) => {
    expect(typedQuantity(text, item)).toBe(typed);
    // Settling receives the typed result, not the raw text, so '350' arrives as '200'.
    expect(settledQuantity(typedQuantity(text, item), item)).toBe(settled);
  });

  it('two zeros and a 7 between the bounds give 7', () => {
    expect(typedQuantity('007', { minQuantily: 1, maxQuantily: 10 })).toBe('7');
  });

  it('an emptied box shows the smallest quantity once left, 0 when there is none', () => {
    expect(settledQuantity('', { minQuantily: 3, maxQuantily: 9 })).toBe('3');
    expect(settledQuantity('', {})).toBe('0');
  });

  it.each([
    // shown text, "-" shown, "+" shown, after "-", after "+"
    ['10', false, true, '10', '11'],
    ['11', true, true, '10', '12'],
    ['200', true, false, '199', '200'],
    ['199', true, true, '198', '200'],
    ['5', false, true, '10', '10'],
    ['', false, true, '10', '10'],
  ])('at %p: "-" %p, "+" %p; "-" gives %p, "+" gives %p', (text, minus, plus, afterMinus, afterPlus) => {
    expect(canDecrease(text, item)).toBe(minus);
    expect(canIncrease(text, item)).toBe(plus);
    // From '5' both directions land on 10, because 4 and 6 are below the minimum.
    expect(steppedQuantity(text, -1, item)).toBe(afterMinus);
    expect(steppedQuantity(text, 1, item)).toBe(afterPlus);
  });
});
