import { settledQuantity } from './quantityRules';
import type { CategoryDocumentCleaning, ChosenCategory } from './types';

/** What the screen keeps per row, keyed by `documentId`: the list unmounts rows it scrolls past. */
export interface RowChoice {
  checked: boolean;
  text: string;
}

export type RowChoices = Record<string, RowChoice>;

/**
 * The loaded price list with the earlier choice laid over it: an item chosen before shows
 * ticked with its chosen quantity; a chosen item the list no longer holds is dropped.
 */
export function mergeChosen(
  list: readonly CategoryDocumentCleaning[],
  chosen: readonly CategoryDocumentCleaning[] | null | undefined,
): CategoryDocumentCleaning[] {
  const byId = new Map((chosen ?? []).map((item) => [String(item.documentId), item]));
  return list.map((item) => {
    const earlier = byId.get(String(item.documentId));
    return earlier ? { ...earlier, isCheck: true } : item;
  });
}

export function initialChoices(list: readonly CategoryDocumentCleaning[]): RowChoices {
  const choices: RowChoices = {};
  for (const item of list) {
    choices[String(item.documentId)] = { checked: item.isCheck === true, text: String(item.quantily ?? '') };
  }
  return choices;
}

/**
 * The ticked rows in list order, each the item with its quantity (inside its bounds) as
 * digits in text; `null` when nothing is ticked ("select1Min").
 */
export function collectChosen(list: readonly CategoryDocumentCleaning[], choices: RowChoices): ChosenCategory[] | null {
  const chosen: ChosenCategory[] = [];
  for (const item of list) {
    const choice = choices[String(item.documentId)];
    if (!choice?.checked) continue;
    const { isCheck: _isCheck, ...rest } = item;
    chosen.push({ ...rest, quantily: settledQuantity(choice.text, item) } as ChosenCategory);
  }
  return chosen.length ? chosen : null;
}
