import { Dimensions } from 'react-native';

import type { DeviceKind, DeviceTypeBinding } from './DeviceTypeBinding';

/** A window whose shorter side reaches this many points is laid out as a tablet. */
export const TABLET_MIN_SHORT_SIDE = 600;

/**
 * Web binding: a browser is neither phone nor tablet by itself, so the window decides. A narrow
 * window is a phone, a window of tablet size a tablet; it is read anew on every call, so a resized
 * window switches the layout (the tablet-layout provider re-renders on window changes).
 */
export function getDeviceKind(): DeviceKind {
  const { width, height } = Dimensions.get('window');
  return Math.min(width, height) >= TABLET_MIN_SHORT_SIDE ? 'tablet' : 'phone';
}

export const deviceType: DeviceTypeBinding = { getDeviceKind };
