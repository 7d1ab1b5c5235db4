// Fake of the overlay-permission module for tests: the permission is a switch, the system
// setting "opens" by recording the call, and each operation can fail on demand.
import type { OverlayPermissionModule } from './OverlayPermissionModule';

type Operation = keyof OverlayPermissionModule;

export const fakeOverlayPermission = {
  granted: false,
  calls: [] as Operation[],
  failing: new Set<Operation>(),
  callsOf(operation: Operation) {
    return this.calls.filter((call) => call === operation).length;
  },
  reset() {
    this.granted = false;
    this.calls = [];
    this.failing = new Set();
  },
};

async function record(operation: Operation) {
  fakeOverlayPermission.calls.push(operation);
  if (fakeOverlayPermission.failing.has(operation)) throw new Error(`${operation} failed`);
}

export const overlayPermission: OverlayPermissionModule = {
  async hasDrawOverAppsPermission() {
    await record('hasDrawOverAppsPermission');
    return fakeOverlayPermission.granted;
  },
  async askDrawOverAppsPermission() {
    await record('askDrawOverAppsPermission');
  },
  async turnOffShowWhenLocked() {
    await record('turnOffShowWhenLocked');
  },
};
