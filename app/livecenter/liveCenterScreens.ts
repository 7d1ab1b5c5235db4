import type { DetailParamList } from '../core/links/paramLists';
import type { ScreenRegistry } from '../core/navigation/ScreenRegistry';
import { LiveCenterPlaceholder } from './LiveCenterPlaceholder';

/** The live center route. */
export const liveCenterScreens: ScreenRegistry<Pick<DetailParamList, 'Live'>> = {
  Live: { component: LiveCenterPlaceholder, options: { headerShown: false } },
};
