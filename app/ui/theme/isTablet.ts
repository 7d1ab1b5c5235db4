import { getDeviceKind } from '../../core/platform/deviceType';

/** True on a device that reports itself as a tablet or as a desktop. */
export function isTablet(): boolean {
  const kind = getDeviceKind();
  return kind === 'tablet' || kind === 'desktop';
}
