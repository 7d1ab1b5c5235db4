/** Screen-orientation lock of the device. */
export type OrientationApi = {
  lockPortrait: () => Promise<void>;
  lockLandscape: () => Promise<void>;
  unlockAll: () => Promise<void>;
};
