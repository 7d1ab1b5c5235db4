// Native binding of the AirPlay route button view of the app's iOS side.
import { requireNativeComponent, UIManager, type HostComponent } from 'react-native';

import type { AirPlayButtonProps } from './AirPlayButtonProps';

const VIEW_NAME = 'QuorvelAirPlayButton';

let view: HostComponent<AirPlayButtonProps> | null | undefined;

function nativeView(): HostComponent<AirPlayButtonProps> | null {
  if (view === undefined) {
    view = UIManager.getViewManagerConfig?.(VIEW_NAME)
      ? requireNativeComponent<AirPlayButtonProps>(VIEW_NAME)
      : null;
  }
  return view;
}

/** Draws the native route button; a build without the view draws nothing. */
export function AirPlayButton(props: AirPlayButtonProps) {
  const NativeView = nativeView();
  return NativeView ? <NativeView {...props} /> : null;
}
