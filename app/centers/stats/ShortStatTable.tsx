/*
 * Draws a preview card for one statistic, or nothing when the registry has no columns for its
 * address. The title takes one of two forms depending on the name, StatsTable fetches and limits
 * the rows, and the button pushes StatsScreen with the same name and address, so that the whole
 * list shows the same statistic.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUnswipedPress } from '../../core/helpers/useUnswipedPress';
import type { AppStackNavigation } from '../../core/links/paramLists';
import { getTableConfig } from '../../sports/getTableConfig';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { Text } from '../../ui/Text';
import { textSizes } from '../../ui/theme/textSizes';
import { SHORTSTAT_TABLE_CONTAINER } from '../rankings/rankingStyles';
import { ShowAllButton } from '../rankings/ShowAllButton';
import { FairnessTitle, TITLE_SIZES } from './FairnessTitle';
import { isFairnessTitle } from './statsRules';
import { StatsTable } from './StatsTable';

export type ShortStatTableProps = { name?: string; url?: string; tracking?: unknown };

/** A statistic's card: its title, its first three rows and the button to the whole list. */
export function ShortStatTable({ name, url, tracking }: ShortStatTableProps) {
  const { colors } = useTheme();
  const navigation = useNavigation<AppStackNavigation>();
  // A failed lookup logs an error, so the memo keeps renders with an unchanged address from
  // logging again. A missing or empty address skips the lookup and counts as no config.
  const hasConfig = useMemo(() => Boolean(url && getTableConfig(url)), [url]);
  const [onPressIn, onPress] = useUnswipedPress({
    // With showHeader set to true, StatsScreen takes its back-header branch instead of the tab
    // layout.
    onPress: () => navigation.push('StatsScreen', { name, url, tracking, showHeader: true }),
  });
  // This return must stay below the hooks, which have to run in the same order on each render. It
  // also drops the title and button, which StatsTable's own null could not do.
  if (!hasConfig) return null;
  return (
    <View style={[SHORTSTAT_TABLE_CONTAINER, styles.card]} testID="short-stat-table">
      {isFairnessTitle(name) ? (
        <FairnessTitle title={name} />
      ) : (
        <Text
          text={name ?? ''}
          fontsize={[...TITLE_SIZES]}
          style={[styles.title, { backgroundColor: colors.appBackground }]}
        />
      )}
      <StatsTable url={url} numToShow={3} />
      <ShowAllButton
        tx="common.showall"
        fontsize={textSizes.small}
        iconsize={[18, 21, 24]}
        onPressIn={onPressIn}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 0 },
  title: { textAlign: 'center', paddingVertical: 16 },
});
