import { placeholderScreen } from '../ui/RoutePlaceholder';
import type { ScreenRegistry } from '../core/navigation/ScreenRegistry';

/** The sport selection routes (plain stand-ins until the live center is built). */
export const sportSelectionScreens: ScreenRegistry = {
  SportSelection: { component: placeholderScreen('Sportarten'), options: { headerShown: false } },
  SportsCategory: { component: placeholderScreen('Sportart'), options: { headerShown: false } },
};
