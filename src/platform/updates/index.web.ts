import type { Updates } from './types';

export type { Updates, SyncOptions } from './types';

// A web page gets its new script by loading again: there is nothing to update over the air.
export const updates: Updates = {
  async confirmRunningUpdate() {},
  async sync() {},
  watchForeground: () => () => {},
  async getRunningUpdateDescription() {
    return null;
  },
};
