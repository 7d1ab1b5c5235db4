/** What the device reports itself as. */
export type DeviceKind = 'phone' | 'tablet' | 'desktop' | 'tv' | 'unknown';

/** The app's view of the device type; the tablet test reads it while components render. */
export type DeviceTypeBinding = {
  getDeviceKind(): DeviceKind;
};
