import { Platform } from 'react-native';

export type PlatformOS = 'ios' | 'android' | 'web';

let override: PlatformOS | undefined;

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
