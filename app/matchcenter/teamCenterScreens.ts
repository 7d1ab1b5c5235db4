import { registerMenuRows } from '../centers';
import type { DetailParamList } from '../core/links/paramLists';
import type { ScreenRegistry } from '../core/navigation/ScreenRegistry';
import { TeamCenterScreen } from './teamcenter/teamCenterScreenComponents';
import { teamCenterMenuRows } from './teamCenterMenuRows';

// The team center's tabs join the centers' routing table here, where the stacks take the route.
registerMenuRows(teamCenterMenuRows);

/** The team center route; the screen draws its own header. */
export const teamCenterScreens: ScreenRegistry<Pick<DetailParamList, 'TeamCenter'>> = {
  TeamCenter: { component: TeamCenterScreen, options: { headerShown: false } },
};

// The team center's pieces, gathered for the stacks that register the screen themselves.
