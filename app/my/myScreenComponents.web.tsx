import { deferredPart } from '../ui/deferredPart';
import type { FavoriteTabsProps } from './ZoZiverizScreen';

// In the browser the personal tab's screens are loaded when the tab is first opened, so that the
// start page's script stays small.
const load = () => import('./myScreenParts');

export const ZoZiverizScreen = deferredPart<{
  FavoriteTabs: React.ComponentType<FavoriteTabsProps>;
}>(() => load().then((parts) => parts.ZoZiverizScreen));
export const PickSportsScreen = deferredPart(() => load().then((parts) => parts.PickSportsScreen));
export const PickCompetitionScreen = deferredPart(() =>
  load().then((parts) => parts.PickCompetitionScreen),
);
export const PickTeamsScreen = deferredPart(() => load().then((parts) => parts.PickTeamsScreen));
export const BookmarkScreen = deferredPart(() => load().then((parts) => parts.BookmarkScreen));
