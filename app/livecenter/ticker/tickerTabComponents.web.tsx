import { deferredPart } from '../../ui/deferredPart';

// In the browser each ticker tab is loaded when it is first created, so that the start page's
// script stays small.
export const Ticker = deferredPart(() => import('./Ticker').then((parts) => parts.Ticker));
export const ConferenceTicker = deferredPart(() =>
  import('./ConferenceTicker').then((parts) => parts.ConferenceTicker),
);
export const EventConferenceTicker = deferredPart(() =>
  import('./ConferenceTicker').then((parts) => parts.EventConferenceTicker),
);
