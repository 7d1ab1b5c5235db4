/** Screen-orientation lock of the device. */
export type OrientationApi = {
  lockPortrait: () => Promise<void>;
  lockLandscape: () => Promise<void>;
  unlockAll: () => Promise<void>;
  /**
   * Calls `listener` with the name of every orientation the device turns to ("PORTRAIT_UP",
   * "LANDSCAPE_LEFT", ...); the result ends the subscription.
   */
  addDeviceOrientationListener: (listener: (orientation: string) => void) => () => void;
};
