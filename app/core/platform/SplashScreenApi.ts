/** The platform's launch screen, held until the app has mounted. */
export type SplashScreenApi = {
  preventAutoHide: () => Promise<void>;
  hide: () => Promise<void>;
};
