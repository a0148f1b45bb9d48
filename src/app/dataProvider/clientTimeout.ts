/** How long a client waits for an answer before it counts as none. */
export const CLIENT_TIMEOUT_MS = 50000;
