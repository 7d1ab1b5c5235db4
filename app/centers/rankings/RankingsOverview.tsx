/*
 * Lays out rankings as a list of top-three cards. The ranking type decides where a card's address
 * and tracking come from: competition items carry both themselves, while for other types the
 * address is read from a link and the tracking address is built from it.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { CardListTab } from '../CardListTab';
import { linkHref } from '../linkHref';
import { type RankingItem, type RankingType, topicTrackingUrl } from './rankingRules';
import { RankingsTop3 } from './RankingsTop3';

export type RankingsOverviewProps = {
  rankings: readonly RankingItem[];
  rankingType: RankingType;
  trackingBaseUrl?: string;
};

/**
 * A nameless ranking is keyed by its position, such as 'ranking-2' for the third.
 */
const keyOf = (item: RankingItem, index: number) => item.name ?? `ranking-${index}`;

/** The rankings of a competition or topic, one card each. */
export function RankingsOverview({
  rankings,
  rankingType,
  trackingBaseUrl,
}: RankingsOverviewProps) {
  const renderItem = useCallback<ListRenderItem<RankingItem>>(
    ({ item }) => {
      // `trackingBaseUrl` plays no part here; the item's own tracking data is passed on instead.
      if (rankingType === 'Competition') {
        return (
          <RankingsTop3
            url={item.url}
            rankingType={rankingType}
            rankingName={item.name}
            trackingData={item.tracking}
          />
        );
      }
      const url = linkHref(item, 'ranking');
      return (
        <RankingsTop3
          url={url}
          rankingType={rankingType}
          rankingName={item.name}
          trackingUrl={topicTrackingUrl(trackingBaseUrl, url)}
        />
      );
    },
    [rankingType, trackingBaseUrl],
  );
  return (
    <CardListTab
      testID="rankings-overview"
      data={rankings}
      keyExtractor={keyOf}
      renderItem={renderItem}
    />
  );
}
