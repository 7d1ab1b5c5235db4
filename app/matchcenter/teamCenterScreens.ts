import { placeholderScreen } from '../ui/RoutePlaceholder';
import type { DetailParamList } from '../core/links/paramLists';
import type { ScreenRegistry } from '../core/navigation/ScreenRegistry';

/** The team center route (a plain stand-in until the team center is built). */
export const teamCenterScreens: ScreenRegistry<Pick<DetailParamList, 'TeamCenter'>> = {
  TeamCenter: { component: placeholderScreen('Team'), options: { headerShown: false } },
};
