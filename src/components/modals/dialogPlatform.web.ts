/** The browser has no native animation thread. */
export const USE_NATIVE_DRIVER = false;

/**
 * A settled dialog loses its (by then empty) transform: Chromium otherwise keeps it on a
 * layer of its own and draws the backdrop a second time in the corners of the rounded card.
 */
export const DROP_SETTLED_TRANSFORM = true;

/** The browser's keyboard does not cover the page. */
export const KEYBOARD_BEHAVIOR = undefined;
