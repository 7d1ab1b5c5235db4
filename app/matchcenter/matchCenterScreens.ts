import type { DetailParamList } from '../core/links/paramLists';
import type { ScreenRegistry } from '../core/navigation/ScreenRegistry';
import { placeholderScreen } from '../ui/RoutePlaceholder';

/** The match center route (a plain stand-in until the match center is built). */
export const matchCenterScreens: ScreenRegistry<Pick<DetailParamList, 'MatchCenter'>> = {
  MatchCenter: { component: placeholderScreen('Spiel'), options: { title: '' } },
};
