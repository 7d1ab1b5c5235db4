/*
 * Loads the team figures of a match from the address in the tab's params, polls them, and hands
 * the first match in the document to BarStats inside an animated scroll view. The scroll props
 * come from the shared scroll animation, so this list takes part in it with the other tabs.
 */
import { type Ref, useCallback } from 'react';
import { Animated, type ScrollView, View } from 'react-native';

import { type CenterTabProps, useScrollAnimation, useTabParams } from '../../centers';
import { useQuorvelServerQuery } from '../../core/queries';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { TopTabBarScreen } from '../../ui/TopTabBarScreen';
import { BarStats, type TeamStatsMatch } from './BarStats';

const POLLING_PERIOD = 15000;

type TeamStatsDocument = {
  content?: { competition?: { season?: { round?: { match?: TeamStatsMatch[] }[] }[] }[] }[];
};

const first = <T,>(list: T[] | undefined): T | undefined =>
  Array.isArray(list) ? list[0] : undefined;

/** The team figures of a match, figure by figure with a pair of bars. */
export function TeamStatistik({
  standaloneParams,
  scrollAnimationProps,
  animationControl,
}: CenterTabProps) {
  const { colors } = useTheme();
  // The ref is split off because it needs a cast to the ScrollView type; the remaining props are
  // spread as they are.
  const { ref, ...scrollProps } = useScrollAnimation(scrollAnimationProps, animationControl);
  const params = useTabParams<{ teamStatsByMatchUrl?: string }>(standaloneParams);
  // An address that is no string becomes undefined before it reaches the query.
  const url =
    typeof params.teamStatsByMatchUrl === 'string' ? params.teamStatsByMatchUrl : undefined;
  const { data, isLoading, refetch } = useQuorvelServerQuery<TeamStatsDocument>({
    url,
    refetchInterval: POLLING_PERIOD,
  });
  // void drops the promise, so the refresh callback returns nothing.
  const refresh = useCallback(() => void refetch(), [refetch]);
  if (isLoading) return <LoadingSpinner />;
  if (!data || typeof data !== 'object') return null;
  // Five steps, because content is itself a list in this document; in the players' document it is
  // a single object. A gap at any level leaves match undefined, and BarStats then draws nothing.
  const match = first(first(first(first(first(data.content)?.competition)?.season)?.round)?.match);
  return (
    <TopTabBarScreen refetch={refresh}>
      <Animated.ScrollView
        {...scrollProps}
        ref={ref as Ref<ScrollView>}
        style={{ backgroundColor: colors.appBackground }}
        testID="team-statistics"
      >
        <View style={{ height: 7, backgroundColor: colors.appBackground }} />
        <BarStats match={match} />
      </Animated.ScrollView>
    </TopTabBarScreen>
  );
}
