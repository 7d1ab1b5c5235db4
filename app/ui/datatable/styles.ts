import { StyleSheet } from 'react-native';

import { pt } from '../theme/pt';
import { spacing } from '../theme/spacing';

/** The styles shared by the table, its rows and its head row. */
export const styles = StyleSheet.create({
  headerText: { letterSpacing: 0.41 },
  rowContainer: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    paddingVertical: pt(11),
    paddingHorizontal: spacing[1],
  },
  cellContainer: { alignSelf: 'stretch', justifyContent: 'center' },
  alignLeft: { alignItems: 'flex-start' },
  alignCenter: { alignItems: 'center' },
  alignRight: { alignItems: 'flex-end', paddingRight: spacing[1] },
});
