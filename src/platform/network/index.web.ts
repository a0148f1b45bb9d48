import type { Network } from './types';

export type { Network } from './types';

// In a browser expo-network learns the address from an outside service: the payment
// does not wait on a third party for a field the server may go without.
export const network: Network = {
  async ipAddress() {
    return null;
  },
};
