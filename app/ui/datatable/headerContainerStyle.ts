import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { pt } from '../theme/pt';
import { spacing } from '../theme/spacing';

const base: ViewStyle = {
  flexDirection: 'row',
  alignSelf: 'stretch',
  paddingBottom: pt(5),
  paddingHorizontal: spacing[1],
  paddingTop: spacing[2],
};

/** The head row's container, with the fields of the override laid over it. */
export function headerContainerStyle(override?: StyleProp<ViewStyle>): ViewStyle {
  return { ...base, ...StyleSheet.flatten(override) };
}
