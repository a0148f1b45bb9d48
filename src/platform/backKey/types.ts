/** Runs on the system back key; true when it handled the key (the platform then does nothing more). */
export type BackKeyHandler = () => boolean;

export interface BackKey {
  /** Listens until the returned function is called; the newest listener is asked first. */
  addListener(handler: BackKeyHandler): () => void;
  /**
   * Presses the key once more by hand, as the resident did earlier: the listeners, newest
   * first, then what an unhandled key does. For a press an overlay held while it was leaving.
   */
  repeat(): void;
}
