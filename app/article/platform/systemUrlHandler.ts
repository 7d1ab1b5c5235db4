import { Linking } from 'react-native';

import type { SystemUrlHandlerApi } from './SystemUrlHandlerApi';

export const systemUrlHandler: SystemUrlHandlerApi = {
  async openURL(address) {
    try {
      await Linking.openURL(address);
    } catch (error) {
      console.log('Could not open ' + address + '\n' + String(error));
    }
  },
};
