import type { ScreenRegistry } from '../core/navigation/ScreenRegistry';
import { LiveCenterPlaceholder } from './LiveCenterPlaceholder';

/** The live center route. */
export const liveCenterScreens: ScreenRegistry = {
  Live: { component: LiveCenterPlaceholder, options: { headerShown: false } },
};
