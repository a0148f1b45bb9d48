import type { BannerColors } from './types';

/** Phones show local notifications in the system's own shade: nothing to draw in the app. */
export function PushBannerHost(_props: { colors?: BannerColors }): null {
  return null;
}
