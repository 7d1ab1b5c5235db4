import { deferredPart } from '../ui/deferredPart';

// In the browser a center's tab is loaded when it is first created, so that the start page's
// script stays small.
export const Matchday = deferredPart(() =>
  import('./matchday/Matchday').then((parts) => parts.Matchday),
);
export const News = deferredPart(() => import('./News').then((parts) => parts.News));
export const WebviewTicker = deferredPart(() =>
  import('./WebviewTicker').then((parts) => parts.WebviewTicker),
);
