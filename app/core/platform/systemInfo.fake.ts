/*
 * Returns a system description that tests can change in part, handing out copies so that callers
 * cannot alter the shared state.
 */
import type { SystemInfo, SystemInfoBinding } from './SystemInfoApi';

const initial: SystemInfo = { os: 'ios', version: '17.0' };
let current: SystemInfo = { ...initial };

/** Fake for tests: iOS 17.0 unless a test sets another system. */
export function getSystemInfo(): SystemInfo {
  return { ...current };
}

export function setFakeSystemInfo(next: Partial<SystemInfo>): void {
  // Fields left out keep their value: after a reset, setting version '16.2' leaves os at 'ios'.
  current = { ...current, ...next };
}

export function resetFakeSystemInfo(): void {
  current = { ...initial };
}

export const systemInfo: SystemInfoBinding = { getSystemInfo };
