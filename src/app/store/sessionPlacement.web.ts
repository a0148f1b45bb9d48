/**
 * In a browser the whole session (the token and the profile) lives with the
 * tab, in the secure store's place there; `Movrel` keeps only the language and
 * a signed-out record, so nothing personal outlives the tab.
 */
export const PROFILE_WITH_TOKEN = true;
