import { loadAsync } from 'expo-font';

import { appFonts } from './iconFont';

let preloaded: Promise<void> | undefined;

/**
 * Starts loading the app's fonts while the app itself is still loading, so that `useAppFonts`
 * finds them ready or on their way. A failure is left to `useAppFonts`, which sees it too.
 */
export function preloadAppFonts(): void {
  preloaded = loadAsync(appFonts).catch(() => {});
}

/**
 * Settles once the fonts have loaded or failed to (starting the load if nothing has). In the
 * browser `useAppFonts` counts a font as there once its face is declared, before its file has
 * come: what draws before the app's own font gate (the first screen's sketch) waits for this.
 */
export function appFontsSettled(): Promise<void> {
  if (!preloaded) preloadAppFonts();
  return preloaded!;
}
