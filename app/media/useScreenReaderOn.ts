import { useScreenreaderEnabled } from '../core/helpers/useScreenreaderEnabled';
import { isWeb } from '../core/platform/platformOS';

/**
 * Whether a screen reader is on, for the player sheet. In a browser the platform cannot tell and
 * always answers yes (react-native-web), which would pin the sheet to the strip; there it is off.
 */
export function useScreenReaderOn(): boolean {
  const enabled = useScreenreaderEnabled();
  return isWeb() ? false : enabled;
}
