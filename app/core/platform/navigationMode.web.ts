import type { NavigationModeApi } from './NavigationModeApi';

// A browser page has no system navigation bar of its own.
export const navigationMode: NavigationModeApi = {
  getNavigationMode: () => 'unknown',
};
