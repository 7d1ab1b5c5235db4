import { placeholderScreen } from '../ui/RoutePlaceholder';
import type { DetailParamList } from '../core/links/paramLists';
import type { ScreenRegistry } from '../core/navigation/ScreenRegistry';

/** The match center route (a plain stand-in until the match center is built). */
export const matchCenterScreens: ScreenRegistry<Pick<DetailParamList, 'MatchCenter'>> = {
  MatchCenter: { component: placeholderScreen('Spiel'), options: { title: '' } },
};
