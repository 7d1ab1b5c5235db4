import type { LivecenterStackParamList } from '../core/links/paramLists';
import type { ScreenRegistry } from '../core/navigation/ScreenRegistry';
import { placeholderScreen } from '../ui/RoutePlaceholder';

/** The sport selection routes (plain stand-ins until the live center is built). */
export const sportSelectionScreens: ScreenRegistry<
  Pick<LivecenterStackParamList, 'SportSelection' | 'SportsCategory'>
> = {
  SportSelection: { component: placeholderScreen('Sportarten'), options: { headerShown: false } },
  SportsCategory: { component: placeholderScreen('Sportart'), options: { headerShown: false } },
};
