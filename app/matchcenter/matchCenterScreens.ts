import { placeholderScreen } from '../ui/RoutePlaceholder';
import type { ScreenRegistry } from '../core/navigation/ScreenRegistry';

/** The match center route (a plain stand-in until the match center is built). */
export const matchCenterScreens: ScreenRegistry = {
  MatchCenter: { component: placeholderScreen('Spiel'), options: { headerShown: false } },
};
