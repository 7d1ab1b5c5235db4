import * as Device from 'expo-device';

import { platformOS } from './platformOS';
import type { SystemInfo, SystemInfoBinding } from './SystemInfoApi';

/** Native binding: the system's own version text ("16.2" on iOS, "14" on Android). */
export function getSystemInfo(): SystemInfo {
  const version = Device.osVersion;
  return { os: platformOS(), version: typeof version === 'string' ? version : '' };
}

export const systemInfo: SystemInfoBinding = { getSystemInfo };
