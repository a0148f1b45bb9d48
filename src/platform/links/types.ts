export interface Links {
  /**
   * Opens a phone, mail or web address with what the device has for it (the
   * dialer, the mail app, the browser). Resolves false when nothing opened it;
   * never rejects.
   */
  openLink(url: string): Promise<boolean>;
}
