/*
 * Locks and watches the screen orientation through expo-screen-orientation, reducing the library's
 * detailed orientations to portrait or landscape.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { DeviceOrientation, OrientationApi } from './OrientationApi';

/**
 * A lock that resolves counts as held; a rejection from the library reaches the caller as a
 * rejection, not as false.
 */
const locked = () => true;

const LANDSCAPE = new Set([
  ScreenOrientation.Orientation.LANDSCAPE_LEFT,
  ScreenOrientation.Orientation.LANDSCAPE_RIGHT,
]);

export const orientation: OrientationApi = {
  lockPortrait: () =>
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).then(locked),
  lockLandscape: () =>
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).then(locked),
  unlockAll: () => ScreenOrientation.unlockAsync(),
  addOrientationChangeListener: (listener) => {
    const subscription = ScreenOrientation.addOrientationChangeListener((event) => {
      const turned = event.orientationInfo.orientation;
      // Without this return an unknown orientation would be reported as 'portrait', like
      // everything outside LANDSCAPE.
      if (turned === ScreenOrientation.Orientation.UNKNOWN) return;
      listener((LANDSCAPE.has(turned) ? 'landscape' : 'portrait') as DeviceOrientation);
    });
    return () => subscription.remove();
  },
};
