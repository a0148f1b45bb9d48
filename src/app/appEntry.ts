import { Platform, Text, TextInput, UIManager } from 'react-native';
import { setSessionExpiredHandler } from '@/app/dataProvider';
import { installTranslations } from '@/app/i18n';
import { appDefaultOptions, loginScreen, registerComponentWithProvider, setDefaultOptions } from '@/app/navigation';
// Links the facilities (document and push streams) to the session's token.
import '@/app/session/token';
import { entryScreens, SCREEN_NAMES, screenRegistry } from '@/app/screenRegistry';
import { reportTopics } from '@/app/session/reportTopics';
import { restoreOnce } from '@/app/restore';
import { store } from '@/app/store';
import { buildThemes } from '@/app/theme';
import { backgroundMessageHandler, push } from '@/platform/push';
import { registerBackgroundPushTask } from '@/platform/push/backgroundTask';

export { backgroundMessageHandler, BACKGROUND_NOTIFICATION_ID, createBackgroundMessageHandler } from '@/platform/push';

function ignoreFontScaling(): void {
  // React 19 ignores defaultProps on function components, which Text and TextInput
  // now are: the theme's text wrappers and the tab labels turn scaling off themselves.
  // This still covers a React Native whose Text is a class again.
  for (const component of [Text, TextInput]) {
    const target = component as unknown as {
      defaultProps?: Record<string, unknown>;
      prototype?: { isReactComponent?: unknown };
    };
    if (target.prototype?.isReactComponent) {
      target.defaultProps = { ...target.defaultProps, allowFontScaling: false };
    }
  }
}

function enableLayoutAnimations(): void {
  // Under the New Architecture (the only one React Native 0.86 runs) layout
  // animations are always on, and the old switch only logs a warning.
  const newArchitecture = 'nativeFabricUIManager' in globalThis;
  if (Platform.OS === 'android' && !newArchitecture) UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

let prepared = false;

/** Once per process, also when the process starts only for the background task. */
export function prepareApp(): void {
  if (prepared) return;
  prepared = true;
  installTranslations();
  ignoreFontScaling();
  enableLayoutAnimations();
  buildThemes();
  for (const name of SCREEN_NAMES) registerComponentWithProvider(name, screenRegistry[name], entryScreens[name]);
  setSessionExpiredHandler(loginScreen);
  // Both ways out of a session (logout, expiry) end with the store's logout.
  reportTopics.watchSession(store);
  push.setBackgroundMessageHandler(backgroundMessageHandler);
  registerBackgroundPushTask();
}

/**
 * Every launch of the app's root (on the web, every page load) ends on `login`,
 * which signs in again by itself when the restored session allows it.
 */
export async function onAppLaunched(): Promise<void> {
  push.setBadgeCount(0).catch((error: unknown) => console.warn('Badge not reset', error));
  await restoreOnce();
  setDefaultOptions(appDefaultOptions());
  loginScreen();
}
