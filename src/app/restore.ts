import { applyLanguage } from '@/app/i18n';
import { configStore, store, type AppStore } from '@/app/store';
import { updates } from '@/platform/updates';

let pendingRestore: Promise<AppStore> | undefined;

/**
 * Restores the persisted store and sets its language, once per process (a
 * failed restore is tried again by the next call). A launch that comes while
 * the first restore runs waits for that one: a second restore would subscribe
 * the persistence twice.
 */
export function restoreOnce(): Promise<AppStore> {
  pendingRestore ??= (async () => {
    try {
      await updates.confirmRunningUpdate();
    } catch (error) {
      console.warn('Update confirmation failed', error);
    }
    let restoredStore: AppStore;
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
