import type { DetailParamList } from '../core/links/paramLists';
import type { ScreenRegistry } from '../core/navigation/ScreenRegistry';
import { LivecenterScreen } from './liveCenterScreenComponents';
import { registerTickerRows } from './ticker';

// The live center's ticker tabs join the centers' routing table.
registerTickerRows();

/** The live center route. */
export const liveCenterScreens: ScreenRegistry<Pick<DetailParamList, 'Live'>> = {
  Live: { component: LivecenterScreen, options: { headerShown: false } },
};
