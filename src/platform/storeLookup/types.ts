/** What the app store says of the installed app. */
export interface StoreVersionCheck {
  isNeeded: boolean;
  /** The store's version, as the store writes it. */
  latestVersion: string;
  /** The app's page in the store, for the update button. */
  storeUrl: string;
}

export interface StoreLookup {
  /**
   * Asks the store of this platform about the installed app, in the given store
   * country. Null when the store cannot tell (no answer, app not listed).
   */
  needUpdate(options: { country: string }): Promise<StoreVersionCheck | null>;
}
