import type { NavigationModeApi } from './NavigationModeApi';
import { isIOS } from './platformOS';

// iPhones and iPads without a home button are driven by gestures only; the home indicator area
// is their bottom inset. Android does not tell apps its navigation mode without a native module
// of its own, so there the answer is "unknown" and the button rule applies.
export const navigationMode: NavigationModeApi = {
  getNavigationMode: () => (isIOS() ? 'gesture' : 'unknown'),
};
