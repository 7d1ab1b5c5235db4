import type { OrientationApi } from './OrientationApi';

type LockableOrientation = {
  type?: string;
  lock?: (kind: string) => Promise<void>;
  unlock?: () => void;
  addEventListener?: (name: 'change', listener: () => void) => void;
  removeEventListener?: (name: 'change', listener: () => void) => void;
};

// Browsers only lock the orientation of a fullscreen page; elsewhere the request is refused, and
// a page that cannot be locked simply follows the device.
function screenOrientation(): LockableOrientation | undefined {
  if (typeof screen === 'undefined') return undefined;
  return (screen as unknown as { orientation?: LockableOrientation }).orientation;
}

async function lock(kind: string): Promise<boolean> {
  const target = screenOrientation();
  if (!target?.lock) return false;
  try {
    await target.lock(kind);
    return true;
  } catch {
    // not fullscreen: nothing to lock
    return false;
  }
}

export const orientation: OrientationApi = {
  lockPortrait: () => lock('portrait'),
  lockLandscape: () => lock('landscape'),
  unlockAll: async () => {
    try {
      screenOrientation()?.unlock?.();
    } catch {
      // nothing was locked
    }
  },
  // "landscape-primary" is reported as "LANDSCAPE_PRIMARY".
  addDeviceOrientationListener: (listener) => {
    const target = screenOrientation();
    const onChange = () =>
      listener(
        String(target?.type ?? '')
          .toUpperCase()
          .replace('-', '_'),
      );
    target?.addEventListener?.('change', onChange);
    return () => target?.removeEventListener?.('change', onChange);
  },
};
