/** A box in window coordinates. */
export interface WindowBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface TooltipPlacement {
  left: number;
  top: number;
  /** The arrow's offset from the bubble's left edge. */
  arrowLeft: number;
  /** True when there was no room above the anchor and the bubble hangs below it. */
  below: boolean;
}

/** Space kept between the bubble and the window's edges, and between the bubble and its anchor. */
export const TOOLTIP_MARGIN = 12;
export const TOOLTIP_GAP = 6;
export const TOOLTIP_ARROW = 6;

const clamp = (value: number, low: number, high: number) => Math.max(low, Math.min(high, value));

/**
 * Where the bubble of `size` stands over its `anchor`: centred above it, kept inside the
 * window, its arrow still pointing at the anchor's middle; below the anchor only when the
 * window has no room above it.
 */
export function tooltipPlacement(anchor: WindowBox, size: { width: number; height: number }, window: { width: number; height: number }): TooltipPlacement {
  const middle = anchor.x + anchor.width / 2;
  const left = clamp(middle - size.width / 2, TOOLTIP_MARGIN, Math.max(TOOLTIP_MARGIN, window.width - TOOLTIP_MARGIN - size.width));
  const above = anchor.y - TOOLTIP_GAP - TOOLTIP_ARROW - size.height;
  const below = above < TOOLTIP_MARGIN;
  const top = below ? anchor.y + anchor.height + TOOLTIP_GAP + TOOLTIP_ARROW : above;
  const arrowLeft = clamp(middle - left - TOOLTIP_ARROW, TOOLTIP_ARROW, Math.max(TOOLTIP_ARROW, size.width - 3 * TOOLTIP_ARROW));
  return { left, top, arrowLeft, below };
}
