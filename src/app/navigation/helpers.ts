import { Platform } from 'react-native';
import type { PushPropsArg, ScreenName } from '@/app/screenContracts';
import { StackActions, TabActions } from './actions';
import { applyStatusBarLook, PUSHED_LOOK, SIGN_IN_LOOK } from './looks';
import { isRegistered, isScreenLoaded, preloadScreen } from './registration';
import { findScreen, lookUpScreen, PASSED_PROPS_KEY, stashProps, type ScreenNavigation } from './screenDirectory';
import { TABS } from './tabs';
import type { StatusBarLook } from './types';

// None of these waits for the navigator or reports back: like the screens
// that call them, they fire and forget.

function push(helper: string, componentId: string, name: string, props: object | undefined, look: StatusBarLook) {
  const entry = findScreen(componentId, helper);
  if (!entry) return;
  // Names can come from the server's menu configuration, so an unknown one is not a bug of ours.
  if (!isRegistered(name)) {
    console.warn(`${helper}: "${name}" is not a registered screen; nothing was opened`);
    return;
  }
  const open = (navigation: ScreenNavigation) => {
    const ref = stashProps({ props: { ...props }, look });
    navigation.dispatch(StackActions.push(name, { [PASSED_PROPS_KEY]: ref }));
  };
  // On the web a screen's code is a chunk of its own: fetched on the press, the screen is
  // pushed once it is there and draws at once (a Suspense boundary would hold a blank page
  // for up to 300 ms). A failed fetch pushes anyway: the visit shows the failure and a retry.
  if (Platform.OS !== 'web' || isScreenLoaded(name)) {
    open(entry.navigation);
    return;
  }
  const key = `${componentId}\n${name}`;
  if (fetching.has(key)) return;
  fetching.add(key);
  void preloadScreen(name).then(() => {
    fetching.delete(key);
    // The caller may have gone meanwhile (a back press): then nothing opens.
    const caller = lookUpScreen(componentId);
    if (caller) open(caller.navigation);
  });
}

// The pushes waiting for their screen's code, by caller and name: a second press of the same row adds none.
const fetching = new Set<string>();

/** Opens a screen from a signed-in screen; the tab bar is hidden while it is on top. */
export function pushScreen<N extends ScreenName>(componentId: string, name: N, ...props: PushPropsArg<N>): void {
  push('pushScreen', componentId, name, props[0], PUSHED_LOOK);
}

/** Opens a screen between the sign-in screens, the status bar over their background. */
export function pushFromBaseAuthen<N extends ScreenName>(
  componentId: string,
  name: N,
  ...props: PushPropsArg<N>
): void {
  push('pushFromBaseAuthen', componentId, name, props[0], SIGN_IN_LOOK);
}

/** Dark status bar icons over white, for this screen from now on. */
export function mergeStatusBar(componentId: string): void {
  const entry = findScreen(componentId, 'mergeStatusBar');
  if (!entry) return;
  entry.look = PUSHED_LOOK;
  if (entry.navigation.isFocused()) applyStatusBarLook(entry.look);
}

function tabsAbove(navigation: ScreenNavigation): ScreenNavigation | undefined {
  let parent = navigation.getParent<ScreenNavigation>();
  while (parent && parent.getState()?.type !== 'tab') parent = parent.getParent<ScreenNavigation>();
  return parent;
}

/** Selects tab `index` of the tabs holding this screen; every tab keeps its own stack. */
export function switchCurrentTab(componentId: string, index: number): void {
  const entry = findScreen(componentId, 'switchCurrentTab');
  if (!entry) return;
  const tab = TABS[index];
  const tabs = tabsAbove(entry.navigation);
  if (!tab || !tabs) {
    console.warn(`switchCurrentTab: there is no tab ${index} above "${componentId}"`);
    return;
  }
  tabs.dispatch(TabActions.jumpTo(tab.routeName));
}

/** Pops counted from the top of the stack; no `source`, or the router would count from the caller. */
function popAbove(navigation: ScreenNavigation, componentId: string, keepCaller: boolean): void {
  const state = navigation.getState();
  const index = state.routes.findIndex((route) => route.key === componentId);
  const first = keepCaller ? index + 1 : index;
  const count = state.routes.length - first;
  // The root of a stack is never popped: the stack would be left empty.
  if (index < 0 || first < 1 || count < 1) return;
  navigation.dispatch({ ...StackActions.pop(count), source: undefined, target: state.key });
}

/** Pops this screen off its stack, and whatever was pushed above it. */
export function goBack(componentId: string): void {
  const entry = findScreen(componentId, 'goBack');
  if (entry) popAbove(entry.navigation, componentId, false);
}

/** Pops every screen above this one, which becomes the top of its stack. */
export function goBackTo(componentId: string): void {
  const entry = findScreen(componentId, 'goBackTo');
  if (entry) popAbove(entry.navigation, componentId, true);
}

/** Pops every screen above the root of this screen's stack. */
export function popToRoot(componentId: string): void {
  const entry = findScreen(componentId, 'popToRoot');
  const root = entry?.navigation.getState().routes[0];
  if (entry && root) popAbove(entry.navigation, root.key, true);
}
