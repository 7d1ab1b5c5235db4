import { deferredPart } from '../../ui/deferredPart';

// In the browser the rankings are loaded when they are first shown, so that the start page's
// script stays small.
const parts = () => import('./rankingsTabParts');
export const CompetitionRankingsScreen = deferredPart(() =>
  parts().then((loaded) => loaded.CompetitionRankingsScreen),
);
export const TopicRankingsScreen = deferredPart(() =>
  parts().then((loaded) => loaded.TopicRankingsScreen),
);
export const RankingsAll = deferredPart(() => parts().then((loaded) => loaded.RankingsAll));
