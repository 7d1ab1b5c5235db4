import type { ViewStyle } from 'react-native';

import { spacing } from '../../ui/theme/spacing';

/** The look of a ranking or statistics card: a light shadow, a thin line below, space after it. */
export const SHORTSTAT_TABLE_CONTAINER: ViewStyle = {
  shadowColor: '#000',
  shadowOpacity: 0.18,
  shadowRadius: 1,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
  borderBottomWidth: 1,
  borderBottomColor: 'rgba(37, 52, 67, 0.16)',
  marginBottom: spacing[2],
};
