/*
 * Translates the device type reported by `expo-device` into the app's own kinds.
 */
import * as Device from 'expo-device';

import type { DeviceKind } from './DeviceTypeBinding';

const kinds: Record<number, DeviceKind> = {
  [Device.DeviceType.PHONE]: 'phone',
  [Device.DeviceType.TABLET]: 'tablet',
  [Device.DeviceType.DESKTOP]: 'desktop',
  [Device.DeviceType.TV]: 'tv',
};

/** Native binding: the device information of the operating system. */
export function getDeviceKind(): DeviceKind {
  const type = Device.deviceType;
  // Null is ruled out before the lookup, and a type without an entry gives `undefined`; both end
  // as 'unknown'.
  return (type !== null && kinds[type]) || 'unknown';
}
