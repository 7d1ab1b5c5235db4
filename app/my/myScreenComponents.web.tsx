import { deferredPart } from '../ui/deferredPart';

// In the browser the pick flow and the saved articles are loaded when first opened, so that the
// start page's script stays small.
const load = () => import('./myScreenParts');

export const PickSportsScreen = deferredPart(() => load().then((parts) => parts.PickSportsScreen));
export const PickCompetitionScreen = deferredPart(() =>
  load().then((parts) => parts.PickCompetitionScreen),
);
export const PickTeamsScreen = deferredPart(() => load().then((parts) => parts.PickTeamsScreen));
export const BookmarkScreen = deferredPart(() => load().then((parts) => parts.BookmarkScreen));
