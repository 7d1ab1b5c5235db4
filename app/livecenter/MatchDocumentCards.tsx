import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Round, serializeAndSortMatches, type Sport } from '../core/helpers/sports-data';
import { type MatchQueryData, useMatchQuery } from '../core/queries';
import { cardBodyKind } from '../sports/cardBodyKind';
import { CompetitionMatchCard } from '../sports/CompetitionMatchCard';
import { ErrorCard } from '../sports/ErrorCard';
import { pt } from '../ui/theme/pt';
import { ResultsTabLink } from './ResultsTabLink';

/** A match document describes one match; one that lists more draws only its first ones. */
export const MAX_CARDS_PER_DOCUMENT = 10;

/**
 * The matches of one match document, polled, each as a competition match card; a document that
 * cannot be had or has no match is an error card. Until it is in, the row keeps a card's height,
 * so a list of many documents fills the screen with a few rows rather than mounting (and
 * fetching) all of them at once.
 */
function UnmemoizedMatchDocumentCards({ url }: { url: string }) {
  const { data, isPending, fetchStatus } = useMatchQuery<MatchQueryData<Sport>>(url);
  const sport = data?.content;
  const matches = useMemo(
    () =>
      sport && typeof sport === 'object'
        ? serializeAndSortMatches([sport]).slice(0, MAX_CARDS_PER_DOCUMENT)
        : [],
    [sport],
  );
  const resultList = matches.some(
    ({ round }) => cardBodyKind((round as Round | undefined)?.round_mode?.mode) === 'resultList',
  );
  if (matches.length === 0) {
    // asked for and not yet answered (the cache retries a failure): a card's room; refused or
    // without a match: a card that says so. Never nothing, which would let a list mount every
    // row at once.
    return isPending && fetchStatus !== 'idle' ? (
      <View style={styles.waiting} testID="match-document-waiting" />
    ) : (
      <ErrorCard />
    );
  }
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

const styles = StyleSheet.create({ waiting: { minHeight: pt(120) } });
