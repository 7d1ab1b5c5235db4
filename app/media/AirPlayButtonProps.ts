import type { StyleProp, ViewStyle } from 'react-native';

/** The native AirPlay route button of the app's iOS side. */
export type AirPlayButtonProps = {
  style?: StyleProp<ViewStyle>;
  tintColor: string;
  activeTintColor: string;
  prefersVideoDevices: boolean;
};
