/** The browser has no native animation thread. */
export const USE_NATIVE_DRIVER = false;

/** The browser's keyboard does not cover the page. */
export const KEYBOARD_BEHAVIOR = undefined;
