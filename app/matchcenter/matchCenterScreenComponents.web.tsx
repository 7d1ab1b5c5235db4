import { deferredPart } from '../ui/deferredPart';

// In the browser the match center is loaded when a match is first opened, so that the start
// page's script stays small.
export const MatchCenterScreen = deferredPart(() =>
  import('./matchCenterScreenParts').then((parts) => parts.MatchCenter),
);
