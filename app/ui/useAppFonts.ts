import { useFonts } from 'expo-font';

import { appFonts } from './iconFont';

/**
 * Loads the app's fonts; true once they are usable. A font that fails to load does not hold the
 * app back (it would only show icons as boxes), so a failure also counts as done.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}
