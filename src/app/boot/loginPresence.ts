/**
 * In a browser the login screen is drawn before the navigator's code has
 * arrived, outside the navigator, and stays that one mounted screen when the
 * navigator comes: the navigator's "login" route holds only a slot that
 * reports here where it stands. While the route is in the navigator the
 * drawn login is the same instance; once the route has gone (the tabs took
 * the root) a later route gets a fresh one, as a fresh login screen would.
 */

/** The drawn login's `componentId`; the slot registers its route under it. */
export const DRAWN_LOGIN_ID = 'login:drawn';

export interface LoginPresence {
  /** Counts the login screens drawn so far; a new count is a fresh screen. */
  instance: number;
  /** Whether a login screen is drawn (before the navigator came, or while its route is there). */
  drawn: boolean;
  /** Whether the navigator holds the login route, so navigation from it works. */
  routed: boolean;
  /** Whether the login route is the screen in view (a pushed screen covers it otherwise). */
  focused: boolean;
}

let presence: LoginPresence = { instance: 0, drawn: false, routed: false, focused: true };
// A launch that resumes a session goes on to the tabs: the first login route draws nothing.
let resuming = false;
const listeners = new Set<() => void>();
let waiting: (() => void)[] = [];
let askForNavigator: (() => void) | undefined;

function set(next: LoginPresence): void {
  presence = next;
  for (const listener of [...listeners]) listener();
}

export function getLoginPresence(): LoginPresence {
  return presence;
}

export function subscribeLoginPresence(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** At start-up: whether login is drawn before the navigator comes (not when a session resumes). */
export function drawLoginFirst(draw: boolean): void {
  set({ ...presence, drawn: draw, focused: true });
}

/**
 * At start-up, for a session that resumes: the launch's login route stays undrawn (nothing of
 * login shows on the way to the tabs), and `resume` runs once that route is there.
 */
export function resumeWithoutLogin(resume: () => void): void {
  resuming = true;
  set({ ...presence, drawn: false, focused: true });
  onceLoginRouted(resume);
}

/**
 * Drops what waits for the navigator, when its code could not be fetched; answers whether
 * anything did (a press, which the root then tells the resident about). The next press asks again.
 */
export function abandonWaiting(): boolean {
  const any = waiting.length > 0;
  waiting = [];
  return any;
}

/** Who loads the navigator's code when a press needs it (again, after a failed load). */
export function setNavigatorLoader(load: (() => void) | undefined): void {
  askForNavigator = load;
}

/** The slot of the login route has mounted. */
export function loginRouteArrived(focused: boolean): void {
  const drawn = !resuming;
  set({ instance: presence.drawn || !drawn ? presence.instance : presence.instance + 1, drawn, routed: true, focused });
  const ready = waiting;
  waiting = [];
  for (const run of ready) run();
}

export function loginRouteFocused(focused: boolean): void {
  if (presence.routed && presence.focused !== focused) set({ ...presence, focused });
}

/** The slot has unmounted: the login screen goes with it, and so does what it was waiting to do. */
export function loginRouteLeft(): void {
  waiting = [];
  resuming = false;
  set({ ...presence, drawn: false, routed: false, focused: true });
}

/**
 * Runs `action` once the navigator holds the login route: at once when it
 * does, else when it comes (asking for the navigator's code meanwhile).
 */
export function onceLoginRouted(action: () => void): void {
  if (presence.routed) {
    action();
    return;
  }
  waiting.push(action);
  askForNavigator?.();
}

/** For tests: back to the state of a fresh page. */
export function resetLoginPresenceForTests(): void {
  presence = { instance: 0, drawn: false, routed: false, focused: true };
  resuming = false;
  waiting = [];
  askForNavigator = undefined;
  listeners.clear();
}
