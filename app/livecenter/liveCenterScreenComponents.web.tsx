import { deferredPart } from '../ui/deferredPart';

// In the browser the live center is loaded when the results tab is first opened, so that the
// start page's script stays small.
const load = () => import('./liveCenterScreenParts');

export const LivecenterScreen = deferredPart(() => load().then((parts) => parts.LivecenterScreen));
export const SportSelectionScreen = deferredPart(() =>
  load().then((parts) => parts.SportSelectionScreen),
);
export const SportsCategory = deferredPart(() => load().then((parts) => parts.SportsCategory));
