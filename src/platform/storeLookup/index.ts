/*
 * Asks the platform's store for its current version and compares it with the installed one. Null
 * means the store could not tell, while `isNeeded: false` means it answered and nothing newer is
 * there.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';
import type { StoreLookup, StoreVersionCheck } from './types';
import { isNewerVersion, readItunesLookup, readPlayStorePage } from './versions';

export type { StoreLookup, StoreVersionCheck } from './types';

async function latestOnStore(appId: string, country: string): Promise<{ version: string; url: string } | null> {
  if (Platform.OS === 'ios') {
    const query = `bundleId=${encodeURIComponent(appId)}&country=${encodeURIComponent(country)}`;
    // `no-store` bypasses the HTTP cache, which could still hold the answer from before a release.
    const answer = await fetch(`https://itunes.apple.com/lookup?${query}`, { cache: 'no-store' });
    return answer.ok ? readItunesLookup(await answer.json()) : null;
  }
  const url = `https://play.google.com/store/apps/details?id=${encodeURIComponent(appId)}&gl=${encodeURIComponent(country)}`;
  // `hl=en` fixes the language of the page being read; the returned `url` leaves it out.
  const answer = await fetch(`${url}&hl=en`, { cache: 'no-store' });
  const version = answer.ok ? readPlayStorePage(await answer.text()) : null;
  return version ? { version, url } : null;
}

export const storeLookup: StoreLookup = {
  async needUpdate({ country }): Promise<StoreVersionCheck | null> {
    const appId = Application.applicationId;
    const installed = Application.nativeApplicationVersion;
    if (!appId || !installed) return null;
    try {
      // Awaited inside the `try`, so a failed request or unreadable JSON also ends as null.
      const latest = await latestOnStore(appId, country);
      if (!latest) return null;
      return { isNeeded: isNewerVersion(latest.version, installed), latestVersion: latest.version, storeUrl: latest.url };
    } catch {
      // No network or a store page of another shape: no question for the resident.
      return null;
    }
  },
};
