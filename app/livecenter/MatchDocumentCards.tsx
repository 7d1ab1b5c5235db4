/*
 * Follows one match document by its address and turns its content into a column of cards. The
 * polled content is flattened to a sorted list of matches, and this list decides on the cards and
 * on the link to the results below them.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { type Round, serializeAndSortMatches, type Sport } from '../core/helpers/sports-data';
import { type MatchQueryData, useMatchQuery } from '../core/queries';
import { cardBodyKind } from '../sports/cardBodyKind';
import { CompetitionMatchCard } from '../sports/CompetitionMatchCard';
import { ResultsTabLink } from './ResultsTabLink';

/** The matches of one match document, polled, each as a competition match card. */
function UnmemoizedMatchDocumentCards({ url }: { url: string }) {
  const { data } = useMatchQuery<MatchQueryData<Sport>>(url);
  const sport = data?.content;
  // Recomputed only when the sport is a new object, so renders in between hand the cards the same
  // matches. Content that isn't an object, such as a string, gives an empty list.
  const matches = useMemo(
    () => (sport && typeof sport === 'object' ? serializeAndSortMatches([sport]) : []),
    [sport],
  );
  // One round of the result list kind is enough for the link.
  const resultList = matches.some(
    ({ round }) => cardBodyKind((round as Round | undefined)?.round_mode?.mode) === 'resultList',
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
      {resultList ? <ResultsTabLink url={url} /> : null}
    </View>
  );
}

export const MatchDocumentCards = memo(UnmemoizedMatchDocumentCards);
