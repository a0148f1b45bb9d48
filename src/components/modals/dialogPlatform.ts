import { Platform } from 'react-native';

/** Phones run the dialogs' motion on the native thread. */
export const USE_NATIVE_DRIVER = true;

/** The motion's transform stays on the settled dialog: the native driver owns it. */
export const DROP_SETTLED_TRANSFORM = false;

/** How a dialog that asks for it makes room for the keyboard. */
export const KEYBOARD_BEHAVIOR = Platform.OS === 'ios' ? 'padding' : 'height';
