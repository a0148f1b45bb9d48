export { registerComponentWithProvider, isRegistered, isScreenName, preloadScreen, registeredNames } from './registration';
export { loginScreen, prefetchTabs, startTab, getRoot, subscribeRoot, type AppRoot, type RootKind } from './rootState';
export {
  pushScreen,
  pushFromBaseAuthen,
  mergeStatusBar,
  switchCurrentTab,
  goBack,
  goBackTo,
  popToRoot,
} from './helpers';
export { onScreenAppear, useScreenAppear } from './appear';
export { useScreenBackKey } from './screenBackKey';
export { appDefaultOptions, setDefaultOptions, getDefaultOptions, type DefaultOptions } from './defaultOptions';
export { TABS, type TabSpec } from './tabs';
export type { ScreenGetter, ScreenComponent, StatusBarLook } from './types';
export type { ScreenProps, ScreenName, ScreenParamList } from '@/app/screenContracts';
