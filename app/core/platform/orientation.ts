import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationApi } from './OrientationApi';

const held = () => true;

export const orientation: OrientationApi = {
  lockPortrait: () =>
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).then(held),
  lockLandscape: () =>
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).then(held),
  unlockAll: () => ScreenOrientation.unlockAsync(),
  addDeviceOrientationListener: (listener) => {
    const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
      listener(ScreenOrientation.Orientation[event.orientationInfo.orientation] ?? 'UNKNOWN'),
    );
    return () => subscription.remove();
  },
};
