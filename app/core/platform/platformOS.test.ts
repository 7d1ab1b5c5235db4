/*
 * Checks platform switching and the notification permission rule through the test overrides, which
 * live in module state and are cleared after each test.
 */
import {
  isAndroid,
  isIOS,
  needsNotificationPermissionRequest,
  platformOS,
  setPlatformOSForTests,
  setPlatformVersionForTests,
} from './platformOS';

describe('platformOS', () => {
  afterEach(() => {
    setPlatformOSForTests(undefined);
    setPlatformVersionForTests(undefined);
  });

  it.each(['ios', 'android', 'web'] as const)('can be switched to %s by a test', (os) => {
    setPlatformOSForTests(os);
    expect(platformOS()).toBe(os);
    expect(isIOS()).toBe(os === 'ios');
    expect(isAndroid()).toBe(os === 'android');
  });

  // On Android 32 and 33 lie on either side of the limit; on iOS and web the version is not
  // consulted, because isAndroid already answers false.
  it.each([
    ['android', 33, true],
    ['android', 34, true],
    ['android', 32, false],
    ['ios', 17, false],
    ['web', 0, false],
  ] as const)('on %s %i asks before posting notifications: %p', (os, version, asks) => {
    setPlatformOSForTests(os);
    setPlatformVersionForTests(version);
    expect(needsNotificationPermissionRequest()).toBe(asks);
  });
});
