import type { ViewStyle } from 'react-native';

/*
 * The browser's layout of a long service list. Cards mount by the dozen as the list scrolls, so the
 * page's layout must not grow with the rows held.
 */

/**
 * The box holding the rows lays them out one under the other as a block, not as a column of a
 * flex box: a flex column lays every row out again when one row is added, removed or changes
 * height (half the time of laying out the whole page, at each of them), a block only the rows
 * that changed. The rows are full-width boxes with no flex of their own, so they stand as before.
 */
export const LIST_CONTENT_STYLE = { display: 'block' } as unknown as ViewStyle;
