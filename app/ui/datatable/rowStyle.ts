import type { ViewStyle } from 'react-native';

const NO_HORIZONTAL_PADDING: ViewStyle = { paddingHorizontal: 0 };

/** The row style of the sideways scrolling table: no row has horizontal padding. */
export function rowStyle(_row?: unknown): ViewStyle {
  return NO_HORIZONTAL_PADDING;
}
