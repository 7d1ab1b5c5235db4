/*
 * Forwards both splash screen calls to expo-splash-screen and drops its results, so callers get
 * promises without a value.
 */
import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreenApi } from './SplashScreenApi';

export const splashScreen: SplashScreenApi = {
  preventAutoHide: async () => {
    await ExpoSplashScreen.preventAutoHideAsync();
  },
  hide: async () => {
    await ExpoSplashScreen.hideAsync();
  },
};
