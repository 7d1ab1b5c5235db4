import { articleScreens } from '../article/articleScreens';
import { competitionCenterScreens } from '../centers/competitionCenterScreens';
import type { LivecenterStackParamList } from '../core/links/paramLists';
import { detailScreens } from '../core/navigation/detailScreens';
import { mergeScreenRegistries } from '../core/navigation/mergeScreenRegistries';
import { RegistryStack } from '../core/navigation/RegistryStack';
import { matchCenterScreens } from '../matchcenter/matchCenterScreens';
import { teamCenterScreens } from '../matchcenter/teamCenterScreens';
import { conferenceCenterScreens } from './conferenceCenterScreens';
import { liveCenterScreens } from './liveCenterScreens';
import { sportSelectionScreens } from './sportSelectionScreens';

// The live center opens the stack; the sport selection, the centers and the article reader
// follow, a later registry winning on a shared route name (the article reader's last). The
// other detail routes of the content stacks come first, so these orders hold over them.
const routes = mergeScreenRegistries<LivecenterStackParamList>(
  detailScreens,
  liveCenterScreens,
  sportSelectionScreens,
  teamCenterScreens,
  matchCenterScreens,
  conferenceCenterScreens,
  competitionCenterScreens,
  articleScreens,
);

/** The stack of the results tab. */
export function LivecenterNavigator() {
  return <RegistryStack<LivecenterStackParamList> routes={routes} initialRouteName="Live" />;
}
