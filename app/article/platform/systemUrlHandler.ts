/*
 * Wraps the platform's Linking calls so that neither method rejects when Linking fails: the error
 * is logged, and a failed ask counts as "cannot be opened".
 */
import { Linking } from 'react-native';

import type { SystemUrlHandlerApi } from './SystemUrlHandlerApi';

export const systemUrlHandler: SystemUrlHandlerApi = {
  async canOpenURL(address) {
    try {
      return await Linking.canOpenURL(address);
    } catch (error) {
      console.log('Could not ask whether ' + address + ' can be opened\n' + String(error));
      return false;
    }
  },
  async openURL(address) {
    try {
      await Linking.openURL(address);
    } catch (error) {
      console.log('Could not open ' + address + '\n' + String(error));
    }
  },
};
