// What the facilities need of the app's session, handed in by the app at
// start-up (the platform layer never imports the app): the bearer token at
// the time of use, the first API's base address, and a way to follow changes.

export interface SessionLink {
  /** The session's bearer token, or null when nobody is signed in. */
  token(): string | null;
  /** The first API's base address, ending in "/". */
  apiBase(): string;
  /** Calls `listener` after every change of the session; returns the remover. */
  subscribe(listener: () => void): () => void;
}

let current: SessionLink = { token: () => null, apiBase: () => '', subscribe: () => () => undefined };

/** Hands the facilities the app's session (called once by the app). */
export function linkSession(link: SessionLink): void {
  current = link;
}

/** The link as handed in, for a wrapper that changes one of its parts. */
export function linkedSession(): SessionLink {
  return current;
}

/** The linked session, read at the time of each call. */
export const sessionLink: SessionLink = {
  token: () => current.token(),
  apiBase: () => current.apiBase(),
  subscribe: (listener) => current.subscribe(listener),
};

/** The linked session's header for a stream: "bearer " and the token, or null without a session. */
export function streamHeaders(): Record<string, string> | null {
  const token = sessionLink.token();
  return token ? { Authorization: 'bearer ' + token } : null;
}
