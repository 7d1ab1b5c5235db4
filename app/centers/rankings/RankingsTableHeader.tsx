/*
 * Draws the line above a ranking's rows, with colors supplied by the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { spacing } from '../../ui/theme/spacing';
import type { themeColors } from '../../ui/theme/theme';

/**
 * A read-only tuple shared by both texts; each use spreads it into a new array.
 */
const SIZES = [15, 21, 21] as const;

export type RankingsTableHeaderProps = {
  title?: string;
  colors: themeColors;
  columnHeader: string;
};

/** The head of a ranking: its title in bold at the left, the value column's head at the right. */
export function RankingsTableHeader({ title, colors, columnHeader }: RankingsTableHeaderProps) {
  // A missing title becomes an empty text, which still takes up the free width and keeps the
  // column head at the right.
  return (
    <View style={[styles.row, { borderBottomColor: colors.border }]} testID="rankings-table-header">
      <Text text={title ?? ''} fontsize={[...SIZES]} style={[styles.bold, styles.title]} />
      <Text text={columnHeader} fontsize={[...SIZES]} style={styles.bold} />
    </View>
  );
}

/**
 * Only the title flexes, so a long one is confined to the width the column head leaves.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing[2],
    paddingVertical: spacing[1],
    borderBottomWidth: 0.5,
  },
  title: { flex: 1, marginRight: spacing[1] },
  bold: { fontWeight: '700' },
});
