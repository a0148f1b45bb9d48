import type { ReactNode } from 'react';
import type { CellRendererProps, StyleProp, ViewStyle } from 'react-native';

/*
 * How a long service list lays out its rows where the platform needs more than the list's own
 * defaults. A phone's list does well with them; the browser's twin (`listLayout.web.tsx`) says why
 * it does not.
 */

/** The wrapper of each row; the list's own without one. */
export const LIST_CELL: ((props: CellRendererProps<unknown>) => ReactNode) | undefined = undefined;

/** Added to the style of the box holding the rows. */
export const LIST_CONTENT_STYLE: StyleProp<ViewStyle> = null;
