import { applyLanguage } from '@/app/i18n';
import { configStore, store, type AppStore } from '@/app/store';
import { updates } from '@/platform/updates';

let restoredStore: AppStore | undefined;
let pendingRestore: Promise<AppStore> | undefined;

/** The store once restored, or nothing before. */
export function restoredOrNothing(): AppStore | undefined {
  return restoredStore;
}

/**
 * Restores the persisted store and sets its language, once per process. A
 * launch that comes while the first restore runs waits for that one: a second
 * restore would subscribe the persistence twice.
 */
export function restoreOnce(): Promise<AppStore> {
  pendingRestore ??= (async () => {
    try {
      await updates.confirmRunningUpdate();
    } catch (error) {
      console.warn('Update confirmation failed', error);
    }
    try {
      restoredStore = await configStore();
    } catch (error) {
      // The store keeps its initial values, as with nothing persisted; the next launch tries again.
      console.warn('Store restore failed', error);
      pendingRestore = undefined;
      await applyLanguage(store.getState().locale);
      return store;
    }
    // Login shows in the chosen language from its first frame: its table comes first.
    await applyLanguage(restoredStore.getState().locale);
    return restoredStore;
  })();
  return pendingRestore;
}
