import type { SystemInfo, SystemInfoBinding } from './SystemInfoApi';

/**
 * Reads the system from a browser's user agent: an iPhone or iPad ("CPU iPhone OS 16_2") gives
 * iOS with its version, an Android device ("Android 13") Android with its; any other system is
 * "web" without a version.
 */
export function systemInfoOfUserAgent(userAgent: string | undefined): SystemInfo {
  const agent = typeof userAgent === 'string' ? userAgent : '';
  const ios = /(?:iPhone|iPad|iPod)[^)]*? OS (\d+)(?:_(\d+))?/.exec(agent);
  if (ios) return { os: 'ios', version: ios[2] ? `${ios[1]}.${ios[2]}` : ios[1] };
  const android = /Android (\d+)(?:\.(\d+))?/.exec(agent);
  if (android) {
    return { os: 'android', version: android[2] ? `${android[1]}.${android[2]}` : android[1] };
  }
  return { os: 'web', version: '' };
}

/** Web binding: the browser's user agent. */
export function getSystemInfo(): SystemInfo {
  return systemInfoOfUserAgent(typeof navigator === 'undefined' ? '' : navigator.userAgent);
}

export const systemInfo: SystemInfoBinding = { getSystemInfo };
