import { Platform } from 'react-native';

/** Phones run the sheet's animation on the native thread. */
export const USE_NATIVE_DRIVER = true;

/** How the sheet makes room for the keyboard on each phone platform. */
export const KEYBOARD_BEHAVIOR = Platform.OS === 'ios' ? 'padding' : 'height';
