import type { ViewStyle } from 'react-native';

import { spacing } from '../../../ui/theme/spacing';

// The season tab's tracking group: at the text size "m" the two average boxes stand one above the
// other in the left half beside the speed gauge; at "l" and "xl" they share one row.

/** The group of the two average boxes. */
export function stylesLowerBoxContent(isM: boolean): ViewStyle {
  return isM ? { flex: 1, flexDirection: 'column' } : { flex: 1, flexDirection: 'row' };
}

/** The duel-rate box. */
export function stylesDuelsWonPercentage(isM: boolean): ViewStyle {
  return isM ? { width: '100%', flexGrow: 1, marginBottom: spacing[2] } : { flex: 1 };
}

/** The distance box. */
export function stylesTrackingDistance(isM: boolean): ViewStyle {
  return isM ? { width: '100%', flexGrow: 1 } : { flex: 1, marginLeft: spacing[2] };
}
