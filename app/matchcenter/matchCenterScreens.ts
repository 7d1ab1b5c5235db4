import { registerMenuRows } from '../centers';
import type { DetailParamList } from '../core/links/paramLists';
import type { ScreenRegistry } from '../core/navigation/ScreenRegistry';
import { lineupRows } from './lineup/lineupRows';
import { matchCenterMenuRows } from './matchCenterMenuRows';
import { MatchCenterScreen } from './matchCenterScreenComponents';
import { matchStatisticsRows } from './statistics/matchStatisticsRows';

// The match center's tabs join the centers' routing table here, where the stacks take the route.
registerMenuRows(matchCenterMenuRows);
registerMenuRows(lineupRows);
registerMenuRows(matchStatisticsRows);

/** The match center route; the screen draws its own header. */
export const matchCenterScreens: ScreenRegistry<Pick<DetailParamList, 'MatchCenter'>> = {
  MatchCenter: { component: MatchCenterScreen, options: { headerShown: false } },
};
