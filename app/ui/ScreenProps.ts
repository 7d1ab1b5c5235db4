import type { ReactNode } from 'react';
import type { StatusBarStyle, StyleProp, ViewStyle } from 'react-native';

export type ScreenOrientation = 'allowLandscape' | 'lockToLandscape';

/** The properties shared by `Screen` and its two bodies. */
export type ScreenProps = {
  preset?: string;
  unsafe?: boolean;
  backgroundColor?: string;
  statusBar?: StatusBarStyle;
  orientation?: ScreenOrientation;
  keyboardOffset?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
