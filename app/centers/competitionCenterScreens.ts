/*
 * Ties four detail routes to the components that draw them and to their header options.
 * Competition and Topic open the same component and differ only in the header: Topic hides the
 * navigator's, while Competition leaves it on and asks for its shadow.
 */
import type { DetailParamList } from '../core/links/paramLists';
import type { ScreenRegistry } from '../core/navigation/ScreenRegistry';
import { CompetitionCenter } from './centerScreenComponents';
import { RankingsAll } from './rankings/rankingsTabComponents';
import { StatsScreen } from './stats/statsTabComponents';

const noHeader = { headerShown: false };

/** The competition and topic center routes, with a statistic's and a ranking's whole list. */
export const competitionCenterScreens: ScreenRegistry<
  Pick<DetailParamList, 'Competition' | 'StatsScreen' | 'Topic' | 'RankingsAll'>
> = {
  Competition: { component: CompetitionCenter, options: { headerShadowVisible: true } },
  StatsScreen: { component: StatsScreen, options: noHeader },
  Topic: { component: CompetitionCenter, options: noHeader },
  RankingsAll: { component: RankingsAll, options: noHeader },
};
