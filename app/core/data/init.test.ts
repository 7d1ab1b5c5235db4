/*
 * Checks how a reported connection state reaches the query library's online flag, which is global
 * and therefore set back to online after each case.
 */
import { onlineManager } from '@tanstack/react-query';

import { networkReachabilityFake } from '../platform/networkReachability.fake';
import { init } from './init';

afterEach(() => {
  networkReachabilityFake.emit({ isConnected: true, isInternetReachable: true });
});

describe('init', () => {
  // Only false means offline: null, a state not yet known, passes the `!== false` test and counts
  // as online.
  it.each([
    [false, false],
    [true, true],
    [null, true],
  ])('with a connection reported as %p, the query cache is online: %p', (isConnected, online) => {
    init();
    networkReachabilityFake.emit({ isConnected, isInternetReachable: null });
    expect(onlineManager.isOnline()).toBe(online);
  });
});
