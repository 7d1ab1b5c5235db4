import type { DeviceOrientation, OrientationApi } from './OrientationApi';

const calls: string[] = [];
const listeners = new Set<(turned: DeviceOrientation) => void>();
let refusing = false;

/** Records the lock requests in order ("portrait", "landscape", "unlock"); turns the device. */
export const orientationFake = {
  get calls() {
    return calls;
  },
  /** The lock currently in force, "unlocked" when none. */
  get current() {
    const last = calls[calls.length - 1];
    return last === undefined || last === 'unlock' ? 'unlocked' : last;
  },
  /** Lets the locks resolve false from now on, as a browser outside fullscreen does. */
  refuseLocks(refuse = true) {
    refusing = refuse;
  },
  /** The device turns: every listener hears it. */
  turn(turned: DeviceOrientation) {
    for (const listener of [...listeners]) listener(turned);
  },
  get listenerCount() {
    return listeners.size;
  },
  reset() {
    calls.length = 0;
    listeners.clear();
    refusing = false;
  },
};

export const orientation: OrientationApi = {
  lockPortrait: async () => {
    calls.push('portrait');
    return !refusing;
  },
  lockLandscape: async () => {
    calls.push('landscape');
    return !refusing;
  },
  unlockAll: async () => {
    calls.push('unlock');
  },
  addOrientationChangeListener: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
