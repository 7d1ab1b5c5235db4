import { lazyTabScreen } from './lazyTabScreen';

// In the browser a center's tab is loaded when it is first created, so that the start page's
// script stays small.
export const News = lazyTabScreen(() => import('./News').then((parts) => parts.News));
export const WebviewTicker = lazyTabScreen(() =>
  import('./WebviewTicker').then((parts) => parts.WebviewTicker),
);
