/*
 * Renders ranking entries as a list with one row per entry. Sport name, value type and winning
 * time are the same for the whole table and are passed to each row, while the value type also
 * serves as the column head.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { NoContentPlaceholder } from '../../ui/NoContentPlaceholder';
import type { RankingEntry, RankingValueType } from './rankingRules';
import { RankingsTableHeader } from './RankingsTableHeader';
import { RankingsTableRow } from './RankingsTableRow';

export type RankingsTableProps = {
  sportName: string;
  data: readonly RankingEntry[];
  title?: string;
  valueType: RankingValueType;
  winningTime?: string;
  /** A card's table does not scroll; the whole list does. */
  scrollEnabled?: boolean;
};

/**
 * The index keeps keys distinct when places share a rank or have none: two entries ranked 3 at
 * indexes 2 and 3 give '3-2' and '3-3', and an unranked one at index 4 gives '-4'.
 */
const keyOf = (entry: RankingEntry, index: number) => `${String(entry.rank ?? '')}-${index}`;

/** A ranking's places under its head; the placeholder when it has none. */
export function RankingsTable({
  sportName,
  data,
  title,
  valueType,
  winningTime,
  scrollEnabled = true,
}: RankingsTableProps) {
  const { colors } = useTheme();
  const renderItem = useCallback<ListRenderItem<RankingEntry>>(
    ({ item }) => (
      <RankingsTableRow
        sportName={sportName}
        ranking={item}
        valueType={valueType}
        winningTime={winningTime}
      />
    ),
    [sportName, valueType, winningTime],
  );
  // The placeholder sits in the footer, so an empty table still shows its head.
  return (
    <FlatList
      testID="rankings-table"
      style={{ backgroundColor: colors.background }}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      scrollEnabled={scrollEnabled}
      ListHeaderComponent={
        <RankingsTableHeader title={title} colors={colors} columnHeader={valueType} />
      }
      ListFooterComponent={data.length === 0 ? <NoContentPlaceholder /> : null}
    />
  );
}
