/*
 * Passes NetInfo's connection state on to a listener, turning undefined answers into null, and
 * returns NetInfo's own unsubscribe function.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkReachabilityApi } from './NetworkReachabilityApi';

export const networkReachability: NetworkReachabilityApi = {
  subscribe: (listener) =>
    NetInfo.addEventListener((state) =>
      listener({
        isConnected: state.isConnected ?? null,
        isInternetReachable: state.isInternetReachable ?? null,
      }),
    ),
};
