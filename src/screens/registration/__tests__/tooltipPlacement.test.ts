/*
 * Checks where a tooltip bubble and its arrow land for icons in mid-window, near either side edge
 * and near the top.
 */
import { tooltipPlacement } from '../components/tooltipPlacement';

const WINDOW = { width: 375, height: 812 };
const BUBBLE = { width: 200, height: 60 };
// A 15-point icon; its middle is at x + 7.5.
const icon = (x: number, y: number) => ({ x, y, width: 15, height: 15 });

describe('tooltipPlacement', () => {
  // At x = 0 the centred left would be 7.5 - 100 = -92.5, so it is held at 12; at x = 350 it is
  // held at 375 - 200 - 12 = 163. Below the icon, top is 40 + 15 + 12 = 67.
  it.each([
    // 6 gap + 6 arrow above the icon, centred on its middle (180 + 7.5 - 100).
    ['centred above its icon', icon(180, 300), { left: 87.5, top: 228, below: false, arrowLeft: 94 }],
    ['kept off the left edge, the arrow still on the icon', icon(0, 300), { left: 12, top: 228, below: false, arrowLeft: 6 }],
    ['kept off the right edge, the arrow still on the icon', icon(350, 300), { left: 163, top: 228, below: false, arrowLeft: 182 }],
    ['below its icon when there is no room above', icon(180, 40), { left: 87.5, top: 67, below: true, arrowLeft: 94 }],
  ])('%s', (_case, anchor, expected) => {
    expect(tooltipPlacement(anchor, BUBBLE, WINDOW)).toEqual(expected);
  });
});
