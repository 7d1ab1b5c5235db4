import type { DetailParamList } from '../core/links/paramLists';
import type { ScreenRegistry } from '../core/navigation/ScreenRegistry';
import { placeholderScreen } from '../ui/RoutePlaceholder';

/** The team center route (a plain stand-in until the team center is built). */
export const teamCenterScreens: ScreenRegistry<Pick<DetailParamList, 'TeamCenter'>> = {
  TeamCenter: { component: placeholderScreen('Team'), options: { headerShown: false } },
};
