/*
 * Finds, downloads and installs over-the-air updates through expo-updates. A finished download
 * sets a module-level flag, and the next return to the foreground then reloads the app instead of
 * checking again. Overlapping checks share one promise, and a failed check or reload ends as a
 * console warning.
 */
import * as ExpoUpdates from 'expo-updates';
import { AppState } from 'react-native';
import type { Updates } from './types';

export type { Updates, SyncOptions } from './types';

/**
 * Stays true when confirmInstall answers no, so the next return to the foreground asks again.
 */
let downloaded = false;
let syncing: Promise<void> | null = null;

function sync(): Promise<void> {
  // Development builds and Expo Go have no update service.
  if (!ExpoUpdates.isEnabled) return Promise.resolve();
  // Foreground returns can come in quick bursts: one check at a time.
  syncing ??= (async () => {
    try {
      const check = await ExpoUpdates.checkForUpdateAsync();
      if (!check.isAvailable) return;
      const fetched = await ExpoUpdates.fetchUpdateAsync();
      if (fetched.isNew) downloaded = true;
    } catch (error) {
      console.warn('Update check failed', error);
    } finally {
      // Cleared after success and failure alike; otherwise later calls would get the old settled
      // promise and never check again.
      syncing = null;
    }
  })();
  return syncing;
}

function describe(manifest: unknown): string | null {
  const record = manifest as {
    metadata?: { message?: unknown };
    extra?: { expoClient?: { extra?: { updateDescription?: unknown } } };
  } | null;
  const text = record?.metadata?.message ?? record?.extra?.expoClient?.extra?.updateDescription;
  return typeof text === 'string' && text.trim() ? text : null;
}

export const updates: Updates = {
  // expo-updates marks a launch as good by itself once the script has run.
  async confirmRunningUpdate() {},

  sync,

  watchForeground(options = {}) {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Background to active counts as a return; active to inactive does not.
      const returned = previous !== 'active' && next === 'active';
      previous = next;
      if (!returned || !ExpoUpdates.isEnabled) return;
      void (async () => {
        if (downloaded) {
          if (options.confirmInstall && !(await options.confirmInstall())) return;
          await ExpoUpdates.reloadAsync().catch((error) => console.warn('Update install failed', error));
          return;
        }
        await sync();
      })();
    });
    return () => subscription.remove();
  },

  async getRunningUpdateDescription() {
    if (!ExpoUpdates.isEnabled || ExpoUpdates.isEmbeddedLaunch) return null;
    return describe(ExpoUpdates.manifest);
  },
};
