import type { DeviceKind, DeviceTypeBinding } from './DeviceTypeBinding';

let kind: DeviceKind = 'phone';
const calls: DeviceKind[] = [];

/** Fake for tests: a phone unless a test says otherwise; records every answer it gave. */
export function getDeviceKind(): DeviceKind {
  calls.push(kind);
  return kind;
}

export function setFakeDeviceKind(next: DeviceKind): void {
  kind = next;
}

export function fakeDeviceKindCalls(): readonly DeviceKind[] {
  return calls;
}

export function resetFakeDeviceKind(): void {
  kind = 'phone';
  calls.length = 0;
}

export const deviceType: DeviceTypeBinding = { getDeviceKind };
