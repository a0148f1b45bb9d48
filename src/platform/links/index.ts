/*
 * Asks the system whether it can open an address, then opens it; refusal and failure both become
 * false.
 */
import { Linking } from 'react-native';
import type { Links } from './types';

export type { Links } from './types';

export const links: Links = {
  async openLink(url) {
    try {
      if (!(await Linking.canOpenURL(url))) return false;
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
