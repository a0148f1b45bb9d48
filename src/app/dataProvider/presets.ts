import type { RequestOptions } from './types';

// The option records a screen passes. A record replaces the defaults whole, so
// each one states every field; spread one to change a field:
// `{ ...SIGNED_IN, handleLikeV1: true }`.

const preset = (options: Required<RequestOptions>): Readonly<Required<RequestOptions>> => Object.freeze(options);

/** With the token, the overlay, and failures alerted (the defaults). */
export const SIGNED_IN = preset({ requireAuth: true, showLoading: true, notShowAlertError: false, handleLikeV1: false });
/** With the token and the overlay; failures are handed to the screen. */
export const SIGNED_IN_QUIET = preset({ requireAuth: true, showLoading: true, notShowAlertError: true, handleLikeV1: false });
/** With the token, no overlay, failures alerted. */
export const SIGNED_IN_NO_OVERLAY = preset({ requireAuth: true, showLoading: false, notShowAlertError: false, handleLikeV1: false });
/** With the token, no overlay, failures handed to the screen. */
export const SIGNED_IN_QUIET_NO_OVERLAY = preset({
  requireAuth: true,
  showLoading: false,
  notShowAlertError: true,
  handleLikeV1: false,
});
/** Without a token (sign-in, registration), with the overlay, failures alerted. */
export const PUBLIC = preset({ requireAuth: false, showLoading: true, notShowAlertError: false, handleLikeV1: false });
/** Without a token, with the overlay, failures handed to the screen. */
export const PUBLIC_QUIET = preset({ requireAuth: false, showLoading: true, notShowAlertError: true, handleLikeV1: false });
/** Without a token and without the overlay, failures alerted. */
export const PUBLIC_NO_OVERLAY = preset({ requireAuth: false, showLoading: false, notShowAlertError: false, handleLikeV1: false });
