/**
 * The browser suite's build only (see metro.config.js): a time-out a test can
 * outwait. The shipped app waits 50 s.
 */
export const CLIENT_TIMEOUT_MS = 4000;
