/*
 * Loads the topic document and passes its rankings on, marked as "Topic" so that their places are
 * looked up under a topic rather than a competition.
 */
import { useQuorvelServerQuery } from '../../core/queries';
import type { CenterTabProps } from '../types';
import { useTabParams } from '../useTabParams';
import { topicRankings } from './rankingRules';
import { RankingsOverview } from './RankingsOverview';

/** The rankings tab of a topic: the rankings its topic document lists, one card each. */
export function TopicRankingsScreen({ standaloneParams }: CenterTabProps) {
  const { url, trackingBaseUrl } = useTabParams<{ url: string; trackingBaseUrl: string }>(
    standaloneParams,
  );
  // An address that is no text is left out of the query.
  const { data } = useQuorvelServerQuery<unknown>({
    url: typeof url === 'string' ? url : undefined,
  });
  const rankings = topicRankings(data);
  // A document still on its way and one without rankings both end here.
  if (!rankings) return null;
  return (
    <RankingsOverview
      rankings={rankings}
      rankingType="Topic"
      trackingBaseUrl={typeof trackingBaseUrl === 'string' ? trackingBaseUrl : undefined}
    />
  );
}
