/*
 * Fetches a ranking and, when an address is given, its tracking document, then derives sport name,
 * places, winning time and value type from the ranking. The table gets a short cut of the places,
 * while the button hands the full list and the same derived values to the next screen, which
 * therefore starts with the data already loaded here.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';

import type { AppStackNavigation } from '../../core/links/paramLists';
import { useQuorvelServerQuery } from '../../core/queries';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { textSizes } from '../../ui/theme/textSizes';
import {
  rankingEntries,
  rankingSportName,
  type RankingType,
  valueTypeOf,
  winningTimeOf,
} from './rankingRules';
import { RankingsTable } from './RankingsTable';
import { SHORTSTAT_TABLE_CONTAINER } from './rankingStyles';
import { ShowAllButton } from './ShowAllButton';

export const RANKING_POLL_MS = 60000;

export type RankingsTop3Props = {
  url?: string;
  rankingType: RankingType;
  rankingName?: string;
  /**
   * When set, the card stays hidden until this address has delivered its document.
   */
  trackingUrl?: string;
  /**
   * Handed to the whole list when no tracking content was fetched.
   */
  trackingData?: unknown;
};

/** A ranking's card: its first three places and a button to the whole list; polled every minute. */
export function RankingsTop3({
  url,
  rankingType,
  rankingName,
  trackingUrl,
  trackingData,
}: RankingsTop3Props) {
  const navigation = useNavigation<AppStackNavigation>();
  const tracking = useQuorvelServerQuery<{ content?: unknown }>({ url: trackingUrl });
  const ranking = useQuorvelServerQuery<unknown>({ url, refetchInterval: RANKING_POLL_MS });
  // Derived before the early returns because useMemo below must run on every render; without data
  // the helpers give an empty name and an empty list.
  const sportName = rankingSportName(ranking.data);
  const entries = useMemo(
    () => rankingEntries(ranking.data, rankingType),
    [ranking.data, rankingType],
  );
  // Searched in all places, not just the three shown. With no rank 1, or with its time at
  // "00:00:00", the value type becomes "Punkte".
  const winningTime = winningTimeOf(entries);
  const valueType = valueTypeOf(winningTime);

  if (ranking.isLoading) return <LoadingSpinner />;
  if (!ranking.data) return null;
  if (trackingUrl && !tracking.data) return null;
  const wholeTracking = tracking.data?.content ?? trackingData;
  // A copy, so `entries` stays whole for the button. An empty ranking still draws its table, but
  // without the button.
  const top = entries.slice(0, 3);
  return (
    <View style={SHORTSTAT_TABLE_CONTAINER} testID="rankings-top3">
      <RankingsTable
        sportName={sportName}
        data={top}
        title={rankingName}
        valueType={valueType}
        winningTime={winningTime}
        scrollEnabled={false}
      />
      {top.length > 0 ? (
        <ShowAllButton
          tx="common.showall"
          fontsize={textSizes.small}
          iconsize={[18, 21, 24]}
          onPress={() =>
            navigation.push('RankingsAll', {
              sportName,
              data: entries,
              title: rankingName,
              valueType,
              winningTime,
              tracking: wholeTracking,
            })
          }
        />
      ) : null}
    </View>
  );
}
