import type { DetailParamList } from '../core/links/paramLists';
import type { ScreenRegistry } from '../core/navigation/ScreenRegistry';
import { placeholderScreen } from '../ui/RoutePlaceholder';

/** The conference center route (a plain stand-in until the live center is built). */
export const conferenceCenterScreens: ScreenRegistry<Pick<DetailParamList, 'ConferenceCenter'>> = {
  ConferenceCenter: { component: placeholderScreen('Konferenz'), options: { headerShown: false } },
};
