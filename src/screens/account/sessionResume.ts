/** Phones sign in again at launch with the saved credentials; the restored token is not reused. */
export const RESUMES_RESTORED_SESSION = false;
