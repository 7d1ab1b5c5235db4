import { loadAsync } from 'expo-font';

import { appFonts } from './iconFont';

/**
 * Starts loading the app's fonts while the app itself is still loading, so that `useAppFonts`
 * finds them ready or on their way. A failure is left to `useAppFonts`, which sees it too.
 */
export function preloadAppFonts(): void {
  loadAsync(appFonts).catch(() => {});
}
