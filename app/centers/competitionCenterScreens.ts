import type { DetailParamList } from '../core/links/paramLists';
import type { ScreenRegistry } from '../core/navigation/ScreenRegistry';
import { placeholderScreen } from '../ui/RoutePlaceholder';
import { CompetitionCenter } from './centerScreenComponents';

const noHeader = { headerShown: false };

/**
 * The competition and topic center routes. The full statistics and ranking screens come with
 * their tabs; until then they are plain stand-ins.
 */
export const competitionCenterScreens: ScreenRegistry<
  Pick<DetailParamList, 'Competition' | 'StatsScreen' | 'Topic' | 'RankingsAll'>
> = {
  Competition: { component: CompetitionCenter, options: { headerShadowVisible: true } },
  StatsScreen: { component: placeholderScreen('Statistik'), options: noHeader },
  Topic: { component: CompetitionCenter, options: noHeader },
  RankingsAll: { component: placeholderScreen('Rangliste'), options: noHeader },
};
