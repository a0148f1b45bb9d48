/** On a phone the login screen is a screen of the navigator: what it asks runs at once. */
export function onceLoginRouted(action: () => void): void {
  action();
}
