import { Dimensions, Platform, StatusBar } from 'react-native';

export interface DeviceFacts {
  deviceWidth: number;
  deviceHeight: number;
  isIOS: boolean;
  isAndroid: boolean;
  isIphoneX: boolean;
  isIphoneXSMax: boolean;
  BOTTOM_SPACE: number;
  STATUS_BAR_HEIGHT: number;
}

export interface DeviceFactsLite {
  isIOS: boolean;
  isAndroid: boolean;
  STATUS_BAR_HEIGHT: number;
}

/**
 * Both sets of device facts from the platform and the window. Only iOS reserves room for a
 * status bar in `deviceFacts`; on Android screens draw below the system bar themselves, and the
 * few that need its height read `deviceFactsLite`. The web has no status bar at all.
 */
export function computeDeviceFacts(
  platform: string,
  width: number,
  height: number,
  androidStatusBarHeight?: number | null,
): { deviceFacts: DeviceFacts; deviceFactsLite: DeviceFactsLite } {
  const isIOS = platform === 'ios';
  const isAndroid = platform === 'android';
  const isIphoneX = isIOS && width === 375 && height === 812;
  const isIphoneXSMax = isIOS && width === 414 && height === 896;
  const notched = isIphoneX || isIphoneXSMax;
  const iosStatusBar = notched ? 44 : 20;
  const STATUS_BAR_HEIGHT = isIOS ? iosStatusBar : 0;
  return {
    deviceFacts: {
      deviceWidth: width,
      deviceHeight: height,
      isIOS,
      isAndroid,
      isIphoneX,
      isIphoneXSMax,
      BOTTOM_SPACE: notched ? 34 : 0,
      STATUS_BAR_HEIGHT,
    },
    deviceFactsLite: {
      isIOS,
      isAndroid,
      STATUS_BAR_HEIGHT: isAndroid ? (androidStatusBarHeight ?? 0) : STATUS_BAR_HEIGHT,
    },
  };
}

const window = Dimensions.get('window');
const facts = computeDeviceFacts(Platform.OS, window.width, window.height, StatusBar.currentHeight);

/** Read once when the script loads; layout code treats them as constants. */
export const deviceFacts: DeviceFacts = facts.deviceFacts;
export const deviceFactsLite: DeviceFactsLite = facts.deviceFactsLite;
