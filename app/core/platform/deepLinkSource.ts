/*
 * Takes links from React Native's `Linking`, unwrapping each event to its bare address and ending
 * a subscription through the returned function.
 */
import { Linking } from 'react-native';

import type { DeepLinkSourceApi } from './DeepLinkSourceApi';

export const deepLinkSource: DeepLinkSourceApi = {
  getInitialURL: () => Linking.getInitialURL(),
  subscribe: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
