import { deferredPart } from '../ui/deferredPart';
import { PartUnavailable } from './PartUnavailable';

// In the browser the pick flow and the saved articles are loaded when first opened, so that the
// start page's script stays small.
// Without a connection the screen keeps a way back instead of the crash page.
const unavailable = { failed: <PartUnavailable /> };
const load = () => import('./myScreenParts');

export const PickSportsScreen = deferredPart(
  () => load().then((parts) => parts.PickSportsScreen),
  unavailable,
);
export const PickCompetitionScreen = deferredPart(
  () => load().then((parts) => parts.PickCompetitionScreen),
  unavailable,
);
export const PickTeamsScreen = deferredPart(
  () => load().then((parts) => parts.PickTeamsScreen),
  unavailable,
);
export const BookmarkScreen = deferredPart(
  () => load().then((parts) => parts.BookmarkScreen),
  unavailable,
);
