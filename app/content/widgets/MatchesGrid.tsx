/*
 * Lays out matches in rows of three cells. gridRows cuts the list and pads its last row, and each
 * position becomes a MatchGridCell, which draws undefined as an empty cell.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { Match } from '../../core/helpers/sports-data';
import { MATCHES_GRID_ROW } from './matchesGridStyles';
import { MatchGridCell } from './MatchGridCell';

export type MatchesGridProps = { matches?: Match[] | null; renderAVButtons?: boolean };

/** The matches cut into rows of three; the last row is filled up with empty cells. */
export function gridRows<T>(items: readonly T[]): (T | undefined)[][] {
  const rows: (T | undefined)[][] = [];
  // Five items give two rows: the first three, then the other two with one undefined. An empty
  // list gives no rows.
  for (let start = 0; start < items.length; start += 3) {
    // slice makes a new array, so the padding below never reaches the caller's list.
    const row: (T | undefined)[] = items.slice(start, start + 3);
    while (row.length < 3) row.push(undefined);
    rows.push(row);
  }
  return rows;
}

/**
 * Keys have to be unique only within one row, because each row is a parent of its own. That lets
 * the position serve for fillers and for matches without an id.
 */
const cellKey = (match: Match | undefined, position: number) =>
  match && (typeof match.id === 'string' || typeof match.id === 'number')
    ? `match-${match.id}`
    : `cell-${position}`;

/** The matches of a widget as a grid of three a row. */
export function UnmemoizedMatchesGrid({ matches, renderAVButtons = false }: MatchesGridProps) {
  if (!Array.isArray(matches) || matches.length === 0) return null;
  return (
    <View testID="matches-grid">
      {gridRows(matches).map((row, rowIndex) => (
        <View key={rowIndex} style={MATCHES_GRID_ROW} testID="matches-grid-row">
          {row.map((match, cell) => (
            <MatchGridCell
              key={cellKey(match ?? undefined, cell)}
              match={match}
              renderAVButtons={renderAVButtons}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

export const MatchesGrid = memo(UnmemoizedMatchesGrid);
