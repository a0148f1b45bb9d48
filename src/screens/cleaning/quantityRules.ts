/**
 * The quantity stepper of a work item. A typed value above the largest quantity is
 * lowered at once; one below the smallest (or an emptied box) is raised only when the box
 * is left or the choice confirmed, so "25" can be typed digit by digit when the minimum is 10.
 */
import { digitsOnly } from '@/components/textCleanup';

export interface QuantityBounds {
  minQuantily?: number | string | null;
  maxQuantily?: number | string | null;
}

function bound(value: number | string | null | undefined, fallback: number): number {
  if (value === null || value === undefined || value === '') return fallback;
  const number = Number(value);
  return Number.isFinite(number) ? number : fallback;
}

export function boundsOf(item: QuantityBounds): { min: number; max: number } {
  return { min: bound(item.minQuantily, 0), max: bound(item.maxQuantily, Number.POSITIVE_INFINITY) };
}

/** The text as the resident types it: cleaned, and lowered to the largest quantity at once. */
export function typedQuantity(text: string, item: QuantityBounds): string {
  const digits = digitsOnly(text);
  if (digits === '') return '';
  const { max } = boundsOf(item);
  return Number(digits) > max ? String(max) : digits;
}

/** The value once the box is left (or the choice confirmed): inside the bounds. */
export function settledQuantity(text: string, item: QuantityBounds): string {
  const { min, max } = boundsOf(item);
  const digits = digitsOnly(text);
  const value = digits === '' ? min : Number(digits);
  return String(Math.min(Math.max(value, min), max));
}

function wholeOf(text: string): number {
  const value = parseInt(text, 10);
  return Number.isFinite(value) ? value : 0;
}

/** "-" shows only while the quantity is above the smallest one. */
export function canDecrease(text: string, item: QuantityBounds): boolean {
  return wholeOf(text) > boundsOf(item).min;
}

/** "+" shows only while the quantity is below the largest one. */
export function canIncrease(text: string, item: QuantityBounds): boolean {
  return wholeOf(text) < boundsOf(item).max;
}

/** A press of "-" or "+": one step from the shown whole number, kept inside the bounds. */
export function steppedQuantity(text: string, step: 1 | -1, item: QuantityBounds): string {
  return settledQuantity(String(Math.max(wholeOf(text) + step, 0)), item);
}
