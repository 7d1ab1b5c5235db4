import type { DetailParamList } from '../core/links/paramLists';
import type { ScreenRegistry } from '../core/navigation/ScreenRegistry';
import { placeholderScreen } from '../ui/RoutePlaceholder';

// Plain stand-ins until the sports centers are built.
const noHeader = { headerShown: false };

/** The competition and topic center routes. */
export const competitionCenterScreens: ScreenRegistry<
  Pick<DetailParamList, 'Competition' | 'StatsScreen' | 'Topic' | 'RankingsAll'>
> = {
  Competition: {
    component: placeholderScreen('Wettbewerb'),
    options: { headerShadowVisible: true },
  },
  StatsScreen: { component: placeholderScreen('Statistik'), options: noHeader },
  Topic: { component: placeholderScreen('Thema'), options: noHeader },
  RankingsAll: { component: placeholderScreen('Rangliste'), options: noHeader },
};
