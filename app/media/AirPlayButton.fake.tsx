import { View } from 'react-native';

import type { AirPlayButtonProps } from './AirPlayButtonProps';

/** Stands in for the native route button so tests can find it and read its place and tints. */
export function AirPlayButton(props: AirPlayButtonProps) {
  return <View testID="airplay-button" {...props} />;
}
