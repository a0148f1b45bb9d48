import type { StoreLookup } from './types';

export type { StoreLookup, StoreVersionCheck } from './types';

// A web page is always the latest build once loaded: there is no store to ask.
export const storeLookup: StoreLookup = {
  async needUpdate() {
    return null;
  },
};
