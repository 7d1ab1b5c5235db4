import type { LivecenterStackParamList } from '../core/links/paramLists';
import type { ScreenRegistry } from '../core/navigation/ScreenRegistry';
import { SportsCategory, SportSelectionScreen } from './liveCenterScreenComponents';

/** The sport selection routes, merged into the results tab's stack only. */
export const sportSelectionScreens: ScreenRegistry<
  Pick<LivecenterStackParamList, 'SportSelection' | 'SportsCategory'>
> = {
  SportSelection: { component: SportSelectionScreen, options: { headerShown: false } },
  SportsCategory: { component: SportsCategory, options: { headerShown: false } },
};
