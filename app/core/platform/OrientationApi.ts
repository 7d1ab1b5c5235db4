/** Screen-orientation lock of the device. */
export type OrientationApi = {
  /** Each lock resolves true when the device now holds it, false when it cannot lock here. */
  lockPortrait: () => Promise<boolean>;
  lockLandscape: () => Promise<boolean>;
  unlockAll: () => Promise<void>;
  /**
   * Calls `listener` with the name of every orientation the device turns to ("PORTRAIT_UP",
   * "LANDSCAPE_LEFT", ...); the result ends the subscription.
   */
  addDeviceOrientationListener: (listener: (orientation: string) => void) => () => void;
};
