import { Big } from 'big.js';

interface EstimatedItem {
  quantily?: number | string | null;
  priceFrom?: number | string | null;
}

function decimal(value: number | string | null | undefined): Big {
  if (value === null || value === undefined) return new Big(0);
  const text = typeof value === 'number' ? String(value) : value.replace(/[^\d.]/g, '');
  try {
    return new Big(text === '' ? 0 : text);
  } catch {
    return new Big(0);
  }
}

/**
 * The estimate of the chosen work items: quantity times the lowest unit price, summed
 * exactly. `null` when nothing is chosen, so the step keeps the total it had.
 */
export function estimateTotal(items: readonly EstimatedItem[] | null | undefined): number | null {
  if (!items || items.length === 0) return null;
  const total = items.reduce((sum, item) => sum.plus(decimal(item.quantily).times(decimal(item.priceFrom))), new Big(0));
  return Number(total.round(0, Big.roundHalfUp).toString());
}
