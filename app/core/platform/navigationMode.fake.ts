/*
 * Holds one navigation mode in module state for tests: the value last set is returned until reset
 * restores 'unknown'.
 */
import type { NavigationMode, NavigationModeApi } from './NavigationModeApi';

let mode: NavigationMode = 'unknown';

export const navigationModeFake = {
  set(next: NavigationMode) {
    mode = next;
  },
  reset() {
    mode = 'unknown';
  },
};

export const navigationMode: NavigationModeApi = {
  getNavigationMode: () => mode,
};
