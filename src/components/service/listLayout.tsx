import type { StyleProp, ViewStyle } from 'react-native';

/*
 * How a long service list lays out its rows where the platform needs more than the list's own
 * defaults. A phone's list does well with them; the browser's twin (`listLayout.web.tsx`) says why
 * it does not.
 */

/** Added to the style of the box holding the rows. */
export const LIST_CONTENT_STYLE: StyleProp<ViewStyle> = null;
