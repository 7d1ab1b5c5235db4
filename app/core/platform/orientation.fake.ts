import type { OrientationApi } from './OrientationApi';

const calls: string[] = [];

/** Records the lock requests in order ("portrait", "landscape", "unlock"). */
export const orientationFake = {
  get calls() {
    return calls;
  },
  /** The lock currently in force, "unlocked" when none. */
  get current() {
    const last = calls[calls.length - 1];
    return last === undefined || last === 'unlock' ? 'unlocked' : last;
  },
  reset() {
    calls.length = 0;
  },
};

export const orientation: OrientationApi = {
  lockPortrait: async () => {
    calls.push('portrait');
  },
  lockLandscape: async () => {
    calls.push('landscape');
  },
  unlockAll: async () => {
    calls.push('unlock');
  },
};
