import type { SplashScreenApi } from './SplashScreenApi';

// A browser has no launch screen: the page itself shows until the app renders.
export const splashScreen: SplashScreenApi = {
  preventAutoHide: async () => {},
  hide: async () => {},
};
