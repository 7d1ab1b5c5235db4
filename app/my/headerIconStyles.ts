import type { TextStyle, ViewStyle } from 'react-native';

import type { ColorSchemeMode } from '../ui/theme/theme';

/** The round container of a header icon: dark on a light screen, light on a dark one. */
export const rightIconContainerStyle = (mode: ColorSchemeMode): ViewStyle => ({
  backgroundColor: mode === 'light' ? '#000000' : '#ffffff',
  borderRadius: 24,
  marginVertical: -3,
});

/** The icon inside that container. */
export const rightIconStyle = (mode: ColorSchemeMode): TextStyle => ({
  color: mode === 'light' ? '#ffffff' : '#000000',
  width: 24,
  height: 24,
  margin: 3,
});
