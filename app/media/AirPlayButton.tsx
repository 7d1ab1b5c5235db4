// Native binding of the AirPlay route button view of the app's iOS side.
import { requireNativeComponent, UIManager } from 'react-native';

import { isIOS } from '../core/platform/platformOS';
import type { AirPlayButtonProps } from './AirPlayButtonProps';

const VIEW_NAME = 'QuorvelAirPlayButton';

// Looked up once: a build without the native view draws nothing in its place.
const NativeAirPlayButton =
  isIOS() && UIManager.getViewManagerConfig?.(VIEW_NAME)
    ? requireNativeComponent<AirPlayButtonProps>(VIEW_NAME)
    : null;

/** Draws the native route button. */
export function AirPlayButton(props: AirPlayButtonProps) {
  return NativeAirPlayButton ? <NativeAirPlayButton {...props} /> : null;
}
