/**
 * A list's pull to refresh, given to a list or scroll view as its `refreshControl`: on
 * phones the native control itself; in a browser (`ListRefreshControl.web.tsx`) a twin that
 * follows the drag, since the browser has none.
 */
export { RefreshControl as ListRefreshControl } from 'react-native';
