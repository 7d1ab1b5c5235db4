/** The way the device is held. */
export type DeviceOrientation = 'portrait' | 'landscape';

/** Screen-orientation lock of the device, and its turns. */
export type OrientationApi = {
  /** Each lock resolves true when the device now holds it, false when it cannot lock here. */
  lockPortrait: () => Promise<boolean>;
  lockLandscape: () => Promise<boolean>;
  unlockAll: () => Promise<void>;
  /** Calls the listener with the new orientation whenever the device turns; gives the unsubscribe. */
  addOrientationChangeListener: (listener: (turned: DeviceOrientation) => void) => () => void;
};
