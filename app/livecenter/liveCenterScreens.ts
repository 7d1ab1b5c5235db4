import type { DetailParamList } from '../core/links/paramLists';
import type { ScreenRegistry } from '../core/navigation/ScreenRegistry';
import { LivecenterScreen } from './liveCenterScreenComponents';

/** The live center route. */
export const liveCenterScreens: ScreenRegistry<Pick<DetailParamList, 'Live'>> = {
  Live: { component: LivecenterScreen, options: { headerShown: false } },
};
