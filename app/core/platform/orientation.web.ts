import type { DeviceOrientation, OrientationApi } from './OrientationApi';

type LockableOrientation = {
  type?: string;
  lock?: (kind: string) => Promise<void>;
  unlock?: () => void;
  addEventListener?: (event: 'change', listener: () => void) => void;
  removeEventListener?: (event: 'change', listener: () => void) => void;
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

function current(): DeviceOrientation {
  const type = screenOrientation()?.type;
  if (typeof type === 'string') return type.startsWith('landscape') ? 'landscape' : 'portrait';
  return window.innerWidth > window.innerHeight ? 'landscape' : 'portrait';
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
  addOrientationChangeListener: (listener) => {
    if (typeof window === 'undefined') return () => {};
    let last = current();
    const onChange = () => {
      const turned = current();
      if (turned === last) return;
      last = turned;
      listener(turned);
    };
    const target = screenOrientation();
    target?.addEventListener?.('change', onChange);
    // A window without orientation events (a desktop browser) turns when it is resized.
    window.addEventListener?.('resize', onChange);
    return () => {
      target?.removeEventListener?.('change', onChange);
      window.removeEventListener?.('resize', onChange);
    };
  },
};
