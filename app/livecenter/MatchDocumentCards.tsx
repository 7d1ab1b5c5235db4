import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { serializeAndSortMatches, type Sport } from '../core/helpers/sports-data';
import { type MatchQueryData, useMatchQuery } from '../core/queries';
import { CompetitionMatchCard } from '../sports/CompetitionMatchCard';

/** The matches of one match document, polled, each as a competition match card. */
function UnmemoizedMatchDocumentCards({ url }: { url: string }) {
  const { data } = useMatchQuery<MatchQueryData<Sport>>(url);
  const sport = data?.content;
  const matches = useMemo(
    () => (sport && typeof sport === 'object' ? serializeAndSortMatches([sport]) : []),
    [sport],
  );
  if (matches.length === 0) return null;
  return (
    <View>
      {matches.map((serializedMatch, index) => (
        <CompetitionMatchCard
          key={String(serializedMatch.match.id ?? index)}
          serializedMatch={serializedMatch}
        />
      ))}
    </View>
  );
}

export const MatchDocumentCards = memo(UnmemoizedMatchDocumentCards);
