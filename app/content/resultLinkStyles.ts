import type { TextStyle, ViewStyle } from 'react-native';

import { pt } from '../ui/theme/pt';
import { spacing } from '../ui/theme/spacing';

/** The box of the regular result-link button. */
export const regular: ViewStyle = {
  borderRadius: 4,
  flexDirection: 'row',
  alignItems: 'center',
  flexGrow: 0,
  paddingTop: spacing[1],
  paddingBottom: spacing[1],
  paddingLeft: spacing[2],
  paddingRight: pt(6),
};

/** The box of the small result-link button. */
export const small: ViewStyle = {
  ...regular,
  paddingTop: pt(4),
  paddingBottom: pt(4),
  paddingLeft: spacing[1],
};

/** The button's text. */
export const label: TextStyle = { textTransform: 'uppercase', letterSpacing: 0.8 };
