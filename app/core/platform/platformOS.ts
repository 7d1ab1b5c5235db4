import { Platform } from 'react-native';

export type PlatformOS = 'ios' | 'android' | 'web';

let override: PlatformOS | undefined;
let versionOverride: number | undefined;

/** The one place that answers which platform the app runs on. */
export function platformOS(): PlatformOS {
  if (override) return override;
  const os = Platform.OS;
  return os === 'ios' || os === 'android' ? os : 'web';
}

export const isIOS = () => platformOS() === 'ios';
export const isAndroid = () => platformOS() === 'android';
export const isWeb = () => platformOS() === 'web';

/** Tests switch the platform so that both the iOS and the Android branches run. */
export function setPlatformOSForTests(os: PlatformOS | undefined): void {
  override = os;
}

/**
 * The platform's version as a number: the API level on Android, the major version on iOS, 0 in a
 * browser. Tests can set it.
 */
export function platformVersion(): number {
  if (versionOverride !== undefined) return versionOverride;
  const version = Platform.Version as number | string | undefined;
  const major = typeof version === 'number' ? version : parseInt(String(version ?? ''), 10);
  return Number.isFinite(major) ? major : 0;
}

/** Android 13 (API level 33) and later ask the user before the app may post notifications. */
export const needsNotificationPermissionRequest = () => isAndroid() && platformVersion() >= 33;

export function setPlatformVersionForTests(version: number | undefined): void {
  versionOverride = version;
}
