import { isValidElement, memo, type ReactNode } from 'react';
import { View, type CellRendererProps, type ViewProps, type ViewStyle } from 'react-native';

/*
 * The browser's layout of a long service list. Cards mount by the dozen as the list scrolls, and
 * the list draws every mounted row again at each step of its window (a row in, a row out), so both
 * the page's layout and the rows' redraw must not grow with the rows held.
 */

/**
 * The box holding the rows lays them out one under the other as a block, not as a column of a
 * flex box: a flex column lays every row out again when one row is added, removed or changes
 * height (half the time of laying out the whole page, at each of them), a block only the rows
 * that changed. The rows are full-width boxes with no flex of their own, so they stand as before.
 */
export const LIST_CONTENT_STYLE = { display: 'block' } as unknown as ViewStyle;

/** Same row, same props (the row's press handler included): shallowly. */
function sameElement(before: ReactNode, after: ReactNode): boolean {
  if (before === after) return true;
  if (!isValidElement(before) || !isValidElement(after)) return false;
  if (before.type !== after.type || before.key !== after.key) return false;
  const a = before.props as Record<string, unknown>;
  const b = after.props as Record<string, unknown>;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

function sameChildren(before: ReactNode, after: ReactNode): boolean {
  if (Array.isArray(before) && Array.isArray(after)) {
    return before.length === after.length && before.every((child, index) => sameElement(child, after[index]));
  }
  return sameElement(before, after);
}

/*
 * The list hands each row a new focus handler at every redraw, one that does the same (it names
 * the row by its key, which is compared), so it is left out of the comparison.
 */
function sameCell(before: CellRendererProps<unknown>, after: CellRendererProps<unknown>): boolean {
  return (
    before.cellKey === after.cellKey &&
    before.index === after.index &&
    before.item === after.item &&
    before.style === after.style &&
    before.onLayout === after.onLayout &&
    sameChildren(before.children, after.children)
  );
}

/**
 * A row's wrapper as the list's own (a box reporting its layout), drawn again only when its row,
 * place or card changes.
 */
export const LIST_CELL = memo(function ServiceListCell({ style, onLayout, onFocusCapture, children }: CellRendererProps<unknown>) {
  // The list's focus handler keeps a focused row mounted; a browser's view takes it as it is.
  const focus = { onFocusCapture } as ViewProps;
  return (
    <View style={style} onLayout={onLayout} {...focus}>
      {children}
    </View>
  );
}, sameCell);
