import * as ExpoNetwork from 'expo-network';
import type { Network } from './types';

export type { Network } from './types';

/** What expo-network reports when the device is on no network. */
const NO_ADDRESS = '0.0.0.0';

export const network: Network = {
  async ipAddress() {
    try {
      const address = (await ExpoNetwork.getIpAddressAsync())?.trim();
      return address && address !== NO_ADDRESS ? address : null;
    } catch {
      return null;
    }
  },
};
