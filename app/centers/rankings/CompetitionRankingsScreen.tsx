import type { CenterTabProps } from '../types';
import { useTabParams } from '../useTabParams';
import type { RankingItem } from './rankingRules';
import { RankingsOverview } from './RankingsOverview';

/** The rankings tab of a competition: one card per sub-item of its menu item. */
export function CompetitionRankingsScreen({ standaloneParams }: CenterTabProps) {
  const { items } = useTabParams<{ items: RankingItem[] }>(standaloneParams);
  if (!Array.isArray(items)) return null;
  return <RankingsOverview rankings={items} rankingType="Competition" />;
}
