import type { DetailParamList } from '../core/links/paramLists';
import type { ScreenRegistry } from '../core/navigation/ScreenRegistry';
import { ConferenceCenter } from './conferenceCenterScreenComponents';
import { registerTickerRows } from './ticker';

// The conference's ticker tabs join the centers' routing table.
registerTickerRows();

/** The conference center route. */
export const conferenceCenterScreens: ScreenRegistry<Pick<DetailParamList, 'ConferenceCenter'>> = {
  ConferenceCenter: { component: ConferenceCenter, options: { headerShown: false } },
};
