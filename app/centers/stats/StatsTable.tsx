/*
 * Fetches a statistic and draws it as a table, for both the short cards and the full list. The
 * address does double duty: it is the query's source and the key to the columns. The answer passes
 * through statRows, which checks and shortens it, before DataTable receives it with the shared
 * label function.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { AppStackNavigation } from '../../core/links/paramLists';
import { useQuorvelServerQuery } from '../../core/queries';
import { getTableConfig } from '../../sports/getTableConfig';
import { DataTable } from '../../ui/datatable/DataTable';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { a11yFunctionForStandingsAndStats } from '../standings/standingRules';
import { statRowPersonMenu, statRows } from './statsRules';

export const STATS_POLL_MS = 15000;

export type StatsTableProps = {
  url?: string;
  /** Only the first rows, without scrolling (a card); all rows scroll without it. */
  numToShow?: number;
  flatListStyle?: StyleProp<ViewStyle>;
};

/**
 * The table of one statistic, polled every 15 seconds, its columns from the registry by the
 * statistic's address; a person's row opens the player card.
 */
export const StatsTable = memo(function StatsTable({
  url,
  numToShow,
  flatListStyle,
}: StatsTableProps) {
  const navigation = useNavigation<AppStackNavigation>();
  const { data, isLoading } = useQuorvelServerQuery<{ content?: unknown }>({
    url,
    refetchInterval: STATS_POLL_MS,
  });
  const config = useMemo(() => (url ? getTableConfig(url) : null), [url]);
  const content = data?.content;
  // statRows builds a new array on each call, so the memo keeps the same one until the content or
  // the count changes. The row objects inside are passed on as they are.
  const rows = useMemo(() => statRows(content, numToShow), [content, numToShow]);
  const onRowPress = useCallback(
    (row: unknown) => {
      // A row without a person menu, such as a team's, gets undefined instead of a handler.
      const menu = statRowPersonMenu(row);
      return menu ? () => navigation.push('PlayerCard', { url: menu }) : undefined;
    },
    [navigation],
  );

  if (isLoading) return <LoadingSpinner />;
  // Rows are undefined when the answer has no list, and nothing is drawn. An empty list is still
  // an array and does reach the table.
  if (!rows || !config) return null;
  return (
    <DataTable
      data={rows}
      config={config}
      scrollEnabled={numToShow === undefined}
      flatListStyle={flatListStyle}
      rowAccessibilityLabelFunction={a11yFunctionForStandingsAndStats}
      onRowPress={onRowPress}
    />
  );
});
