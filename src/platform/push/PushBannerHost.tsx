/** Phones show local notifications in the system's own shade: nothing to draw in the app. */
export function PushBannerHost(): null {
  return null;
}
