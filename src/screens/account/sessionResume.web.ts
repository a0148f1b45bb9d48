/**
 * A browser tab keeps its session for the life of the tab (and no password):
 * a reload goes on with the restored token, without signing in again.
 */
export const RESUMES_RESTORED_SESSION = true;
