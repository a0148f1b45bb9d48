/**
 * Where the signed-in profile is kept. Phones keep it in the persisted record
 * `Movrel`, beside the language, and the token in the secure store.
 */
export const PROFILE_WITH_TOKEN = false;
