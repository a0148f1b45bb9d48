import { isValidElement, memo, useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type CellRendererProps, type LayoutChangeEvent, type ViewProps, type ViewStyle } from 'react-native';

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

type LayoutHandler = (event: LayoutChangeEvent) => void;
const handlers = new WeakMap<Element, LayoutHandler>();
let observer: ResizeObserver | undefined;

/*
 * The rows' sizes are watched by one observer, and a row's place is read as the observer reports
 * it, once the page is laid out: the view's own layout report would wait for a timer of its own
 * per row and then walk every box up to the page, laying the page out again if anything changed
 * meanwhile. The row's place within the box holding the rows is its offset (the rows are that
 * box's children and it is positioned), the same figure.
 */
function watchLayout(node: HTMLElement, handler: LayoutHandler): () => void {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const row = entry.target as HTMLElement;
      const report = handlers.get(row);
      if (!report) continue;
      const layout = { x: row.offsetLeft, y: row.offsetTop, width: row.offsetWidth, height: row.offsetHeight };
      report({ nativeEvent: { layout, target: row }, timeStamp: Date.now() } as unknown as LayoutChangeEvent);
    }
  });
  handlers.set(node, handler);
  observer.observe(node);
  return () => {
    handlers.delete(node);
    observer?.unobserve(node);
  };
}

/**
 * A row's wrapper as the list's own (a box reporting its layout), drawn again only when its row,
 * place or card changes.
 */
export const LIST_CELL = memo(function ServiceListCell({ style, onLayout, onFocusCapture, children }: CellRendererProps<unknown>) {
  const view = useRef<View>(null);
  useLayoutEffect(() => {
    // In the browser a view's ref is its element.
    const node = view.current as unknown as HTMLElement | null;
    if (!node || !onLayout) return undefined;
    return watchLayout(node, onLayout);
  }, [onLayout]);
  // The list's focus handler keeps a focused row mounted; a browser's view takes it as it is.
  const focus = { onFocusCapture } as ViewProps;
  return (
    <View ref={view} style={style} {...focus}>
      {children}
    </View>
  );
}, sameCell);
