export interface SyncOptions {
  /** Asked before a downloaded update restarts the app; without it the update installs at once. */
  confirmInstall?: () => Promise<boolean>;
}

export interface Updates {
  /** Tells the service the running update started well (a no-op where it confirms by itself). */
  confirmRunningUpdate(): Promise<void>;
  /** Checks for an update and downloads it; it then runs from the next start or return to the foreground. */
  sync(): Promise<void>;
  /**
   * Checks at every return to the foreground and installs an update that an
   * earlier check downloaded. Returns the function that stops watching.
   */
  watchForeground(options?: SyncOptions): () => void;
  /** The running update's description, or null when there is none. */
  getRunningUpdateDescription(): Promise<string | null>;
}
