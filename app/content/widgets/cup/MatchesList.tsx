/*
 * Draws the matches in the order it receives them, without sorting or cutting, and nothing at all
 * for a missing or empty list.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { Match } from '../../../core/helpers/sports-data';
import { CupWidgetMatch } from './CupWidgetMatch';

export type MatchesListProps = { matches?: Match[] | null };

/** The cup widget's matches, one row each. */
export function UnmemoizedMatchesList({ matches }: MatchesListProps) {
  if (!Array.isArray(matches) || matches.length === 0) return null;
  // A match without a string id is keyed by its position, "match-0" for the first.
  return (
    <View testID="cup-matches-list">
      {matches.map((match, index) => (
        <CupWidgetMatch
          key={typeof match.id === 'string' ? match.id : `match-${index}`}
          match={match}
        />
      ))}
    </View>
  );
}

export const MatchesList = memo(UnmemoizedMatchesList);
