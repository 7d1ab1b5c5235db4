export { useInternetStatus } from './useInternetStatus';
export { useAppRecentlyActivated } from './useAppRecentlyActivated';
export { NoInternetWarning } from './NoInternetWarning';
