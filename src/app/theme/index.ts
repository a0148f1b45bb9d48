import { buildClassSheet } from './classes';
import { colors } from './colors';
import { fontFamilys } from './fonts';
import { stylesFn } from './stylesFn';

export { colors, isColorName, processStatusColor, type ColorName } from './colors';
export { appFonts, fontFamilys, type FontRole } from './fonts';
export { stylesFn, type StyleFnName } from './stylesFn';
export { computeDeviceFacts, deviceFacts, deviceFactsLite, type DeviceFacts, type DeviceFactsLite } from './device';
export { delay, makeHitSlop, sleep } from './timing';
export { joinCls, resolveCls, type ClsStyle } from './classes';
export { mapClsProps, withCls, type ClsProps, type WithClsOptions } from './withCls';
export { CImage, CScrollView, CText, CTextInput, CTouchableOpacity, CView } from './primitives';

/** The theme every class string resolves against. */
export const appTheme = { colors, fontFamilys, stylesFn };

/** Builds the class-string sheet from `appTheme`; start-up calls it once, before any screen is registered. */
export function buildThemes(): typeof appTheme {
  buildClassSheet();
  return appTheme;
}
